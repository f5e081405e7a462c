// The native push adapter over expo-notifications, per platform.
import { Platform } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { push as nativePush } from '@/platform/push/index';

type Listener = (value: unknown) => void;

type Handler = { handleNotification: (n: unknown) => Promise<unknown> };
/**
 * Names beginning with "mock" are required here: Jest lifts jest.mock above the imports and lets
 * its factory refer to outer variables only with that prefix.
 */
const mockState: { permissions: { granted: boolean } } = { permissions: { granted: true } };

/**
 * The state behind the faked kit. The cases set its answers, read its calls and fire its listeners
 * directly, playing the part of the system.
 */
const mockNotifications = {
  listeners: { token: [] as Listener[], response: [] as Listener[] },
  handler: null as null | Handler,
  getPermissionsAsync: jest.fn(() => Promise.resolve(mockState.permissions)),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'android', data: 'fcm-token' })),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  scheduleNotificationAsync: jest.fn((_request: unknown) => Promise.resolve('id')),
  getLastNotificationResponseAsync: jest.fn((): Promise<unknown> => Promise.resolve(null)),
};

// The factory runs while the adapter is being imported, before mockNotifications has its value.
// The arrow functions put off reading it until a call is made; naming its functions directly here
// would fail.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: () => mockNotifications.getPermissionsAsync(),
  requestPermissionsAsync: () => mockNotifications.requestPermissionsAsync(),
  getDevicePushTokenAsync: () => mockNotifications.getDevicePushTokenAsync(),
  setNotificationChannelAsync: () => mockNotifications.setNotificationChannelAsync(),
  dismissAllNotificationsAsync: () => mockNotifications.dismissAllNotificationsAsync(),
  scheduleNotificationAsync: (request: unknown) =>
    mockNotifications.scheduleNotificationAsync(request),
  getLastNotificationResponseAsync: () => mockNotifications.getLastNotificationResponseAsync(),
  setNotificationHandler: (handler: typeof mockNotifications.handler) => {
    mockNotifications.handler = handler;
  },
  addPushTokenListener: (listener: Listener) => {
    mockNotifications.listeners.token.push(listener);
    // Removal empties the whole token list, not just the entry of this listener.
    return { remove: () => mockNotifications.listeners.token.splice(0) };
  },
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockNotifications.listeners.response.push(listener);
    return { remove: () => mockNotifications.listeners.response.splice(0) };
  },
}));

/**
 * Carries just the parts toPushNotification reads: the identifier and the content with title, body
 * and data.
 */
const expoNotification = (data: unknown) => ({
  request: { identifier: 'n-1', content: { title: 'Hello', body: 'World', data } },
});

/**
 * Returns the one shared adapter. Changing the platform after the import works because the adapter
 * reads Platform.OS at each call and not once at load.
 */
function loadAdapter(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  return nativePush;
}

// The adapter remembers the launch notification for the whole run, so each case needs its own.
function freshAdapter(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  let adapter: typeof nativePush | undefined;
  // An isolated registry evaluates the adapter module anew, so its stored launch response starts
  // out undefined. The kit's factory may run again too, but it still forwards to the same
  // mockNotifications. The callback runs synchronously, so adapter is set before the return.
  jest.isolateModules(() => {
    adapter = (require('@/platform/push/index') as typeof import('@/platform/push/index')).push;
  });
  return adapter as typeof nativePush;
}

beforeEach(() => {
  mockNotifications.handler = null;
  mockNotifications.listeners.token = [];
  mockNotifications.listeners.response = [];
  mockState.permissions = { granted: true };
});
// Puts back the replaced Platform.OS and the isEmulator spy, so no platform choice leaks into the
// next case.
afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  it('names its platform and says whether it posts foreground copies', () => {
    const push = loadAdapter(os);
    expect(push.platformName).toBe(os);
    expect(push.postsForegroundCopies).toBe(os === 'android');
  });

  // The check answers "not granted" and the request, by its default mock, "granted"; only then is
  // the token read.
  it('asks for permission when it has none, then reads the device token', async () => {
    mockState.permissions = { granted: false };
    const push = loadAdapter(os);
    await expect(push.register()).resolves.toBe('fcm-token');
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The Once answer covers this single request and leaves the granting default in place. register
  // throws before it reaches the token, hence the last expectation.
  it('fails the registration when permission is refused', async () => {
    mockState.permissions = { granted: false };
    mockNotifications.requestPermissionsAsync.mockResolvedValueOnce({ granted: false });
    const push = loadAdapter(os);
    await expect(push.register()).rejects.toThrow('not permitted');
    expect(mockNotifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it('hands the foreground handler the payload and presents as it answers', async () => {
    const push = loadAdapter(os);
    const handler = jest.fn(() => Promise.resolve({ alert: true, sound: false, badge: true }));
    const subscription = push.setForegroundHandler(handler);
    // Plays the kit showing a notification. If no handler had been registered, behaviour would be
    // undefined and the comparison below would fail.
    const behaviour = await mockNotifications.handler?.handleNotification(
      expoNotification({ pathName: 'account' }),
    );
    expect(handler).toHaveBeenCalledWith({
      id: 'n-1',
      title: 'Hello',
      body: 'World',
      payload: { pathName: 'account' },
    });
    // The single alert answer feeds both the banner and the list, while sound and badge map one to
    // one.
    expect(behaviour).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    });
    subscription.remove();
    expect(mockNotifications.handler).toBeNull();
  });

  it('reads opened and launch notifications from their responses', async () => {
    const push = loadAdapter(os);
    const opened = jest.fn();
    push.addOpenedListener(opened);
    mockNotifications.listeners.response.forEach((listener) =>
      listener({ notification: expoNotification({ pathName: 'ticket', pathParams: '{}' }) }),
    );
    expect(opened).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { pathName: 'ticket', pathParams: '{}' } }),
    );
  });

  // The rows cover a run without a launch tap, one with a payload, and one whose data is null,
  // which toPayload turns into undefined.
  it.each<[string, unknown, unknown]>([
    ['no launch notification', null, null],
    [
      'a launch notification',
      { notification: expoNotification({ pathName: 'account' }) },
      { id: 'n-1', payload: { pathName: 'account' } },
    ],
    [
      'a launch notification without data',
      { notification: expoNotification(null) },
      { payload: undefined },
    ],
  ])(
    'keeps answering with the launch response of the run (%s), not a later tap',
    async (_name, launch, expected) => {
      const push = freshAdapter(os);
      // Answers the first request only; the lasting answer set below stands for the later tap.
      mockNotifications.getLastNotificationResponseAsync.mockResolvedValueOnce(launch);
      const first = await push.getInitialNotification();
      // A tap later in the run becomes the kit's latest response.
      mockNotifications.getLastNotificationResponseAsync.mockResolvedValue({
        notification: expoNotification({ pathName: 'support' }),
      });
      // The adapter keeps the promise, not its result, so even a null launch answer counts as
      // known and the "support" tap is not picked up.
      const again = await push.getInitialNotification();
      // The lasting answer would otherwise remain on the shared mock for later cases.
      mockNotifications.getLastNotificationResponseAsync.mockResolvedValue(null);
      // null gets its own branch because toMatchObject accepts only objects.
      if (expected === null) {
        expect(first).toBeNull();
        expect(again).toBeNull();
      } else {
        expect(first).toMatchObject(expected as object);
        expect(again).toEqual(first);
      }
    },
  );

  // The adapter drops its stored promise on failure. If it kept it, every later call would reject
  // with the same "down" error.
  it('asks again after a failed request for the launch notification', async () => {
    const push = freshAdapter(os);
    mockNotifications.getLastNotificationResponseAsync.mockRejectedValueOnce(new Error('down'));
    await expect(push.getInitialNotification()).rejects.toThrow('down');
    mockNotifications.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: expoNotification({ pathName: 'account' }),
    });
    await expect(push.getInitialNotification()).resolves.toMatchObject({
      payload: { pathName: 'account' },
    });
  });
});

describe('remote push support', () => {
  // Only iOS consults isEmulator; Android answers true for both values.
  it.each([
    ['android', false, true],
    ['android', true, true],
    ['ios', false, true],
    ['ios', true, false],
  ] as const)('on %s (emulator %p) is %p', async (os, isEmulator, expected) => {
    jest.spyOn(deviceInfo, 'isEmulator').mockResolvedValue(isEmulator);
    await expect(loadAdapter(os).isSupported()).resolves.toBe(expected);
  });
});

describe('local notifications', () => {
  // The fire date is the present moment, so by the time postLocal compares, it is no longer ahead
  // and the trigger carries just the channel. Title, body, silent and fireDate are taken out,
  // leaving pathName and local as data.
  it('posts at once with the payload as data and the default sound', async () => {
    const push = loadAdapter('android');
    await push.postLocal({
      title: 'Hi',
      body: 'There',
      silent: false,
      fireDate: Date.now(),
      pathName: 'home',
      local: true,
    });
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      content: {
        title: 'Hi',
        body: 'There',
        data: { pathName: 'home', local: true },
        sound: 'default',
      },
      trigger: { channelId: 'default' },
    });
  });

  // One minute ahead is enough for a date trigger, which still names the channel. The absent title
  // and body become null, and silent turns the sound to false.
  it('posts a silent one later when its fire date lies ahead', async () => {
    const push = loadAdapter('android');
    const later = Date.now() + 60_000;
    await push.postLocal({ silent: true, fireDate: later, local: true });
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      content: { title: null, body: null, data: { local: true }, sound: false },
      trigger: { type: 'date', date: later, channelId: 'default' },
    });
  });

  it('clears the tray', async () => {
    await loadAdapter('android').removeAllDelivered();
    expect(mockNotifications.dismissAllNotificationsAsync).toHaveBeenCalled();
  });
});

// Without push the calls must still answer harmlessly: no support, no launch notification, and a
// subscription with remove, so callers can unsubscribe as they do on native.
describe('on the web', () => {
  it('has no push at all', async () => {
    const { push } =
      require('@/platform/push/index.web') as typeof import('@/platform/push/index.web');
    await expect(push.isSupported()).resolves.toBe(false);
    await expect(push.getInitialNotification()).resolves.toBeNull();
    expect(push.addOpenedListener(jest.fn())).toHaveProperty('remove');
  });
});
