import { createElement } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/store';
import { Dashboard } from './Dashboard';
import { DashboardScreen } from './DashboardScreen';
import type { DashboardNavigation, DashboardRoute } from './types';

type HomeRouteProps = { navigation: DashboardNavigation; route: DashboardRoute };

// Route entry: the container with the store, the navigator's props and the dashboard layout.
export default function HomeRoute(props: HomeRouteProps) {
  const store = useStore() as AppStore;
  return createElement(Dashboard, { ...props, store, Layout: DashboardScreen });
}
