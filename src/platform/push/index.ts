import type { Push } from './types';

// Web: no push service, so no token and no messages. The permission reported is the browser's
// notification setting as it stands (nothing is prompted: without a push service there is
// nothing to allow). The Jest double delivers messages for the tests of the foreground path.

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
  onForegroundMessage() {
    return () => {};
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
};
