import { configureStore, createListenerMiddleware, type Middleware } from '@reduxjs/toolkit';
import type * as ReduxLoggerModule from 'redux-logger';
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

import { endsCustomerSession, noteSessionEnded } from './customerRecords';
import { makePersistConfig } from './persistence';
import { rootReducer } from './rootReducer';

type ReduxLogger = typeof ReduxLoggerModule;

/**
 * The development builds' action logger: tokens, passwords and codes are printed as "***". It is
 * required here rather than imported so that release builds, where `__DEV__` is false, leave the
 * logger out of the bundle altogether.
 */
function developmentLogger(): Middleware[] {
  // The bundler drops this branch, and with it the logger, when `__DEV__` is false.
  if (__DEV__) {
    const { createLogger } = require('redux-logger') as ReduxLogger;
    return [
      createLogger({
        collapsed: true,
        actionTransformer: (action) => maskSecretFields(action),
        stateTransformer: (state) => maskSecretFields(state),
      }) as Middleware,
    ];
  }
  return [];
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
      // The development checks only warn when a pass is slow; on a busy machine (the checks run
      // many suites at once) the default 32 ms is reached by the restore alone.
      const base = getDefault({
        immutableCheck: { warnAfter: 500 },
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 500,
        },
      }).prepend(listener.middleware);
      return logActions ? base.concat(...developmentLogger()) : base;
    },
  });
  listener.startListening({ predicate: endsCustomerSession, effect: noteSessionEnded });
  return Object.assign(store, { listener });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * The one store of the app, created when this module is first loaded. Service operations, the
 * REST client and the navigation helpers use it directly; screens reach it through the hooks.
 * Only tests replace it (`resetAppStore`); imports of it always see the current one.
 */
export let store: AppStore = makeStore();

/** The persistence controller of `store`: restoring started when the store was created. */
export let persistor: Persistor = persistStore(store);

/** The app's store and its persistor. */
export function getAppStore(): { store: AppStore; persistor: Persistor } {
  return { store, persistor };
}

/** Tests: start over with a fresh store (and persistor) in place of `store` and `persistor`. */
export function resetAppStore(next?: AppStore): AppStore {
  store = next ?? makeStore();
  persistor = persistStore(store);
  return store;
}

/** Dispatch on the app's store (for services and the REST client). */
export const appDispatch: AppDispatch = ((action: Parameters<AppDispatch>[0]) =>
  store.dispatch(action)) as AppDispatch;

/** The app store's current root state. */
export const appState = () => store.getState();
