import { useCallback } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';

import { getSettings } from '@/api/operations/session';
import type { AppDispatch } from '@/store';
import { gateScreens } from '@/app/screens';
import { navigationRef } from '@/navigation/navigationRef';
import { ResetLinkHandler } from '@/app/resetLink';
import { linking } from '@/navigation/linking';
import type { RootStackParamList } from '@/navigation/routes';
import { getDocumentTitle } from '@/navigation/titles';
import { PublicArea } from './PublicArea';
import { SignedInArea } from './signedInArea';
import { useGateArea } from './useGateArea';
import { usePendingAddress } from './usePendingAddress';
import { useSettingsRefresh } from './useSettingsRefresh';
import { getVersionInfo } from '@/platform/deviceInfo/versionInfo';
import { pageTitle } from '@/platform/pageTitle';

const RootStack = createNativeStackNavigator<RootStackParamList>();

const rootOptions = { headerShown: false, gestureEnabled: false } as const;

// The root stack holds only the area the gate chose. When the answer changes the old area is
// unmounted whole and the new one starts on its first screen, or on the signed-in address
// the page was opened with before the customer signed in.
function RootScreen() {
  const area = useGateArea();
  const pendingAddress = usePendingAddress(area);
  return (
    <RootStack.Navigator screenOptions={rootOptions}>
      {area === 'maintenance' ? (
        <RootStack.Screen name="maintenance" component={gateScreens.maintenance} />
      ) : area === 'incompitable' ? (
        <RootStack.Screen name="incompitable" component={gateScreens.incompitable} />
      ) : area === 'authorizedArea' ? (
        <RootStack.Screen
          name="authorizedArea"
          component={SignedInArea}
          initialParams={pendingAddress ? { state: pendingAddress } : undefined}
        />
      ) : (
        <RootStack.Screen name="publicArea" component={PublicArea} />
      )}
    </RootStack.Navigator>
  );
}

// Set on every change of the state rather than through the container's own title hook,
// which misses a change of area.
const documentTitle = { enabled: false };

function showTitle() {
  pageTitle.set(getDocumentTitle(navigationRef.getCurrentRoute()));
}

export function Router() {
  const dispatch = useDispatch<AppDispatch>();
  const refreshSettings = useCallback(() => {
    void dispatch(getSettings(getVersionInfo()));
  }, [dispatch]);
  useSettingsRefresh(refreshSettings);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={showTitle}
      onStateChange={showTitle}
    >
      <RootScreen />
      <ResetLinkHandler />
    </NavigationContainer>
  );
}
