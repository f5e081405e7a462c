import { config } from '@/config';
import { cookies } from '@/platform/cookies';
import type { AppThunk } from '@/store';
import { actions } from '@/store/actions';
import { endSession } from '@/store/session';
import type { AppSettings, BiometricInfo, CustomerProfile } from '@/store/types';
import {
  errorText,
  failedResponse,
  failureResult,
  httpError,
  type DataResult,
  type ErrorText,
  type FailedResponse,
  type FailureResult,
  type HttpError,
  type HttpResponse,
  type ResAndStatusResult,
} from '@/api/resultForms';
import { isAnything, isFromCurrentSession, isList, isRecord, send } from '@/api/send';
import type {
  ApiErrorBody,
  ForgotPasswordRequest,
  LoginCredentials,
  LoginRequest,
  LogoutRequest,
  PasswordChangeRequest,
  ProfileUpdateRequest,
  PushRegistration,
  ResetPasswordRequest,
  SignInBody,
  VersionInfo,
} from '@/api/types';
import { messagePost } from './common';

export const LOGOUT_CLEANUP_DELAY_MS = 500;

const USER_COOKIE = 'user';

// The body the sign-in hands back when the server gave no (usable) answer.
export const SERVER_NOT_RESPONDING = {
  errorCode: 503,
  errorMessage: 'Server not responding',
} as const;

type SignInErrorBody = ApiErrorBody & { errorCode: number | string };

// Callers tell the forms apart by `status` 200, or by `errorCode` in `data`. A refusal keeps
// the server's body as it came: one without `errorCode` is still a failure by its status.
export type SignInResult =
  HttpResponse<SignInBody> | FailedResponse | { status?: undefined; data: SignInErrorBody };

export type CredentialCheckResult = HttpResponse<SignInBody> | FailedResponse | undefined;

function cookieOptions() {
  return { url: config.urlSelfcareHost, path: '/' };
}

const hasFields = (value: unknown): value is SignInBody =>
  isRecord(value) && Object.keys(value).length > 0;

export const signUserIn =
  (credentials: LoginCredentials): AppThunk<Promise<SignInResult>> =>
  async (dispatch) => {
    const body: LoginRequest = { email: credentials.username, password: credentials.password };
    const outcome = await send({ method: 'POST', url: 'login', data: body });
    if (!outcome.ok) {
      const response = failedResponse(outcome);
      dispatch(actions.AUTH_ERROR(errorText(outcome)));
      return response ?? { data: { ...SERVER_NOT_RESPONDING } };
    }
    if (!hasFields(outcome.body)) return { data: { ...SERVER_NOT_RESPONDING } };

    const answer: SignInBody = { ...outcome.body };
    try {
      await cookies.set(
        USER_COOKIE,
        JSON.stringify({ id: answer.customerId, customerId: answer.customerId }),
        cookieOptions(),
      );
    } catch {
      // The cookie only mirrors the session for web pages; signing in goes on without it.
    }
    if (!credentials.rememberMe) {
      dispatch(actions.UPDATE_ONETIME_TOKEN(answer.token ?? null));
      delete answer.token;
    } else {
      // A one-time token left from an earlier sign-in would outrank the remembered one.
      dispatch(actions.UPDATE_ONETIME_TOKEN(null));
    }
    dispatch(actions.AUTH_USER({ data: answer, userAgent: 'mobile' }));
    return { status: outcome.status, data: answer };
  };

export const signUserInForBiometrics =
  (credentials: LoginCredentials): AppThunk<Promise<CredentialCheckResult>> =>
  async () => {
    const body: LoginRequest = { email: credentials.username, password: credentials.password };
    const outcome = await send({ method: 'POST', url: 'login', data: body }, isRecord);
    if (!outcome.ok) {
      const response = failedResponse(outcome);
      return response;
    }
    return { status: outcome.status, data: outcome.body as SignInBody };
  };

// No screen calls it; it keeps the answer's token apart from the signed-in user.
export const selfcareLogin =
  (body: Record<string, unknown>): AppThunk<Promise<HttpResponse<SignInBody> | undefined>> =>
  async (dispatch) => {
    const outcome = await send({ method: 'POST', url: 'login', data: body }, isRecord);
    if (!outcome.ok) return undefined;
    const answer = outcome.body as SignInBody;
    if (!isFromCurrentSession(outcome)) return { status: outcome.status, data: answer };
    dispatch(actions.SET_SELFCARE_TOKEN(answer.token ?? null));
    return { status: outcome.status, data: answer };
  };

export const logout =
  (uniqueId: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    const body: LogoutRequest = { uniqueId };
    // Not awaited: the session ends on the device whatever the server says.
    void send({ method: 'POST', url: '/logout', data: body });
    setTimeout(() => {
      cookies.remove(USER_COOKIE, cookieOptions()).catch(() => undefined);
      endSession(dispatch, 'logout');
    }, LOGOUT_CLEANUP_DELAY_MS);
    return Promise.resolve();
  };

export function versionNumberOf(info: VersionInfo): string {
  return `${info.platform === 'ios' ? 'iOS' : 'Android'} v${info.appVersion}`;
}

// Settings requests overlap (start, every return to the foreground, the reset link): only an
// answer newer than the last one applied may change the settings.
let settingsRequestsSent = 0;
let settingsRequestApplied = 0;

export const getSettings =
  (info: VersionInfo): AppThunk<Promise<HttpResponse<unknown> | HttpError>> =>
  async (dispatch) => {
    settingsRequestsSent += 1;
    const requestNumber = settingsRequestsSent;
    const outcome = await send({ method: 'GET', url: 'apps' });
    if (!outcome.ok) return httpError(outcome);
    const first: unknown = isList(outcome.body) ? outcome.body[0] : undefined;
    if (isRecord(first) && requestNumber > settingsRequestApplied) {
      settingsRequestApplied = requestNumber;
      dispatch(
        actions.UPDATE_SETTINGS({
          ...(first as AppSettings),
          versionNumber: versionNumberOf(info),
        }),
      );
    }
    return { status: outcome.status, data: outcome.body };
  };

// A 200 without a body is a success that brings no text.
const isRecordOrEmpty = (value: unknown): value is Record<string, unknown> | undefined =>
  value === undefined || isRecord(value);

const recordOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export const resetPasswordByUsername =
  (username: string): AppThunk<Promise<DataResult<Record<string, unknown>> | FailureResult>> =>
  async () => {
    const body: ForgotPasswordRequest = { email: username };
    const outcome = await send(
      { method: 'POST', url: 'forgot-password', data: body },
      isRecordOrEmpty,
    );
    if (!outcome.ok) return failureResult(outcome);
    return { success: true, data: recordOrEmpty(outcome.body) };
  };

export const resetPasswordByToken =
  (
    request: ResetPasswordRequest,
  ): AppThunk<Promise<DataResult<Record<string, unknown>> | FailureResult>> =>
  async () => {
    const outcome = await send(
      { method: 'POST', url: 'reset-password', data: request },
      isRecordOrEmpty,
    );
    if (!outcome.ok) return failureResult(outcome);
    return { success: true, data: recordOrEmpty(outcome.body) };
  };

export const setBiometricInfo =
  (info: Partial<BiometricInfo>): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(actions.SET_BIOMETERIC_INFO(info));
    return Promise.resolve();
  };

export const setBiometricUsed =
  (isUsed: boolean): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(actions.UPDATE_BIOMETRIC_USED(isUsed));
    return Promise.resolve();
  };

export const setActivePlans =
  (planCodes: string[]): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(actions.SET_ACTIVE_PLANS(planCodes));
    return Promise.resolve();
  };

export const setNotificationToken =
  (
    registration: PushRegistration,
  ): AppThunk<Promise<ResAndStatusResult<unknown> | FailureResult>> =>
  async (dispatch) => {
    // Stored first, so the same token is not registered twice while this request runs.
    dispatch(actions.UPDATE_NOTIFICATION_TOKEN(registration.deviceToken));
    const outcome = await send({ method: 'POST', url: 'update-device-token', data: registration });
    if (!outcome.ok) return failureResult(outcome);
    return { success: true, res: outcome.body, status: outcome.status };
  };

function isZeroOrEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  const number = typeof value === 'number' ? value : Number(value);
  return !Number.isNaN(number) && number === 0;
}

export function withBalanceFallback(body: Record<string, unknown>): CustomerProfile {
  const profile: Record<string, unknown> = { ...body };
  // Keep the server's own balance when there is no external one to take instead.
  if (isZeroOrEmpty(body.customerBalance) && body.customerBalanceExternal != null) {
    profile.customerBalance = body.customerBalanceExternal;
  }
  return profile as CustomerProfile;
}

export const getProfile =
  (): AppThunk<Promise<CustomerProfile | Record<string, never>>> => async (dispatch) => {
    const outcome = await send({ method: 'GET', url: '/profile' }, isRecord);
    if (!outcome.ok || !isFromCurrentSession(outcome)) return {};
    const profile = withBalanceFallback(outcome.body as Record<string, unknown>);
    dispatch(actions.GET_USER_PROFILE(profile));
    return profile;
  };

export const getUserProfile = (): AppThunk<Promise<void>> => async (dispatch) => {
  const outcome = await send({ method: 'GET', url: '/api/userProfile' }, isRecord);
  if (outcome.ok && isFromCurrentSession(outcome))
    dispatch(actions.GET_USER_PROFILE(outcome.body as CustomerProfile));
};

// The profile form and the customer-field form send the same update.
export const updateProfile = messagePost<ProfileUpdateRequest>('/update-profile', 'successMessage');
export const updateUserMetaFields = updateProfile;

export const updateUserProfile =
  (request: {
    userParams: Record<string, unknown>;
  }): AppThunk<Promise<HttpResponse<unknown> | undefined>> =>
  async (dispatch) => {
    const outcome = await send({
      method: 'POST',
      url: '/update-profile',
      data: request.userParams,
    });
    if (!isFromCurrentSession(outcome)) return undefined;
    if (!outcome.ok) {
      const text: ErrorText = errorText(outcome);
      if (text === 'Incorrect Password') dispatch(actions.UPDATE_USER_PROFILE_FAIL(text));
      return undefined;
    }
    dispatch(actions.UPDATE_USER_PROFILE_GOOD(outcome.body));
    return { status: outcome.status, data: outcome.body };
  };

export const updatePassword =
  (request: PasswordChangeRequest): AppThunk<Promise<DataResult<unknown> | FailureResult>> =>
  async (dispatch) => {
    const outcome = await send(
      { method: 'POST', url: 'update-password', data: request },
      isAnything,
    );
    const isCurrent = isFromCurrentSession(outcome);
    if (!outcome.ok) {
      // No answer leaves no server text to hold.
      if (isCurrent) dispatch(actions.UPDATEPWD_ERROR(errorText(outcome) ?? ''));
      return failureResult(outcome);
    }
    if (isCurrent) dispatch(actions.UPDATEPWD_ERROR(''));
    return { success: true, data: outcome.body };
  };
