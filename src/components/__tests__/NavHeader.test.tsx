/*
 * Renders the header on simulated devices and checks its title, buttons, initials and vertical
 * shift. A loader clears the module registry, sets up platform, notch and window, then requires
 * the header again, and returns a render helper bound to that fresh copy. The order matters, since
 * anything the header reads while loading must already be mocked. Hooks inside the header receive
 * one shared navigation mock, unless a case hands over its own navigator as a prop.
 */
import * as React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DrawerActions } from '@react-navigation/native';
import * as icons from '@/theme/icons';
import { StyleSheet, Text } from 'react-native';

import type { CustomerProfile } from '@/store/types';

const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };

type Setup = { os?: 'ios' | 'android'; hasNotch?: boolean; width?: number; height?: number };

// The header reads the platform and notch once per app start, so each case loads it afresh
// (sharing this file's React) with the device it describes.
function loadHeader({ os = 'ios', hasNotch = false, width = 390, height = 844 }: Setup = {}) {
  // Empties the registry so that the requires below evaluate their modules again. The doMock calls
  // are not hoisted, so they must stand between this line and the first require that depends on
  // them.
  jest.resetModules();
  // A second copy of React would not share hook state with the renderer imported at the top, and
  // hooks in the reloaded header would fail.
  jest.doMock('react', () => React);
  // Icons loaded once for the file: a fresh copy would load its font again inside each test.
  jest.doMock('@/theme/icons', () => icons);
  jest.doMock('@/platform/deviceInfo', () => ({ deviceInfo: { hasNotch: () => hasNotch } }));
  jest.doMock('@react-navigation/native', () => ({
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
  }));
  // Must be required after the reset: this is the instance the reloaded header sees, so changes to
  // its Platform and Dimensions reach the header.
  const rn: typeof import('react-native') = require('react-native');
  jest.replaceProperty(rn.Platform, 'OS', os);
  const setWindow = (w: number, h: number) => {
    const dims = { width: w, height: h, scale: 2, fontScale: 1 };
    rn.Dimensions.set({ window: dims, screen: dims });
  };
  setWindow(width, height);
  const { NavHeader } =
    require('@/components/NavHeader') as typeof import('@/components/NavHeader');
  // Provider comes from the same fresh registry as the header, because a react-redux context from
  // another copy would not be found by hooks below it.
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { configureStore } = require('@reduxjs/toolkit') as typeof import('@reduxjs/toolkit');

  const renderHeader = (
    props: React.ComponentProps<typeof NavHeader>,
    profile: CustomerProfile | null = null,
  ) => {
    // The reducer ignores actions and returns the same profile, so state.user.profile stays fixed
    // for the whole case.
    const store = configureStore({ reducer: { user: () => ({ profile }) } });
    return render(
      <Provider store={store}>
        <NavHeader {...props} />
      </Provider>,
    );
  };
  return { renderHeader, setWindow, rn };
}

/**
 * A style without marginTop counts as a shift of 0, which is what the Android row expects.
 */
const headerShift = () =>
  StyleSheet.flatten(screen.getByTestId('nav-header').props.style).marginTop ?? 0;

describe('NavHeader', () => {
  it('shows the title and opens the side drawer from the menu', async () => {
    const { renderHeader } = loadHeader();
    await renderHeader({ title: 'Dashboard' });
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back with backButton, through the navigator it is given', async () => {
    const { renderHeader } = loadHeader();
    const given = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
    // The navigator passed as a prop has to win over the one useNavigation returns, so the
    // assertions look at this object and not at the shared mock.
    await renderHeader({ title: 'Ticket', backButton: true, navigation: given });
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(given.goBack).toHaveBeenCalledTimes(1);
    expect(given.dispatch).not.toHaveBeenCalled();
  });

  it.each`
    case                     | profile                                                      | initials
    ${'first and last name'} | ${{ customerFirstName: 'Maria', customerLastName: 'Lopez' }} | ${'ML'}
    ${'no last name'}        | ${{ customerFirstName: 'Maria' }}                            | ${'M'}
    ${'no first name'}       | ${{ customerLastName: 'Lopez' }}                             | ${null}
    ${'an empty first name'} | ${{ customerFirstName: '', customerLastName: 'Lopez' }}      | ${null}
    ${'no profile'}          | ${null}                                                      | ${null}
  `('with $case shows initials $initials', async ({ profile, initials }) => {
    const { renderHeader } = loadHeader();
    await renderHeader({ title: 'Dashboard' }, profile);
    // Matching on the prefix finds the button whatever initials it carries, so a null result
    // proves that there is no button at all, not merely different initials.
    const button = screen.queryByRole('button', { name: /^profile/ });
    if (initials === null) {
      expect(button).toBeNull();
      return;
    }
    expect(button).toHaveAccessibleName(`profile ${initials}`);
    expect(screen.getByText(initials)).toBeOnTheScreen();
    fireEvent.press(button!);
    expect(navigation.navigate).toHaveBeenCalledWith('profile', undefined, { pop: true });
  });

  // The profile would give ML by itself, so the missing profile button shows that RightOption
  // replaces the initials instead of standing beside them.
  it.each([
    ['a component', () => <Text>Filter</Text>],
    ['an element', <Text key="filter">Filter</Text>],
  ])('shows RightOption given as %s instead of the initials', async (_kind, RightOption) => {
    const { renderHeader } = loadHeader();
    await renderHeader(
      { title: 'Support', RightOption },
      { customerFirstName: 'Maria', customerLastName: 'Lopez' },
    );
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^profile/ })).toBeNull();
  });

  // Landscape means width above height: with a notch, 390 by 844 gives -30 and 844 by 390 gives
  // -15. The Android row keeps hasNotch true to show that the notch has no effect there.
  it.each`
    device                           | os           | hasNotch | width  | height | shift
    ${'iOS without a notch'}         | ${'ios'}     | ${false} | ${375} | ${667} | ${-20}
    ${'iOS with a notch, portrait'}  | ${'ios'}     | ${true}  | ${390} | ${844} | ${-30}
    ${'iOS with a notch, landscape'} | ${'ios'}     | ${true}  | ${844} | ${390} | ${-15}
    ${'Android'}                     | ${'android'} | ${true}  | ${390} | ${844} | ${0}
  `('moves up by $shift on $device', async ({ os, hasNotch, width, height, shift }) => {
    const { renderHeader } = loadHeader({ os, hasNotch, width, height });
    await renderHeader({ title: 'Dashboard' });
    expect(headerShift()).toBe(shift);
  });

  it('follows rotation while shown and stops listening when removed', async () => {
    const { renderHeader, setWindow, rn } = loadHeader({ hasNotch: true, width: 390, height: 844 });
    // The spy goes on the reloaded Dimensions and before the render, otherwise the subscription
    // made while mounting would not be recorded.
    const listen = jest.spyOn(rn.Dimensions, 'addEventListener');
    const view = await renderHeader({ title: 'Dashboard' });
    expect(headerShift()).toBe(-30);
    // Dimensions.set calls its change listeners, which update the mounted header, so it runs
    // inside act to have the new margin drawn before it is read.
    await act(() => setWindow(844, 390));
    expect(headerShift()).toBe(-15);
    await act(() => setWindow(390, 844));
    expect(headerShift()).toBe(-30);
    // The recorded return value is the very subscription object the component holds, so spying on
    // its remove before unmounting shows whether cleanup calls it.
    const subscription = listen.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    await view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
