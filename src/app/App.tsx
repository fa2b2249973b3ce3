import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Router } from './navigation/Router';
import { GraphQLClientProvider } from './providers/GraphQLClientProvider';
import { LocationProvider } from './providers/LocationProvider';
import { StatusBarProvider } from './providers/StatusBarProvider';
import { StoreProvider } from './providers/StoreProvider';

/** The root: the app-wide providers in their fixed order, outermost first. */
export function App() {
  return (
    <SafeAreaProvider>
      <StoreProvider>
        <GraphQLClientProvider>
          <LocationProvider>
            <SheetProvider>
              <StatusBarProvider>
                <Router />
              </StatusBarProvider>
            </SheetProvider>
          </LocationProvider>
        </GraphQLClientProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}
