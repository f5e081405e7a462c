import { Fragment, useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useDispatch, useSelector } from 'react-redux';

import { logout, setBiometricInfo } from '@/api/operations/session';
import { InertView } from '@/components/InertView';
import { ScaledText } from '@/components/ScaledText';
import { deviceInfo } from '@/platform/deviceInfo';
import type { AppDispatch, RootState } from '@/store';
import { componentImages } from '@/theme/componentImages';
import type { AuthorizedRouteName } from '@/navigation/routes';
import { useAppWindow } from '@/platform/deviceInfo/appWindow';
import { isPortrait } from '@/platform/deviceInfo/useOrientation';
import { drawerItems, showConsumptionsOption, type DrawerLabel } from './drawerItems';
import { colors } from '@/theme/colors';
import { useMenuKeyboard } from './useMenuKeyboard';

const routeOfLabel: Record<Exclude<DrawerLabel, 'Log out'>, AuthorizedRouteName> = {
  Dashboard: 'home',
  Profile: 'profile',
  'Products & devices': 'productsdevices',
  Upgrades: 'upgradeAndAddOns',
  'Account history': 'account',
  Consumption: 'consumptions',
  Support: 'support',
};

// Short landscape screens cannot fit the whole menu, so only they scroll.
const SCROLL_MAX_HEIGHT = 600;

export function renderComa(city: string | null | undefined): string {
  return typeof city === 'string' && city.length > 0 ? ', ' : '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function DrawerContainer({ navigation }: DrawerContentComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.user.profile);
  const activePlans = useSelector((state: RootState) => state.auth.activePlans);
  const size = useAppWindow();
  const isLandscape = !isPortrait(size);
  // A closed menu lies beside the screen, out of sight: it takes no focus and is not read out.
  const isOpen = useDrawerStatus() === 'open';
  const menuRef = useRef<View>(null);
  useMenuKeyboard(isOpen, menuRef, navigation.closeDrawer);

  // The rule edits the shared list; it gives the same list for the same plans, so running it
  // while drawing is safe and the first drawing already shows the right entries.
  const items = useMemo(() => {
    showConsumptionsOption(activePlans);
    return [...drawerItems];
  }, [activePlans]);

  const logOut = () => {
    void dispatch(
      setBiometricInfo({ username: null, password: null, isEnabled: false, isPopupShow: true }),
    );
    // Not awaited: the session ends on its own a moment later and the router moves on.
    void deviceInfo
      .getUniqueId()
      .catch(() => '')
      .then((uniqueId) => dispatch(logout(uniqueId)));
  };

  const gotoState = (label: DrawerLabel) => {
    if (label === 'Log out') {
      logOut();
      return;
    }
    // Back to the route when it is already in the stack, as a menu should; a plain navigate
    // would stack a second copy of it on every press.
    navigation.navigate('AuthorizedScreens', { screen: routeOfLabel[label], pop: true });
    // Closed a moment later, as a step of its own: in a browser, closing in the same step
    // would take the screen's history entry for the drawer's and Back would skip the screen.
    setTimeout(() => navigation.closeDrawer(), 0);
  };

  const firstName = text(profile?.customerFirstName);
  const lastName = text(profile?.customerLastName);
  const address = text(profile?.customerAddress);
  const city = text(profile?.customerCity);

  const content = (
    <>
      <View testID="drawer-menu" style={[styles.menu, isLandscape && styles.menuLandscape]}>
        {items.map((label, index) => (
          <Fragment key={label}>
            {index > 0 ? <View style={styles.line} /> : null}
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.item}
              onPress={() => gotoState(label)}
            >
              <ScaledText style={styles.itemText}>{label}</ScaledText>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
      <View testID="drawer-customer" style={[styles.customer, isLandscape && styles.menuLandscape]}>
        <ScaledText style={styles.customerName}>{`${firstName} ${lastName}`}</ScaledText>
        {address.length > 0 ? (
          <ScaledText style={styles.customerAddress}>
            {address}
            {renderComa(city)}
            {city}
          </ScaledText>
        ) : null}
        <View style={styles.line} />
      </View>
      <Image
        testID="drawer-logo"
        source={componentImages.velmo_logo_white}
        style={[styles.logo, isLandscape && styles.edgeLandscape]}
        resizeMode="contain"
      />
      <ScaledText
        style={[styles.version, isLandscape && styles.edgeLandscape]}
      >{`v${deviceInfo.getVersion()}`}</ScaledText>
    </>
  );

  if (isLandscape && size.height <= SCROLL_MAX_HEIGHT) {
    return (
      <InertView isInert={!isOpen} ref={menuRef} style={styles.grow}>
        <ScrollView
          testID="drawer-content"
          style={styles.root}
          contentContainerStyle={styles.scrollContent}
        >
          {content}
        </ScrollView>
      </InertView>
    );
  }
  return (
    <InertView
      isInert={!isOpen}
      ref={menuRef}
      testID="drawer-content"
      style={[styles.root, styles.fill]}
    >
      {content}
    </InertView>
  );
}

// Menu, customer block, logo and version line all start at one inset from the left edge.
const INSET = 15;
const INSET_LANDSCAPE = 25;

const styles = StyleSheet.create({
  root: { backgroundColor: colors.drawer.background },
  fill: { flex: 1, paddingVertical: 40 },
  grow: { flex: 1 },
  scrollContent: { paddingVertical: 20 },
  menu: { paddingHorizontal: INSET },
  menuLandscape: { paddingLeft: INSET_LANDSCAPE },
  edgeLandscape: { marginLeft: INSET_LANDSCAPE },
  item: { paddingVertical: 12 },
  itemText: { color: colors.drawer.text, fontSize: 16, fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.drawer.divider },
  customer: { paddingHorizontal: INSET, paddingTop: 30 },
  customerName: { color: colors.drawer.text, fontSize: 14 },
  customerAddress: { color: colors.drawer.text, fontSize: 12, marginTop: 4, marginBottom: 10 },
  logo: { width: 86, height: 27, marginTop: 25, marginLeft: INSET },
  version: { color: colors.drawer.text, fontSize: 10, marginTop: 10, marginLeft: INSET },
});
