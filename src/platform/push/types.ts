// What the app reads of a notification's payload.
export type NotificationPayload = {
  // A route of the signed-in stack that a tap opens.
  pathName?: string;
  // That route's parameters: a JSON text on Android, an object on iOS.
  pathParams?: unknown;
  // Set on the copies the app posts itself while it is in the foreground.
  local?: boolean;
  [field: string]: unknown;
};

export type PushNotification = {
  // The platform's own id, the same for the opened event and the launch notification.
  id?: string;
  title?: string | null;
  body?: string | null;
  payload?: NotificationPayload;
};

export type PresentationOptions = { alert: boolean; sound: boolean; badge: boolean };

export type LocalNotification = NotificationPayload & {
  title?: string | null;
  body?: string | null;
  silent?: boolean;
  // Epoch milliseconds; now or earlier posts it at once.
  fireDate?: number;
};

export type PushSubscription = { remove(): void };

export type PushService = {
  // Sent to the server with the device token.
  platformName: 'android' | 'ios' | 'web';
  // False where there is no remote push at all (an iOS simulator, the web).
  isSupported(): Promise<boolean>;
  // True where a notification received in the foreground does not reach the tray by itself
  // (Android), so the app posts its own copy there.
  postsForegroundCopies: boolean;
  // Asks for permission where the platform needs it and resolves with the device token;
  // rejects when registration fails.
  register(): Promise<string>;
  // Token changes after registration (the platform may rotate it).
  addTokenListener(listener: (token: string) => void): PushSubscription;
  // A notification that arrives while the app is in the foreground; the answer says how it is
  // presented. Only one handler is active at a time; removing it restores the default.
  setForegroundHandler(
    handler: (notification: PushNotification) => Promise<PresentationOptions>,
  ): PushSubscription;
  // A tap on a notification, with the app in the foreground or the background.
  addOpenedListener(listener: (notification: PushNotification) => void): PushSubscription;
  // The notification whose tap launched the app, if any.
  getInitialNotification(): Promise<PushNotification | null>;
  removeAllDelivered(): Promise<void>;
  postLocal(notification: LocalNotification): Promise<void>;
};
