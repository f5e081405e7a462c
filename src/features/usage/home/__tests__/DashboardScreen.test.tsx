/*
 * Renders the dashboard layout with fixture props and checks what it draws, where its buttons lead
 * and when it asks for a reload. Props are built per test from a fresh fake navigation, rendered
 * through one helper that also runs the pending timers, and then queried by text or test id. Push
 * set-up and outside links are mocked, so presses end in recorded calls. Timers are fake
 * throughout, and the last test steps them by hand to watch rows appear.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, Platform } from 'react-native';

import { renderInNavigation } from '@/app/__testUtils__/renderWithStore';
import { links } from '@/platform/links';
import { DashboardScreen } from '../DashboardScreen';
import { usePushNotifications } from '../push';
import { DeviceList } from '../sections/DeviceList';
import {
  emptyProps,
  fakeNavigation,
  filledProps,
  storedProfile,
  type FakeNavigation,
} from '../__testUtils__/dashboardFixture';
import type { DashboardLayoutProps } from '../types';

// Jest hoists these mocks above the imports, so the screen gets the mocked modules although it is
// imported earlier in the text. The push mock also records what the screen passes in.
jest.mock('../push', () => ({ usePushNotifications: jest.fn() }));
// By default the system can open every link. A test that needs a refusal overrides a single
// answer.
jest.mock('@/platform/links', () => ({
  links: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) },
}));

const canOpenURL = links.canOpenURL as jest.Mock;
const openURL = links.openURL as jest.Mock;

let nav: FakeNavigation;

beforeEach(() => {
  // Has to happen before rendering, so that timers started by the screen are the fake ones the
  // tests can advance.
  jest.useFakeTimers();
  // Banners are drawn on Android and not on iOS. Setting the platform before each test also puts
  // it back after the test that switches to iOS.
  jest.replaceProperty(Platform, 'OS', 'android');
  // New mocks for each test, so call counts on navigation start at zero.
  nav = fakeNavigation();
  // Banner pictures are measured on load; the native loader answers nothing in jest.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize?.(740, 200));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Renders and then runs the timers that are waiting, once. Timers started during that run are left
 * alone, so an animation that keeps rescheduling itself cannot loop for ever. The returned helpers
 * are needed by tests that unmount.
 */
async function show(props: DashboardLayoutProps) {
  const utils = await renderInNavigation(<DashboardScreen {...props} />);
  // Let the charts' entry animations finish.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return utils;
}

describe('DashboardScreen sections', () => {
  it('draws every section from a filled account', async () => {
    await show(filledProps(nav));

    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(screen.getByText('£12.50')).toBeOnTheScreen();
    expect(screen.getByText('Pay now')).toBeOnTheScreen();
    expect(screen.getByText('View previous months')).toBeOnTheScreen();
    expect(screen.getByTestId('number-filter')).toBeOnTheScreen();

    // Searches inside one section, as short texts such as "1" or "Other" could also occur
    // elsewhere on the screen.
    const counts = within(screen.getByTestId('call-counts'));
    expect(counts.getByText('Total calls - March 2024')).toBeOnTheScreen();
    for (const label of ['velmo FREE', 'Local FREE', 'Spain Mobile', 'UK Mobile', 'Other']) {
      expect(counts.getByText(label)).toBeOnTheScreen();
    }
    // 36 is the total of the category counts 1 to 8, and "1" is the count of the first category.
    expect(counts.getByText('36')).toHaveStyle({ color: '#666666', fontSize: 24 });
    expect(counts.getByText('1')).toHaveStyle({ color: '#c4007a' });

    expect(screen.getByText('Invoices/month')).toBeOnTheScreen();
    expect(screen.getByText('Calls per day')).toBeOnTheScreen();

    const bundle = within(screen.getByTestId('free-minutes'));
    expect(bundle.getByText('My velmo TALK bundle')).toHaveStyle({ color: '#707070' });
    // 70 used of 60: the overrun shows as a negative number.
    expect(bundle.getAllByText('-10\nmins left').length).toBeGreaterThan(0);
    expect(bundle.getByText('60 mins')).toBeOnTheScreen();

    const country = within(screen.getByTestId('calls-per-country'));
    expect(country.getByText('Calls per country')).toBeOnTheScreen();
    expect(country.getByText('Local')).toBeOnTheScreen();
    expect(country.getByText('Spain')).toBeOnTheScreen();

    // Four devices make two rows, ordered by description: "Arris set-top box" with its three
    // devices comes before "Home router".
    const rows = screen.getAllByTestId('device-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('x3')).toHaveStyle({ color: '#d6336c', fontSize: 24 });
    expect(within(rows[0]).getByText('Arris set-top box')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('x1')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('Home router')).toBeOnTheScreen();

    // One button for each of the two fixture banners.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(2);
  });

  it('shows only the balance card for an empty account', async () => {
    // The profile detail has no balance here, which reads as £0, and the card stays. The other
    // sections disappear completely instead of showing an empty frame.
    await show(emptyProps(nav));

    expect(screen.getByText('£0')).toBeOnTheScreen();
    expect(screen.getByText('View previous months')).toBeOnTheScreen();
    for (const id of [
      'number-filter',
      'call-counts',
      'invoice-chart',
      'calls-per-day',
      'free-minutes',
      'calls-per-country',
      'devices',
      'banners',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('shows only a spinner while loading', async () => {
    // Loading wins over data: all sections have content here, yet none of it is drawn.
    await show({ ...filledProps(nav), loading: true });
    expect(screen.getByTestId('dashboard-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('View previous months')).toBeNull();
  });

  it('hides the call sections without a call plan but keeps the rest', async () => {
    // The call data is still in the props, so the missing plan alone is what hides the three call
    // sections.
    await show({ ...filledProps(nav), isPlan: false });
    expect(screen.queryByTestId('call-counts')).toBeNull();
    expect(screen.queryByTestId('calls-per-day')).toBeNull();
    expect(screen.queryByTestId('calls-per-country')).toBeNull();
    for (const id of ['invoice-chart', 'free-minutes', 'devices', 'banners']) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
  });

  // The bundle in the first case is valid, so the business flag alone hides the section. In the
  // second the flag is absent and the zero quantities hide it.
  it.each([
    ['a business customer', { customerBusiness: 1 }, { quantity: 2, initialQuantity: 50 }],
    ['an empty bundle', {}, { quantity: 0, initialQuantity: 0 }],
  ])('hides the free minutes for %s', async (_name, profileFields, bundle) => {
    // The flag goes into the stored profile and not into profileDetail, because the layout reads
    // it from there. The extra fields are spread last so they win over the fixture's.
    const props = filledProps(nav);
    await show({
      ...props,
      profile: { ...props.profile, profile: { ...storedProfile, ...profileFields } },
      freeBundleMins: bundle,
    });
    expect(screen.queryByTestId('free-minutes')).toBeNull();
  });

  // The business flag reads like every server flag: the text "0" is not set.
  it.each([[0], ['0'], [false], [''], [null]])(
    'shows the free minutes when customerBusiness is %p',
    async (customerBusiness) => {
      // The bundle has minutes, so the section's presence depends on the flag alone.
      const props = filledProps(nav);
      await show({
        ...props,
        profile: { ...props.profile, profile: { ...storedProfile, customerBusiness } },
        freeBundleMins: { quantity: 2, initialQuantity: 50 },
      });
      expect(screen.getByTestId('free-minutes')).toBeOnTheScreen();
    },
  );

  // The list starts with the entry for all numbers. With two entries the customer has one number
  // and nothing to choose, so the filter appears from three entries on.
  it.each([
    [['Filter by number (All)', '200100'], false],
    [['Filter by number (All)', '200100', '200200'], true],
  ])('offers the own-number filter for %j: %p', async (sourceList, isShown) => {
    await show({ ...filledProps(nav), sourceList, selectedNumber: '200100' });
    const filter = screen.queryByTestId('number-filter');
    expect(filter !== null).toBe(isShown);
    if (filter) expect(within(filter).getByText('200100')).toBeOnTheScreen();
  });
});

describe('DashboardScreen balance and Pay now', () => {
  // A credit is shown with its minus sign but pays 0. The text is rounded while the amount is not:
  // 7.456 shows as £7.46 and is passed on as 7.456. Balances given as text are converted to
  // numbers.
  it.each([
    [12.5, '£12.50', 12.5],
    ['-3.2', '-£3.20', 0],
    [7.456, '£7.46', 7.456],
    ['0', '£0', 0],
  ])('balance %p shows %s and pays %p', async (customerBalance, text, amount) => {
    // The balance is read from profileDetail. Whether Pay now exists depends on the external id in
    // the stored profile, which stays as the fixture has it.
    await show({ ...filledProps(nav), profileDetail: { ...storedProfile, customerBalance } });
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pay now'));
    expect(nav.push).toHaveBeenCalledWith('payment', { amount });
  });

  it('pays nothing when the balance is missing', async () => {
    // The stored profile still has its external id, so the button remains and sends an amount of
    // 0.
    await show({ ...filledProps(nav), profileDetail: {} });
    expect(screen.getByText('£0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pay now'));
    expect(nav.push).toHaveBeenCalledWith('payment', { amount: 0 });
  });

  it.each([null, ''])('has no Pay now without an external id (%p)', async (customerExternalId) => {
    // Changes the stored profile alone. A balance is still present in profileDetail, so it is the
    // missing id that removes the button.
    const props = filledProps(nav);
    await show({
      ...props,
      profile: { ...props.profile, profile: { ...storedProfile, customerExternalId } },
    });
    expect(screen.queryByText('Pay now')).toBeNull();
  });
});

describe('DashboardScreen links', () => {
  // "See more" occurs three times, and the index picks one by its order on the screen. Moving a
  // section therefore changes which link a case presses.
  it.each([
    ['View previous months', 0, 'account'],
    ['See more', 0, 'account'],
    ['See more', 1, 'consumptions'],
    ['See more', 2, 'consumptions'],
    ['Settings', 0, 'productsdevices'],
  ])('%s (#%i) opens %s', async (name, index, route) => {
    await show(filledProps(nav));
    fireEvent.press(screen.getAllByText(name)[index]);
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });

  // The nine fixture invoices make eight bars, Jan to Aug, as both Januaries share one. The eighth
  // is August 2023, which is marked before anything is pressed.
  it('shows the eighth invoice bar highlighted and a tapped bar with its sum', async () => {
    await show(filledProps(nav));
    expect(within(screen.getByTestId('invoice-marker')).getByText('August 2023')).toBeTruthy();

    // Moves the marker to the first bar, whose sum is 25.25 + 20.25 = 45.5.
    fireEvent.press(screen.getByText('Jan'));
    const marker = within(screen.getByTestId('invoice-marker'));
    // Both Januaries add into one bar, marked with the later year.
    expect(marker.getByText('January 2024')).toBeOnTheScreen();
    expect(marker.getByText('£45.5')).toBeOnTheScreen();
  });
});

describe('DashboardScreen banners', () => {
  it('opens a route banner through the navigator', async () => {
    await show(filledProps(nav));
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Bills' }));
    expect(nav.navigate).toHaveBeenCalledWith('account');
    // A route name must stay inside the app, so nothing may be handed to the system.
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens a web banner outside when the system can (%p)', async (canOpen, opened) => {
    // Applies to the next call alone, after which the default answer of true is back.
    canOpenURL.mockResolvedValueOnce(canOpen);
    await show(filledProps(nav));
    // The press first waits for the answer of canOpenURL. The async act lets that promise resolve,
    // so the count of openURL below is final.
    await act(async () => {
      fireEvent.press(screen.getByRole('imagebutton', { name: 'Offer' }));
    });
    expect(canOpenURL).toHaveBeenCalledWith('https://velmo.example/offer');
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The link is neither a web address nor a known route. Passing it on would ask the navigator for
  // a screen that does not exist.
  it('ignores a banner naming no screen', async () => {
    const props = filledProps(nav);
    await show({ ...props, banners: [{ ...props.banners[0], linkApp: 'nowhere' }] });
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Bills' }));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('draws no banners on iOS', async () => {
    // Set before rendering, since the platform is read when the screen is drawn. The device list
    // is checked too, to show that only the banners are left out.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await show(filledProps(nav));
    expect(screen.queryByTestId('banners')).toBeNull();
    expect(screen.getByTestId('devices')).toBeOnTheScreen();
  });
});

describe('DashboardScreen reloads', () => {
  it('starts the products step and the push set-up once, and reloads on later focuses', async () => {
    const props = filledProps(nav);
    const { unmount } = await show(props);
    expect(props.getProducts).toHaveBeenCalledTimes(1);
    expect(usePushNotifications).toHaveBeenCalledWith(
      expect.objectContaining({ navigation: nav.navigation }),
    );

    // The opening focus must not reload, because the data is already being loaded at that point.
    // The two returns after it each cause one reload, hence the count of 2.
    act(() => nav.focus());
    expect(props.getDataOnLoad).not.toHaveBeenCalled();
    act(() => nav.leaveAndReturn());
    act(() => nav.leaveAndReturn());
    expect(props.getDataOnLoad).toHaveBeenCalledTimes(2);

    // After unmounting no listener may remain. The products step still counts one call, so neither
    // the returns nor the unmount started it again.
    unmount();
    expect(nav.listenerCount()).toBe(0);
    expect(props.getProducts).toHaveBeenCalledTimes(1);
  });

  // No opening focus is emitted here, as when the screen mounts after the event has passed. The
  // first return must then count as a return and not be mistaken for the opening focus.
  it('reloads on its first return when it was drawn after its opening focus', async () => {
    const props = filledProps(nav);
    await show(props);
    act(() => nav.leaveAndReturn());
    expect(props.getDataOnLoad).toHaveBeenCalledTimes(1);
  });

  it('reloads on a window-size change until it is gone', async () => {
    const props = filledProps(nav);
    const { unmount } = await show(props);
    // Dimensions.set notifies the listeners of a change, much as a rotation would. It needs act
    // because the screen may render again.
    const resize = (width: number) =>
      act(() => {
        const dims = { width, height: 844, scale: 2, fontScale: 1 };
        Dimensions.set({ window: dims, screen: dims });
      });
    resize(400);
    expect(props.getDataOnLoad).toHaveBeenCalledTimes(1);
    // The second size change comes after the screen is gone, so the count has to stay at 1. A
    // listener left behind would raise it to 2.
    unmount();
    resize(390);
    expect(props.getDataOnLoad).toHaveBeenCalledTimes(1);
  });

  it('reloads on pull-to-refresh', async () => {
    const props = filledProps(nav);
    await show(props);
    const scroll = screen.getByTestId('dashboard-scroll');
    // Calls the handler of the refresh control directly, as the pull gesture itself has no
    // counterpart in the test renderer.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(props.getDataOnLoad).toHaveBeenCalledTimes(1);
  });
});

describe('a device list of many distinct kinds', () => {
  it('draws its first rows at once and the rest frame by frame', async () => {
    // Each device has its own code, so none are joined and 100 devices must give 100 rows.
    const devices = Array.from({ length: 100 }, (_, i) => ({
      id: i,
      deviceCode: `CODE-${i}`,
      deviceDescription: `Device ${i}`,
    }));
    // Rendered without the show helper, which would run the pending timers and hide the first,
    // partial batch.
    await renderInNavigation(<DeviceList devices={devices} onSettings={() => undefined} />);
    const first = screen.getAllByTestId('device-row').length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(devices.length);
    // Ten steps of 16 ms, about one frame each. Every step has its own act, so React finishes one
    // batch of rows and can schedule the next before time moves on.
    for (let frame = 0; frame < 10; frame += 1) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
    }
    const rows = screen.getAllByTestId('device-row');
    expect(rows).toHaveLength(devices.length);
    // Rows are ordered by description as text, where "Device 10" comes before "Device 2". "Device
    // 99" is last in that order too, so index 99 is the right place for it.
    expect(within(rows[99]).getByText('Device 99')).toBeOnTheScreen();
  });
});
