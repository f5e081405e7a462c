/*
 * Exports what createRoute makes of Dashboard, DashboardScreen and the name 'HomeRoute', typed by
 * the route's navigation props and the layout's props.
 */
import { createRoute } from '@/components/screenFrame';
import { Dashboard } from './Dashboard';
import { DashboardScreen } from './DashboardScreen';
import type { DashboardLayoutProps, DashboardNavigation, DashboardRoute } from './types';

type HomeRouteProps = { navigation: DashboardNavigation; route: DashboardRoute };

export default createRoute<HomeRouteProps, DashboardLayoutProps>(
  Dashboard,
  DashboardScreen,
  'HomeRoute',
);
