/*
 * Describes the data that passes between the payment screen's container, its layout and the server
 * calls. The container receives the navigation props, a store and the Layout to draw; the layout
 * receives those navigation props together with the form state, the handlers that change it and
 * the request operations. Results are unions of a data form and a failure form, so a caller has to
 * tell them apart before reading the data.
 */
import type { ComponentType } from 'react';

import type { CardPaymentRequest, PaymentDetails, ThreeDSecureChallenge } from '@/api/types';
import type { DataResult, ErrorText, FailureResult } from '@/api/resultForms';
import type { AuthorizedStackParamList, PaymentRouteParams } from '@/navigation/routes';
import type { AppStore } from '@/store';
import type { CustomerProfile } from '@/store/types';

// The card form's values. Only the screen holds them, and only while it is open.
export type CardDetail = {
  number: string;
  name: string;
  /**
   * Typed as "MM/YY"; toExpiryDate turns "05/27" into "05/2027" for the request.
   */
  expiry: string;
  cvc: string;
  /**
   * A number when it comes from the route, text once the customer edits it; null is sent as an
   * empty text.
   */
  amount: number | string | null;
  /**
   * Sent as ccAutopayment, 1 or 0; routeValues starts it as true when the opening amount is 0.
   */
  Authorization: boolean;
  // the card's brand, as the card input reports it; never read
  type?: string;
};

export type PaymentState = {
  cardDetail: CardDetail;
  loading: boolean;
  isFormDirty: boolean;
  successMsg: string;
  errorMsg: string;
  isAmountEditable: boolean;
  autoPaymentDisabled: boolean;
  isFormDisabled: boolean;
  unknownError: boolean;
};

export type PaymentResult = DataResult<ThreeDSecureChallenge> | DataResult<unknown> | FailureResult;
export type PaymentDetailsResult = DataResult<PaymentDetails> | ErrorText;

export type CardChange = { target: { name: keyof CardDetail; value: string } };

export type PaymentOperations = {
  DoPayment: (
    request: CardPaymentRequest,
  ) => Promise<DataResult<ThreeDSecureChallenge> | FailureResult>;
  ZeroPayment: (request: CardPaymentRequest) => Promise<DataResult<unknown> | FailureResult>;
  getPaymentDetails: (paymentId: string) => Promise<PaymentDetailsResult>;
};

export type PaymentNavigation = {
  goBack: () => void;
};

export type PaymentRoute = {
  /**
   * Parameters may be absent or partial: routeValues then takes a missing amount as 0 and leaves
   * it not editable.
   */
  params?: AuthorizedStackParamList['payment'] | Partial<PaymentRouteParams>;
};

export type PaymentScreenProps = {
  navigation: PaymentNavigation;
  route: PaymentRoute;
};

export type PaymentHandlers = {
  /**
   * F ties the value to the field, so loading accepts only a boolean.
   */
  setFieldValue: <F extends keyof PaymentState>(field: F, value: PaymentState[F]) => void;
  onChangeCard: (event: CardChange) => void;
  handleAutoPayment: (flag: boolean) => void;
  isFormValid: () => boolean;
  validDate: (expiry: string) => boolean;
  // nothing: the form check failed or a request runs; null: the expiry check failed
  handlePayment: () => Promise<PaymentResult | null | undefined>;
  getPaymentDetails: (paymentId: string) => Promise<PaymentDetailsResult>;
  setUnknownError: () => void;
};

export type PaymentLayoutProps = PaymentScreenProps &
  PaymentState &
  PaymentHandlers &
  PaymentOperations & {
    profile: CustomerProfile | null;
    store: AppStore;
  };

export type PaymentProps = PaymentScreenProps & {
  Layout: ComponentType<PaymentLayoutProps>;
  store: AppStore;
};
