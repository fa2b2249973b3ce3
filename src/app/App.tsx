// Applies the stored layout direction before anything draws (the browser's mirroring).
import '@/platform/layoutDirection';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/alert';
import { installBackAction } from '@/platform/backAction';
import { Toast } from '@/platform/toast';
import { store } from '@/state/store';

import { Router } from './navigation/Router';
import { ScreenLoadBoundary } from './navigation/ScreenLoadBoundary';
import { NotificationsProvider } from './notifications/NotificationsProvider';
import { FontsGate } from './providers/FontsGate';
import { GraphQLClientProvider } from './providers/GraphQLClientProvider';
import { LocationProvider } from './providers/LocationProvider';
import { StatusBarProvider } from './providers/StatusBarProvider';
import { StoreProvider } from './providers/StoreProvider';
import { closeSheetsWhenMemberLeaves } from './session/closeSheetsWhenMemberLeaves';
import { followOtherTabs } from './session/followOtherTabs';
import { watchRejectedSessions } from './session/signOutRejectedSessions';
import { registerSheets } from './sheets/registerSheets';
import { SheetProvider } from './sheets/sheetHost';

// Sheets are registered by id once, before the root component is registered and mounted.
registerSheets();
// A member whose access token the backend refuses is signed out.
watchRejectedSessions(store);
// Another browser tab of the app that signs in or out or picks a location is followed here.
followOtherTabs(store);
// The member's sheets close with them when they are signed out or replaced.
closeSheetsWhenMemberLeaves(store);
// The browser's back button closes an open sheet or list first; its listener has to come before
// the navigation container's.
installBackAction();

/** The root: the app-wide providers in their fixed order, outermost first. */
export function App() {
  return (
    <NotificationsProvider>
      <SafeAreaProvider>
        {/* Should anything below fail to draw, the member can try again; alerts and toasts stay. */}
        <ScreenLoadBoundary where="root" withBack={false}>
          <FontsGate>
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
          </FontsGate>
        </ScreenLoadBoundary>
        <AlertHost />
        <Toast />
      </SafeAreaProvider>
    </NotificationsProvider>
  );
}
