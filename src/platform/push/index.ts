import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import type {
  LocalNotification,
  NotificationPayload,
  PresentationOptions,
  PushNotification,
  PushService,
} from './types';

export type * from './types';

const ANDROID_CHANNEL = 'default';

function toPayload(data: unknown): NotificationPayload | undefined {
  return data !== null && typeof data === 'object' ? (data as NotificationPayload) : undefined;
}

function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title,
    body: content.body,
    payload: toPayload(content.data),
  };
}

function toBehavior(options: PresentationOptions): Notifications.NotificationBehavior {
  return {
    shouldShowBanner: options.alert,
    shouldShowList: options.alert,
    shouldPlaySound: options.sound,
    shouldSetBadge: options.badge,
  };
}

let channelReady: Promise<unknown> | undefined;
let launchResponse: Promise<Notifications.NotificationResponse | null> | undefined;

// Android shows nothing without a channel; it is made once per run.
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.HIGH,
  });
  return channelReady;
}

export const push: PushService = {
  get platformName() {
    return Platform.OS === 'ios' ? 'ios' : 'android';
  },
  get postsForegroundCopies() {
    return Platform.OS === 'android';
  },

  async isSupported() {
    // A simulator has no remote push; an Android emulator with Play services does.
    if (Platform.OS === 'ios') return !(await deviceInfo.isEmulator());
    return true;
  },

  async register() {
    await ensureChannel();
    const current = await Notifications.getPermissionsAsync();
    const permission = current.granted ? current : await Notifications.requestPermissionsAsync();
    if (!permission.granted) throw new Error('Notifications are not permitted');
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },

  addTokenListener(listener) {
    return Notifications.addPushTokenListener((token) => listener(String(token.data)));
  },

  setForegroundHandler(handler) {
    Notifications.setNotificationHandler({
      handleNotification: async (notification) =>
        toBehavior(await handler(toPushNotification(notification))),
    });
    return { remove: () => Notifications.setNotificationHandler(null) };
  },

  addOpenedListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushNotification(response.notification)),
    );
  },

  async getInitialNotification() {
    // The kit reports the latest tap, which after a later sign-in may be one that was already
    // opened; the first answer of the run is the one that launched the app.
    launchResponse ??= Notifications.getLastNotificationResponseAsync();
    let response: Notifications.NotificationResponse | null;
    try {
      response = await launchResponse;
    } catch (error) {
      launchResponse = undefined;
      throw error;
    }
    return response ? toPushNotification(response.notification) : null;
  },

  async removeAllDelivered() {
    await Notifications.dismissAllNotificationsAsync();
  },

  async postLocal(notification: LocalNotification) {
    await ensureChannel();
    const { title, body, silent, fireDate, ...payload } = notification;
    const isLater = typeof fireDate === 'number' && fireDate > Date.now();
    await Notifications.scheduleNotificationAsync({
      content: {
        title: title ?? null,
        body: body ?? null,
        data: { ...payload },
        sound: silent ? false : 'default',
      },
      trigger: isLater
        ? {
            type: Notifications.SchedulableTriggerInputTypes.DATE,
            date: fireDate,
            channelId: ANDROID_CHANNEL,
          }
        : { channelId: ANDROID_CHANNEL },
    });
  },
};
