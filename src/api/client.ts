import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { config, requestTimeoutMs } from '@/config';
import { actions } from '@/store/actions';
import { endSession, sessionTokenOf } from '@/store/session';
import type { RootState } from '@/store/types';
import { getCommonCustomerFields } from '@/domain/customerFields';
import { logger } from '@/lib/logger';
import { originOf } from '@/lib/urls';
import {
  COMPLETE_URL,
  createHttpClient,
  HttpError,
  isForm,
  joinUrl,
  type InternalRequestConfig,
} from './httpClient';

// 90 s unless the build says otherwise (test builds do).
export const REQUEST_TIMEOUT_MS = requestTimeoutMs;

// What the client needs of the store: it reads the session and settings, and a 401 or 307
// answer dispatches into it.
export type ClientStore = {
  getState(): RootState;
  dispatch: Dispatch<UnknownAction>;
};

let boundStore: ClientStore | null = null;

// The start-up code hands the client its store once; tests hand in a fresh one per test.
export function bindStore(store: ClientStore): void {
  boundStore = store;
}

function clientStore(): ClientStore {
  if (!boundStore) {
    throw new Error('The API client has no store: call bindStore(store) where the store is made');
  }
  return boundStore;
}

// The token of the session requests leave in now (null while signed out).
export function currentSessionToken(): string | null {
  return sessionTokenOf(clientStore().getState());
}

// Addresses of the operator's API are joined as the client joins them.
export { joinUrl };

type Body = Record<string, unknown>;

// What the request step notes on a request for the response step.
export type ApiRequest = InternalRequestConfig & {
  // the path as the operation gave it, for the log line
  apiPath?: string;
  // the request goes to the operator's API host (not to an address a template named)
  isApiHost?: boolean;
  // the session the request left in
  sessionToken?: string | null;
};

function isPlainRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isForm(value);
}

const IDENTITY_FIELDS = [
  'accountType',
  'customerId',
  'externalId',
  'firstName',
  'lastName',
  'email',
] as const;

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

// The token and the customer's identity go to the operator's API only: an upgrade template may
// name a complete URL on another host.
export function isOnApiHost(fullUrl: string, baseURL: string): boolean {
  const base = originOf(baseURL);
  const target = originOf(fullUrl);
  if (target === null) return !COMPLETE_URL.test(fullUrl);
  return base !== null && target === base;
}

// Step 1: the full URL, and whether it is public.
function resolveUrl(request: ApiRequest): { fullUrl: string; isPublic: boolean } {
  const baseURL = request.baseURL ?? '';
  const fullUrl = joinUrl(baseURL, request.url ?? '');
  // Handed on joined (and without its base), so that the client does not join it again.
  request.url = fullUrl;
  request.baseURL = undefined;
  request.isApiHost = isOnApiHost(fullUrl, baseURL);
  const isPublic = config.publicAPIs.some((entry) => fullUrl.includes(entry));
  return { fullUrl, isPublic };
}

// Step 2: the bearer token; the one-time token wins over the signed-in user's.
function addBearerToken(request: ApiRequest, state: RootState, isPublic: boolean): void {
  request.headers.delete('Authorization');
  if (isPublic || !request.isApiHost) return;
  const userToken = state.auth.user?.token;
  if (userToken) request.headers.set('Authorization', `Bearer ${userToken}`);
  const oneTimeToken = state.settings.token;
  if (oneTimeToken) request.headers.set('Authorization', `Bearer ${oneTimeToken}`);
}

// Step 3.
function addCredentialsHeader(request: ApiRequest): void {
  request.headers.set('withCredentials', 'true');
}

// Step 4: only POST and DELETE carry added fields.
function takesFields(request: ApiRequest): boolean {
  return request.method === 'POST' || request.method === 'DELETE';
}

type AppFields = { appId: number; platform: string; version: string };

function appFieldsOf(state: RootState): AppFields {
  return {
    appId: config.appId,
    platform: config.platform,
    version: state.settings.settings?.versionNumber || config.webVersionNumber,
  };
}

// Step 5: the customer test. An empty profile record counts as held.
function identityFieldsOf(request: ApiRequest, state: RootState, path: string) {
  const profile = state.user.profile;
  if (!request.isApiHost || path.includes('login') || profile === null || profile === undefined) {
    return null;
  }
  return getCommonCustomerFields(profile);
}

type Identity = ReturnType<typeof getCommonCustomerFields> | null;

// Step 6: a JSON body; the caller's and the app's fields win over the identity fields.
function addJsonFields(request: ApiRequest, appFields: AppFields, identity: Identity): void {
  if (request.data !== undefined && request.data !== null && !isPlainRecord(request.data)) {
    // A list or a bare value cannot take fields; it goes as the caller gave it.
    return;
  }
  const body: Body = { ...(request.data ?? {}), ...appFields };
  if (identity) {
    for (const field of IDENTITY_FIELDS) {
      const value = identity[field];
      if (!(field in body) && !isEmpty(value)) body[field] = value;
    }
  }
  request.data = body;
}

// Step 7: a multipart body gets the fields as parts after the caller's.
function addMultipartFields(form: FormData, appFields: AppFields, identity: Identity): void {
  form.append('appId', String(appFields.appId));
  form.append('platform', appFields.platform);
  form.append('version', appFields.version);
  if (!identity) return;
  for (const field of IDENTITY_FIELDS) {
    const value = identity[field];
    form.append(field, isEmpty(value) ? '' : String(value));
  }
}

export function requestInterceptor(request: InternalRequestConfig): ApiRequest {
  const apiRequest = request as ApiRequest;
  const state = clientStore().getState();
  const path = apiRequest.url ?? '';
  apiRequest.apiPath ??= path;
  apiRequest.sessionToken = sessionTokenOf(state);

  const { isPublic } = resolveUrl(apiRequest);
  addBearerToken(apiRequest, state, isPublic);
  addCredentialsHeader(apiRequest);
  if (!takesFields(apiRequest)) return apiRequest;

  const appFields = appFieldsOf(state);
  const identity = identityFieldsOf(apiRequest, state, path);
  if (isForm(apiRequest.data)) addMultipartFields(apiRequest.data, appFields, identity);
  else addJsonFields(apiRequest, appFields, identity);
  return apiRequest;
}

// A segment made of letters and dashes names a route; anything else (an id, a phone number, an
// e-mail address) is the customer's and stays out of the log.
function isRouteWord(segment: string): boolean {
  return /^[a-z]+(?:[-_][a-z\d]+)*$/i.test(segment);
}

// The path as the operation gave it, without its query and without customer values.
export function loggedPath(path: string): string {
  let rest = path.split('?')[0].split('#')[0];
  const complete = COMPLETE_URL.exec(rest);
  if (complete) rest = rest.slice(complete[0].length).replace(/^[^/]*/, '');
  return rest
    .split('/')
    .map((segment) => (segment === '' || isRouteWord(segment) ? segment : '*'))
    .join('/');
}

// Response step 1: one line, never headers or bodies.
function logFailure(error: HttpError, request: ApiRequest | undefined): void {
  const method = (request?.method ?? '').toUpperCase();
  const status = error.response?.status;
  const path = loggedPath(request?.apiPath ?? request?.url ?? '');
  logger.warn(
    ['API error', method, path, status === undefined ? '' : String(status)]
      .filter(Boolean)
      .join(' '),
  );
}

// Response step 2: a 401 ends the session the request left in, and only that one: an answer
// to a request of an ended session, or from another host, cannot end the next session.
function endSessionOn401(request: ApiRequest | undefined): void {
  if (!request?.isApiHost) return;
  const store = clientStore();
  if ((request.sessionToken ?? null) !== sessionTokenOf(store.getState())) return;
  endSession(store.dispatch, 'unauthorized');
}

// Response step 3.
function enterMaintenanceOn307(request: ApiRequest | undefined): void {
  if (!request?.isApiHost) return;
  clientStore().dispatch(actions.UPDATE_SETTINGS({ isMaintenance: 1 }));
}

export function responseErrorInterceptor(error: unknown): Promise<never> {
  // A failed call is expected and handled by its operation: a warning, not an error.
  if (!(error instanceof HttpError)) {
    logger.warn('API error');
    return Promise.reject(error);
  }
  const request: ApiRequest = error.config;
  logFailure(error, request);
  const status = error.response?.status;
  if (status === 401) endSessionOn401(request);
  else if (status === 307) enterMaintenanceOn307(request);
  // Step 4: the operation turns the failure into its failure form.
  return Promise.reject(error);
}

function createApiClient() {
  // Redirects are never followed (a 307 means maintenance and must reach the response step);
  // bodies come as text and are read by the operations, so an answer that is not JSON cannot
  // throw in the client.
  const client = createHttpClient({
    baseURL: config.urlSelfcareHost,
    headers: { 'Content-Type': 'application/json' },
    timeout: REQUEST_TIMEOUT_MS,
  });
  client.interceptors.request.use(requestInterceptor);
  client.interceptors.response.use(undefined, responseErrorInterceptor);
  return client;
}

export const apiClient = createApiClient();

// The operator's origin (scheme, host and port), for pages the app must tell apart from others
// (the 3-D Secure return page); null when the base URL is not a complete address.
export function apiOrigin(): string | null {
  return originOf(apiClient.defaults.baseURL ?? '');
}
