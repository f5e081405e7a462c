import { useEffect, useRef } from 'react';

import type { PushRegistration } from '@/api/types';
import { isAuthorizedRoute, type AuthorizedRouteName } from '@/navigation/routes';
import { deviceInfo } from '@/platform/deviceInfo';
import { push } from '@/platform/push';
import type {
  PresentationOptions,
  PushNotification,
  PushSubscription,
} from '@/platform/push/types';
import { logger } from '@/lib/logger';
import type { DashboardLayoutProps } from './types';

export type PushNavigator = {
  navigate: (name: AuthorizedRouteName, params?: object) => void;
};

export type PushSetupOptions = {
  // Read when a token arrives, so a token stored meanwhile is not sent again.
  getNotificationToken: () => string | null | undefined;
  setNotificationToken: (registration: PushRegistration) => Promise<unknown>;
  navigation: PushNavigator;
};

export type PushSetup = {
  initPushNotification: () => Promise<void>;
  checkNotficationPayload: (notification: PushNotification | null | undefined) => void;
  // Ends every handler of this set-up, also one that registers after this call.
  remove: () => void;
};

const SHOWN: PresentationOptions = { alert: true, sound: true, badge: true };
const HIDDEN: PresentationOptions = { alert: false, sound: false, badge: false };

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Android sends the parameters as JSON text, iOS as an object. A text that is not JSON of an
// object opens the route without parameters rather than failing the tap.
function readParams(pathParams: unknown): object | undefined {
  if (pathParams == null) return undefined;
  if (typeof pathParams === 'object') return pathParams;
  if (typeof pathParams !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(pathParams);
    if (parsed !== null && typeof parsed === 'object') return parsed;
  } catch {
    // falls through to the warning
  }
  logger.warn('Push notification parameters are not a JSON object; opening without them');
  return undefined;
}

export function checkNotficationPayload(
  notification: PushNotification | null | undefined,
  navigation: PushNavigator,
): void {
  const pathName = notification?.payload?.pathName;
  if (typeof pathName !== 'string' || pathName === '') return;
  // Only signed-in routes can be opened from here; anything else would be an unhandled action.
  if (!isAuthorizedRoute(pathName)) {
    logger.warn(`Push notification names an unknown route: ${pathName}`);
    return;
  }
  const params = readParams(notification?.payload?.pathParams);
  if (params === undefined) navigation.navigate(pathName);
  else navigation.navigate(pathName, params);
}

async function buildRegistration(deviceToken: string): Promise<PushRegistration> {
  return {
    deviceToken,
    systemVersion: deviceInfo.getSystemVersion(),
    model: deviceInfo.getModel(),
    brand: deviceInfo.getBrand(),
    baseOS: push.platformName,
    uniqueId: await deviceInfo.getUniqueId(),
  };
}

export function createPushSetup(options: PushSetupOptions): PushSetup {
  const subscriptions: PushSubscription[] = [];
  let isRemoved = false;
  // The launch notification may also come as an opened event; it opens its route once.
  const openedIds = new Set<string>();

  const keep = (subscription: PushSubscription) => {
    if (isRemoved) subscription.remove();
    else subscriptions.push(subscription);
  };

  const open = (notification: PushNotification | null | undefined) => {
    if (isRemoved || !notification) return;
    if (notification.id !== undefined) {
      if (openedIds.has(notification.id)) return;
      openedIds.add(notification.id);
    }
    checkNotficationPayload(notification, options.navigation);
  };

  // The registration answer and the token event may report the same token back to back.
  let sentToken: string | undefined;

  const onToken = (token: string) => {
    if (isRemoved || !token || token === sentToken) return;
    if (token === options.getNotificationToken()) return;
    sentToken = token;
    void buildRegistration(token)
      .then((registration) => options.setNotificationToken(registration))
      .catch((error: unknown) => logger.warn(`Push registration not sent: ${describe(error)}`));
  };

  const onForeground = async (notification: PushNotification): Promise<PresentationOptions> => {
    const payload = notification.payload ?? {};
    if (!push.postsForegroundCopies || payload.local === true) return SHOWN;
    try {
      await push.removeAllDelivered();
      await push.postLocal({
        title: notification.title,
        body: notification.body,
        silent: false,
        fireDate: Date.now(),
        ...payload,
        local: true,
      });
    } catch (error) {
      logger.warn(`Foreground notification not copied: ${describe(error)}`);
      return SHOWN;
    }
    // The local copy is the one shown; presenting the original too would leave two in the tray.
    return HIDDEN;
  };

  const initPushNotification = async () => {
    if (isRemoved || !(await push.isSupported()) || isRemoved) return;

    keep(push.setForegroundHandler(onForeground));
    keep(push.addOpenedListener(open));
    keep(push.addTokenListener(onToken));

    push.register().then(onToken, (error: unknown) => {
      logger.error(`Push registration failed: ${describe(error)}`);
    });

    try {
      open(await push.getInitialNotification());
    } catch (error) {
      logger.error(`Launch notification not read: ${describe(error)}`);
    }
  };

  return {
    initPushNotification,
    checkNotficationPayload: (notification) => {
      if (!isRemoved) checkNotficationPayload(notification, options.navigation);
    },
    remove: () => {
      isRemoved = true;
      subscriptions.splice(0).forEach((subscription) => subscription.remove());
    },
  };
}

export type PushProps = Pick<
  DashboardLayoutProps,
  'notificationToken' | 'setNotificationToken' | 'navigation' | 'store'
>;

// The layout's push set-up: runs once per dashboard and ends with it.
export function usePushNotifications(props: PushProps): void {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const setup = createPushSetup({
      getNotificationToken: () =>
        latest.current.store?.getState().user.notificationToken ?? latest.current.notificationToken,
      setNotificationToken: (registration) => latest.current.setNotificationToken(registration),
      navigation: {
        // A screen already open is brought back rather than opened a second time.
        navigate: (name, params) =>
          latest.current.navigation.navigate(name, params as never, { pop: true }),
      },
    });
    void setup.initPushNotification();
    return setup.remove;
  }, []);
}
