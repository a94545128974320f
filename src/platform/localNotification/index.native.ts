/*
 * Maps the app's notification calls onto notifee and narrows its answers to the app's own types: a
 * boolean for permission, three names for events.
 */
import notifee, { AuthorizationStatus, EventType } from '@notifee/react-native';

import type { LocalNotifications } from './types';

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const settings = await notifee.requestPermission();
    // In notifee AUTHORIZED is 1 and PROVISIONAL is 2, so iOS's quiet provisional permission
    // counts as granted, while DENIED (0) does not.
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  createChannel: (channel) => notifee.createChannel(channel),
  display: (notification) => notifee.displayNotification(notification),
  onForegroundEvent: (listener) =>
    notifee.onForegroundEvent(({ type, detail }) =>
      listener({
        type:
          type === EventType.PRESS
            ? 'pressed'
            : type === EventType.DISMISSED
              ? 'dismissed'
              : 'other',
        notificationId: detail.notification?.id,
      }),
    ),
};
