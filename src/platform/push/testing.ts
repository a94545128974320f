/*
 * Plays the push service from memory. `pushState` scripts the answers and errors, `pushCalls`
 * counts three of the calls, and two sets hold the listeners subscribed through `push`. All of it
 * is module state, so a test that changes it needs `reset` to leave the next one unaffected.
 */
import type { Push, PushAuthorization, PushMessage } from './types';

// Jest double: a scriptable push service. Deliver messages with `deliverForegroundMessage`.
type Listener = (message: PushMessage) => void;

export const pushState = {
  authorization: 'authorized' as PushAuthorization,
  token: 'test-push-token' as string | null,
  tokenError: null as Error | null,
  registerError: null as Error | null,
  initialNotification: null as PushMessage | null,
};

export const pushCalls = { permissionRequests: 0, registrations: 0, tokenReads: 0 };

const foreground = new Set<Listener>();
const opened = new Set<Listener>();

export function deliverForegroundMessage(message: PushMessage) {
  // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
  // change who gets this message.
  for (const listener of [...foreground]) listener(message);
}

export function foregroundListenerCount(): number {
  return foreground.size;
}

export const push: Push & { reset(): void } = {
  async requestPermission() {
    pushCalls.permissionRequests += 1;
    return pushState.authorization;
  },
  async registerDevice() {
    // Counted before the throw, so failed attempts show up in the count as well.
    pushCalls.registrations += 1;
    if (pushState.registerError) throw pushState.registerError;
  },
  async getToken() {
    pushCalls.tokenReads += 1;
    if (pushState.tokenError) throw pushState.tokenError;
    return pushState.token;
  },
  onForegroundMessage(listener) {
    // A set holds a function once: the same listener added twice is called once per message, and
    // either unsubscribe removes it.
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onNotificationOpenedApp(listener) {
    opened.add(listener);
    return () => {
      opened.delete(listener);
    };
  },
  async getInitialNotification() {
    return pushState.initialNotification;
  },
  reset() {
    Object.assign(pushState, {
      authorization: 'authorized',
      token: 'test-push-token',
      tokenError: null,
      registerError: null,
      initialNotification: null,
    });
    Object.assign(pushCalls, { permissionRequests: 0, registrations: 0, tokenReads: 0 });
    foreground.clear();
    opened.clear();
  },
};
