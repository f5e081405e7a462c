import { createElement, useEffect } from 'react';
import { useStore } from 'react-redux';

import { createPlaceholderScreen } from '../../app/router/PlaceholderScreen';
import type { AppStore } from '../../store';
import { Dashboard } from './Dashboard';
import type { DashboardLayoutProps, DashboardNavigation, DashboardRoute } from './types';

type HomeRouteProps = { navigation: DashboardNavigation; route: DashboardRoute };

const Placeholder = createPlaceholderScreen('Dashboard');

// Interim layout until the dashboard's own drawing is in: it starts the products step, as the
// layout does, and shows the title.
function InterimLayout({ getProducts }: DashboardLayoutProps) {
  useEffect(() => {
    void getProducts();
  }, [getProducts]);
  return createElement(Placeholder);
}

// Route entry: the container with the store, the navigator's props and the dashboard layout.
export default function HomeRoute(props: HomeRouteProps) {
  const store = useStore() as AppStore;
  return createElement(Dashboard, { ...props, store, Layout: InterimLayout });
}
