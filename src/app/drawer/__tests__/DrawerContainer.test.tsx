import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { actions } from '@/store';
import { renderInNavigation, seedStore, type StoreSeed } from '@/app/__testUtils__/renderWithStore';
import { AuthorizedArea } from '@/app/router/AuthorizedArea';
import { showConsumptionsOption } from '@/app/drawer/drawerItems';

// The dashboard loads its data on mount; these tests are about routing, so home stays a title.
jest.mock('@/features/usage/home', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('@/components/PlaceholderScreen')>(
      '@/components/PlaceholderScreen',
    )
    .createPlaceholderScreen('Dashboard'),
}));
// The same for the profile, which loads the customer's profile on mount.
jest.mock('@/features/access/profile', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('@/components/PlaceholderScreen')>(
      '@/components/PlaceholderScreen',
    )
    .createPlaceholderScreen('Profile'),
}));
// And the products screen, which loads the devices and products on mount.
jest.mock('@/features/products/productsDevices', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('@/components/PlaceholderScreen')>(
      '@/components/PlaceholderScreen',
    )
    .createPlaceholderScreen('Products & devices'),
}));

// And for the account history, which loads the invoices on mount.
jest.mock('@/features/usage/account', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('@/components/PlaceholderScreen')>(
      '@/components/PlaceholderScreen',
    )
    .createPlaceholderScreen('Account history'),
}));
// And for the consumption list, which loads the month's calls on mount.
jest.mock('@/features/usage/consumptions', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('@/components/PlaceholderScreen')>(
      '@/components/PlaceholderScreen',
    )
    .createPlaceholderScreen('Consumption'),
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

// And for the upgrades, which load the customer's plans and the catalogue on mount.
jest.mock('@/features/products/upgradeAndAddOns', () => ({
  __esModule: true,
  default: jest
    .requireActual<typeof import('@/components/PlaceholderScreen')>(
      '@/components/PlaceholderScreen',
    )
    .createPlaceholderScreen('Upgrades'),
}));

const portrait = { width: 390, height: 844, scale: 2, fontScale: 1 };
const landscape = { width: 844, height: 390, scale: 2, fontScale: 1 };

function setWindow(size: typeof portrait) {
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

async function renderArea(seed: StoreSeed = {}) {
  return renderInNavigation(<AuthorizedArea />, seedStore({ token: 't', ...seed }));
}

function menuLabels(): string[] {
  return within(screen.getByTestId('drawer-content'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children as string);
}

describe('DrawerContainer', () => {
  beforeEach(() => {
    setWindow(portrait);
    showConsumptionsOption(null);
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('3.4.5');
  });
  afterEach(() => jest.restoreAllMocks());

  describe('the Consumption entry', () => {
    it('is absent for a plan without calls', async () => {
      await renderArea({ activePlans: ['Parlo-Product'] });
      expect(screen.queryByText('Consumption')).toBeNull();
    });

    it('shows once at position 6 and follows later plan lists', async () => {
      const { store } = await renderArea({ activePlans: ['Home', 'Staff'] });
      expect(menuLabels()).toEqual([
        'Dashboard',
        'Profile',
        'Products & devices',
        'Upgrades',
        'Account history',
        'Consumption',
        'Support',
        'Log out',
      ]);

      act(() => {
        store.dispatch(actions.SET_ACTIVE_PLANS(['Home']));
      });
      act(() => {
        store.dispatch(actions.SET_ACTIVE_PLANS(['Staff', 'Home']));
      });
      expect(screen.getAllByText('Consumption')).toHaveLength(1);

      act(() => {
        store.dispatch(actions.SET_ACTIVE_PLANS([]));
      });
      expect(screen.queryByText('Consumption')).toBeNull();
    });
  });

  describe('the customer block', () => {
    it.each<[string, StoreSeed['profile'], string, string | null]>([
      [
        'name and address with city',
        {
          customerFirstName: 'Ada',
          customerLastName: 'Lovelace',
          customerAddress: '1 Main St',
          customerCity: 'Leeds',
        },
        'Ada Lovelace',
        '1 Main St, Leeds',
      ],
      [
        'an address without a city has no comma',
        {
          customerFirstName: 'Ada',
          customerLastName: 'Lovelace',
          customerAddress: '1 Main St',
          customerCity: '',
        },
        'Ada Lovelace',
        '1 Main St',
      ],
      [
        'no address line without an address, whatever the city',
        {
          customerFirstName: 'Ada',
          customerLastName: 'Lovelace',
          customerAddress: '',
          customerCity: 'Leeds',
        },
        'Ada Lovelace',
        null,
      ],
      ['no profile gives a lone blank', null, ' ', null],
      ['an emptied profile after log-out', {}, ' ', null],
    ])('%s', async (_name, profile, name, addressLine) => {
      await renderArea({ profile });
      const drawer = within(screen.getByTestId('drawer-content'));
      expect(drawer.getByText(name, { normalizer: (text) => text })).toBeTruthy();
      if (addressLine) expect(drawer.getByText(addressLine)).toBeTruthy();
      expect(drawer.queryByText(/Leeds|Main St/)).toEqual(addressLine ? expect.anything() : null);
    });

    it('shows the white logo and the app version', async () => {
      await renderArea();
      expect(screen.getByTestId('drawer-logo')).toHaveStyle({ width: 86, height: 27 });
      expect(screen.getByText('v3.4.5')).toBeTruthy();
    });
  });

  describe('menu presses', () => {
    it.each([
      ['Profile', 'Profile'],
      ['Products & devices', 'Products & devices'],
      ['Upgrades', 'Upgrades'],
      ['Account history', 'Account history'],
      ['Support', 'Support'],
      ['Consumption', 'Consumption'],
    ])('%s opens its screen', async (label, title) => {
      await renderArea({ activePlans: ['Home'] });
      expect(screen.getByTestId('placeholder-Dashboard')).toBeTruthy();
      expect(screen.queryByTestId(`placeholder-${title}`)).toBeNull();
      fireEvent.press(within(screen.getByTestId('drawer-content')).getByText(label));
      expect(screen.getByTestId(`placeholder-${title}`)).toBeTruthy();
    });
  });

  describe('going back to a screen already open', () => {
    // Screens below the top of the stack stay mounted, so counting them shows the stack.
    const mounted = (title: string) =>
      screen.queryAllByTestId(`placeholder-${title}`, { includeHiddenElements: true }).length;
    const press = (label: string) =>
      fireEvent.press(within(screen.getByTestId('drawer-content')).getByText(label));

    it('returns to the one dashboard from the menu instead of stacking another', async () => {
      await renderArea();
      press('Profile');
      press('Support');
      press('Dashboard');
      expect([mounted('Dashboard'), mounted('Profile'), mounted('Support')]).toEqual([1, 0, 0]);
      press('Profile');
      press('Profile');
      expect([mounted('Dashboard'), mounted('Profile')]).toEqual([1, 1]);
    });

    it('returns to an open profile from the header initials', async () => {
      await renderArea({ profile: { customerFirstName: 'Ada', customerLastName: 'Lovelace' } });
      press('Profile');
      press('Support');
      fireEvent.press(screen.getByRole('button', { name: /^profile/ }));
      expect([mounted('Dashboard'), mounted('Profile'), mounted('Support')]).toEqual([1, 1, 0]);
    });
  });

  describe('layout by orientation', () => {
    // The drawer panel is the nearest ancestor of the menu that is given a width.
    function drawerWidth(): number | undefined {
      let node = screen.getByTestId('drawer-content').parent;
      while (node) {
        const style = StyleSheet.flatten(node.props.style) as { width?: number } | undefined;
        if (typeof style?.width === 'number') return style.width;
        node = node.parent;
      }
      return undefined;
    }

    it('is 200 wide in portrait and 250 in landscape, following rotation', async () => {
      await renderArea();
      expect(drawerWidth()).toBe(200);
      setWindow(landscape);
      expect(drawerWidth()).toBe(250);
      setWindow(portrait);
      expect(drawerWidth()).toBe(200);
    });

    it('insets the menu in landscape, with the name, logo and version on the same edge', async () => {
      await renderArea();
      const leftEdges = () => {
        const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
        const menu = flat('drawer-menu');
        const customer = flat('drawer-customer');
        return [
          menu.paddingLeft ?? menu.paddingHorizontal,
          customer.paddingLeft ?? customer.paddingHorizontal,
          flat('drawer-logo').marginLeft,
          StyleSheet.flatten(screen.getByText('v3.4.5').props.style).marginLeft,
        ];
      };
      expect(leftEdges()).toEqual([15, 15, 15, 15]);
      setWindow(landscape);
      expect(leftEdges()).toEqual([25, 25, 25, 25]);
    });

    it('scrolls only in landscape on a short screen', async () => {
      await renderArea();
      expect(screen.getByTestId('drawer-content').type).not.toBe('RCTScrollView');
      setWindow(landscape);
      expect(screen.getByTestId('drawer-content').type).toBe('RCTScrollView');
      setWindow({ width: 1366, height: 1024, scale: 2, fontScale: 1 });
      expect(screen.getByTestId('drawer-content').type).not.toBe('RCTScrollView');
    });
  });
});
