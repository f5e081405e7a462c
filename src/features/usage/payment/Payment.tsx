/*
 * Keeps the state of a card payment and hands it, with the actions that change it, to the layout
 * it is given. A submit is checked, turned into a request and sent as a payment or as a card
 * update, depending on the amount. For a payment the layout then runs the verification and calls
 * back with a payment id, whose details replace the card in the state. The callbacks read the
 * current state through a ref, so they need not be rebuilt after each keystroke.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useContainerState, useIsMounted } from '@/components/screenFrame';
import { DoPayment, ZeroPayment, getPaymentDetails as fetchPaymentDetails } from '@/api/operations';
import type { AppDispatch, RootState } from '@/store';
import {
  amountValue,
  buildPaymentRequest,
  cardDetailFromPayment,
  filterAmount,
  hasAmount,
  validDate,
} from './paymentRules';
import type {
  CardChange,
  PaymentDetailsResult,
  PaymentOperations,
  PaymentProps,
  PaymentResult,
  PaymentState,
} from './types';

export const EXPIRY_FORMAT_TEXT = 'Please enter expiry date in mm/yy format';
/**
 * Stands in when a refused payment brings no message of its own.
 */
export const PAYMENT_FAILED_TEXT = 'Error processing the payment.';
export const CARD_UPDATED_TEXT = 'Your card details have been updated';
export const UNKNOWN_ERROR_TEXT =
  'There was an error processing the payment. Please try again later.';

/**
 * A function rather than a constant, so each call builds its own cardDetail object.
 */
export const initialPaymentState = (): PaymentState => ({
  cardDetail: { number: '', name: '', expiry: '', cvc: '', amount: 0, Authorization: false },
  loading: false,
  isFormDirty: false,
  successMsg: '',
  errorMsg: '',
  isAmountEditable: false,
  autoPaymentDisabled: false,
  isFormDisabled: false,
  unknownError: false,
});

/**
 * Gives undefined for an empty message too, so that the caller's ?? falls through to its default
 * text.
 */
const messageOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const message = (value as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

// Holds the card form, checks it and sends it as a payment or a card update; turns a verified
// payment into the read-only result. Its state goes with the screen: no card value outlives it.
export function Payment({ Layout, ...rest }: PaymentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.user.profile);
  const {
    state,
    stateRef,
    update: updateState,
    setFieldValue,
  } = useContainerState(initialPaymentState);
  const isMounted = useIsMounted();

  // Answers that land after the screen has closed change nothing.
  const update = useCallback(
    (patch: Partial<PaymentState>) => {
      if (isMounted.current) updateState(patch);
    },
    [isMounted, updateState],
  );

  const operations = useMemo<PaymentOperations>(
    () => ({
      DoPayment: (request) => dispatch(DoPayment(request)),
      ZeroPayment: (request) => dispatch(ZeroPayment(request)),
      getPaymentDetails: (paymentId) => dispatch(fetchPaymentDetails(paymentId)),
    }),
    [dispatch],
  );

  const onChangeCard = useCallback(
    ({ target: { name, value } }: CardChange) => {
      // The whole cardDetail is replaced on a change, so the other fields are copied along. Only
      // the amount is filtered, with the previous amount passed in beside the new text.
      const cardDetail = stateRef.current.cardDetail;
      const next = name === 'amount' ? filterAmount(value, cardDetail.amount) : value;
      updateState({ cardDetail: { ...cardDetail, [name]: next } });
    },
    [stateRef, updateState],
  );

  const handleAutoPayment = useCallback(
    (flag: boolean) => {
      updateState({ cardDetail: { ...stateRef.current.cardDetail, Authorization: flag } });
    },
    [stateRef, updateState],
  );

  const isFormValid = useCallback(() => {
    // Checking has a side effect: the form is marked as dirty first, which makes the layout show
    // the empty fields.
    updateState({ isFormDirty: true });
    const { number, name, expiry, cvc, amount } = stateRef.current.cardDetail;
    // The amount has its own test because a plain truth test would take the number 0 for a missing
    // value.
    return Boolean(number && name && expiry && cvc) && hasAmount(amount);
  }, [stateRef, updateState]);

  const handlePayment = useCallback(async (): Promise<PaymentResult | null | undefined> => {
    // The answer tells the caller how far it got: undefined when nothing was tried, null when the
    // expiry was refused, otherwise the server's result. The validity check stands first, so the
    // fields are marked even while a payment is running.
    if (!isFormValid() || stateRef.current.loading) return undefined;
    const { cardDetail } = stateRef.current;
    if (!validDate(cardDetail.expiry)) {
      updateState({ errorMsg: EXPIRY_FORMAT_TEXT });
      return null;
    }
    updateState({ isFormDirty: false, unknownError: false });
    const request = buildPaymentRequest(cardDetail);
    updateState({ loading: true, errorMsg: '', successMsg: '' });
    // An amount of 10 goes to DoPayment, an amount of 0 to ZeroPayment. Both send the card as it
    // was read above, so edits made while waiting do not reach this request.
    const result: PaymentResult =
      amountValue(cardDetail.amount) > 0
        ? await operations.DoPayment(request)
        : await operations.ZeroPayment(request);
    // From here on the guarded update is used, since the screen may have closed during the wait.
    update({ loading: false });
    // A success with an amount above zero sets no text: the layout still has the verification to
    // run.
    if (!result.success) {
      update({ errorMsg: result.message || PAYMENT_FAILED_TEXT });
    } else if (cardDetail.amount === 0) {
      update({ successMsg: messageOf(result.data) ?? CARD_UPDATED_TEXT });
    }
    return result;
  }, [isFormValid, operations, stateRef, update, updateState]);

  const setUnknownError = useCallback(() => {
    update({ isFormDisabled: false, errorMsg: UNKNOWN_ERROR_TEXT, unknownError: true });
  }, [update]);

  const getPaymentDetails = useCallback(
    async (paymentId: string): Promise<PaymentDetailsResult> => {
      // Set before the request, so the form is already locked while the details are fetched.
      update({ isFormDisabled: true });
      const result = await operations.getPaymentDetails(paymentId);
      const details = typeof result === 'object' && result.success ? result.data : null;
      const cardDetail = details ? cardDetailFromPayment(details) : null;
      // Without usable details the form stays locked and the general error is shown; the raw
      // result is still returned.
      if (!details || !cardDetail) {
        update({ errorMsg: UNKNOWN_ERROR_TEXT, unknownError: true });
        return result;
      }
      const message = typeof details.message === 'string' ? details.message : '';
      // Only the boolean true counts as paid; a 1 or the text "true" would put the message in the
      // error box.
      const paid = details.success === true;
      update({
        successMsg: paid ? message : '',
        errorMsg: paid ? '' : message,
        unknownError: false,
        cardDetail,
      });
      return result;
    },
    [operations, update],
  );

  // The order matters: operations also holds a getPaymentDetails, the bare request, and the one
  // passed further down must override it. Moving the spread below would leave the layout with a
  // call that never updates the state.
  return (
    <Layout
      {...rest}
      {...operations}
      {...state}
      profile={profile}
      setFieldValue={setFieldValue}
      onChangeCard={onChangeCard}
      handleAutoPayment={handleAutoPayment}
      isFormValid={isFormValid}
      validDate={validDate}
      handlePayment={handlePayment}
      getPaymentDetails={getPaymentDetails}
      setUnknownError={setUnknownError}
    />
  );
}
