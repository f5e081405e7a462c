import { preloadCharts } from '@/components/charts';
import { preloadDropdown } from '@/components/DropdownComp';
import { lazyRoute } from '@/app/lazyRoute';
import { preloadScreen } from '@/app/screens';

// On the web the drawer and the signed-in stack come in their own file, on first use; the
// area's first screen is fetched side by side with it rather than after it.
export const SignedInArea = lazyRoute<Record<string, never>>(() => {
  void preloadScreen('home');
  return import('./AuthorizedArea').then((module) => ({ default: module.AuthorizedArea }));
});

// Fetched while the customer types on the login screen, so that signing in waits for the
// server alone: the area, the dashboard, and the dashboard's charts and number filter.
export function prefetchSignedInArea(): void {
  void SignedInArea.preload();
  void preloadCharts();
  void preloadDropdown();
}

// A start with a stored session: the area and the dashboard at once. The charts and the number
// filter (half a megabyte of code to run) are asked for by the dashboard once it is drawn, so
// that running them does not hold back the restored header.
export function prefetchRestoredArea(): void {
  void SignedInArea.preload();
}
