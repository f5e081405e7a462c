/*
 * Draws the stack shown while the gate answers "publicArea", opening on login, and starts fetching
 * the signed-in area from a timer set once on mount. The screens come from the shared table, and
 * headers and the back swipe are off for all of them.
 */
import { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { publicScreens } from '@/app/screens';
import type { PublicStackParamList } from '@/navigation/routes';
import { prefetchSignedInArea } from './signedInArea';

const PublicStack = createNativeStackNavigator<PublicStackParamList>();

const publicOptions = { headerShown: false, gestureEnabled: false } as const;

// Once the login screen has drawn, the signed-in area is fetched while the customer types.
const PREFETCH_DELAY_MS = 0;

export function PublicArea() {
  useEffect(() => {
    // Even with a delay of 0 the callback runs in a later task, not inside the effect.
    const timer = setTimeout(prefetchSignedInArea, PREFETCH_DELAY_MS);
    // Leaving before the timer fires cancels the fetch.
    return () => clearTimeout(timer);
  }, []);

  return (
    <PublicStack.Navigator initialRouteName="login" screenOptions={publicOptions}>
      <PublicStack.Screen name="login" component={publicScreens.login} />
      <PublicStack.Screen name="resetpassword" component={publicScreens.resetpassword} />
      <PublicStack.Screen name="forgotpassword" component={publicScreens.forgotpassword} />
      <PublicStack.Screen name="setupbiometrics" component={publicScreens.setupbiometrics} />
    </PublicStack.Navigator>
  );
}
