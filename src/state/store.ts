import { configureStore, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';
import { createLogger } from 'redux-logger';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { maskSecretFields } from '@/utils/diagnostics';

import { makePersistConfig } from './persistence';
import { rootReducer } from './rootReducer';

/** The development builds' action logger: tokens, passwords and codes are printed as "***". */
function developmentLogger(): Middleware {
  return createLogger({
    collapsed: true,
    actionTransformer: (action) => maskSecretFields(action),
    stateTransformer: (state) => maskSecretFields(state),
  }) as Middleware;
}

export type StoreOptions = {
  /** Development builds log every action; release builds and tests never do. */
  logActions?: boolean;
  /** How long restoring may take; tests use 0 so no timer outlives them. */
  restoreTimeoutMs?: number;
};

export function makeStore(options: StoreOptions = {}) {
  const logActions = options.logActions ?? (__DEV__ && process.env.NODE_ENV !== 'test');
  const listener = createListenerMiddleware();
  const persisted = persistReducer(
    makePersistConfig(
      undefined,
      options.restoreTimeoutMs ?? (process.env.NODE_ENV === 'test' ? 0 : 5000),
    ),
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) => {
      const base = getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).prepend(listener.middleware);
      return logActions ? base.concat(developmentLogger()) : base;
    },
  });
  return Object.assign(store, { listener });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

let current: { store: AppStore; persistor: Persistor } | null = null;

/** The app's one store and its persistor, created at first use. */
export function getAppStore(): { store: AppStore; persistor: Persistor } {
  if (!current) {
    const store = makeStore();
    current = { store, persistor: persistStore(store) };
  }
  return current;
}

/** Tests: start over with a fresh store (and persistor) for the next `getAppStore()`. */
export function resetAppStore(next?: AppStore): AppStore {
  const store = next ?? makeStore();
  current = { store, persistor: persistStore(store) };
  return store;
}

/** Dispatch on the app's store (for services and the REST client). */
export const appDispatch: AppDispatch = ((action: Parameters<AppDispatch>[0]) =>
  getAppStore().store.dispatch(action)) as AppDispatch;

/** The app store's current root state. */
export const appState = () => getAppStore().store.getState();
