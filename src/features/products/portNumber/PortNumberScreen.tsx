/*
 * Draws the porting screen: the transfer steps, the request form and the two buttons. Form values,
 * errors and the request itself belong to the container behind the props; this part passes edits
 * up and keeps only the scroll handle and the flag that lets the radio group in. Confirm awaits
 * the container's result, then either shows a toast and goes home or scrolls down to the error
 * box.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import type { CountryCode } from 'libphonenumber-js';

import {
  AnimatedButton,
  HtmlText,
  KeyboardScrollView,
  NavHeader,
  ScaledText,
  TextField,
  type KeyboardScrollViewHandle,
} from '@/components';
import { PhoneNumberField } from '@/components/PhoneNumberField';
import { links as appLinks } from '@/config';
import type { PhoneNumberKind } from '@/domain/phoneNumbers';
import { popToSignedInScreen } from '@/navigation/navigationRef';
import { links } from '@/platform/links';
import { toast } from '@/platform/toast';
import { colors } from '@/theme/colors';
import { IdTypeGroup, SamplePictures } from './IdTypeGroup';
import { REQUEST_SENT_TEXT, TEXT_MAX_LENGTH, answerMessage, isNumberMarked } from './portForm';
import { errorHtmlStyles, styles } from './styles';
import type { PortField, PortNumberLayoutProps } from './types';

export const TOAST_MS = 2000;
export const HOME_DELAY_MS = 2000;
export const SCROLL_DELAY_MS = 1000;

/**
 * typeID is left out because radio buttons pick it; the fields drawn from these rows are typed in
 * freely.
 */
type TextFieldRow = { label: string; field: Exclude<PortField, 'typeID'>; testID: string };

/**
 * The order here is the order on screen. The ID number is not in the list because it is drawn
 * further down, after the radio group.
 */
const addressFields: readonly TextFieldRow[] = [
  { label: 'First Name', field: 'firstName', testID: 'port-first-name' },
  { label: 'Last Name', field: 'lastName', testID: 'port-last-name' },
  { label: 'Email Address', field: 'email', testID: 'port-email' },
  { label: 'Address', field: 'address', testID: 'port-address' },
  { label: 'Address (line 2)', field: 'address2', testID: 'port-address2' },
  { label: 'Postal Code', field: 'postCode', testID: 'port-post-code' },
  { label: 'City', field: 'city', testID: 'port-city' },
  { label: 'Country', field: 'country', testID: 'port-country' },
];

/**
 * Each text begins with a space because the bullet sign is put directly in front of it. The text
 * is also the React key, so no two steps may read the same.
 */
const steps = [
  ' Log in to your velmo account and complete the form - you should then receive a SMS with a 4-digit activation PIN shortly',
  ' Using your existing landline (the one that you wish to transfer), call 8095 - enter your PIN when prompted',
  ' A voice message should confirm that the transfer request has been initiated - if not, please',
  ' When your existing landline provider accepts your transfer request, you will be notified by email',
  ' Finally, velmo will contact you to confirm that the transfer has been successful',
];
/**
 * Counted from zero, so 2 is the third step, whose text breaks off at "if not, please" and is
 * finished by the contact link. Moving or inserting steps means changing this number too.
 */
const CONTACT_STEP = 2;

// Most numbers ported here are local ones.
const DEFAULT_REGION: CountryCode = 'GI';

// Back to the dashboard through the app's navigator: it must happen also when the customer has
// left this screen meanwhile, when its own navigation is gone.
function goHome(): void {
  popToSignedInScreen('home');
}

/**
 * Nothing waits for the link to open, so `void` marks the promise as deliberately dropped.
 */
const openContactPage = () => {
  void links.openURL(appLinks.contactPage);
};

// Draws the steps of a transfer and the request form, and runs Confirm: a toast and the way
// home after a success, the error box brought into view after a failure.
export function PortNumberContainer(props: PortNumberLayoutProps) {
  const { navigation, formObject, inputLengths, idTypes, isFormDirty } = props;
  const { loading, errorMsg, successMsg, setFieldValue, setInputLengths } = props;
  const scrollRef = useRef<KeyboardScrollViewHandle>(null);

  // The radio group joins from the drawing after the first one.
  const [isRadioShown, setRadioShown] = useState(false);
  // Effects run after the first drawing is committed, so this causes exactly one more render, the
  // one that brings in the radio group.
  useEffect(() => {
    setRadioShown(true);
  }, []);

  // Wraps the container's handleSubmit, which has already stored the texts and stopped the spinner
  // by the time it resolves. Only what belongs to the screen is left to do here: keyboard, toast,
  // scrolling and the way home.
  const handleSubmit = async () => {
    Keyboard.dismiss();
    const result = await props.handleSubmit();
    if (result.success) {
      toast.show({
        type: 'success',
        text1: answerMessage(result.data) || REQUEST_SENT_TEXT,
        duration: TOAST_MS,
        textSize: 14,
      });
      // The delay equals the toast's duration, so the customer can read the text before the
      // dashboard takes over. The timer is not cleared when the screen closes.
      setTimeout(goHome, HOME_DELAY_MS);
      return;
    }
    // The error box is the last thing in the scroll view, so scrolling to the end reveals it; the
    // wait leaves time for it to be drawn. By then the screen may be gone and the ref null, hence
    // the optional call.
    setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
  };

  // Called with a kind while drawing, it returns the handler for that field. Lengths go first
  // because setFieldValue passes the stored lengths to nextFormValue, and a number typed under a
  // new region must meet that region's lengths.
  const onNumberChange = (kind: PhoneNumberKind) => (number: string, region: CountryCode) => {
    setInputLengths(kind, region);
    setFieldValue(kind, number);
  };

  // Stays false until the first Confirm sets isFormDirty, so a customer still filling in the form
  // sees no number marked.
  const numberInvalid = (text: string) => isFormDirty && isNumberMarked(text);

  // A plain function that returns an element, not a component. A component defined in here would
  // be a new type on each render, and React would remount the input and lose the focus while
  // typing. Like the numbers, an empty field is marked only once the form is dirty.
  const textField = ({ label, field, testID }: TextFieldRow) => (
    <TextField
      key={field}
      inputLabel={<ScaledText style={styles.label}>{label}</ScaledText>}
      accessibilityLabel={label}
      value={formObject[field]}
      onChangeText={(text) => setFieldValue(field, text)}
      maxLength={TEXT_MAX_LENGTH}
      numberOfLines={1}
      multiline={false}
      autoCorrect={false}
      autoCapitalize="none"
      invalid={isFormDirty && formObject[field] === ''}
      inputWrapperStyle={styles.field}
      textStyle={styles.fieldText}
      testID={testID}
    />
  );

  // Taps are handled while the keyboard is open, so Confirm works on the first press. Once
  // successMsg is set, Confirm disappears and the same request cannot be sent again during the
  // wait before going home; Cancel stays. The phone fields get their number as initialValue and
  // report edits through onNumberChange. An error text is wrapped in a paragraph and rendered as
  // HTML, so markup in a server message takes effect.
  return (
    <View style={styles.container}>
      <NavHeader navigation={navigation} backButton title="Port your number" />
      <KeyboardScrollView
        ref={scrollRef}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        bottomOffset={40}
        testID="port-scroll"
      >
        <View style={styles.card} testID="port-steps">
          <ScaledText style={styles.heading} accessibilityRole="header">
            Transfer your landline number to velmo
          </ScaledText>
          <ScaledText style={styles.text}>
            Follow these steps to transfer your existing landline landline number to velmo
            (available to all customers with velmo Talk):
          </ScaledText>
          {steps.map((step, index) => (
            <ScaledText key={step} style={styles.bullet}>
              {`•${step}`}
              {index === CONTACT_STEP ? (
                <>
                  {' '}
                  <ScaledText
                    accessibilityRole="link"
                    style={styles.link}
                    onPress={openContactPage}
                  >
                    contact us
                  </ScaledText>
                </>
              ) : null}
            </ScaledText>
          ))}
        </View>

        <View style={styles.card} testID="port-form">
          {addressFields.map(textField)}
          <ScaledText style={styles.important}>
            Important - your ID number must exactly match details held by your existing landline
            provider (note - you may have changed ID card or Passport since)
          </ScaledText>
          {isRadioShown ? (
            <IdTypeGroup
              options={idTypes}
              value={formObject.typeID}
              onChange={(value) => setFieldValue('typeID', value)}
            />
          ) : null}
          {textField({ label: 'ID number', field: 'personalId', testID: 'port-personal-id' })}
          <ScaledText style={styles.whereText}>Where can I find my ID number?</ScaledText>
          <SamplePictures kind={formObject.typeID} />

          <PhoneNumberField
            label="Landline"
            initialValue={formObject.landline}
            defaultRegion={DEFAULT_REGION}
            maxNumberLength={inputLengths.landline}
            onChangePhoneNumber={onNumberChange('landline')}
            invalid={numberInvalid(formObject.landline)}
            accessibilityLabel="Landline"
            testID="port-landline"
            wrapperStyle={styles.field}
          />
          <ScaledText style={styles.hint}>
            Enter your existing landline (landline number to be transfered)
          </ScaledText>
          <PhoneNumberField
            label="Mobile"
            initialValue={formObject.mobile}
            defaultRegion={DEFAULT_REGION}
            maxNumberLength={inputLengths.mobile}
            onChangePhoneNumber={onNumberChange('mobile')}
            invalid={numberInvalid(formObject.mobile)}
            accessibilityLabel="Mobile"
            testID="port-mobile"
            wrapperStyle={styles.field}
          />
          <ScaledText style={styles.hint}>
            Enter a mobile number where we may send SMS notifications
          </ScaledText>

          {successMsg ? null : (
            <AnimatedButton
              name="Confirm"
              spinner={loading}
              spinnerColor={colors.portNumber.spinner}
              style={styles.button}
              textstyle={styles.buttonText}
              onPress={() => void handleSubmit()}
              testID="port-confirm"
            />
          )}
          <AnimatedButton
            name="Cancel"
            style={styles.greyButton}
            textstyle={styles.greyButtonText}
            onPress={() => navigation.goBack()}
            testID="port-cancel"
          />
          {errorMsg ? (
            <View style={styles.errorBox} testID="port-error">
              <HtmlText value={`<p>${errorMsg}</p>`} stylesheet={errorHtmlStyles} />
            </View>
          ) : null}
        </View>
      </KeyboardScrollView>
    </View>
  );
}
