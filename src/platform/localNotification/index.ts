import type { LocalNotifications } from './types';

// Web: the browser's Notification API when the user has allowed it; otherwise nothing is shown,
// and the display still succeeds, so the web build never fails on it.
let nextId = 1;

function allowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    return allowed();
  },
  async createChannel(channel) {
    return channel.id;
  },
  async display(notification) {
    const id = String(nextId++);
    if (allowed()) {
      try {
        new Notification(notification.title, {
          body: notification.body,
          data: notification.data,
          tag: id,
        });
      } catch {
        // Some browsers only show notifications from a service worker.
      }
    }
    return id;
  },
  onForegroundEvent() {
    return () => {};
  },
};
