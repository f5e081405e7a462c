export { AnimatedButton, type AnimatedButtonProps } from './AnimatedButton';
export { DropdownComp, type DropdownCompProps, type DropdownEntry } from './DropdownComp';
export { FitWidthImage, type FitWidthImageProps } from './FitWidthImage';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export {
  KeyboardScrollView,
  type KeyboardScrollViewHandle,
  type KeyboardScrollViewProps,
} from './KeyboardScrollView';
export { NavHeader, type NavHeaderProps } from './NavHeader';
// The phone-number field is imported from its own module by the screens that take a number:
// it brings the number metadata, which would otherwise ride with every screen using this list.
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
