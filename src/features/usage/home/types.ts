import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  GetBundleMins,
  getBanners,
  getProfile,
  getUnbilledCalls,
  getUserDevices,
  getUserProducts,
  invoicesList,
  setActivePlans,
  setNotificationToken,
} from '@/api/operations';
import type {
  BannerRecord,
  CallRecord,
  DeviceRecord,
  FreeMinutesBundle,
  InvoiceRecord,
} from '@/api/types';
import type { AuthorizedStackParamList } from '@/navigation/routes';
import type { AppStore } from '@/store';
import type { AuthUser, CustomerProfile, UserState } from '@/store/types';
import type { CallCategoryCount, CallLocationGroup, CallStatsItem } from '@/domain/callStats';

// One invoice as the invoice chart takes it.
export type InvoicePoint = {
  createDatetime: number;
  value: number;
  number: InvoiceRecord['number'];
};

// One day of the current month for the calls-per-day chart.
export type DayBucket = {
  // "MMMM DD YYYY", local time: the key calls are matched by.
  formateEventdDate: string;
  // Seconds.
  duration: number;
  // Local midnight of the day, epoch milliseconds.
  eventDate: number;
};

// A call as the dashboard hands it to getCallStats.
export type DashboardCallItem = CallStatsItem;

export type CallTotals = {
  calls: CallCategoryCount<DashboardCallItem>[];
  total: number;
};

// The bundle with the whole minutes the app works out; empty until the first answer.
export type DashboardFreeMinutes = Partial<FreeMinutesBundle>;

export type DashboardState = {
  loading: boolean;
  userId: string;
  currentMonth: string;
  profileDetail: CustomerProfile;
  invoices: InvoicePoint[];
  devices: DeviceRecord[];
  freeBundleMins: DashboardFreeMinutes;
  unfilteredCalls: CallRecord[];
  sourceList: string[];
  selectedNumber: string;
  unbilledFilteredCalls: CallTotals;
  modifiedCalls: CallLocationGroup<DashboardCallItem>[];
  defaultFilteredUnbilledCalls: DayBucket[];
  isPlan: boolean;
  banners: BannerRecord[];
  productsLoaded: boolean;
};

export type DashboardHandlers = {
  // Resolves once the profile has landed; the four data sets land later.
  getDataOnLoad: () => Promise<void>;
  // Once per dashboard; later calls resolve at once.
  getProducts: () => Promise<void>;
  onNumberChange: (entry: string) => void;
  getFormattedAmount: (amount: number | string | null | undefined) => string;
};

// An operation bound to the store's dispatch.
type Bound<F extends (...args: never[]) => (...thunkArgs: never[]) => unknown> = (
  ...args: Parameters<F>
) => ReturnType<ReturnType<F>>;

export type DashboardOperations = {
  getProfile: Bound<typeof getProfile>;
  invoicesList: Bound<typeof invoicesList>;
  getUserDevices: Bound<typeof getUserDevices>;
  GetBundleMins: Bound<typeof GetBundleMins>;
  getUnbilledCalls: Bound<typeof getUnbilledCalls>;
  getUserProducts: Bound<typeof getUserProducts>;
  getBanners: Bound<typeof getBanners>;
  setActivePlans: Bound<typeof setActivePlans>;
  setNotificationToken: Bound<typeof setNotificationToken>;
};

// The store values the container reads, under the names the layout knows them by.
export type DashboardStoreValues = {
  user: AuthUser | undefined;
  profile: UserState;
  userPlans: string[];
  notificationToken: string | null;
};

export type DashboardNavigation = NativeStackNavigationProp<AuthorizedStackParamList, 'home'>;
export type DashboardRoute = RouteProp<AuthorizedStackParamList, 'home'>;

export type DashboardLayoutProps = DashboardState &
  DashboardHandlers &
  DashboardOperations &
  DashboardStoreValues & {
    navigation: DashboardNavigation;
    route?: DashboardRoute;
    store?: AppStore;
  };

export type DashboardProps = {
  navigation: DashboardNavigation;
  route?: DashboardRoute;
  store?: AppStore;
  Layout: ComponentType<DashboardLayoutProps>;
};
