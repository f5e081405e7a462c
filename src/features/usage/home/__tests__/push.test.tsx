// Push set-up with the push service faked, on both platforms.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { bindStore } from '@/api/client';
import { setNotificationToken, signUserIn } from '@/api/operations/session';
import type { Stub } from '@/api/__testUtils__/stub';
import { startAppStub } from '@/api/__testUtils__/appSession';
import type { PushRegistration } from '@/api/types';
import type { PushControl } from '@/platform/push/__testUtils__/fakePush';
import { actions, store } from '@/store';
import { demoCredentials } from '../../../../../stub-api/src/fixtures';
import { setLogSink } from '@/lib/logger';
import {
  checkNotficationPayload,
  createPushSetup,
  usePushNotifications,
  type PushProps,
} from '../push';
import type { DashboardNavigation } from '../types';

// Runs as the module loads, before a test dispatches an operation through the store.
bindStore(store);

// babel-jest lifts this call above the imports, so ../push already gets the fake when it loads.
// The factory asks jest for the module itself because, once lifted, it cannot use what this file
// imports.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/__testUtils__/fakePush'));

/**
 * Taken from the mocked module, so the handlers and the tray driven here are the ones ../push
 * talks to.
 */
const { pushControl } = jest.requireMock<{ pushControl: PushControl }>('@/platform/push');

type Log = { level: string; message: string }[];
let log: Log = [];

/**
 * A zero timeout fires after the promise callbacks already queued. Awaiting initPushNotification
 * is not enough for the token tests, since it starts register() without waiting for it and the
 * send then awaits the unique id.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Builds a push set-up without React or the store. The variable stored plays the saved token, and
 * storedToken is what an earlier run would have left there.
 */
function setup(storedToken: string | null = null) {
  const navigate = jest.fn();
  const setToken = jest.fn((registration: PushRegistration) =>
    Promise.resolve({ success: true, res: registration, status: 200 }),
  );
  let stored = storedToken;
  const pushSetup = createPushSetup({
    getNotificationToken: () => stored,
    setNotificationToken: (registration) => {
      // Written back because the set-up asks getNotificationToken afresh for each token that
      // arrives.
      stored = registration.deviceToken;
      return setToken(registration);
    },
    navigation: { navigate },
  });
  return { navigate, setToken, pushSetup };
}

// The fake keeps its state at module level, so handlers, call counts and tray entries would
// otherwise leak from one test into the next.
beforeEach(() => {
  pushControl.reset();
  log = [];
  setLogSink((level, message) => log.push({ level, message }));
});
afterEach(() => setLogSink(null));

describe('checkNotficationPayload', () => {
  // The third column is the whole argument list of navigate, so ['ticket'] also proves that no
  // second argument is passed. '{id: 1003' makes JSON.parse throw and '"1003"' parses to a string;
  // both end in the route being opened without parameters.
  it.each<[string, unknown, unknown[]]>([
    ['JSON text parameters (Android)', '{"id":"1003"}', ['ticket', { id: '1003' }]],
    ['object parameters (iOS)', { id: '1003' }, ['ticket', { id: '1003' }]],
    ['no parameters', undefined, ['ticket']],
    ['parameters that are not JSON', '{id: 1003', ['ticket']],
    ['JSON that is not a record', '"1003"', ['ticket']],
  ])('opens the route with %s', (_, pathParams, call) => {
    const navigate = jest.fn();
    checkNotficationPayload({ payload: { pathName: 'ticket', pathParams } }, { navigate });
    expect(navigate.mock.calls).toEqual([call]);
  });

  // The first three cases stop at the check for a non-empty pathName, the last two at
  // isAuthorizedRoute, which turns away a route outside the signed-in set even if it exists.
  it.each([
    ['no notification', null],
    ['no payload', {}],
    ['no route', { payload: { pathParams: '{}' } }],
    ['an unknown route', { payload: { pathName: 'nowhere' } }],
    ['a signed-out route', { payload: { pathName: 'login' } }],
  ])('does nothing for %s', (_, notification) => {
    const navigate = jest.fn();
    checkNotficationPayload(notification, { navigate });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe.each(['android', 'ios'] as const)('push set-up on %s', (platform) => {
  // Runs after the outer beforeEach, so the reset there does not undo the choice of platform.
  beforeEach(() => pushControl.usePlatform(platform));

  it('registers and sends the device token with the device details', async () => {
    const { setToken, pushSetup } = setup();
    await act(() => pushSetup.initPushNotification());
    await flush();
    expect(pushControl.calls.register).toBe(1);
    // Holds whether the token comes as the answer to register(), as a token event or as both,
    // because onToken drops a token equal to the last one it sent.
    expect(setToken).toHaveBeenCalledTimes(1);
    // The device details depend on the environment, so only their type is checked. baseOS is exact
    // because it comes from the platform name of the fake.
    expect(setToken.mock.calls[0][0]).toEqual({
      deviceToken: 'device-token-1',
      systemVersion: expect.any(String),
      model: expect.any(String),
      brand: expect.any(String),
      baseOS: platform,
      uniqueId: expect.any(String),
    });
  });

  it('sends nothing for the stored token, and a changed token once', async () => {
    const { setToken, pushSetup } = setup('device-token-1');
    await act(() => pushSetup.initPushNotification());
    await flush();
    expect(setToken).not.toHaveBeenCalled();

    // Two different guards are at work in this test. 'device-token-1' equals the stored token and
    // is dropped. For 'device-token-2' the stored token is still the old one at the second event,
    // because the send waits for the unique id, so the repeat is caught by the token remembered
    // when the first event arrived.
    act(() => pushControl.emitToken('device-token-2'));
    act(() => pushControl.emitToken('device-token-2'));
    await flush();
    expect(setToken.mock.calls.map(([r]) => r.deviceToken)).toEqual(['device-token-2']);
  });

  it('logs a failed registration and sends nothing', async () => {
    pushControl.setRegisterResult(new Error('no permission'));
    const { setToken, pushSetup } = setup();
    // Resolves although register() rejects: the rejection has its own handler, which only logs it.
    await act(() => pushSetup.initPushNotification());
    await flush();
    expect(setToken).not.toHaveBeenCalled();
    expect(log).toContainEqual({
      level: 'error',
      message: 'Push registration failed: no permission',
    });
  });

  it('opens the route of a tapped notification', async () => {
    const { navigate, pushSetup } = setup();
    await act(() => pushSetup.initPushNotification());
    act(() => pushControl.open({ id: 'n1', payload: { pathName: 'account' } }));
    expect(navigate.mock.calls).toEqual([['account']]);
  });

  it('opens the launch notification once, also when it comes as a tap as well', async () => {
    // The id links the two deliveries. Reading the launch notification records 'n7', and the tap
    // with the same id is then ignored. A notification without an id is not held back in this way.
    const launch = { id: 'n7', payload: { pathName: 'ticket', pathParams: { id: 9 } } };
    pushControl.setInitialNotification(launch);
    const { navigate, pushSetup } = setup();
    await act(() => pushSetup.initPushNotification());
    act(() => pushControl.open(launch));
    expect(navigate.mock.calls).toEqual([['ticket', { id: 9 }]]);
  });

  it('logs a failed request for the launch notification', async () => {
    pushControl.setInitialNotification(new Error('not available'));
    const { navigate, pushSetup } = setup();
    // The launch notification is read last, after the handlers are in place, and its failure is
    // caught, so the set-up still resolves.
    await act(() => pushSetup.initPushNotification());
    expect(navigate).not.toHaveBeenCalled();
    expect(log).toContainEqual({
      level: 'error',
      message: 'Launch notification not read: not available',
    });
  });

  it('removes its handlers with the dashboard, also when removed before set-up ends', async () => {
    const first = setup();
    await act(() => first.pushSetup.initPushNotification());
    expect(pushControl.activeHandlers()).toEqual({ token: 1, opened: 1, foreground: 1 });
    first.pushSetup.remove();
    expect(pushControl.activeHandlers()).toEqual({ token: 0, opened: 0, foreground: 0 });
    act(() => pushControl.open({ payload: { pathName: 'account' } }));
    expect(first.navigate).not.toHaveBeenCalled();

    const second = setup();
    // Not awaited on purpose. The set-up pauses at isSupported(), remove() runs during that pause,
    // and the second isRemoved check then returns before a handler is added.
    const running = second.pushSetup.initPushNotification();
    second.pushSetup.remove();
    await act(() => running);
    expect(pushControl.activeHandlers()).toEqual({ token: 0, opened: 0, foreground: 0 });
  });
});

describe('a notification received in the foreground', () => {
  it('on Android clears the tray and posts one local copy, shown in place of the original', async () => {
    pushControl.usePlatform('android');
    const { pushSetup } = setup();
    await act(() => pushSetup.initPushNotification());
    // An older entry makes the clearing visible: without removeAllDelivered the tray would hold
    // two entries below.
    pushControl.tray.push({ title: 'older' });

    const notification = {
      title: 'Ticket updated',
      body: 'A reply is waiting',
      payload: { pathName: 'ticket', pathParams: '{"id":"1003"}' },
    };
    let options: unknown;
    await act(async () => {
      options = await pushControl.receiveInForeground(notification);
    });
    expect(options).toEqual({ alert: false, sound: false, badge: false });
    // The payload is spread into the copy, so the route and its JSON text stay readable when the
    // copy is tapped. fireDate is the current time because the sender gave none.
    expect(pushControl.tray).toEqual([
      {
        title: 'Ticket updated',
        body: 'A reply is waiting',
        silent: false,
        fireDate: expect.any(Number),
        pathName: 'ticket',
        pathParams: '{"id":"1003"}',
        local: true,
      },
    ]);

    // The copy's own foreground event posts nothing more and is shown.
    const copy = { payload: { ...pushControl.tray[0] } };
    await act(async () => {
      options = await pushControl.receiveInForeground(copy);
    });
    expect(options).toEqual({ alert: true, sound: true, badge: true });
    // local: true ends the chain. Without that mark the copy would clear the tray and post another
    // copy, whose event would do the same.
    expect(pushControl.tray).toHaveLength(1);
  });

  it('keeps the sender’s silent and fire date', async () => {
    pushControl.usePlatform('android');
    const { pushSetup } = setup();
    await act(() => pushSetup.initPushNotification());
    await act(async () => {
      // The payload is spread after the defaults silent: false and Date.now(), so the sender's
      // values win. local comes after the payload, so a sender cannot override it.
      await pushControl.receiveInForeground({ payload: { silent: true, fireDate: 5 } });
    });
    expect(pushControl.tray[0]).toMatchObject({ silent: true, fireDate: 5, local: true });
  });

  it('on iOS is presented with alert, sound and badge and nothing is posted', async () => {
    pushControl.usePlatform('ios');
    const { pushSetup } = setup();
    await act(() => pushSetup.initPushNotification());
    let options: unknown;
    await act(async () => {
      options = await pushControl.receiveInForeground({
        title: 'Hi',
        payload: { pathName: 'home' },
      });
    });
    expect(options).toEqual({ alert: true, sound: true, badge: true });
    expect(pushControl.calls.removeAllDelivered).toBe(0);
    // This entry is the presented original; a posted copy would also carry local: true.
    expect(pushControl.tray).toEqual([{ title: 'Hi', body: undefined, pathName: 'home' }]);
  });
});

describe('on an iOS simulator', () => {
  it('sets up nothing: no registration, no handlers, no launch notification', async () => {
    pushControl.usePlatform('ios', { isSimulator: true });
    // Set so that the test would see a navigation if the launch notification were read after all.
    pushControl.setInitialNotification({ payload: { pathName: 'account' } });
    const { navigate, setToken, pushSetup } = setup();
    await act(() => pushSetup.initPushNotification());
    act(() => pushControl.open({ payload: { pathName: 'account' } }));
    expect(pushControl.calls.register).toBe(0);
    expect(pushControl.calls.getInitialNotification).toBe(0);
    expect(pushControl.activeHandlers()).toEqual({ token: 0, opened: 0, foreground: 0 });
    expect(navigate).not.toHaveBeenCalled();
    expect(setToken).not.toHaveBeenCalled();
  });
});

describe('usePushNotifications with the store and the stand-in', () => {
  let stub: Stub;

  beforeAll(async () => {
    stub = await startAppStub();
  });
  afterAll(() => stub.close());

  // Gives the hook a component to run in. The token is read at render without subscribing, which
  // is enough because the hook asks the store first and uses the prop only as a fallback.
  function PushHost(props: Omit<PushProps, 'setNotificationToken' | 'notificationToken'>) {
    usePushNotifications({
      ...props,
      notificationToken: store.getState().user.notificationToken,
      setNotificationToken: (registration) => store.dispatch(setNotificationToken(registration)),
    });
    return null;
  }

  const navigation = { navigate: jest.fn() } as unknown as DashboardNavigation;

  async function mountDashboard() {
    return render(
      <Provider store={store}>
        <PushHost navigation={navigation} store={store} />
      </Provider>,
    );
  }

  // Counts only the token posts, as the stub records other requests too.
  const registrations = async () =>
    (await stub.requests()).filter((entry) => entry.path.endsWith('update-device-token'));

  it('posts the token once per new token, and again after log-out', async () => {
    await stub.reset();
    const { username, password } = demoCredentials.home;
    await store.dispatch(signUserIn({ username, password, rememberMe: true }));
    // Makes sure that the first dashboard starts without a stored token, and the next line drops
    // the requests made by signing in.
    store.dispatch(actions.REMOVE_NOTIFICATION_TOKEN());
    await stub.clearRequests();

    const first = await mountDashboard();
    await flush();
    // One timer turn is too short for a request to the stub; this gives the answer time to reach
    // the store.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().user.notificationToken).toBe('device-token-1');
    const sent = await registrations();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ deviceToken: 'device-token-1', baseOS: 'android' });
    first.unmount();

    // The same device token on a later dashboard: nothing is sent.
    const second = await mountDashboard();
    await flush();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Still the one post from the first dashboard. A new mount creates a new set-up that remembers
    // no sent token, so only the token in the store prevents a second post.
    expect(await registrations()).toHaveLength(1);
    second.unmount();

    // Log-out clears the stored token, so the next dashboard registers again.
    store.dispatch(actions.REMOVE_NOTIFICATION_TOKEN());
    const third = await mountDashboard();
    await flush();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await registrations()).toHaveLength(2);
    third.unmount();
    expect(pushControl.activeHandlers()).toEqual({ token: 0, opened: 0, foreground: 0 });
  });
});
