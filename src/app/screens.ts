// The one table of which screen draws each route. Only this module reaches into features/:
// the subsystems meet through routes and their parameters, never through each other's modules.
import type { ComponentType } from 'react';

import ForgotPasswordRoute from '@/features/access/forgotPassword';
import IncompitableRoute from '@/features/access/incompitable';
import LoginRoute from '@/features/access/login';
import MaintenanceRoute from '@/features/access/maintenance';
import ProfileRoute from '@/features/access/profile';
import ResetPasswordRoute from '@/features/access/resetPassword';
import SetupBiometricsRoute from '@/features/access/setupBiometrics';
import PortNumberRoute from '@/features/products/portNumber';
import ProductsDevicesRoute from '@/features/products/productsDevices';
import UpgradeAndAddOnsRoute from '@/features/products/upgradeAndAddOns';
import SupportRoute from '@/features/support/support';
import TicketRoute from '@/features/support/ticket';
import AccountRoute from '@/features/usage/account';
import ConsumptionsRoute from '@/features/usage/consumptions';
import HomeRoute from '@/features/usage/home';
import PaymentRoute from '@/features/usage/payment';
import ViewPdfRoute from '@/features/usage/viewPdf';
import type { AuthorizedRouteName, PublicRouteName } from '@/navigation/routes';

// Each screen narrows the navigator's props to what it reads.
type RouteComponent = ComponentType<never>;

export const gateScreens = {
  maintenance: MaintenanceRoute,
  incompitable: IncompitableRoute,
} satisfies Record<'maintenance' | 'incompitable', RouteComponent>;

export const publicScreens = {
  login: LoginRoute,
  resetpassword: ResetPasswordRoute,
  forgotpassword: ForgotPasswordRoute,
  setupbiometrics: SetupBiometricsRoute,
} satisfies Record<PublicRouteName, RouteComponent>;

export const authorizedScreens = {
  home: HomeRoute,
  profile: ProfileRoute,
  payment: PaymentRoute,
  portNumber: PortNumberRoute,
  productsdevices: ProductsDevicesRoute,
  upgradeAndAddOns: UpgradeAndAddOnsRoute,
  account: AccountRoute,
  viewPdf: ViewPdfRoute,
  consumptions: ConsumptionsRoute,
  support: SupportRoute,
  ticket: TicketRoute,
} satisfies Record<AuthorizedRouteName, RouteComponent>;

// One bundle on native: every screen is already here.
export function preloadScreen(_name: AuthorizedRouteName): Promise<void> {
  return Promise.resolve();
}
