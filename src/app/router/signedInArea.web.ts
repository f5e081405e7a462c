import { preloadCharts } from '@/components/charts';
import { preloadDropdown } from '@/components/DropdownComp';
import { lazyRoute } from '@/app/lazyRoute';
import { preloadScreen } from '@/app/screens';

// The area's first screen with its charts and number filter, fetched side by side with the area itself
// rather than one after the other.
function fetchFirstScreen(): void {
  void preloadScreen('home');
  void preloadCharts();
  void preloadDropdown();
}

// On the web the drawer and the signed-in stack come in their own file, on first use.
export const SignedInArea = lazyRoute<Record<string, never>>(() => {
  fetchFirstScreen();
  return import('./AuthorizedArea').then((module) => ({ default: module.AuthorizedArea }));
});

// Fetched while the customer types on the login screen, so that signing in waits for the
// server alone.
export function prefetchSignedInArea(): void {
  void SignedInArea.preload();
}
