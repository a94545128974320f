// Remote push messages: permission, the device's token, and the message events.

export type PushAuthorization =
  'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'ephemeral';

/** A push message as the app sees it. */
export type PushMessage = {
  title?: string;
  body?: string;
  /** The message's data record, unchanged. */
  data: Record<string, string | object>;
};

export type Push = {
  requestPermission(): Promise<PushAuthorization>;
  registerDevice(): Promise<void>;
  /** The device's push token; null when the device has none. Rejects when it cannot be read. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification press that brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification whose press started the app from the quit state, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
};
