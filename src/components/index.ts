export { AnimatedButton, type AnimatedButtonProps } from './AnimatedButton';
export { FitWidthImage, type FitWidthImageProps } from './FitWidthImage';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export {
  KeyboardScrollView,
  renderKeyboardListScroll,
  type KeyboardScrollViewHandle,
  type KeyboardScrollViewProps,
} from './KeyboardScrollView';
export { NavHeader, type NavHeaderProps } from './NavHeader';
// On the web every screen that imports this list shares all of it, and what two screens share
// is loaded with the login screen. So the heavy parts are imported from their own modules, by
// the screens that use them: '@/components/PhoneNumberField' (number metadata) and
// '@/components/DropdownComp' (the dropdown kit and lodash).
export type { DropdownCompProps, DropdownEntry } from './DropdownComp';
export type { PhoneNumberFieldProps } from './PhoneNumberField';
export type { PhoneCountry, PhoneCountryInput } from './phoneCountries';
export { RouteButton, type RouteButtonProps } from './RouteButton';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { ScaledKitText, type ScaledKitTextProps } from './ScaledKitText';
export { ScaledText, type ScaledTextProps } from './ScaledText';
export {
  ScrollViewCustom,
  type ScrollViewCustomHandle,
  type ScrollViewCustomProps,
} from './ScrollViewCustom';
export { TextField, type TextFieldProps } from './TextField';
export { ToggleButton, type ToggleButtonProps } from './ToggleButton';
