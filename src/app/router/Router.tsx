import { useCallback } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import { getSettings } from '@/api/operations/session';
import type { AppDispatch } from '@/store';
import { gateScreens } from '@/navigation/screens';
import { navigationRef } from '@/navigation/navigationRef';
import { ResetLinkHandler } from '@/app/resetLink';
import type { RootStackParamList } from '@/navigation/routes';
import { PublicArea } from './PublicArea';
import { SignedInArea } from './signedInArea';
import { useGateArea } from './useGateArea';
import { useSettingsRefresh } from './useSettingsRefresh';
import { getVersionInfo } from '@/platform/deviceInfo/versionInfo';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const rootOptions = { headerShown: false, gestureEnabled: false } as const;

// The root stack holds only the area the gate chose. When the answer changes the old area is
// unmounted whole and the new one starts on its first screen.
function RootScreen() {
  const area = useGateArea();
  return (
    <RootStack.Navigator screenOptions={rootOptions}>
      {area === 'maintenance' ? (
        <RootStack.Screen name="maintenance" component={gateScreens.maintenance} />
      ) : area === 'incompitable' ? (
        <RootStack.Screen name="incompitable" component={gateScreens.incompitable} />
      ) : area === 'authorizedArea' ? (
        <RootStack.Screen name="authorizedArea" component={SignedInArea} />
      ) : (
        <RootStack.Screen name="publicArea" component={PublicArea} />
      )}
    </RootStack.Navigator>
  );
}

export function Router() {
  const dispatch = useDispatch<AppDispatch>();
  const refreshSettings = useCallback(() => {
    void dispatch(getSettings(getVersionInfo()));
  }, [dispatch]);
  useSettingsRefresh(refreshSettings);

  return (
    <NavigationContainer ref={navigationRef}>
      <RootScreen />
      <ResetLinkHandler />
    </NavigationContainer>
  );
}
