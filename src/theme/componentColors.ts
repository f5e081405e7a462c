import { readableColors } from './readableColors';
import { sharedStyles } from './styles';

const { colors } = sharedStyles;

// The app's colour table plus the few shades only the shared components draw with.
export const componentColors = {
  pink: colors.pink,
  buttonPink: readableColors.pinkOnWhite,
  linkPink: readableColors.pinkOnWhite,
  invalid: colors.invalid,
  red: colors.red,
  white: colors.white,
  statusBarColor: colors.statusBarColor,
  text: '#212121',
  initialsGrey: readableColors.greyButton,
  disabledGrey: '#c5c5c5',
  toggleGrey: '#ececec',
  toggleOn: '#4dbc74',
  toggleOff: '#ff0400',
  label: '#5f5f5f',
} as const;
