// Applies the stored layout direction before anything draws (the browser's mirroring).
import '@/platform/layoutDirection';

import { SheetProvider } from 'react-native-actions-sheet';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { Toast } from '@/platform/toast';
import { useAppFonts } from '@/ui/theme/useAppFonts';

import { Router } from './navigation/Router';
import { GraphQLClientProvider } from './providers/GraphQLClientProvider';
import { LocationProvider } from './providers/LocationProvider';
import { StatusBarProvider } from './providers/StatusBarProvider';
import { StoreProvider } from './providers/StoreProvider';
import { SplashScreen } from './SplashScreen';

/** The root: the app-wide providers in their fixed order, outermost first. */
export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return <SplashScreen />;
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
      <AlertHost />
      <Toast />
    </SafeAreaProvider>
  );
}
