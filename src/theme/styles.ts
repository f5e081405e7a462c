/*
 * Builds the shared style sheet from small tables of sizes, colours, fonts and spacings. Fixed
 * styles are written out by hand, while the rest are generated by crossing or renaming table keys,
 * so the names follow a pattern such as f3, bgwhite or mbl. Everything is computed once at module
 * load, including the platform choices and the status bar heights. All groups are then spread into
 * one StyleSheet, where a later group replaces an earlier style of the same name.
 */
import { Platform, StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import { deviceMetrics } from '@/platform/deviceInfo/deviceMetrics';

import { palette, styleTableColors } from './colors';

const fontSizes = {
  f1: 12,
  f1_5: 13,
  f2: 14,
  f3: 16,
  f4: 18,
  f4_5: 20,
  f5: 22,
  f6: 24,
  f7: 26,
  f8: 28,
  f9: 30,
  f10: 32,
  f11: 34,
  f12: 36,
} as const;

const colors = styleTableColors;

const spacing = {
  s: 5,
  m: 10,
  l: 15,
  xl: 20,
  xxl: 30,
  xxxl: 40,
  big: 60,
} as const;

const fontFamilies = {
  roboto: 'Roboto',
  primary: 'Inter-Regular',
  bold: 'Inter-Bold',
  // The light cut is registered under a different name on each platform.
  light: Platform.OS === 'ios' ? 'Inter-LightBETA' : 'Inter-Light-BETA',
  italic: 'Inter-Italic',
} as const;

export type FontSizeKey = keyof typeof fontSizes;
export type ColorKey = keyof typeof colors;
export type SpacingKey = keyof typeof spacing;
export type FontFamilyKey = keyof typeof fontFamilies;

/**
 * The keys become the first part of the generated style names and the values are the React Native
 * properties they set.
 */
const spacingProperties = {
  m: 'margin',
  mb: 'marginBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  mt: 'marginTop',
  mv: 'marginVertical',
  mh: 'marginHorizontal',
  p: 'padding',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  pt: 'paddingTop',
  pv: 'paddingVertical',
  ph: 'paddingHorizontal',
  br: 'borderRadius',
} as const;

type SpacingPrefix = keyof typeof spacingProperties;
type SpacingProperty = (typeof spacingProperties)[SpacingPrefix];

type FontSizeStyle = Pick<TextStyle, 'fontSize' | 'lineHeight'>;
type TextColorStyle = Pick<TextStyle, 'color'>;
type FontFamilyStyle = Pick<TextStyle, 'fontFamily'>;
/**
 * Partial, because each generated spacing style sets just one of these properties.
 */
type SpacingStyle = Partial<Pick<ViewStyle, SpacingProperty>>;
type BackgroundStyle = Pick<ViewStyle, 'backgroundColor'>;

/**
 * iOS draws shadows from the shadow properties and Android from elevation, so each platform gets
 * its own form.
 */
const shadow: ViewStyle =
  Platform.OS === 'ios'
    ? {
        shadowColor: palette.black,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 2,
        shadowOpacity: 0.5,
      }
    : Platform.OS === 'android'
      ? { elevation: 5 }
      : // react-native-web only understands the CSS form.
        { boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.5)' };

const baseStyles = {
  container: { flex: 1, backgroundColor: colors.white },
  containerNoBg: { flex: 1 },
  containerX: { flex: 1, backgroundColor: colors.white, paddingTop: deviceMetrics.statusBarHeight },
  flex: { flex: 1 },
  padContainer: { paddingHorizontal: 30 },
  center: { justifyContent: 'center', alignItems: 'center' },
  right: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  left: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  alignCenter: { alignItems: 'center' },
  justifyCenter: { justifyContent: 'center' },
  absolute: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  spaceBetween: { justifyContent: 'space-between' },
  spaceAround: { justifyContent: 'space-around' },
  alignEnd: { alignItems: 'flex-end' },
  justifyEnd: { justifyContent: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  justifyStart: { justifyContent: 'flex-start' },
  shadow,
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  paddingTopX: { paddingTop: deviceMetrics.statusBarPaddingHeight },
  bold: { fontWeight: 'bold' },
  border: { borderWidth: StyleSheet.hairlineWidth, borderColor: palette.greyB5 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strikeThrough: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
} as const satisfies Record<string, ViewStyle | TextStyle>;

/**
 * Makes a new table by passing each key through name and each value through value. The name
 * function must give a different result for each key, or a later entry overwrites an earlier one.
 */
function mapKeys<K extends string, V, N extends string, S>(
  source: Record<K, V>,
  name: (key: K) => N,
  value: (v: V) => S,
): Record<N, S> {
  // The cast claims a full record before the loop has filled it, so out must not be read until the
  // loop ends.
  const out = {} as Record<N, S>;
  for (const key of Object.keys(source) as K[]) {
    out[name(key)] = value(source[key]);
  }
  return out;
}

/**
 * Line height is the font size plus 4, so f3 becomes fontSize 16 with lineHeight 20.
 */
const fontSizeStyles = mapKeys(
  fontSizes,
  (key) => key,
  (size): FontSizeStyle => ({ fontSize: size, lineHeight: size + 4 }),
);

const textColorStyles = mapKeys(
  colors,
  (key) => key,
  (color): TextColorStyle => ({ color }),
);

/**
 * The f prefix turns bold into fbold, which keeps the font family apart from the base style bold
 * that sets fontWeight.
 */
const fontFamilyStyles = mapKeys(
  fontFamilies,
  (key): `f${FontFamilyKey}` => `f${key}`,
  (fontFamily): FontFamilyStyle => ({ fontFamily }),
);

/**
 * Crosses every prefix with every spacing step: mb and l give mbl, which is marginBottom 15, and
 * ph with xl gives phxl, which is paddingHorizontal 20.
 */
function buildSpacingStyles(): Record<`${SpacingPrefix}${SpacingKey}`, SpacingStyle> {
  const out = {} as Record<`${SpacingPrefix}${SpacingKey}`, SpacingStyle>;
  for (const key of Object.keys(spacing) as SpacingKey[]) {
    for (const prefix of Object.keys(spacingProperties) as SpacingPrefix[]) {
      out[`${prefix}${key}`] = { [spacingProperties[prefix]]: spacing[key] };
    }
  }
  return out;
}

const backgroundStyles = mapKeys(
  colors,
  (key): `bg${ColorKey}` => `bg${key}`,
  (backgroundColor): BackgroundStyle => ({ backgroundColor }),
);

/**
 * Spread order matters when two groups share a name: the later one wins whole, and the two styles
 * are not merged.
 */
const style = StyleSheet.create({
  ...baseStyles,
  ...fontSizeStyles,
  ...textColorStyles,
  ...fontFamilyStyles,
  ...buildSpacingStyles(),
  ...backgroundStyles,
});

export type SharedStyleName = keyof typeof style;

export const sharedStyles = {
  colors,
  style,
  fontSizes,
  fontFamilies,
  spacing,
} as const;
