import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { AppRouteName, RootAreaName, RootStackParamList } from './routes';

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
