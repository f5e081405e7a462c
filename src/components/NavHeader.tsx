/*
 * Draws the bar at the top of a screen: a menu or back button with the logo, the title, and at the
 * right either the caller's option or a button with the customer's initials. The initials come
 * from the profile in the Redux store, so they follow it when it changes. Presses go to the
 * navigator passed in, or else to the nearest one.
 */
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DrawerActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store';
import type { CustomerProfile } from '@/store/types';
import { componentImages } from '@/theme/componentImages';
import { deviceMetrics } from '@/platform/deviceInfo/deviceMetrics';
import { useOrientation, type Orientation } from '@/platform/deviceInfo/useOrientation';
import { colors } from '@/theme/colors';
import { AntDesignIcon, FontAwesomeIcon } from '@/theme/icons';
import { FitWidthImage } from './FitWidthImage';
import { ScaledText } from './ScaledText';

/**
 * Just the navigator calls the header makes, so a caller can pass any object that has these three.
 */
export type HeaderNavigation = {
  goBack: () => void;
  navigate: (name: 'profile', params?: undefined, options?: { pop?: boolean }) => void;
  dispatch: (action: NavigationAction) => void;
};

export type NavHeaderProps = {
  // The screen's navigator; the nearest one is used when not given.
  navigation?: HeaderNavigation;
  title?: string;
  // Goes back instead of opening the side drawer.
  backButton?: boolean;
  // Shown at the right instead of the initials button.
  RightOption?: ComponentType | ReactElement;
};

/**
 * Anything but a string gives '', as does a blank one; the letter keeps its case.
 */
function firstLetter(text: unknown): string {
  return typeof text === 'string' ? text.trim().charAt(0) : '';
}

/**
 * The first name decides: without it the result is '' even when a last name exists, and the header
 * then shows no initials button. " Ann" and "Moe" give "AM"; "Ann" alone gives "A".
 */
export function getInitials(profile: CustomerProfile | null | undefined): string {
  const first = firstLetter(profile?.customerFirstName);
  if (!first) return '';
  return first + firstLetter(profile?.customerLastName);
}

// How far the header is pulled up on iOS, over the space the status bar leaves.
export function getIosShift(hasNotch: boolean, orientation: Orientation): number {
  // Without a notch the shift is 20 in both orientations; with one it is 30 in portrait and 15
  // otherwise.
  if (!hasNotch) return 20;
  return orientation === 'PORTRAIT' ? 30 : 15;
}

export function NavHeader({ navigation, title, backButton, RightOption }: NavHeaderProps) {
  // Hooks must run on each render, so this is called even when `navigation` is given, and the
  // header needs a navigation context around it either way.
  const nearestNavigation = useNavigation<HeaderNavigation>();
  const nav = navigation ?? nearestNavigation;
  const profile = useSelector((s: RootState) => s.user.profile);
  const orientation = useOrientation();

  // The drawer is opened by a dispatched action, which the navigator passes up to a parent drawer
  // if it does not handle it itself.
  const onLeftPress = () => {
    if (backButton) nav.goBack();
    else nav.dispatch(DrawerActions.openDrawer());
  };

  const initials = getInitials(profile);
  const hasNotch = deviceMetrics.isIphoneX || deviceMetrics.isIphoneXI;
  // The margin is negative to pull the bar upwards; other platforms get no shift.
  const shift = Platform.OS === 'ios' ? { marginTop: -getIosShift(hasNotch, orientation) } : null;

  // `RightOption` takes precedence over the initials. With neither, this stays null and the right
  // side is empty.
  let right: ReactElement | null = null;
  if (RightOption) {
    // A ready element is used as it stands, keeping its own props; a component type is rendered
    // here without props.
    right = isValidElement(RightOption) ? RightOption : <RightOption />;
  } else if (initials) {
    right = (
      <TouchableOpacity
        accessibilityRole="button"
        // The initials it shows are part of its name, so that a spoken "AM" finds it too.
        accessibilityLabel={`profile ${initials}`}
        style={styles.initials}
        // An open profile further down the stack is gone back to, not opened a second time.
        onPress={() => nav.navigate('profile', undefined, { pop: true })}
      >
        <ScaledText style={styles.initialsText}>{initials}</ScaledText>
      </TouchableOpacity>
    );
  }

  // The right-hand view is drawn even when empty, because its share of the row keeps the title
  // centred.
  return (
    <View testID="nav-header" style={[styles.header, shift]}>
      <StatusBar barStyle="light-content" backgroundColor={colors.headerBackground} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={backButton ? 'back' : 'menu'}
        style={styles.left}
        onPress={onLeftPress}
      >
        {backButton ? (
          <AntDesignIcon name="arrow-left" size={20} color={colors.onDark} />
        ) : (
          <FontAwesomeIcon name="bars" size={20} color={colors.onDark} />
        )}
        <FitWidthImage width={55} source={componentImages.velmo_logo_white} style={styles.logo} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <ScaledText style={styles.title} numberOfLines={1}>
          {title}
        </ScaledText>
      </View>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/**
 * The 1:3:1 flex shares split the width inside the padding: a 395 wide bar leaves 375, giving 75,
 * 225 and 75. The initials' radius is half their 28 side, which makes the circle; change them
 * together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.headerBackground,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { marginLeft: 8 },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: colors.onDark, textAlign: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  initials: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.initialsBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: colors.onDark, fontSize: 13 },
});
