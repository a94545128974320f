// Notifications the app itself shows, on a named channel.

export type NotificationChannel = { id: string; name: string };

export type LocalNotificationRecord = {
  title: string;
  body: string;
  data: Record<string, string | object>;
  android: { channelId: string; pressAction: { id: string } };
};

export type NotificationEvent = {
  type: 'dismissed' | 'pressed' | 'other';
  notificationId?: string;
};

export type LocalNotifications = {
  /** True when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Creates the channel, or re-uses it when it exists; resolves with its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification; resolves with its id. */
  display(notification: LocalNotificationRecord): Promise<string>;
  /** Presses and dismissals while the app is in the foreground; returns the unsubscribe function. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
};
