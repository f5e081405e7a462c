/*
 * Builds the navigation object and prop sets that stand in for the dashboard container, so the
 * layout can be rendered without a store or a server. A test makes one fake navigation, passes it
 * to a props builder, renders with the result and then drives focus or checks calls through that
 * same fake. The filled set comes first, and the empty set is derived from it by overriding the
 * data fields. The sample values are linked to one another and to numbers the screen tests expect,
 * so changing one here moves totals, bars or rows there.
 */
import type { BannerRecord, DeviceRecord } from '@/api/types';
import { fakeFocusEvents } from '@/components/__testUtils__/focusEvents';
import type { CustomerProfile } from '@/store/types';
import { getFormattedAmount } from '@/domain/amounts';
import { CALL_CATEGORY_ORDER, getCallStats, type CallStatsItem } from '@/domain/callStats';
import type { DashboardLayoutProps, DashboardNavigation } from '../types';

export type FakeNavigation = {
  navigation: DashboardNavigation;
  navigate: jest.Mock;
  push: jest.Mock;
  // the opening focus, and a return after another screen was opened over it
  focus: () => void;
  leaveAndReturn: () => void;
  /**
   * Lets a test check that an unmounted screen has removed the listeners it added.
   */
  listenerCount: () => number;
};

/**
 * Each call makes its own mocks and its own event source, so call counts and listeners of one test
 * do not reach another.
 */
export function fakeNavigation(): FakeNavigation {
  const events = fakeFocusEvents();
  const navigate = jest.fn();
  const push = jest.fn();
  // Holds just five methods, which is why the return value needs the cast through unknown. A
  // screen that calls another navigation method fails at run time, not in the type check.
  const navigation = {
    navigate,
    push,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    addListener: events.addListener,
  };
  return {
    navigation: navigation as unknown as DashboardNavigation,
    navigate,
    push,
    focus: () => events.emit('focus'),
    leaveAndReturn: events.leaveAndReturn,
    listenerCount: events.listenerCount,
  };
}

// Mid-month, midday: the month is the same in every time zone.
const at = (month: string) => Date.parse(`${month}-15T12:00:00Z`);

/**
 * Calls differ only by location, since grouping by country is what they feed.
 */
const call = (location: string): CallStatsItem => ({
  formateEventdDate: 'March 02 2024',
  price: 0,
  eventDate: '2024-03-02 10:00:00',
  callType: null,
  location,
  duration: 60,
});

export const storedProfile: CustomerProfile = {
  customerFirstName: 'Ana',
  customerLastName: 'Lopez',
  customerExternalId: 'EXT-1',
  customerBalance: 12.5,
};

/**
 * Three records share a device code, so the four devices become two rows: x3 for the set-top box
 * and x1 for the router.
 */
const devices = [
  { id: 1, deviceCode: 'ZHONE', deviceDescription: 'Home router' },
  { id: 2, deviceCode: 'Arris STB', deviceDescription: 'Arris set-top box' },
  { id: 3, deviceCode: 'Arris STB', deviceDescription: 'Arris set-top box' },
  { id: 4, deviceCode: 'Arris STB', deviceDescription: 'Arris set-top box' },
] as DeviceRecord[];

/**
 * One banner names a route and the other a web address, which covers both ways a press can go.
 */
export const banners: BannerRecord[] = [
  { image: 'https://img.example/a.png', linkApp: 'account', description: 'Bills', priority: 1 },
  {
    image: 'https://img.example/b.png',
    linkApp: 'https://velmo.example/offer',
    description: 'Offer',
    priority: 2,
  },
];

// Every section filled: three own numbers, eight invoice months (January of two years),
// two countries, two device kinds, a bundle overrun.
export function filledProps(nav: FakeNavigation): DashboardLayoutProps {
  // Two calls to Spain and one to Gibraltar, run through the real statistics code so the layout
  // gets the shape it would get in the app.
  const stats = getCallStats([call('Spain'), call('Spain'), call('Gibraltar')]);
  // Numbers that belong together: the eight category counts run from 1 to 8 and add up to the
  // total of 36. The bundle has 4200 of 3600 seconds used, which is 70 of 60 minutes. The two
  // Januaries add up to 25.25 + 20.25 = 45.5.
  return {
    loading: false,
    userId: '42',
    currentMonth: 'March 2024',
    profileDetail: { ...storedProfile },
    invoices: [
      { createDatetime: at('2024-01'), value: 25.25, number: 'INV-9' },
      { createDatetime: at('2023-01'), value: 20.25, number: 'INV-1' },
      ...['02', '03', '04', '05', '06', '07', '08'].map((m, i) => ({
        createDatetime: at(`2023-${m}`),
        value: 10 + i,
        number: `INV-${m}`,
      })),
    ],
    devices,
    freeBundleMins: {
      totalSecondsUsed: 4200,
      tariffDuration: 3600,
      quantity: 70,
      initialQuantity: 60,
    },
    unfilteredCalls: [],
    sourceList: ['Filter by number (All)', '200100', '200200'],
    selectedNumber: 'Filter by number (All)',
    unbilledFilteredCalls: {
      calls: CALL_CATEGORY_ORDER.map((newCallType, i) => ({ newCallType, count: i + 1 })),
      total: 36,
    },
    modifiedCalls: stats.modifiedArray,
    defaultFilteredUnbilledCalls: [
      {
        formateEventdDate: 'March 01 2024',
        duration: 125,
        eventDate: Date.parse('2024-03-01T12:00:00'),
      },
      {
        formateEventdDate: 'March 02 2024',
        duration: 0,
        eventDate: Date.parse('2024-03-02T12:00:00'),
      },
    ],
    isPlan: true,
    banners,
    productsLoaded: true,
    getDataOnLoad: jest.fn(async () => undefined),
    getProducts: jest.fn(async () => undefined),
    onNumberChange: jest.fn(),
    getFormattedAmount,
    getProfile: jest.fn(),
    invoicesList: jest.fn(),
    getUserDevices: jest.fn(),
    GetBundleMins: jest.fn(),
    getUnbilledCalls: jest.fn(),
    getUserProducts: jest.fn(),
    getBanners: jest.fn(),
    setActivePlans: jest.fn(),
    setNotificationToken: jest.fn(),
    user: { token: 't', customerId: 42, id: 42 },
    profile: { profile: { ...storedProfile } } as DashboardLayoutProps['profile'],
    userPlans: ['Home'],
    notificationToken: null,
    navigation: nav.navigation,
  } as DashboardLayoutProps;
}

// Nothing loaded yet, or a customer with nothing on the account.
export function emptyProps(nav: FakeNavigation): DashboardLayoutProps {
  // The spread has to come first so the empty values below win. The stored profile under the
  // profile key is left in place, so checks that read it still see a customer with an external id,
  // while profileDetail has no balance.
  return {
    ...filledProps(nav),
    profileDetail: {},
    invoices: [],
    devices: [],
    freeBundleMins: {},
    sourceList: [],
    unbilledFilteredCalls: { calls: [], total: 0 },
    modifiedCalls: [],
    defaultFilteredUnbilledCalls: [],
    isPlan: false,
    banners: [],
  };
}
