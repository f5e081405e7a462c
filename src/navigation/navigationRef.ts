import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { AppRouteName, AuthorizedRouteName, RootAreaName, RootStackParamList } from './routes';

// The one container reference, for code that is not a screen (push handling, link handling).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Before the container is ready there is nothing to navigate; such calls are dropped.
export function navigate(name: AppRouteName | RootAreaName, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function reset(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

type LooseState = { key?: string; index?: number; routes: { name: string; state?: LooseState }[] };

// The stack of signed-in screens inside the shown area, when the signed-in area is shown.
function signedInStack(): LooseState | undefined {
  const root = navigationRef.getRootState() as LooseState | undefined;
  const area = root?.routes[root.index ?? root.routes.length - 1];
  if (area?.name !== 'authorizedArea') return undefined;
  return area.state?.routes.find((route) => route.name === 'AuthorizedScreens')?.state;
}

// Back to a signed-in screen that lies under the shown one, as the browser's Back would go
// (so the address and title follow); from code that may run after its screen has closed.
// The route is popped to in the signed-in stack itself: a navigate from the root through
// nested parameters instead rewrites the area's parameters and leaves the stack to follow.
export function popToSignedInScreen(name: AuthorizedRouteName): void {
  if (!navigationRef.isReady()) return;
  const stack = signedInStack();
  if (!stack?.key) return;
  navigationRef.dispatch({ ...StackActions.popTo(name), target: stack.key });
}
