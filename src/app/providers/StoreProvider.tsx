import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { SplashScreen } from '@/app/SplashScreen';
import { languageReady } from '@/i18n';
import type { AppStore } from '@/state/createAppStore';
import { persistor as appPersistor, store as appStore } from '@/state/store';

const waitForLanguage = async () => {
  await languageReady;
};

interface Props {
  children: ReactNode;
  store?: AppStore;
  persistor?: Persistor;
}

/**
 * Hands the store to the tree and shows the splash until the persisted state is restored
 * (and the stored language has been read, so the first screen already speaks it).
 */
export function StoreProvider({ children, store = appStore, persistor = appPersistor }: Props) {
  return (
    <Provider store={store}>
      <PersistGate loading={<SplashScreen />} persistor={persistor} onBeforeLift={waitForLanguage}>
        {children}
      </PersistGate>
    </Provider>
  );
}
