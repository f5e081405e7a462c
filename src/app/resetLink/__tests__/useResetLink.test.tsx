/*
 * Mounts ResetLinkHandler with a mocked link source, a test store and a navigate spy, and checks
 * which target a link leads to on each platform. Android and web take the opening link from
 * getInitialURL, while iOS subscribes through addListener and the tests push links into the
 * callback kept in emitLink. The platform must be set before rendering, because the hook's effects
 * choose their path when they run.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { incomingLinks } from '@/platform/incomingLinks';
import { createTestStore } from '@/store';
import type { AuthUser } from '@/store/types';
import { ResetLinkHandler, type ResetLinkNavigate } from '@/app/resetLink';

jest.mock('@/platform/incomingLinks', () => ({
  incomingLinks: { getInitialURL: jest.fn(), addListener: jest.fn() },
}));

const links = jest.mocked(incomingLinks);
let emitLink: (url: string | null) => void = () => undefined;
const stopListening = jest.fn();

beforeEach(() => {
  // The hook calls then on this result, so the mock needs a promise even in tests that have no
  // opening link.
  links.getInitialURL.mockResolvedValue(null);
  links.addListener.mockImplementation((onLink) => {
    // Keeps the hook's own callback, so a test can play the system delivering a link. The returned
    // function becomes the effect's cleanup, which is how unmounting reaches stopListening.
    emitLink = onLink;
    return stopListening;
  });
});

async function mount(os: 'ios' | 'android' | 'web', user?: AuthUser) {
  jest.replaceProperty(Platform, 'OS', os);
  const navigate = jest.fn<ReturnType<ResetLinkNavigate>, Parameters<ResetLinkNavigate>>();
  const store = createTestStore(user ? { auth: { user } } : undefined);
  const view = await render(
    <Provider store={store}>
      <ResetLinkHandler navigate={navigate} />
    </Provider>,
  );
  // The opening link arrives through a promise; this empty async act lets its callback run before
  // the test looks at navigate.
  await act(async () => undefined);
  return { navigate, view };
}

/**
 * The token is percent-encoded: abc%2B1 is read as abc+1, and isNew=1 comes out as newCustomer
 * '1'.
 */
const RESET = 'selfcare://index?route=resetpassword&token=abc%2B1&isNew=1';

describe('link that opened the app (Android and web)', () => {
  it.each(['android', 'web'] as const)('%s: a reset link opens the reset screen', async (os) => {
    links.getInitialURL.mockResolvedValue(RESET);
    const { navigate } = await mount(os);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({
      name: 'resetpassword',
      params: { route: 'resetpassword', token: 'abc+1', newCustomer: '1' },
    });
    expect(links.addListener).not.toHaveBeenCalled();
  });

  // The last column is the expected number of navigations. On this path the token alone decides:
  // it is enough without a route, and a missing or empty one gives 0.
  it.each([
    ['a token without route', 'selfcare://index?token=t1', 1],
    ['a web page address', 'http://127.0.0.1:8080/?route=resetpassword&token=t2', 1],
    ['a route without token', 'selfcare://index?route=resetpassword', 0],
    ['an empty token', 'selfcare://index?route=resetpassword&token=', 0],
    ['no link', null, 0],
  ])('android: %s (navigations: %s)', async (_name, url, times) => {
    links.getInitialURL.mockResolvedValue(url);
    const { navigate } = await mount('android');
    expect(navigate).toHaveBeenCalledTimes(times);
  });

  // The customer check belongs to the iOS listener, so customerId 7 does not hold back an opening
  // link here.
  it('android: a signed-in customer still gets the reset screen', async () => {
    links.getInitialURL.mockResolvedValue('selfcare://index?token=t1');
    const { navigate } = await mount('android', { token: 'x', customerId: 7, id: 7 });
    expect(navigate).toHaveBeenCalledWith({
      name: 'resetpassword',
      params: { route: null, token: 't1', newCustomer: null },
    });
  });
});

describe('link events (iOS)', () => {
  it('does not read the link that opened the app', async () => {
    links.getInitialURL.mockResolvedValue(RESET);
    const { navigate } = await mount('ios');
    expect(links.getInitialURL).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // On iOS the route decides instead of the token: the reset route opens the reset screen even
  // with a null token, and a link without that route leads to login.
  it.each([
    [
      'the reset route without token',
      'selfcare://index?route=resetpassword',
      { name: 'resetpassword', params: { route: 'resetpassword', token: null, newCustomer: null } },
    ],
    ['a token without the reset route', 'selfcare://index?token=t1', { name: 'login' }],
  ])('%s', async (_name, url, target) => {
    const { navigate } = await mount('ios');
    act(() => emitLink(url));
    expect(navigate).toHaveBeenCalledWith(target);
  });

  it('ignores an event without a link and every event while a customer is signed in', async () => {
    const anonymous = await mount('ios');
    act(() => emitLink(null));
    expect(anonymous.navigate).not.toHaveBeenCalled();
    anonymous.view.unmount();

    // This mount registers a new listener and replaces emitLink, so the next event reaches the
    // handler that sees customerId 7.
    const signedIn = await mount('ios', { token: 'x', customerId: 7, id: 7 });
    act(() => emitLink(RESET));
    expect(signedIn.navigate).not.toHaveBeenCalled();
  });

  it('stops listening when unmounted', async () => {
    const { view } = await mount('ios');
    view.unmount();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });
});
