/*
 * Sets the contract between the profile's data side and the layout that draws it. State,
 * operations and route props are merged into one flat props object for the layout, so their names
 * must not clash.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  DataAndStatusResult,
  DataResult,
  FailureResult,
  MessageResult,
} from '@/api/resultForms';
import type { InputLengths, PhoneNumberKind } from '@/domain/phoneNumbers';
import type { AuthorizedStackParamList } from '@/navigation/routes';
import type { AppStore } from '@/store';
import type { BiometricInfo, CustomerProfile } from '@/store/types';

export type ProfileState = {
  loading: boolean;
  /**
   * Kept beside personalDetail, which has the same type, so the two can hold different values
   * during an edit.
   */
  profileDetail: CustomerProfile;
  personalDetail: CustomerProfile;
  errorMsg: string;
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
  apiLoading: boolean;
  isProfileFormDirty: boolean;
  isPasswordFormDirty: boolean;
  inputLengths: InputLengths;
};

/**
 * Derived from the state, so a new state field can be set through setFieldValue without another
 * change here.
 */
export type ProfileField = keyof ProfileState;

/**
 * Callers must tell success from failure before reading fields that belong to just one of them.
 */
export type UpdateResult = MessageResult | FailureResult;
export type PasswordResult = DataResult<unknown> | FailureResult;
export type CardResult = DataAndStatusResult<unknown> | FailureResult;

export type ProfileOperations = {
  getUserProfile: () => Promise<void>;
  /**
   * F ties the value to the field: 'loading' takes a boolean and 'errorMsg' a string, and a
   * mismatch does not compile.
   */
  setFieldValue: <F extends ProfileField>(field: F, value: ProfileState[F]) => void;
  setInputLengths: (kind: PhoneNumberKind, region: string | null | undefined) => void;
  isPhoneNumberValid: (text: unknown) => boolean;
  isProfileFormValid: () => boolean;
  isPasswordFormValid: () => boolean;
  // Nothing when the form was not sent.
  updatePersonalDetail: () => Promise<UpdateResult | undefined>;
  updateUserMetaFields: () => Promise<UpdateResult>;
  // Nothing while another request runs.
  updatePassword: () => Promise<PasswordResult | undefined>;
  disableAutoPayment: () => Promise<CardResult>;
  RemovePayment: () => Promise<CardResult>;
};

export type ProfileNavigation = NativeStackNavigationProp<AuthorizedStackParamList, 'profile'>;
export type ProfileRoute = RouteProp<AuthorizedStackParamList, 'profile'>;

export type ProfileRouteProps = {
  navigation: ProfileNavigation;
  route?: ProfileRoute;
};

export type ProfileLayoutProps = ProfileRouteProps &
  ProfileState &
  ProfileOperations & {
    // The profile as stored, which the cards' account and card lines read.
    profile: CustomerProfile | null;
    /**
     * Comes as its own prop with its own setter, so setFieldValue does not accept it.
     */
    biometricInfo: BiometricInfo;
    setBiometricInfo: (info: Partial<BiometricInfo>) => Promise<void>;
    store?: AppStore;
  };

/**
 * What the outer component takes: the route props, an optional store and the layout to fill.
 */
export type ProfileProps = ProfileRouteProps & {
  store?: AppStore;
  Layout: ComponentType<ProfileLayoutProps>;
};
