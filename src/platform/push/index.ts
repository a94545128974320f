import type { Push, PushMessage } from './types';

// Web: no push service, so no token. The permission reported is the browser's notification
// setting as it stands (nothing is prompted: without a push service there is nothing to allow);
// messages can be delivered by hand (`deliverForegroundMessage`) to try the foreground path.
type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();

export function deliverForegroundMessage(message: PushMessage) {
  for (const listener of [...foreground]) listener(message);
}

export const push: Push = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'granted') return 'authorized';
    return Notification.permission === 'denied' ? 'denied' : 'notDetermined';
  },
  async registerDevice() {},
  async getToken() {
    return null;
  },
  onForegroundMessage(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
};
