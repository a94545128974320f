import { localNotifications } from '@/platform/localNotification';
import { push } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';

import { diagnostic } from './diagnostics';

// Push messages: permission, the device's token, and foreground messages shown as local
// notifications. Console lines here never carry the token or a message's contents.

/** The token text sent to the back end when the device has no push token. */
const NO_PUSH_TOKEN = 'null';

const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' };

/** True when notifications are authorised (or provisionally). Never rejects. */
export async function requestUserPermission(): Promise<boolean> {
  try {
    const status = await push.requestPermission();
    return status === 'authorized' || status === 'provisional';
  } catch (error) {
    diagnostic('Push permission request failed:', error);
    return false;
  }
}

export async function registerAppWithFCM(): Promise<void> {
  await push.registerDevice();
}

/**
 * The device's push token, read between two registrations. Resolves to the text "null" when
 * there is no token or it cannot be had, so the profile request at start-up always goes out.
 */
export async function getFcmToken(): Promise<string> {
  let token: string | null;
  try {
    await registerAppWithFCM();
    token = await push.getToken();
  } catch (error) {
    diagnostic('Push token could not be read:', error);
    return NO_PUSH_TOKEN;
  }
  try {
    await registerAppWithFCM();
  } catch (error) {
    diagnostic('Push registration failed:', error);
  }
  if (!token) {
    diagnostic('No push token on this device');
    return NO_PUSH_TOKEN;
  }
  return token;
}

/** Asks again and, unless refused, watches for notifications that open the app. */
export async function notificationListener(): Promise<void> {
  try {
    const status = await push.requestPermission();
    if (status === 'denied') {
      console.log('User declined messaging permissions');
      return;
    }
    push.onNotificationOpenedApp(() =>
      diagnostic('Notification caused app to open from background state'),
    );
    const initial = await push.getInitialNotification();
    if (initial) diagnostic('Notification caused app to open from quit state');
  } catch (error) {
    diagnostic('Push listener set-up failed:', error);
  }
}

/** Shows a foreground message on the "default" channel; a press only brings the app forward. */
async function displayForegroundMessage(message: PushMessage): Promise<void> {
  await localNotifications.requestPermission();
  const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
  await localNotifications.display({
    title: message.title ?? '',
    body: message.body ?? '',
    data: message.data,
    android: { channelId, pressAction: { id: 'default' } },
  });
}

/**
 * Subscribes to foreground messages (shown when they have a title and a body) and to the other
 * notification events, which are only noted in the console. Returns the function that ends the
 * foreground-message subscription; the other handlers stay for the life of the process.
 */
export function registerListenerWithFCM(): () => void {
  let unsubscribe: () => void = () => {};
  try {
    unsubscribe = push.onForegroundMessage((message) => {
      if (!message.title || !message.body) return;
      displayForegroundMessage(message).catch((error) =>
        diagnostic('Notification could not be shown:', error),
      );
    });
    localNotifications.onForegroundEvent((event) => {
      if (event.type === 'dismissed') diagnostic('User dismissed notification');
      else if (event.type === 'pressed') diagnostic('User pressed notification');
    });
    push.onNotificationOpenedApp(() =>
      diagnostic('Notification caused app to open from background state'),
    );
  } catch (error) {
    diagnostic('Push listeners could not be registered:', error);
  }
  Promise.resolve()
    .then(() => push.getInitialNotification())
    .then((initial) => {
      if (initial) diagnostic('Notification caused app to open from quit state');
    })
    .catch((error) => diagnostic('Initial notification could not be read:', error));
  return unsubscribe;
}
