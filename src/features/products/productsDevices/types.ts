import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  DeviceRecord,
  DeviceUpdateRequest,
  DnsEntry,
  DnsUpdateRequest,
  ProductRecord,
  VoipPasswordRequest,
} from '@/api/types';
import type { FailureResult, MessageResult } from '@/api/resultForms';
import type { InputLengths, PhoneNumberKind } from '@/domain/phoneNumbers';
import type { AuthorizedStackParamList } from '@/navigation/routes';
import type { AppStore } from '@/store';
import type { CustomerProfile } from '@/store/types';
import type { SwitchField } from './deviceValues';

export type SettingsTab = 'wifi' | 'dns';

export type ProductsState = {
  devices: DeviceRecord[];
  products: ProductRecord[];
  devicesLoading: boolean;
  productsLoading: boolean;
  ssid?: string;
  password?: string;
  SSID5G?: string;
  password5G?: string;
  name?: string;
  isFormDirty: boolean;
  currentSettingsTab: SettingsTab;
  apiLoading: boolean;
  switchLoading: boolean;
  passwordtelno: string;
  passwordteldeviceno: string;
  isVOIPFOrmDirty: boolean;
  inputLengths: InputLengths;
  DNSList: DnsEntry[];
  showDNSList: boolean;
  oldDNS: string | null;
  newDNS: string | null;
  dnsLoading: boolean;
};

export type ProductsField = keyof ProductsState;

// What a save, a switch change or a DNS change resolves with; nothing when it was not sent.
export type UpdateResult = MessageResult | FailureResult | undefined;
export type SendPasswordResult = { success: boolean; message: string } | undefined;

export type ProductsHandlers = {
  fetchData: () => void;
  setFieldValue: (key: ProductsField, value: unknown) => void;
  isFormValid: (device: DeviceRecord) => boolean;
  isFormChanged: (device: DeviceRecord) => boolean;
  updateData: (device: DeviceRecord) => Promise<UpdateResult>;
  handleChange: (key: SwitchField, device: DeviceRecord) => Promise<UpdateResult>;
  getRemainingDays: (months: unknown, start: unknown, end: unknown) => number;
  getFormattedAmount: (amount: number | string | null | undefined) => string;
  isPhoneNumberValid: (text: string | null | undefined) => boolean;
  clearVOIPForm: () => void;
  isVOIPFormValid: () => boolean;
  sendPassword: () => Promise<SendPasswordResult>;
  setInputLengths: (key: PhoneNumberKind, region: string) => void;
  changeSettingsTab: (tab: SettingsTab) => void;
  getDNSList: () => Promise<void>;
  enableDNS: (entry: DnsEntry) => void;
  isDNSPopupValid: () => boolean;
  updateUserDNS: () => Promise<UpdateResult>;
};

// The operations the container calls, bound to the store.
export type ProductsOperations = {
  getUserDevices: () => Promise<unknown>;
  getUserProducts: () => Promise<unknown>;
  checkPorting: (record: { telno: string }) => Promise<unknown>;
  updateMetaFields: (request: DeviceUpdateRequest) => Promise<MessageResult | FailureResult>;
  generatePasswordVOIP: (request: VoipPasswordRequest) => Promise<unknown>;
  getDNSList: () => Promise<unknown>;
  getUserDNS: () => Promise<unknown>;
  updateUserDNS: (request: DnsUpdateRequest) => Promise<MessageResult | FailureResult>;
};

export type ProductsNavigation = NativeStackNavigationProp<
  AuthorizedStackParamList,
  'productsdevices'
>;
export type ProductsRoute = RouteProp<AuthorizedStackParamList, 'productsdevices'>;

export type ProductsRouteProps = {
  navigation: ProductsNavigation;
  route?: ProductsRoute;
};

export type ProductsLayoutProps = ProductsRouteProps &
  ProductsState &
  ProductsHandlers & {
    store?: AppStore;
    profile: CustomerProfile | null;
  };

export type ProductsProps = ProductsRouteProps & {
  store?: AppStore;
  Layout: ComponentType<ProductsLayoutProps>;
};
