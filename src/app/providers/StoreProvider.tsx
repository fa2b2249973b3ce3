import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { SplashScreen } from '@/app/SplashScreen';
import { matchTokenToStoredMember } from '@/app/session/matchTokenToStoredMember';
import { languageReady } from '@/i18n';
import type { AppStore } from '@/state/createAppStore';
import { persistor as appPersistor, store as appStore } from '@/state/store';

interface Props {
  children: ReactNode;
  store?: AppStore;
  persistor?: Persistor;
}

/**
 * Hands the store to the tree and shows the splash until the persisted state is restored, the
 * stored language has been read (so the first screen already speaks it) and the restored member
 * and the stored access token are in step.
 */
export function StoreProvider({ children, store = appStore, persistor = appPersistor }: Props) {
  const beforeLift = async () => {
    await Promise.all([languageReady, matchTokenToStoredMember(store)]);
  };
  return (
    <Provider store={store}>
      <PersistGate loading={<SplashScreen />} persistor={persistor} onBeforeLift={beforeLift}>
        {children}
      </PersistGate>
    </Provider>
  );
}
