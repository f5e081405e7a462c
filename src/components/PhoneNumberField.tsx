/*
 * Draws a phone number input with a region picker and reports each change as one international
 * number. A single state value holds the chosen country and the national digits; the text on
 * screen and the reported number are both derived from it on demand. Typing, pasting and picking a
 * country each build the next state and hand it to update, which stores it and tells the parent in
 * the same step. The starting state comes from initialValue once, and mounting reports nothing.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { AsYouType, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';

import { colors } from '@/theme/colors';
import { AntDesignIcon } from '@/theme/icons';
import {
  searchCountries,
  toPhoneCountries,
  toPhoneCountry,
  type PhoneCountry,
  type PhoneCountryInput,
} from './phoneCountries';
import { CountryFlag } from './CountryFlag';
import { ScaledText } from './ScaledText';

/**
 * The field owns value and onChangeText, so both are taken out of the props a caller can pass.
 */
export type PhoneNumberFieldProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  // The number shown at first; later changes of it are not followed.
  initialValue?: string;
  // Every change: the number as "+", calling code and national digits ("" when empty), and
  // the chosen region.
  onChangePhoneNumber?: (phoneNumber: string, regionCode: CountryCode) => void;
  /**
   * Pass a stable array: a new one on each render rebuilds the country list and the search result.
   */
  countriesList?: readonly PhoneCountryInput[];
  /**
   * Changes colours only; typing and reporting go on as before.
   */
  invalid?: boolean;
  label?: string;
  /**
   * Goes on the outer view, while the inherited style prop goes on the number input.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  // Region used when the first number names none.
  defaultRegion?: CountryCode;
  // Typing that would make the reported number longer than this is ignored, so the field
  // never shows more than the form keeps.
  maxNumberLength?: number;
};

/**
 * Used when the caller gives no defaultRegion. If the list lacks it, the first listed country is
 * taken instead.
 */
const FALLBACK_REGION: CountryCode = 'GB';

/**
 * Undoes the display formatting: "07400 123456" becomes "07400123456".
 */
function nationalDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * AsYouType keeps what it was fed, so each call needs a new one and feeds it the whole digit
 * string.
 */
export function formatNational(digits: string, region: CountryCode): string {
  return digits ? new AsYouType(region).input(digits) : '';
}

/**
 * A national prefix is dropped by the library: GB with "07400123456" gives "+447400123456". When
 * it has no number to give yet, the parts are simply joined, so 44 and "7" make "+447".
 */
export function toReportedNumber(digits: string, country: PhoneCountry): string {
  if (!digits) return '';
  const typing = new AsYouType(country.code);
  typing.input(digits);
  return typing.getNumber()?.number ?? `+${country.callingCode}${digits}`;
}

/**
 * The digits are kept unformatted, and a leading 0 the user typed stays in them.
 */
type FieldState = { country: PhoneCountry; digits: string };

/**
 * The list needs at least one entry, because the render reads the country's code and calling code
 * straight away.
 */
function initialState(
  countries: PhoneCountry[],
  initialValue: string | undefined,
  defaultRegion: CountryCode | undefined,
): FieldState {
  const preferred = defaultRegion ?? FALLBACK_REGION;
  const fallback = countries.find((c) => c.code === preferred) ?? countries[0];
  // The type check also lets a null that slips past the types count as empty.
  const text = typeof initialValue === 'string' ? initialValue.trim() : '';
  if (!text) return { country: fallback, digits: '' };
  if (text.includes('+')) {
    const parsed = parsePhoneNumberFromString(text);
    // The listed entry is preferred, but a region outside the list still gets an entry built for
    // it, so a stored number keeps its own region even when the picker does not offer it.
    const country =
      (parsed?.country && countries.find((c) => c.code === parsed.country)) ||
      (parsed?.country && toPhoneCountry(parsed.country)) ||
      null;
    // "+44 7400 123456" starts as GB with "7400123456": the calling code lives in the country, not
    // in the digits.
    if (parsed && country) return { country, digits: parsed.nationalNumber };
    return { country: fallback, digits: nationalDigits(text) };
  }
  return { country: fallback, digits: nationalDigits(text) };
}

export function PhoneNumberField({
  initialValue,
  onChangePhoneNumber,
  countriesList,
  invalid,
  label,
  wrapperStyle,
  defaultRegion,
  maxNumberLength,
  editable,
  style,
  ...props
}: PhoneNumberFieldProps) {
  const countries = useMemo(() => toPhoneCountries(countriesList), [countriesList]);
  // The function form runs on the first render only, so later changes of the list or the default
  // region leave the chosen country alone.
  const [field, setField] = useState<FieldState>(() =>
    initialState(countries, initialValue, defaultRegion),
  );
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Leaving editable out means editable; just an explicit false locks the field and its country
  // button.
  const isEditable = editable !== false;

  // Every change after mounting goes through here, which keeps the parent's number in step with
  // the state.
  const update = (next: FieldState) => {
    setField(next);
    onChangePhoneNumber?.(toReportedNumber(next.digits, next.country), next.country.code);
  };

  // Only more digits for the same region: a pasted number of another region brings that
  // region's own limit with it.
  const isTooLong = (next: FieldState) =>
    maxNumberLength !== undefined &&
    next.country.code === field.country.code &&
    next.digits.length > field.digits.length &&
    toReportedNumber(next.digits, next.country).length > maxNumberLength;

  // The incoming text is the formatted value with the user's edit in it, so it is reduced to
  // digits before anything else.
  const onChangeText = (text: string) => {
    let next: FieldState = { country: field.country, digits: nationalDigits(text) };
    // A pasted international number may name another region.
    if (text.trim().startsWith('+')) {
      // An unfinished number such as "+4" does not parse, and next then keeps the current region
      // with the plain digits.
      const parsed = parsePhoneNumberFromString(text);
      // Unlike the starting value, pasted text can switch to listed regions only.
      const country = parsed?.country && countries.find((c) => c.code === parsed.country);
      if (parsed && country) next = { country, digits: parsed.nationalNumber };
    }
    // Returning early leaves state and parent untouched, so the input goes back to its former
    // value. The plus counts: with a limit of 13, "+447400123456" fits and one more digit is
    // dropped.
    if (isTooLong(next)) return;
    update(next);
  };

  // The digits stay and are read again under the new region, so the reported number changes with
  // no typing. Emptying the query gives the next opening a blank search; closing without a pick
  // keeps it.
  const onPickCountry = (country: PhoneCountry) => {
    setPickerOpen(false);
    setQuery('');
    update({ country, digits: field.digits });
  };

  const shownCountries = useMemo(() => searchCountries(countries, query), [countries, query]);

  // The caller's props come after the keyboard defaults, which they may replace, and before value
  // and onChangeText, which they may not.
  return (
    <View style={wrapperStyle}>
      {label ? <ScaledText style={styles.label}>{label}</ScaledText> : null}
      <View style={[styles.row, invalid ? styles.invalidRow : null]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Country: ${field.country.name} +${field.country.callingCode}`}
          disabled={!isEditable}
          onPress={() => setPickerOpen(true)}
          style={styles.countryButton}
        >
          <CountryFlag code={field.country.code} testID="country-flag" />
          <ScaledText style={styles.countryText}>{` +${field.country.callingCode}`}</ScaledText>
          {isEditable ? <AntDesignIcon name="down" size={10} color={colors.text} /> : null}
        </TouchableOpacity>
        <TextInput
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          style={[styles.input, style]}
          editable={editable}
          {...props}
          value={formatNational(field.digits, field.country.code)}
          onChangeText={onChangeText}
        />
      </View>
      <View style={[styles.line, invalid ? styles.invalidLine : null]} />
      <Modal
        visible={isPickerOpen}
        animationType="slide"
        transparent={false}
        onRequestClose={() => setPickerOpen(false)}
      >
        <View style={styles.picker}>
          <View style={styles.pickerHeader}>
            <TextInput
              accessibilityLabel="Search country"
              placeholder="Search"
              autoCorrect={false}
              value={query}
              onChangeText={setQuery}
              style={styles.search}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setPickerOpen(false)}
              style={styles.close}
            >
              <AntDesignIcon name="close" size={20} color={colors.text} />
            </TouchableOpacity>
          </View>
          <FlatList
            data={shownCountries}
            keyExtractor={(c) => c.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                testID={`country-${item.code}`}
                onPress={() => onPickCountry(item)}
                style={styles.countryRow}
              >
                <View style={styles.countryRowName}>
                  <CountryFlag code={item.code} />
                  <ScaledText style={styles.countryRowText}>{`  ${item.name}`}</ScaledText>
                </View>
                <ScaledText style={styles.countryRowCode}>{`+${item.callingCode}`}</ScaledText>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * The invalid styles hold just a colour and come after the base ones in their arrays, so they win.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', color: colors.label },
  row: { flexDirection: 'row', alignItems: 'center', height: 28 },
  invalidRow: { backgroundColor: colors.invalidField },
  countryButton: { flexDirection: 'row', alignItems: 'center', paddingLeft: 5, paddingRight: 8 },
  countryText: { color: colors.text, marginRight: 4 },
  input: { flex: 1, height: 28, paddingVertical: 0, paddingLeft: 5, color: colors.text },
  line: {
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.text,
    marginBottom: 10,
  },
  invalidLine: { borderColor: colors.invalidLine },
  picker: { flex: 1, paddingTop: 40, backgroundColor: colors.background },
  pickerHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  search: {
    flex: 1,
    height: 40,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderColor: colors.text,
    color: colors.text,
  },
  close: { padding: 10 },
  countryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  countryRowName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  countryRowText: { color: colors.text, flexShrink: 1 },
  countryRowCode: { color: colors.label },
});
