/*
 * Describes the data of the upgrade screen and the contract between its container and its layout.
 * UpgradeState is the data, UpgradeHandlers the actions on it, and UpgradeLayoutProps joins both
 * with the screen's own props. UpgradeProps takes the layout as a component, so another one can be
 * drawn over the same state as long as it accepts those props.
 */
import type { ComponentType } from 'react';

import type { ResAndStatusResult } from '@/api/resultForms';
import type {
  AddressRecord,
  CustomerAddressRecord,
  Id,
  ProductRecord,
  RouterOrderRecord,
  UpgradeCatalogue,
  UpgradeItem,
} from '@/api/types';
import type { UpgradeRouteParams } from '@/navigation/routes';
import type { AppStore } from '@/store';
import type { PhoneNumberChoice } from './upgradeRules';

export type UpgradeState = {
  productsLoading: boolean;
  // a devices or catalogue load of the latest round failed or never answered
  loadFailed: boolean;
  /**
   * readProducts keeps products priced 0 or more here but puts every plan code in planCodes, so
   * the two lists can differ in length and must not be matched by index.
   */
  products: ProductRecord[];
  planCodes: string[];
  /**
   * The id of the main plan; when null, the order body gets the bare word null in its place.
   */
  orderId: Id | null;
  devices: string[];
  advancedRouterHistory: RouterOrderRecord | null;
  premiumRouterHistory: RouterOrderRecord | null;
  upgradesRes: ResAndStatusResult<UpgradeCatalogue> | null;
  isProductsLoaded: boolean;
  isDevicesLoaded: boolean;
  isRouterChecked: boolean;
  isUpgradesLoaded: boolean;
  upgrades: UpgradeItem[];
  assetTelNoItemId: Id | null;
  selectedUpgrade: UpgradeItem | null;
  phoneNumbers: PhoneNumberChoice[];
  alternateNo: PhoneNumberChoice[];
  selectedNumber: string;
  expandTalkPlusGo: boolean;
  customerAddress: CustomerAddressRecord | null;
  /**
   * Decides which address id goes into an order: customerNewAddress when true, customerAddress
   * when false.
   */
  isNewAddress: boolean;
  // the empty record while no new address is chosen
  customerNewAddress: Partial<AddressRecord>;
  addressList: AddressRecord[];
  addressLoader: boolean;
  isAddressFormDirty: boolean;
  isAddressDirty: boolean;
  popupLoading: boolean;
};

export type OrderOutcome = { success: boolean; message: string };

export type UpgradeHandlers = {
  fetchData: () => void;
  /**
   * F ties the value to the field named, so a string for a boolean field does not compile.
   */
  setFieldValue: <F extends keyof UpgradeState>(field: F, value: UpgradeState[F]) => void;
  openUpgradePopup: (item: UpgradeItem) => void;
  getMobileNo: () => Promise<void>;
  getAlterNativeNumbers: () => void;
  handleNumberSelect: (number: string, assetId?: string) => void;
  getCustomerAddress: () => Promise<void>;
  getAddresses: () => Promise<void>;
  searchAddress: (search: string) => AddressRecord[];
  // null while an order is already under way
  callUpgradeAPI: () => Promise<OrderOutcome | null>;
};

export type UpgradeNavigation = {
  /**
   * Parameters of type never[] let a navigate function with any parameter list be assigned here.
   */
  navigate: (...args: never[]) => void;
};

export type UpgradeScreenProps = {
  navigation?: unknown;
  route?: { params?: UpgradeRouteParams };
  // The number draw's randomness; tests pass a fixed sequence.
  random?: () => number;
};

export type UpgradeLayoutProps = UpgradeScreenProps &
  UpgradeState &
  UpgradeHandlers & {
    store?: AppStore;
  };

export type UpgradeProps = UpgradeScreenProps & {
  Layout: ComponentType<UpgradeLayoutProps>;
  store?: AppStore;
};
