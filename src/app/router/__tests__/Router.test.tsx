import {
  act,
  fireEvent,
  renderAsync,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { bindStore } from '@/api/client';
import { signUserIn } from '@/api/operations/session';
import type { Stub } from '@/api/__testUtils__/stub';
import { startAppStub } from '@/api/__testUtils__/appSession';
import { deviceInfo } from '@/platform/deviceInfo';
import type { AppLifecycleState } from '@/platform/appState';
import { actions, store } from '@/store';
import { demoCredentials } from '../../../../stub-api/src/fixtures';
import { setLogSink } from '@/lib/logger';
import { Router } from '@/app/router/Router';
import { navigationRef, popToSignedInScreen } from '@/navigation/navigationRef';

bindStore(store);

// The dashboard loads its data on mount; these tests are about routing, so home stays a title.
jest.mock('@/features/usage/home', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('@/components/PlaceholderScreen')>(
      '@/components/PlaceholderScreen',
    )
    .createPlaceholderScreen('Dashboard'),
}));

// And for the support list, which loads the tickets on mount.
jest.mock('@/features/support/support', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('@/components/PlaceholderScreen')>(
      '@/components/PlaceholderScreen',
    )
    .createPlaceholderScreen('Support'),
}));

const mockAppState = {
  current: 'active' as AppLifecycleState,
  listeners: new Set<(state: AppLifecycleState) => void>(),
};

jest.mock('@/platform/appState', () => ({
  appState: {
    currentState: () => mockAppState.current,
    subscribe: (listener: (state: AppLifecycleState) => void) => {
      mockAppState.listeners.add(listener);
      return () => mockAppState.listeners.delete(listener);
    },
  },
}));

function moveTo(state: AppLifecycleState) {
  act(() => {
    mockAppState.current = state;
    mockAppState.listeners.forEach((listener) => listener(state));
  });
}

let stub: Stub;

async function settingsRequests(): Promise<number> {
  const log = await stub.requests();
  return log.filter((entry) => entry.method === 'GET' && /\/apps$/.test(entry.path)).length;
}

function signOutNow() {
  store.dispatch(actions.AUTH_USER({}));
  store.dispatch(actions.UPDATE_SETTINGS({ isMaintenance: 0 }));
}

async function signIn() {
  const { username, password } = demoCredentials.home;
  await store.dispatch(signUserIn({ username, password, rememberMe: true }));
  expect(store.getState().auth.user?.token).toBeTruthy();
}

// The login screen probes the sensor right after the first draw; the async render waits for it.
async function renderRouter() {
  await renderAsync(
    <Provider store={store}>
      <Router />
    </Provider>,
  );
}

beforeAll(async () => {
  // The 401 of the second log-out request is logged; keep it out of the test output.
  setLogSink(() => undefined);
  stub = await startAppStub();
});

afterAll(async () => {
  setLogSink(null);
  await stub.close();
});

describe.each(['android', 'ios'] as const)('the router on %s', (os) => {
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('99.0.0');
    mockAppState.current = 'active';
    mockAppState.listeners.clear();
    await stub.reset();
    signOutNow();
    await stub.clearRequests();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the settings on mount and once per return to the foreground', async () => {
    await renderRouter();
    await waitFor(async () => expect(await settingsRequests()).toBe(1));
    expect(screen.getByText('Login')).toBeTruthy();

    moveTo('inactive');
    moveTo('background');
    moveTo('active');
    await waitFor(async () => expect(await settingsRequests()).toBe(2));
    moveTo('inactive');
    moveTo('active');
    await waitFor(async () => expect(await settingsRequests()).toBe(3));
    moveTo('background');
    // Settle any request that should not have left, then count again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await settingsRequests()).toBe(3);
    expect(store.getState().settings.settings.versionNumber).toBe(
      `${os === 'ios' ? 'iOS' : 'Android'} v99.0.0`,
    );
  });

  it('stops listening to the app state when unmounted', async () => {
    await renderRouter();
    await screen.unmountAsync();
    expect(mockAppState.listeners.size).toBe(0);
  });

  it('replaces the signed-in area on a 307 and reopens it on "home" once maintenance is over', async () => {
    await signIn();
    await renderRouter();
    expect(await screen.findByTestId('placeholder-Dashboard')).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('drawer-content')).getByText('Support'));
    expect(screen.getByTestId('placeholder-Support')).toBeTruthy();

    await stub.setState({ next307: true, maintenance: true });
    moveTo('background');
    moveTo('active');
    expect(await screen.findByTestId('maintenance-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Support')).toBeNull();
    expect(screen.queryByTestId('drawer-content')).toBeNull();

    await stub.setState({ maintenance: false });
    moveTo('background');
    moveTo('active');
    expect(await screen.findByTestId('placeholder-Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-Support')).toBeNull();
  });

  it('goes back to the dashboard from code outside the screens, with the stack under it popped', async () => {
    await signIn();
    await renderRouter();
    expect(await screen.findByTestId('placeholder-Dashboard')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('drawer-content')).getByText('Support'));
    act(() =>
      navigationRef.navigate('authorizedArea', {
        screen: 'AuthorizedScreens',
        params: { screen: 'portNumber' },
      }),
    );
    type Area = { params?: object; state?: object };
    const area = (): Area => navigationRef.getRootState()?.routes[0] ?? {};
    const stackOf = () => {
      const drawer = area().state as { routes: { state?: { routes: { name: string }[] } }[] };
      return drawer.routes[0].state?.routes.map((route) => route.name);
    };
    expect(stackOf()).toEqual(['home', 'support', 'portNumber']);

    const areaParams = area().params;
    act(() => popToSignedInScreen('home'));
    expect(stackOf()).toEqual(['home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('home');
    // One step in the stack itself: the area's own parameters are left as they were.
    expect(area().params).toBe(areaParams);
  });

  it('keeps a signed-in customer with biometrics on in the public area until the check passes', async () => {
    await signIn();
    store.dispatch(actions.SET_BIOMETERIC_INFO({ isEnabled: true }));
    store.dispatch(actions.UPDATE_BIOMETRIC_USED(false));
    await renderRouter();
    expect(screen.getByText('Login')).toBeTruthy();
    act(() => {
      store.dispatch(actions.UPDATE_BIOMETRIC_USED(true));
    });
    expect(await screen.findByTestId('placeholder-Dashboard')).toBeTruthy();
    store.dispatch(actions.SET_BIOMETERIC_INFO({ isEnabled: false }));
  });

  it('logs out on "Log out" pressed twice within 500 ms: two requests, the same signed-out store', async () => {
    await signIn();
    store.dispatch(
      actions.SET_BIOMETERIC_INFO({ username: 'demo', password: 'pw', isEnabled: true }),
    );
    store.dispatch(actions.UPDATE_BIOMETRIC_USED(true));
    await renderRouter();
    expect(await screen.findByTestId('placeholder-Dashboard')).toBeTruthy();
    await stub.clearRequests();

    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const logOut = within(screen.getByTestId('drawer-content')).getByText('Log out');
      fireEvent.press(logOut);
      await act(() => jest.advanceTimersByTimeAsync(200));
      // The session is kept until the delay has passed.
      expect(store.getState().auth.user?.token).toBeTruthy();
      expect(store.getState().user.biometricInfo).toEqual({
        username: null,
        password: null,
        isEnabled: false,
        isPopupShow: true,
      });
      // The second request carries a token the server has already dropped; whatever it
      // answers, the store ends signed out the same way.
      fireEvent.press(logOut);
      await act(() => jest.advanceTimersByTimeAsync(800));
    } finally {
      jest.useRealTimers();
    }

    expect(store.getState().auth.user).toEqual({ id: undefined });
    expect(store.getState().user.profile).toEqual({});
    expect(store.getState().settings.token).toBeNull();
    expect(await screen.findByText('Login')).toBeTruthy();
    await waitFor(async () => {
      const log = await stub.requests();
      expect(
        log.filter((entry) => entry.method === 'POST' && /\/logout$/.test(entry.path)),
      ).toHaveLength(2);
    });
  });
});
