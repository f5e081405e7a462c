// Records held in the store. Server records keep whatever else the server sends; the types
// list the fields the app reads.

// The server sends ids and flags as numbers, texts or booleans; the app only tests them.
export type ServerId = number | string;
export type ServerFlag = boolean | number | string | null;

// The sign-in answer kept as `auth.user`; `id` is a copy of `customerId`.
export type AuthUser = {
  token?: string;
  customerId?: ServerId;
  id?: ServerId;
};

// The server's app-settings record, merged with every later answer.
export type AppSettings = {
  id?: ServerId | null;
  isMaintenance?: ServerFlag;
  androidURL?: string | null;
  iosURL?: string | null;
  versionAndroid?: string;
  versionIOS?: string;
  upgradeText?: string;
  maintenanceTextMobile?: string;
  // Made by the app: "Android v1.2.3" or "iOS v1.2.3".
  versionNumber?: string;
};

// The answer of GET "/profile". Any field may be missing.
export type CustomerProfile = {
  customerId?: ServerId;
  customerExternalId?: string | null;
  accountType?: string;
  customerStatusExternal?: string;
  customerBusiness?: ServerFlag;
  customerBusinessPlan?: string;
  customerMarketing?: ServerFlag;
  customerOfficeIdExternal?: ServerId | null;
  customerClientCategoryExternal?: ServerId | null;
  customerClientCategoryIdExternal?: ServerId | null;
  customerFirstName?: string;
  customerLastName?: string;
  customerEmail?: string;
  customerPhone?: string;
  customerHomePhone?: string;
  customerMobile?: string;
  customerAddress?: string;
  customerCity?: string;
  customerPhoneCode?: string;
  customerAddress1?: string;
  customerAddress2?: string;
  customerPostCode?: string;
  customerAddressId?: ServerId | null;
  customerBalance?: number | string | null;
  customerBalanceExternal?: number | string | null;
  numberOfInvoices?: number;
  numberOfPayments?: number;
  numberOfUnbilledCallRecords?: number;
  ccName?: string | null;
  ccNumber?: string | null;
  ccType?: string | null;
  ccExpiryDate?: string | null;
  ccAutopayment?: ServerFlag;
};

export type BiometricInfo = {
  username: string | null;
  password: string | null;
  isPopupShow: boolean;
  isEnabled: boolean;
};

export type AuthState = {
  user?: AuthUser;
  error?: string;
  userAgent?: string;
  activePlans?: string[];
  validationError?: string;
};

export type UserState = {
  profile: CustomerProfile | null;
  biometricInfo: BiometricInfo;
  notificationToken: string | null;
  updateProfileFailMsg: string;
  selfcareToken: string | null;
};

export type SettingsState = {
  settings: AppSettings;
  token: string | null;
  previousMaintenanceMode: ServerFlag | undefined;
};

export type BiometricUsedState = {
  isBiometricUsed: boolean;
};

export type RootState = {
  auth: AuthState;
  user: UserState;
  settings: SettingsState;
  biometricUsed: BiometricUsedState;
};

// Payload of AUTH_USER: the sign-in answer, or nothing at log-out and on an HTTP 401.
export type AuthUserPayload = {
  data?: AuthUser;
  userAgent?: string;
};
