import type {
  LocalNotification,
  PresentationOptions,
  PushNotification,
  PushService,
} from '@/platform/push/types';

export type * from '@/platform/push/types';

type Listener<T> = (value: T) => void;
type ForegroundHandler = (notification: PushNotification) => Promise<PresentationOptions>;

// A push service that tests drive: they pick the platform, hand out tokens and deliver
// notifications, then read what the app asked of the service.
function createFakePush() {
  let tokenListeners: Listener<string>[] = [];
  let openedListeners: Listener<PushNotification>[] = [];
  let foregroundHandler: ForegroundHandler | null = null;
  let initial: PushNotification | null | Error = null;
  let registerResult: string | Error = 'device-token-1';
  let isSupported = true;
  const tray: LocalNotification[] = [];
  const calls = { register: 0, isSupported: 0, removeAllDelivered: 0, getInitialNotification: 0 };

  const push: PushService = {
    platformName: 'android',
    postsForegroundCopies: true,
    async isSupported() {
      calls.isSupported += 1;
      return isSupported;
    },
    async register() {
      calls.register += 1;
      if (registerResult instanceof Error) throw registerResult;
      return registerResult;
    },
    addTokenListener(listener) {
      tokenListeners.push(listener);
      return { remove: () => (tokenListeners = tokenListeners.filter((l) => l !== listener)) };
    },
    setForegroundHandler(handler) {
      foregroundHandler = handler;
      return {
        remove: () => {
          if (foregroundHandler === handler) foregroundHandler = null;
        },
      };
    },
    addOpenedListener(listener) {
      openedListeners.push(listener);
      return { remove: () => (openedListeners = openedListeners.filter((l) => l !== listener)) };
    },
    async getInitialNotification() {
      calls.getInitialNotification += 1;
      if (initial instanceof Error) throw initial;
      return initial;
    },
    async removeAllDelivered() {
      calls.removeAllDelivered += 1;
      tray.length = 0;
    },
    async postLocal(notification) {
      tray.push(notification);
    },
  };

  const control = {
    // Android posts copies of foreground notifications; iOS presents them itself.
    usePlatform(platform: 'android' | 'ios', options: { isSimulator?: boolean } = {}) {
      push.platformName = platform;
      push.postsForegroundCopies = platform === 'android';
      isSupported = !(platform === 'ios' && options.isSimulator === true);
    },
    setRegisterResult(result: string | Error) {
      registerResult = result;
    },
    setInitialNotification(notification: PushNotification | null | Error) {
      initial = notification;
    },
    emitToken(token: string) {
      tokenListeners.forEach((listener) => listener(token));
    },
    // Delivers a notification while the app is open, as the platform does: the handler's
    // answer decides whether it is shown.
    async receiveInForeground(notification: PushNotification) {
      const options = foregroundHandler ? await foregroundHandler(notification) : null;
      // A local copy is already in the tray from postLocal.
      if (options?.alert && notification.payload?.local !== true) {
        tray.push({ ...notification.payload, title: notification.title, body: notification.body });
      }
      return options;
    },
    open(notification: PushNotification) {
      openedListeners.forEach((listener) => listener(notification));
    },
    tray,
    calls,
    activeHandlers() {
      return {
        token: tokenListeners.length,
        opened: openedListeners.length,
        foreground: foregroundHandler ? 1 : 0,
      };
    },
    reset() {
      tokenListeners = [];
      openedListeners = [];
      foregroundHandler = null;
      initial = null;
      registerResult = 'device-token-1';
      tray.length = 0;
      Object.keys(calls).forEach((key) => (calls[key as keyof typeof calls] = 0));
      control.usePlatform('android');
    },
  };

  return { push, control };
}

const fake = createFakePush();

export const push = fake.push;
export const pushControl = fake.control;
export type PushControl = typeof fake.control;
