/*
 * Holds the reset form's values and submits them, leaving the drawing to a layout that receives
 * the state and two functions. A submit checks the form, dispatches the request and resolves to
 * either an error text or a success object. Refusals and thrown errors both come back as
 * errorMessage, so a caller needs no catch for them.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { renderLayout, useContainerState, type ContainerProps } from '@/components/screenFrame';
import { resetPasswordByToken } from '@/api/operations/session';
import type { AppDispatch } from '@/store';
import { SERVER_ERROR_TEXT } from '../shared/signInTexts';

export type ResetPasswordState = {
  token: string | null;
  newPassword: string;
  confirmNewPassword: string;
  newCustomer: string | number | null;
};

export type ResetPasswordField = keyof ResetPasswordState;

export type ResetSubmitFailure = { errorMessage: string };
export type ResetSubmitSuccess = { success: true; data: { message?: unknown } };
export type ResetSubmitResult = ResetSubmitFailure | ResetSubmitSuccess;

export type ResetPasswordFrame = ResetPasswordState & {
  setFieldValue: <F extends ResetPasswordField>(field: F, value: ResetPasswordState[F]) => void;
  handleResetSubmit: () => Promise<ResetSubmitResult>;
};

export type ResetPasswordLayoutProps<P = object> = P & ResetPasswordFrame;

export type ResetPasswordProps<P> = ContainerProps<P, ResetPasswordLayoutProps<P>>;

/**
 * The token starts empty, so a submit before one is set ends in 'Invalid token'.
 */
const initialState: ResetPasswordState = {
  token: '',
  newPassword: '',
  confirmNewPassword: '',
  newCustomer: 0,
};

/**
 * Returns the first problem or null, in this order, so a missing token is reported before a
 * missing password.
 */
function checkForm({ token, newPassword, confirmNewPassword }: ResetPasswordState): string | null {
  // The text 'null' is refused too, since a null turned into a string would otherwise pass as a
  // token.
  if (!token || token === 'null') return 'Invalid token';
  if (!newPassword) return 'Please enter new password';
  if (!confirmNewPassword) return 'Please confirm new password';
  if (confirmNewPassword !== newPassword) return 'Both passwords do not match';
  return null;
}

// Sends the new password with the token from the reset link; the layout draws.
export function ResetPassword<P extends object>(props: ResetPasswordProps<P>) {
  const dispatch = useDispatch<AppDispatch>();
  const { state, stateRef, update, setFieldValue } = useContainerState(initialState);

  const handleResetSubmit = useCallback(async (): Promise<ResetSubmitResult> => {
    // Read from the ref because state is not among the callback's dependencies and would be stale
    // here.
    const current = stateRef.current;
    const problem = checkForm(current);
    if (problem) return { errorMessage: problem };
    try {
      const result = await dispatch(
        resetPasswordByToken({ token: current.token ?? '', newPassword: current.newPassword }),
      );
      if (result.success !== true) {
        // A message that is not a string gives the general server text, whereas a blank one such
        // as '  ' trims to '' and gives 'Please try again later'.
        if (typeof result.message !== 'string') return { errorMessage: SERVER_ERROR_TEXT };
        return { errorMessage: result.message.trim() || 'Please try again later' };
      }
      // Runs on success alone: after a failure the typed values stay for another try, and after a
      // success a second submit stops at the token check.
      update({ token: '', newPassword: '', confirmNewPassword: '' });
      return { success: true, data: result.data ?? {} };
    } catch {
      return { errorMessage: SERVER_ERROR_TEXT };
    }
  }, [dispatch, stateRef, update]);

  return renderLayout<P, ResetPasswordFrame>(props, { ...state, setFieldValue, handleResetSubmit });
}
