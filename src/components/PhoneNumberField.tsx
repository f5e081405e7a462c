// The phone-number field. Native draws it from the one bundle; the web twin fetches it, with
// the number metadata, in its own file the first time a screen that takes a number draws it.
export {
  PhoneNumberInput as PhoneNumberField,
  formatNational,
  toReportedNumber,
  type PhoneNumberFieldProps,
} from './PhoneNumberInput';
