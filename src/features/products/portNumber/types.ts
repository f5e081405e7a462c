/*
 * Declares the shapes the number porting screen is built from: its form values, its state, its
 * handlers and the props that carry them. The container's props name a `Layout` component, and
 * that layout's props join navigation, state and handlers, so one object hands it everything.
 * These are types alone and leave no code at run time.
 */
import type { ComponentType } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { CountryCode } from 'libphonenumber-js';

import type { DataResult, FailureResult } from '@/api/resultForms';
import type { PortRequest } from '@/api/types';
import type { InputLengths, PhoneNumberKind } from '@/domain/phoneNumbers';
import type { AuthorizedStackParamList } from '@/navigation/routes';
import type { AppStore } from '@/store';

export type IdTypeValue = 'New' | 'Old' | 'Passport';

// The form's values: the request's fields, with the chosen kind of identity document, which
// only picks the sample pictures and is never sent.
export type PortForm = Omit<PortRequest, 'personalId' | 'landline' | 'mobile'> & {
  typeID: IdTypeValue;
  /**
   * Left out of the request's fields and declared again as plain strings, so that an input can
   * hold unfinished or empty text.
   */
  personalId: string;
  landline: string;
  mobile: string;
};

export type PortField = keyof PortForm;

export type IdTypeOption = { label: string; value: IdTypeValue };

export type PortNumberState = {
  formObject: PortForm;
  inputLengths: InputLengths;
  idTypes: readonly IdTypeOption[];
  loading: boolean;
  isFormDirty: boolean;
  errorMsg: string;
  successMsg: string;
};

// The answer's `message` is read where it is shown; its shape is the server's.
export type PortResult = DataResult<unknown> | FailureResult;

export type PortNumberNavigation = NativeStackNavigationProp<
  AuthorizedStackParamList,
  'portNumber'
>;

export type PortNumberScreenProps = {
  navigation: PortNumberNavigation;
};

export type PortNumberHandlers = {
  setFieldValue: <F extends PortField>(field: F, value: PortForm[F]) => void;
  /**
   * The union with `string` accepts any text as a region, so the compiler will not catch a
   * mistyped country code.
   */
  setInputLengths: (kind: PhoneNumberKind, region: CountryCode | string | null) => void;
  handleSubmit: () => Promise<PortResult>;
  isPhoneNumberValid: (text: string | null | undefined) => boolean;
};

export type PortNumberLayoutProps = PortNumberScreenProps &
  PortNumberState &
  PortNumberHandlers & {
    store?: AppStore;
  };

export type PortNumberProps = PortNumberScreenProps & {
  Layout: ComponentType<PortNumberLayoutProps>;
  store?: AppStore;
};
