/*
 * Builds the signed-in area as a drawer whose single screen holds a native stack starting at home.
 * AuthorizedArea chooses the drawer width from the orientation and hands the menu to
 * DrawerContainer, while the stack sits inside a frame that goes inert when the menu opens. That
 * frame has to stay within the drawer's screen, because useDrawerStatus reads the state of the
 * drawer around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { InertView } from '@/components/InertView';
import { authorizedScreens } from '@/app/screens';
import { DrawerContainer } from '@/app/drawer/DrawerContainer';
import type { AuthorizedDrawerParamList, AuthorizedStackParamList } from '@/navigation/routes';
import { useOrientation } from '@/platform/deviceInfo/useOrientation';

/**
 * Created once at module level: making navigators during a render would give new component types
 * each time, and React would remount the stack and lose the open screens.
 */
const Drawer = createDrawerNavigator<AuthorizedDrawerParamList>();
const AuthorizedStack = createNativeStackNavigator<AuthorizedStackParamList>();

export const DRAWER_WIDTH_PORTRAIT = 200;
export const DRAWER_WIDTH_LANDSCAPE = 250;

const stackOptions = { headerShown: false } as const;

// While the menu is open the screen under it is out of use, as under any dialog. Only this
// frame follows the menu: the stack inside is not drawn again each time it opens or closes.
function UnderMenu({ children }: { children: ReactNode }) {
  const isMenuOpen = useDrawerStatus() === 'open';
  return (
    <InertView isInert={isMenuOpen} style={styles.fill}>
      {children}
    </InertView>
  );
}

/**
 * The whole stack is one drawer screen, so the menu can slide over whichever stack screen is on
 * top.
 */
function AuthorizedScreens() {
  return (
    <UnderMenu>
      <AuthorizedStack.Navigator initialRouteName="home" screenOptions={stackOptions}>
        <AuthorizedStack.Screen name="home" component={authorizedScreens.home} />
        <AuthorizedStack.Screen name="profile" component={authorizedScreens.profile} />
        <AuthorizedStack.Screen name="payment" component={authorizedScreens.payment} />
        <AuthorizedStack.Screen name="portNumber" component={authorizedScreens.portNumber} />
        <AuthorizedStack.Screen
          name="productsdevices"
          component={authorizedScreens.productsdevices}
        />
        <AuthorizedStack.Screen
          name="upgradeAndAddOns"
          component={authorizedScreens.upgradeAndAddOns}
        />
        <AuthorizedStack.Screen name="account" component={authorizedScreens.account} />
        <AuthorizedStack.Screen name="viewPdf" component={authorizedScreens.viewPdf} />
        <AuthorizedStack.Screen name="consumptions" component={authorizedScreens.consumptions} />
        <AuthorizedStack.Screen name="support" component={authorizedScreens.support} />
        <AuthorizedStack.Screen name="ticket" component={authorizedScreens.ticket} />
      </AuthorizedStack.Navigator>
    </UnderMenu>
  );
}

/**
 * Defined outside AuthorizedArea so the drawer gets the same function on each render. Returning an
 * element gives DrawerContainer its own component instance, where hooks can run.
 */
function renderDrawer(props: DrawerContentComponentProps) {
  return <DrawerContainer {...props} />;
}

export function AuthorizedArea() {
  const orientation = useOrientation();
  // Only 'LANDSCAPE' gives 250; another value falls back to 200. Rotating the device changes the
  // width without remounting the drawer.
  const width = orientation === 'LANDSCAPE' ? DRAWER_WIDTH_LANDSCAPE : DRAWER_WIDTH_PORTRAIT;
  return (
    <Drawer.Navigator
      drawerContent={renderDrawer}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width } }}
    >
      <Drawer.Screen name="AuthorizedScreens" component={AuthorizedScreens} />
    </Drawer.Navigator>
  );
}

/**
 * The frame must fill the drawer's screen, or the stack inside would have no height to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
