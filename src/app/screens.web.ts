// The web's screen table: the login path is in the first file; every other screen comes in
// a file of its own, fetched on first use. Native builds use screens.ts, one bundle.
// A new screen is one line: its route name and `() => import('@/features/…')`. Screens that
// take a phone number come from phoneScreens.web.ts, so that they share one file.
import type { ComponentType } from 'react';

import ForgotPasswordRoute from '@/features/access/forgotPassword';
import LoginRoute from '@/features/access/login';
import ResetPasswordRoute from '@/features/access/resetPassword';
import SetupBiometricsRoute from '@/features/access/setupBiometrics';
import { lazyRoute } from './lazyRoute';
import type { AuthorizedRouteName, PublicRouteName } from '@/navigation/routes';

type RouteComponent = ComponentType<never>;
type RouteLoader = () => Promise<{ default: RouteComponent }>;

function lazyTable<K extends string>(loaders: Record<K, RouteLoader>) {
  const table = {} as Record<K, ReturnType<typeof lazyRoute<never>>>;
  for (const name of Object.keys(loaders) as K[]) table[name] = lazyRoute(loaders[name]);
  return table;
}

export const gateScreens = lazyTable<'maintenance' | 'incompitable'>({
  maintenance: () => import('@/features/access/maintenance'),
  incompitable: () => import('@/features/access/incompitable'),
});

export const publicScreens = {
  login: LoginRoute,
  resetpassword: ResetPasswordRoute,
  forgotpassword: ForgotPasswordRoute,
  setupbiometrics: SetupBiometricsRoute,
} satisfies Record<PublicRouteName, RouteComponent>;

export const authorizedScreens = lazyTable<AuthorizedRouteName>({
  home: () => import('@/features/usage/home'),
  profile: () => import('./phoneScreens.web').then((m) => ({ default: m.profile })),
  payment: () => import('@/features/usage/payment'),
  portNumber: () => import('./phoneScreens.web').then((m) => ({ default: m.portNumber })),
  productsdevices: () => import('./phoneScreens.web').then((m) => ({ default: m.productsdevices })),
  upgradeAndAddOns: () => import('@/features/products/upgradeAndAddOns'),
  account: () => import('@/features/usage/account'),
  viewPdf: () => import('@/features/usage/viewPdf'),
  consumptions: () => import('@/features/usage/consumptions'),
  support: () => import('@/features/support/support'),
  ticket: () => import('@/features/support/ticket'),
});

// Fetches a signed-in screen's file ahead of its first use; never fails (the screen shows it).
export function preloadScreen(name: AuthorizedRouteName): Promise<void> {
  return authorizedScreens[name].preload();
}
