/*
 * Wraps App, from the outside in, in the store, the restore gate, the safe area and the keyboard
 * root.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/state/store';
import { KeyboardRoot } from '@/platform/keyboard';

import { App } from './App';
import { initialSafeAreaMetrics } from './safeAreaMetrics';

/**
 * Read once as the module loads, so each render of Root passes the same value.
 */
const initialMetrics = initialSafeAreaMetrics();

// Nothing is drawn before the saved state has been restored.
export function Root() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <KeyboardRoot>
            <App />
          </KeyboardRoot>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
