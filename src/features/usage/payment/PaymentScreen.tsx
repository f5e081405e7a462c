/*
 * Draws the payment form and leads the customer through confirming it. A confirmed amount above
 * zero opens the verification page in a modal, and the page's return address decides whether the
 * payment's details are fetched or an unknown error is shown. A zero amount ends with a toast and
 * goes back. The card and its messages live in the container above and arrive as props; the terms
 * tick, the spinner and the verification values are kept here. The form, the result and the
 * unknown error are three faces of the same layout, chosen by two flags.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import {
  AnimatedButton,
  HtmlText,
  KeyboardScrollView,
  NavHeader,
  ScaledText,
  TextField,
  ToggleButton,
} from '@/components';
import { apiOrigin } from '@/api/client';
import { links as appLinks } from '@/config';
import { readBalance } from '@/domain/amounts';
import { links } from '@/platform/links';
import { toast } from '@/platform/toast';
import type { WebViewNavigation } from '@/platform/webview';
import { colors } from '@/theme/colors';
import { CardInput } from './CardInput';
import { CARD_UPDATED_TEXT } from './Payment';
import {
  hasAmount,
  isVerificationAddress,
  leadingNumber,
  readReturnPage,
  routeValues,
} from './paymentRules';
import { htmlStyles, styles } from './styles';
import type { ChallengeValues } from './threeDSecurePage';
import type { PaymentLayoutProps } from './types';
import { WebViewModal } from './WebViewModal';

const TOAST_MS = 4000;

/**
 * Where each verification field starts: null means that no such text was received.
 */
const noChallenge: ChallengeValues = {
  threedsTermUrl: null,
  threedsPaReq: null,
  threedsMD: null,
  threedsRedirectURL: null,
};

/**
 * Server data is untyped, so anything but a string becomes null, and a null address is then turned
 * down before the modal opens.
 */
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const messageOf = (data: unknown): string | undefined => {
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

// Draws the card form, runs the Confirm flow and the card issuer's verification, and shows the
// result of a verified payment.
export function PaymentContainer(props: PaymentLayoutProps) {
  const {
    navigation,
    cardDetail,
    isFormDirty,
    isAmountEditable,
    autoPaymentDisabled,
    isFormDisabled,
    unknownError,
    errorMsg,
    successMsg,
    profile,
    setFieldValue,
  } = props;
  const [apiLoading, setApiLoading] = useState(false);
  // Starts unticked on each visit and is checked on this screen alone; it is not part of the
  // request.
  const [agreedTC, setAgreedTC] = useState(false);
  const [show3DSModal, setShow3DSModal] = useState(false);
  const [challenge, setChallenge] = useState<ChallengeValues>(noChallenge);
  // Only the first return page of a verification counts.
  const returnSeen = useRef(false);

  // The route's values, once, when the screen opens.
  const mountProps = useRef(props);
  // Reads the props of the first render through the ref, which keeps the dependency list empty:
  // later renders cannot put the route's amount back over what the customer has typed. The rest of
  // the card is copied because the field is set whole.
  useEffect(() => {
    const { route: openedWith, cardDetail: card, setFieldValue: set } = mountProps.current;
    const values = routeValues(openedWith.params);
    set('cardDetail', { ...card, amount: values.amount, Authorization: values.Authorization });
    set('autoPaymentDisabled', values.autoPaymentDisabled);
    if (values.isAmountEditable) set('isAmountEditable', true);
  }, []);

  // True for both end states; it swaps the inputs and the Confirm and Cancel buttons for a heading
  // and Go Back.
  const isResult = isFormDisabled || unknownError;

  const handlePayment = async () => {
    Keyboard.dismiss();
    // The form check comes first on purpose of its side effect: it marks the form as dirty even
    // when the terms are not ticked, and that flag is what highlights the terms row.
    if (!props.isFormValid() || !agreedTC) return;
    setApiLoading(true);
    const result = await props.handlePayment();
    // Covers undefined, null and a refused payment alike. The container has already set the text
    // to show for the last two, so only the spinner is stopped here.
    if (!result || !result.success) {
      setApiLoading(false);
      return;
    }
    // Above zero the payment still needs the card issuer's verification; at zero the card update
    // is complete and the code after this block runs.
    if (leadingNumber(cardDetail.amount) > 0) {
      // A result without data becomes an empty object: its fields read as null and the flow ends
      // in the unknown error below.
      const data = (result.data ?? {}) as Record<string, unknown>;
      const received: ChallengeValues = {
        threedsTermUrl: textOf(data.TermUrl),
        threedsPaReq: textOf(data.PaReq),
        threedsMD: textOf(data.MD),
        threedsRedirectURL: textOf(data.RedirectURL),
      };
      setApiLoading(false);
      // The page posts to both addresses: anything but a web address is never loaded.
      if (
        !isVerificationAddress(received.threedsRedirectURL) ||
        !isVerificationAddress(received.threedsTermUrl)
      ) {
        props.setUnknownError();
        return;
      }
      // Cleared before the modal opens, otherwise a second attempt on the same screen would ignore
      // its return page.
      returnSeen.current = false;
      setChallenge(received);
      setShow3DSModal(true);
      return;
    }
    // A toast is used because the screen closes right after, and a message drawn on it would go
    // with it.
    toast.show({
      type: 'success',
      text1: messageOf(result.data) ?? CARD_UPDATED_TEXT,
      duration: TOAST_MS,
      textSize: 14,
    });
    setApiLoading(false);
    navigation.goBack();
  };

  // Taken out of props so that the callback below depends on these two functions and not on the
  // props object, which is a new one on each render.
  const { getPaymentDetails, setUnknownError } = props;
  // The id received with the challenge is handed to the reader of the return page, as the payment
  // it should be about.
  const expectedPayment = challenge.threedsMD;
  const onNavigationStateChange = useCallback(
    ({ url }: WebViewNavigation) => {
      const page = readReturnPage(url ?? '', {
        apiOrigin: apiOrigin(),
        paymentId: expectedPayment,
      });
      // Pages on the way through the verification are not returns and pass without effect. The
      // mark is a ref, not state, because a second event can come before the next render and must
      // already see it.
      if (!page.isReturn || returnSeen.current) return;
      returnSeen.current = true;
      setShow3DSModal(false);
      // A return page without a payment id leaves nothing to look up, so it ends as an unknown
      // error.
      if (page.paymentId !== null) void getPaymentDetails(page.paymentId);
      else setUnknownError();
    },
    [getPaymentDetails, setUnknownError, expectedPayment],
  );

  const openTerms = () => {
    const url = appLinks.termsPage;
    // When the device reports that it cannot open the address, a tap on the link does nothing.
    void links.canOpenURL(url).then((canOpen) => (canOpen ? links.openURL(url) : undefined));
  };

  const balance = readBalance(profile?.customerBalance);
  // Held back until a submit was tried, so an untouched form does not open with a marked amount.
  const amountMissing = isFormDirty && !hasAmount(cardDetail.amount);
  // The loose comparison catches null and undefined: both show a bare £, while 12.5 shows £12.5.
  // The sign is part of the input's text, which is why onChangeText strips it before the amount
  // goes back to the container.
  const amountText = `£${cardDetail.amount == null ? '' : String(cardDetail.amount)}`;

  // unknownError is tested first and hides both the card and the amount; otherwise isFormDisabled
  // picks the read-only card over the inputs. A locked form takes no touches in its inner View, so
  // Go Back has to stand outside that View to stay usable. The balance line needs an editable
  // amount and a balance of zero or more; NaN fails that comparison and hides it too. The modal is
  // mounted only while it is shown, so each verification starts with a new one.
  return (
    <View style={styles.container}>
      <NavHeader
        navigation={navigation as never}
        backButton
        title={isAmountEditable ? 'Payment' : 'Update card'}
      />
      {/* A tap outside the inputs closes the keyboard ("handled"); buttons still take theirs. */}
      <KeyboardScrollView
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        testID="payment-scroll"
      >
        <View style={styles.card}>
          {isResult ? <ScaledText style={styles.heading}>Payment Response</ScaledText> : null}
          <View pointerEvents={isFormDisabled ? 'none' : 'auto'}>
            {unknownError ? null : isFormDisabled ? (
              <View testID="payment-result-card">
                <ReadOnlyField
                  label="Card number"
                  value={cardDetail.number}
                  testID="result-number"
                />
                <ReadOnlyField
                  label="Cardholder name"
                  value={cardDetail.name}
                  testID="result-name"
                />
                <ReadOnlyField
                  label="Expiry date"
                  value={cardDetail.expiry}
                  testID="result-expiry"
                />
              </View>
            ) : (
              <CardInput
                name={cardDetail.name}
                isFormDirty={isFormDirty}
                onChange={(values) =>
                  setFieldValue('cardDetail', { ...props.cardDetail, ...values })
                }
              />
            )}
            {unknownError ? null : (
              <TextField
                inputLabel={<ScaledText style={styles.label}>Amount</ScaledText>}
                value={amountText}
                keyboardType="numeric"
                placeholder="£10"
                placeholderTextColor={colors.payment.placeholder}
                numberOfLines={1}
                autoCapitalize="none"
                autoCorrect={false}
                editable={isAmountEditable && !isFormDisabled}
                invalid={amountMissing}
                onChangeText={(text) =>
                  props.onChangeCard({ target: { name: 'amount', value: text.replace(/£/g, '') } })
                }
                textStyle={styles.fieldText}
                testID="payment-amount"
              />
            )}
            {isAmountEditable && !unknownError && balance >= 0 ? (
              <ScaledText style={styles.balanceLine} testID="balance-line">
                {`Balance due: £${balance}`}
              </ScaledText>
            ) : null}
            {isResult ? null : (
              <View style={styles.autoPayment}>
                <View style={styles.autoPaymentRow}>
                  <ScaledText style={styles.label}>Auto payment</ScaledText>
                  <ToggleButton
                    value={cardDetail.Authorization}
                    disabled={autoPaymentDisabled}
                    accessibilityLabel="Auto payment"
                    onPress={() => props.handleAutoPayment(!cardDetail.Authorization)}
                    testID="auto-payment"
                  />
                </View>
                <ScaledText style={styles.autoPaymentNote}>
                  Activate to pay variable monthly invoices automatically and reduce possibility of
                  service impact/reconnection fees
                </ScaledText>
              </View>
            )}
            {isResult ? null : (
              <View
                testID="terms-row"
                style={[styles.termsRow, isFormDirty && !agreedTC ? styles.termsMissing : null]}
              >
                <TouchableOpacity
                  accessibilityRole="radio"
                  accessibilityState={{ checked: agreedTC }}
                  // react-native-web reads only the aria form of the state.
                  aria-checked={agreedTC}
                  accessibilityLabel="I agree to the terms of use and privacy policy"
                  onPress={() => setAgreedTC((agreed) => !agreed)}
                  style={styles.radio}
                  testID="terms-radio"
                >
                  {agreedTC ? <View style={styles.radioDot} /> : null}
                </TouchableOpacity>
                <ScaledText style={styles.termsText}>
                  I agree to{' '}
                  <ScaledText accessibilityRole="link" style={styles.termsLink} onPress={openTerms}>
                    Terms of use and privacy policy
                  </ScaledText>
                </ScaledText>
              </View>
            )}
            {errorMsg ? (
              <View style={styles.errorBox} testID="payment-error">
                <HtmlText value={`<span>${errorMsg}</span>`} stylesheet={htmlStyles.error} />
              </View>
            ) : null}
            {successMsg ? (
              <View style={styles.successBox} testID="payment-success">
                <HtmlText value={`<span>${successMsg}</span>`} stylesheet={htmlStyles.success} />
              </View>
            ) : null}
            {isResult ? null : (
              <View>
                <AnimatedButton
                  name="Confirm"
                  spinner={apiLoading}
                  spinnerColor={colors.payment.spinner}
                  onPress={() => void handlePayment()}
                />
                <AnimatedButton
                  name="Cancel"
                  style={styles.greyButton}
                  onPress={() => navigation.goBack()}
                />
              </View>
            )}
          </View>
          {isResult ? (
            <AnimatedButton
              name="Go Back"
              style={styles.greyButton}
              onPress={() => navigation.goBack()}
            />
          ) : null}
        </View>
      </KeyboardScrollView>
      {show3DSModal ? (
        <WebViewModal
          {...challenge}
          onModalHide={() => setShow3DSModal(false)}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared outside the screen component, so its identity stays the same between renders and the
 * fields are updated rather than remounted.
 */
function ReadOnlyField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <TextField
      inputLabel={<ScaledText style={styles.label}>{label}</ScaledText>}
      value={value}
      editable={false}
      textStyle={styles.fieldText}
      testID={testID}
    />
  );
}
