/*
 * Builds the Redux store with its saga workers and its saved state. The Apollo client is wrapped
 * into fetchData and handed to the sagas through their context, so they need no import of the
 * client. The store comes first, then the root saga, then the restore from storage.
 */
import type { ApolloClient } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { createFetchData, type FetchData } from '@/api/fetchData';

import { createPersistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './sagas/rootSaga';

/** What the fetch workers find in their saga context. */
export interface SagaContext {
  fetchData: FetchData;
}

export interface AppStoreOptions {
  client: ApolloClient;
  preloadedState?: Partial<RootState>;
}

/** Creates the store with every slice at its initial state, starts the workers and the restore. */
export function createAppStore({ client, preloadedState }: AppStoreOptions) {
  const context: SagaContext = { fetchData: createFetchData(client) };
  const sagaMiddleware = createSagaMiddleware({ context: { ...context } });
  const persistedReducer = persistReducer(createPersistConfig<RootState>(), rootReducer);

  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    // The listed redux-persist actions are exempt from the serializable check because some of them
    // carry functions.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sagaMiddleware),
  });

  // The middleware can run a saga only once it is mounted in a store, so this must stay after
  // configureStore. Starting it before persistStore means the workers are already listening when
  // the restore is dispatched.
  const sagaTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store);
  return { store, persistor, sagaTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
