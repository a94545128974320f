/*
 * Stands in for the notification service in Jest tests. Calls write to module-level collections
 * that a test reads back, while `notificationState` decides the permission and whether a display
 * fails. Events run the other way, from `emitNotificationEvent` to the subscribed listeners. This
 * state is shared by all tests that use one loaded module, so `reset` belongs between them.
 */
import type {
  LocalNotificationRecord,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
} from './types';

// Jest double: keeps the channels and every notification shown.
type Listener = (event: NotificationEvent) => void;

export const notificationState = { permission: true, displayError: null as Error | null };
export const channels = new Map<string, NotificationChannel>();
export const displayed: LocalNotificationRecord[] = [];
const listeners = new Set<Listener>();

export function emitNotificationEvent(event: NotificationEvent) {
  // Loops over a copy, so a listener that unsubscribes or adds another one does not change who
  // gets this event.
  for (const listener of [...listeners]) listener(event);
}

export const localNotifications: LocalNotifications & { reset(): void } = {
  async requestPermission() {
    return notificationState.permission;
  },
  async createChannel(channel) {
    // The first registration wins: a second channel with the same id leaves the stored name as it
    // was.
    if (!channels.has(channel.id)) channels.set(channel.id, channel);
    return channel.id;
  },
  async display(notification) {
    if (notificationState.displayError) throw notificationState.displayError;
    displayed.push(notification);
    return String(displayed.length);
  },
  onForegroundEvent(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  reset() {
    notificationState.permission = true;
    notificationState.displayError = null;
    channels.clear();
    displayed.length = 0;
    listeners.clear();
  },
};
