// Texts the sign-in forms derive from server answers.

import { isRecord } from '@/domain/serverValues';

export const WRONG_PASSWORD_TEXT =
  'Wrong password. Please try again or click Forgot password to reset it.';
export const SERVER_NOT_RESPONDING = 'Server not responding';
export const INVALID_USERNAME_TEXT = 'Please enter a valid username';
export const SERVER_ERROR_TEXT = 'Error while talking to server';

export type SignInErrorBody = { errorCode?: unknown; errorMessage?: unknown };

// What the sign-in operations resolve with, as far as the forms read it.
export type SignInResult = { status?: number; data?: unknown } | null | undefined;

function hasErrorCode(body: Record<string, unknown>): boolean {
  const code = body.errorCode;
  return code !== undefined && code !== null && code !== '';
}

// The server's wording, made friendlier. Only bodies that carry an errorCode are reworded.
export function rewriteSignInResult<R extends SignInResult>(result: R): R {
  if (!result || !isRecord(result.data) || !hasErrorCode(result.data)) return result;
  const message = result.data.errorMessage;
  if (typeof message !== 'string' || message === '') return result;
  const errorMessage = message.includes('current password does not match')
    ? WRONG_PASSWORD_TEXT
    : message.replace('user name', 'username');
  return { ...result, data: { ...result.data, errorMessage } };
}

// The text a failed sign-in shows under the form.
export function signInFailureText(result: SignInResult, fallback: string): string {
  const body = result?.data;
  const message = isRecord(body) && typeof body.errorMessage === 'string' ? body.errorMessage : '';
  return message.trim() || fallback;
}

export type ForgotPasswordFailure = { errorMessage: string };

// resetPasswordByUsername resolves with { success: true, data: { message } } or
// { success: false, message? }; the form shows a text either way.
export function forgotPasswordOutcome(result: unknown): string | ForgotPasswordFailure {
  if (!isRecord(result)) return { errorMessage: SERVER_ERROR_TEXT };
  if (result.success === true) {
    const data = result.data;
    // A success without a text still counts; the form then shows no box.
    return isRecord(data) && typeof data.message === 'string' ? data.message : '';
  }
  if (typeof result.message === 'string') {
    return { errorMessage: result.message.trim() || INVALID_USERNAME_TEXT };
  }
  return { errorMessage: SERVER_ERROR_TEXT };
}

export function isForgotPasswordFailure(
  outcome: string | ForgotPasswordFailure,
): outcome is ForgotPasswordFailure {
  return typeof outcome === 'object' && outcome !== null;
}
