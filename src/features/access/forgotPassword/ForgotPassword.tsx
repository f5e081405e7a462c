/*
 * Holds the username and loading flag of the reset form and sends the reset request, while the
 * layout given in the props does the drawing. The submit handler turns a refused or failed request
 * into a result object with an error text, so the layout has no exception to catch for it.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { renderLayout, useContainerState, type ContainerProps } from '@/components/screenFrame';
import { resetPasswordByUsername } from '@/api/operations/session';
import type { AppDispatch } from '@/store';
import { SERVER_ERROR_TEXT } from '../shared/signInTexts';

export type ForgotPasswordState = { username: string; loading: boolean };

export type ForgotSubmitResult = { errorMessage: string } | { message: string };

export type ForgotPasswordFrame = ForgotPasswordState & {
  setFieldValue: <F extends keyof ForgotPasswordState>(
    field: F,
    value: ForgotPasswordState[F],
  ) => void;
  handleResetSubmit: () => Promise<ForgotSubmitResult>;
};

export type ForgotPasswordLayoutProps<P = object> = P & ForgotPasswordFrame;

export type ForgotPasswordProps<P> = ContainerProps<P, ForgotPasswordLayoutProps<P>>;

const initialState: ForgotPasswordState = { username: '', loading: false };

// Asks the server to mail a reset link for a username; the layout draws.
export function ForgotPassword<P extends object>(props: ForgotPasswordProps<P>) {
  const dispatch = useDispatch<AppDispatch>();
  const { state, stateRef, setFieldValue } = useContainerState(initialState);

  const handleResetSubmit = useCallback(async (): Promise<ForgotSubmitResult> => {
    // Read through the ref, so the state itself is not a dependency of this callback.
    const { username } = stateRef.current;
    if (!username) return { errorMessage: 'Please enter username' };
    setFieldValue('loading', true);
    try {
      const result = await dispatch(resetPasswordByUsername(username));
      // Anything but an explicit true is a refusal; a missing or empty server text gives way to
      // the fixed one.
      if (result.success !== true) {
        return { errorMessage: result.message || 'Please try again later' };
      }
      // Emptied on success alone, so a failed try leaves the username in the field.
      setFieldValue('username', '');
      const message = result.data?.message;
      return { message: typeof message === 'string' ? message : '' };
    } catch {
      return { errorMessage: SERVER_ERROR_TEXT };
    } finally {
      // Runs for the returns inside the try as well; the empty-username return above comes before
      // loading is set.
      setFieldValue('loading', false);
    }
  }, [dispatch, setFieldValue, stateRef]);

  return renderLayout<P, ForgotPasswordFrame>(props, {
    ...state,
    setFieldValue,
    handleResetSubmit,
  });
}
