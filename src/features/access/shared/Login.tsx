/*
 * Keeps the state of the sign-in and forgotten-password forms and turns it into requests, leaving
 * all drawing to a layout passed in through the props. The layout gets the form values, the stored
 * biometric info and settings, and handlers to change, check and submit. Each submit first runs
 * its form's check, then dispatches a store operation with the latest values, and returns a result
 * reworded for display. An undefined result means the form was incomplete and nothing was sent.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { renderLayout, useContainerState, type ContainerProps } from '@/components/screenFrame';
import {
  resetPasswordByUsername,
  setBiometricInfo,
  setBiometricUsed,
  signUserIn,
  signUserInForBiometrics,
} from '@/api/operations/session';
import type { AppDispatch, RootState } from '@/store';
import type { AppSettings, BiometricInfo } from '@/store/types';
import {
  SERVER_ERROR_TEXT,
  forgotPasswordOutcome,
  rewriteSignInResult,
  type ForgotPasswordFailure,
  type SignInResult,
} from './signInTexts';

export type LoginForm = {
  username: string;
  password: string;
  showLogin: boolean;
  resetusername: string;
  /**
   * The dirty flags mean that a submit was tried; layouts combine them with an empty value to mark
   * a field as invalid.
   */
  isFormDirty: boolean;
  isForgotFormDirty: boolean;
  rememberMe: boolean;
};

export type LoginFormField = keyof LoginForm;

const initialForm: LoginForm = {
  username: '',
  password: '',
  showLogin: true,
  resetusername: '',
  isFormDirty: false,
  isForgotFormDirty: false,
  rememberMe: false,
};

export type LoginHandlers = {
  biometricInfo: BiometricInfo;
  settings: AppSettings;
  handleChange: <F extends LoginFormField>(field: F, value: LoginForm[F]) => void;
  isFormValid: () => boolean;
  isForgotFormValid: () => boolean;
  switchForm: () => void;
  handleFormSubmit: () => Promise<SignInResult>;
  handleResetSubmit: () => Promise<string | ForgotPasswordFailure | undefined>;
  handleBiometricsLoginSubmit: () => Promise<SignInResult>;
  setBiometricInfo: (info: Partial<BiometricInfo>) => Promise<void>;
  setBiometricUsed: (isUsed: boolean) => Promise<void>;
};

/**
 * What a layout receives: its own extra props P, the form values spread flat, and the handlers.
 */
export type LoginLayoutProps<P = object> = P & LoginForm & LoginHandlers;

export type LoginProps<P> = ContainerProps<P, LoginLayoutProps<P>>;

function credentialsOf({ username, password, rememberMe }: LoginForm) {
  return { username, password, rememberMe };
}

// Holds the public sign-in forms and sends their three requests; the layout draws.
export function Login<P extends object>(props: LoginProps<P>) {
  const dispatch = useDispatch<AppDispatch>();
  const biometricInfo = useSelector((state: RootState) => state.user.biometricInfo);
  const settings = useSelector((state: RootState) => state.settings.settings);

  // The layout may change a field and submit in the same turn (the biometric replay), so the
  // submits read the latest values from formRef rather than from the last render.
  const {
    state: form,
    stateRef: formRef,
    update,
    setFieldValue: handleChange,
  } = useContainerState<LoginForm>(initialForm);

  // Not a pure check: it marks the form dirty even when the answer is true. Only the empty string
  // fails, so a username of blanks passes.
  const isFormValid = useCallback(() => {
    update({ isFormDirty: true });
    const { username, password } = formRef.current;
    return username !== '' && password !== '';
  }, [formRef, update]);

  const isForgotFormValid = useCallback(() => {
    update({ isForgotFormDirty: true });
    return formRef.current.resetusername !== '';
  }, [formRef, update]);

  // Flips between the two forms and wipes what was typed in both; rememberMe and the dirty flags
  // stay as they are.
  const switchForm = useCallback(() => {
    update({
      showLogin: !formRef.current.showLogin,
      username: '',
      password: '',
      resetusername: '',
    });
  }, [formRef, update]);

  const handleFormSubmit = useCallback(async (): Promise<SignInResult> => {
    if (!isFormValid()) return undefined;
    // Cleared once the check has passed, so a field emptied after the submit is not marked invalid
    // until the next try.
    update({ isFormDirty: false });
    return rewriteSignInResult(await dispatch(signUserIn(credentialsOf(formRef.current))));
  }, [dispatch, formRef, isFormValid, update]);

  // Follows the same steps as handleFormSubmit but dispatches the operation that checks
  // credentials for the biometric set-up. It validates by itself, so a layout that has already
  // called isFormValid merely repeats the check.
  const handleBiometricsLoginSubmit = useCallback(async (): Promise<SignInResult> => {
    if (!isFormValid()) return undefined;
    update({ isFormDirty: false });
    return rewriteSignInResult(
      await dispatch(signUserInForBiometrics(credentialsOf(formRef.current))),
    );
  }, [dispatch, formRef, isFormValid, update]);

  const handleResetSubmit = useCallback(async () => {
    if (!isForgotFormValid()) return undefined;
    try {
      const outcome = forgotPasswordOutcome(
        await dispatch(resetPasswordByUsername(formRef.current.resetusername)),
      );
      // A string is the success text, an object is a failure. After a failure the form stays
      // dirty, so an emptied username is marked at once.
      if (typeof outcome === 'string') update({ isForgotFormDirty: false });
      return outcome;
    } catch {
      // A thrown error becomes an ordinary failure object, so layouts handle one kind of failure
      // and need no catch of their own.
      return { errorMessage: SERVER_ERROR_TEXT };
    }
  }, [dispatch, formRef, isForgotFormValid, update]);

  // Memoised on dispatch, so layouts get the same function across renders and can list it in
  // effect dependencies.
  const bindBiometricInfo = useCallback(
    (info: Partial<BiometricInfo>) => dispatch(setBiometricInfo(info)),
    [dispatch],
  );
  const bindBiometricUsed = useCallback(
    (isUsed: boolean) => dispatch(setBiometricUsed(isUsed)),
    [dispatch],
  );

  return renderLayout<P, LoginForm & LoginHandlers>(props, {
    ...form,
    biometricInfo,
    settings,
    handleChange,
    isFormValid,
    isForgotFormValid,
    switchForm,
    handleFormSubmit,
    handleResetSubmit,
    handleBiometricsLoginSubmit,
    setBiometricInfo: bindBiometricInfo,
    setBiometricUsed: bindBiometricUsed,
  });
}
