import createIconSet from '@expo/vector-icons/createIconSet';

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
};

export const MaterialCommunityIcon = createIconSet(
  { account: 983044, lock: 983870, fingerprint: 983607 },
  'material-community',
  fonts.materialCommunity,
);

export const FontAwesomeIcon = createIconSet(
  { eye: 61550, 'eye-slash': 61552, bars: 61641, 'file-pdf-o': 61889, 'check-square': 61770 },
  'FontAwesome',
  fonts.fontAwesome,
);

export const AntDesignIcon = createIconSet(
  { 'arrow-left': 61718, close: 62512, down: 62554 },
  'anticon',
  fonts.antDesign,
);

export const FeatherIcon = createIconSet(
  { 'alert-circle': 61698, download: 61787 },
  'feather',
  fonts.feather,
);
