import type { FormattedInvoice } from '@/api/types';
import type { ResetLinkParams } from '@/lib/linkParams';
import type { NavigatorScreenParams } from '@react-navigation/native';

// Route names are shared with the server (push payloads and banners name them), so they stay
// exactly as the server spells them.
export const routes = {
  login: 'login',
  resetpassword: 'resetpassword',
  forgotpassword: 'forgotpassword',
  setupbiometrics: 'setupbiometrics',
  home: 'home',
  profile: 'profile',
  payment: 'payment',
  portNumber: 'portNumber',
  productsdevices: 'productsdevices',
  upgradeAndAddOns: 'upgradeAndAddOns',
  account: 'account',
  viewPdf: 'viewPdf',
  consumptions: 'consumptions',
  support: 'support',
  ticket: 'ticket',
  maintenance: 'maintenance',
  incompitable: 'incompitable',
  authorizedArea: 'authorizedArea',
  publicArea: 'publicArea',
  authorizedScreens: 'AuthorizedScreens',
} as const;

// What the reset link carried: each text, empty, or null when the link lacked it.
export type ResetPasswordRouteParams = ResetLinkParams;

// The invoice the account history opened; the viewer shows nothing without one.
export type ViewPdfRouteParams = { invoice?: FormattedInvoice } | undefined;

export type PaymentRouteParams = { amount: number } | { autoPayment: true };

// Filled in by the screens that read them; the router only passes them through.
export type UpgradeRouteParams = Record<string, unknown> | undefined;
// A ticket by its id (a number or its text, passed on unchanged); none: the new-ticket form.
export type TicketRouteParams = { id?: number | string | null } | undefined;

export type PublicStackParamList = {
  login: undefined;
  resetpassword: ResetPasswordRouteParams;
  forgotpassword: undefined;
  setupbiometrics: undefined;
};

export type AuthorizedStackParamList = {
  home: undefined;
  profile: undefined;
  payment: PaymentRouteParams;
  portNumber: undefined;
  productsdevices: undefined;
  upgradeAndAddOns: UpgradeRouteParams;
  account: undefined;
  viewPdf: ViewPdfRouteParams;
  consumptions: undefined;
  support: undefined;
  ticket: TicketRouteParams;
};

export type AuthorizedDrawerParamList = {
  AuthorizedScreens: NavigatorScreenParams<AuthorizedStackParamList> | undefined;
};

export type RootStackParamList = {
  maintenance: undefined;
  incompitable: undefined;
  authorizedArea: NavigatorScreenParams<AuthorizedDrawerParamList> | undefined;
  publicArea: NavigatorScreenParams<PublicStackParamList> | undefined;
};

export type RootAreaName = keyof RootStackParamList;
export type PublicRouteName = keyof PublicStackParamList;
export type AuthorizedRouteName = keyof AuthorizedStackParamList;
export type AppRouteName = PublicRouteName | AuthorizedRouteName;

export const publicRouteNames: readonly PublicRouteName[] = [
  'login',
  'resetpassword',
  'forgotpassword',
  'setupbiometrics',
];

export const authorizedRouteNames: readonly AuthorizedRouteName[] = [
  'home',
  'profile',
  'payment',
  'portNumber',
  'productsdevices',
  'upgradeAndAddOns',
  'account',
  'viewPdf',
  'consumptions',
  'support',
  'ticket',
];

export function isAuthorizedRoute(name: string): name is AuthorizedRouteName {
  return (authorizedRouteNames as readonly string[]).includes(name);
}

export function isPublicRoute(name: string): name is PublicRouteName {
  return (publicRouteNames as readonly string[]).includes(name);
}
