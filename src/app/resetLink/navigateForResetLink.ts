import { navigate, navigationRef } from '@/navigation/navigationRef';
import type { ResetLinkTarget } from './useResetLink';

const READY_POLL_MS = 50;
const READY_POLL_LIMIT = 200;

function whenReady(run: () => void, attempt = 0): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  // The link can be read before the navigation container has drawn its first screen.
  if (attempt < READY_POLL_LIMIT) setTimeout(() => whenReady(run, attempt + 1), READY_POLL_MS);
}

// "login" alone, or the public stack with "login" under "resetpassword". A link that comes
// while the signed-in area shows is dropped: there is no public stack to open it in.
export function navigateForResetLink(target: ResetLinkTarget): void {
  whenReady(() => {
    if (!navigationRef.getRootState()?.routeNames.includes('publicArea')) return;
    if (target.name === 'login') {
      navigate('publicArea', { screen: 'login' });
      return;
    }
    navigate('publicArea', { screen: 'resetpassword', params: target.params, initial: false });
  });
}
