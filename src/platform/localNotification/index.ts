import type { LocalNotificationRecord, LocalNotifications } from './types';

// Web: the browser's Notification API when the user has allowed it; otherwise the notification
// is only kept in `displayedNotifications`, so the web build never fails on it.
export const displayedNotifications: LocalNotificationRecord[] = [];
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
    displayedNotifications.push(notification);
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
