import { preloadCharts } from '@/components/charts';
import { lazyRoute } from '@/navigation/lazyRoute';
import { preloadScreen } from '@/navigation/screens';

// On the web the drawer and the signed-in stack come in their own file, on first use.
export const SignedInArea = lazyRoute<Record<string, never>>(() =>
  import('./AuthorizedArea').then((module) => ({ default: module.AuthorizedArea })),
);

// Fetched while the customer types on the login screen, so that signing in waits for the
// server alone: the area, its first screen and that screen's charts.
export function prefetchSignedInArea(): void {
  void SignedInArea.preload();
  void preloadScreen('home');
  void preloadCharts();
}
