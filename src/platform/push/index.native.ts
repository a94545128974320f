/*
 * Connects the app's push interface to Firebase Cloud Messaging. Each method asks for the
 * messaging instance when it is called. Foreground messages, notification presses and the initial
 * notification all pass through `toMessage`, so the app gets its own message shape rather than the
 * library's.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { Push, PushAuthorization, PushMessage } from './types';

type Remote = {
  notification?: { title?: string; body?: string };
  data?: Record<string, string | object>;
};

/**
 * Without a notification part, title and body are undefined; missing data becomes an empty object,
 * so `data` can be read without a check.
 */
function toMessage(remote: Remote): PushMessage {
  return {
    title: remote.notification?.title,
    body: remote.notification?.body,
    data: remote.data ?? {},
  };
}

function toAuthorization(status: number): PushAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    // A status not listed above also ends here, so an unknown code never reads as permission.
    default:
      return 'denied';
  }
}

export const push: Push = {
  requestPermission: async () => toAuthorization(await requestPermission(getMessaging())),
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  // An empty token becomes null, while a rejection passes through to the caller.
  getToken: async () => (await getToken(getMessaging())) || null,
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (remote) => listener(toMessage(remote))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (remote) => listener(toMessage(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(getMessaging());
    return remote ? toMessage(remote) : null;
  },
};
