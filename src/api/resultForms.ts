import type { ApiErrorBody } from './types';

// What operations resolve with. Each operation has one success and one failure form; a failure
// form never has `success` true, never `status` 200 and is never a list.

export type HttpResponse<T> = { status: number; data: T };

// An answer outside 200-299: its status and the server's error body.
export type FailedResponse = { status: number; data: ApiErrorBody };

// The request failed: with the failed answer when one came. No `success`, `data`, `res` or
// `status` of its own, so no caller's success test passes on it.
export type HttpError = { isHttpError: true; message: string; response?: FailedResponse };

export type DataResult<T> = { success: true; data: T };
export type DataAndStatusResult<T> = { success: true; data: T; status: number };
export type ResResult<T> = { success: true; res: T };
export type ResAndStatusResult<T> = { success: true; res: T; status: number };
export type MessageResult = { success: true; data: { message?: string } };
export type ResponseResult<T> = { success: true; res: HttpResponse<T>; status: number };

export type FailureResult = { success: false; message?: string };
// The server's `errorMessage` alone; undefined when no answer (or none) came.
export type ErrorText = string | undefined;

export function isHttpError(value: unknown): value is HttpError {
  return typeof value === 'object' && value !== null && 'isHttpError' in value;
}

// Outcome of one request as the operations see it.
// `session` is the session token the request left in (null while signed out).
export type Outcome = { session?: string | null } & (
  | { ok: true; status: number; body: unknown }
  | { ok: false; message: string; response?: FailedResponse }
);

export function failureResult(outcome: Outcome & { ok: false }): FailureResult {
  const message = outcome.response?.data.errorMessage;
  return message === undefined ? { success: false } : { success: false, message };
}

export function errorText(outcome: Outcome & { ok: false }): ErrorText {
  return outcome.response?.data.errorMessage;
}

export function httpError(outcome: Outcome & { ok: false }): HttpError {
  return outcome.response
    ? { isHttpError: true, message: outcome.message, response: outcome.response }
    : { isHttpError: true, message: outcome.message };
}

export function failedResponse(outcome: Outcome & { ok: false }): FailedResponse | undefined {
  return outcome.response;
}

export function errorBodyOf(data: unknown): ApiErrorBody {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  const body: ApiErrorBody = {};
  const { errorMessage, errorCode } = data as Record<string, unknown>;
  if (typeof errorMessage === 'string') body.errorMessage = errorMessage;
  if (typeof errorCode === 'number' || typeof errorCode === 'string') body.errorCode = errorCode;
  return body;
}
