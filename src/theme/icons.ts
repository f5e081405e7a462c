import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

// The few glyphs the app draws, cut out of their icon fonts: a whole family's glyph table is
// bigger than the login screen itself. Same font files and family names as the full sets.
// A new icon is one entry here (its code point is in the family's glyph map).
const fonts = {
  materialCommunity:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
  fontAwesome:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as number,
  antDesign:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf') as number,
  feather:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
  fontAwesome5Regular:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf') as number,
  fontAwesome5Solid:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf') as number,
};

export const MaterialCommunityIcon = createIconSet(
  {
    account: 983044,
    lock: 983870,
    fingerprint: 983607,
    'checkbox-marked': 983346,
    'checkbox-blank-outline': 983345,
    'video-off': 984424,
  },
  'material-community',
  fonts.materialCommunity,
);

export const FontAwesomeIcon = createIconSet(
  { eye: 61550, 'eye-slash': 61552, bars: 61641, 'file-pdf-o': 61889, 'check-square': 61770 },
  'FontAwesome',
  fonts.fontAwesome,
);

export const AntDesignIcon = createIconSet(
  { 'arrow-left': 61718, check: 61761, close: 62512, down: 62554 },
  'anticon',
  fonts.antDesign,
);

export const FeatherIcon = createIconSet(
  { 'alert-circle': 61698, download: 61787 },
  'feather',
  fonts.feather,
);

// Font Awesome 5 draws a glyph in its regular (outline) face when it has one and in the solid
// face otherwise; the two sets keep that split.
export const FontAwesome5RegularIcon = createIconSet(
  {
    image: 61502,
    images: 62210,
    'file-word': 61890,
    'file-excel': 61891,
    'file-pdf': 61889,
    'file-alt': 61788,
  },
  'FontAwesome5Free-Regular',
  fonts.fontAwesome5Regular,
  Platform.select({ ios: { fontWeight: '400' }, default: {} }),
);

export const FontAwesome5SolidIcon = createIconSet(
  {
    times: 61453,
    plus: 61543,
    play: 61515,
    camera: 61488,
    video: 61501,
    'file-upload': 62836,
    'file-csv': 63197,
    'sync-alt': 62193,
    'arrow-left': 61536,
    'chevron-up': 61559,
    'chevron-down': 61560,
    'chevron-left': 61523,
    'chevron-right': 61524,
  },
  'FontAwesome5Free-Solid',
  fonts.fontAwesome5Solid,
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
