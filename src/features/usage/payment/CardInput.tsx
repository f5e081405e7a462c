/*
 * Draws the card inputs and reports what is typed to its parent as partial changes. Number, expiry
 * and code live in the form hook, which passes them on after a change; the holder's name lives in
 * the parent and comes back as a prop. The focused field is kept here so that the card picture can
 * follow it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  CreditCardView,
  useCreditCardForm,
  type CreditCardFormField,
  type CreditCardFormValues,
} from 'react-native-credit-card-input';

import { ScaledText, TextField } from '@/components';
import { componentImages } from '@/theme/componentImages';
import { colors } from '@/theme/colors';
import { styles } from './styles';

/**
 * The form hook's own fields do not cover the name input as it is used here, so it is added for
 * the focus state.
 */
type Field = CreditCardFormField | 'name';

export type CardInputProps = {
  name: string;
  // A submit was tried: empty fields are marked.
  isFormDirty: boolean;
  /**
   * Sends a part of the card, never the whole: the parent must merge it into what it holds, or the
   * amount and the other fields are lost.
   */
  onChange: (values: Partial<CreditCardFormValues> & { name?: string }) => void;
};

// The card's number, expiry and code over a picture of the card, and the holder's name.
// The browser is asked not to remember or offer any of them.
export function CardInput({ name, isFormDirty, onChange }: CardInputProps) {
  const [focused, setFocused] = useState<Field | undefined>(undefined);
  // The hook is given no starting values, so a fresh mount does not take over a number the parent
  // still holds.
  const { values, onChangeValue } = useCreditCardForm((data) => onChange(data.values));

  // A function that returns an element, not a component: a component declared in here would be a
  // new type on each render, and the input would remount and lose focus while typing. Only
  // emptiness is marked as invalid, so a half-typed number stays unmarked.
  const field = (
    key: CreditCardFormField,
    label: string,
    placeholder: string,
    testID: string,
    style?: object,
  ) => (
    <TextField
      inputWrapperStyle={style}
      inputLabel={<ScaledText style={styles.label}>{label}</ScaledText>}
      value={values[key]}
      placeholder={placeholder}
      placeholderTextColor={colors.payment.placeholder}
      keyboardType="number-pad"
      autoComplete="off"
      autoCorrect={false}
      importantForAutofill="no"
      invalid={isFormDirty && !values[key]}
      onFocus={() => setFocused(key)}
      onBlur={() => setFocused(undefined)}
      onChangeText={(text) => onChangeValue(key, text)}
      textStyle={styles.fieldText}
      testID={testID}
    />
  );

  // The name input is written out because it bypasses the hook and reports its text straight to
  // the parent.
  return (
    <View testID="card-input">
      <View style={styles.cardPicture}>
        <CreditCardView
          focusedField={focused}
          type={values.type}
          number={values.number}
          expiry={values.expiry}
          cvc={values.cvc}
          name={name}
          imageFront={componentImages['card-front']}
          imageBack={componentImages['card-back']}
        />
      </View>
      {field('number', 'Card number', '1234 5678 1234 5678', 'card-number')}
      <View style={styles.cardRow}>
        {field('expiry', 'Expiry', 'MM/YY', 'card-expiry', styles.cardRowCell)}
        {field('cvc', 'CVC', 'CVC', 'card-cvc', styles.cardRowCell)}
      </View>
      <TextField
        inputLabel={<ScaledText style={styles.label}>Cardholder name</ScaledText>}
        value={name}
        placeholder="Name on the card"
        placeholderTextColor={colors.payment.placeholder}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="words"
        importantForAutofill="no"
        invalid={isFormDirty && !name}
        onFocus={() => setFocused('name')}
        onBlur={() => setFocused(undefined)}
        onChangeText={(text) => onChange({ name: text })}
        textStyle={styles.fieldText}
        testID="card-name"
      />
    </View>
  );
}
