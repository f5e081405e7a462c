import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { config } from '@/config';
import { store } from '@/store';
import { actions } from '@/store/actions';
import { getCommonCustomerFields } from '@/domain/customerFields';
import { logger } from '@/lib/logger';

export const REQUEST_TIMEOUT_MS = 90_000;

const COMPLETE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

// Joins with exactly one "/" between base and path; a complete URL stays as it is.
export function joinUrl(base: string, path: string): string {
  if (COMPLETE_URL.test(path)) return path;
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

type Body = Record<string, unknown>;

function isPlainRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isForm(value);
}

function isForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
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

export function requestInterceptor(
  request: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const state = store.getState();
  const path = request.url ?? '';
  const fullUrl = joinUrl(request.baseURL ?? '', path);
  // axios would join again; hand it the joined URL so the rule above is the only one.
  request.url = fullUrl;
  request.baseURL = undefined;

  const isPublic = config.publicAPIs.some((entry) => fullUrl.includes(entry));
  if (isPublic) {
    request.headers.delete('Authorization');
  } else {
    const userToken = state.auth.user?.token;
    if (userToken) request.headers.set('Authorization', `Bearer ${userToken}`);
    const oneTimeToken = state.settings.token;
    if (oneTimeToken) request.headers.set('Authorization', `Bearer ${oneTimeToken}`);
  }
  request.headers.set('withCredentials', true);

  const method = (request.method ?? 'get').toUpperCase();
  if (method !== 'POST' && method !== 'DELETE') return request;

  const appFields = {
    appId: config.appId,
    platform: config.platform,
    version: state.settings.settings?.versionNumber || config.webVersionNumber,
  };
  const profile = state.user.profile;
  const identity =
    !path.includes('login') && profile !== null && profile !== undefined
      ? getCommonCustomerFields(profile)
      : null;

  if (isForm(request.data)) {
    const form = request.data;
    form.append('appId', String(appFields.appId));
    form.append('platform', appFields.platform);
    form.append('version', appFields.version);
    if (identity) {
      for (const field of IDENTITY_FIELDS) {
        const value = identity[field];
        form.append(field, isEmpty(value) ? '' : String(value));
      }
    }
    return request;
  }

  if (request.data !== undefined && request.data !== null && !isPlainRecord(request.data)) {
    // A list or a bare value cannot take fields; it goes as the caller gave it.
    return request;
  }
  const body: Body = { ...(request.data ?? {}), ...appFields };
  if (identity) {
    for (const field of IDENTITY_FIELDS) {
      const value = identity[field];
      if (!(field in body) && !isEmpty(value)) body[field] = value;
    }
  }
  request.data = body;
  return request;
}

// The path as the operation gave it, without any query (it may carry customer data).
function loggedPath(error: AxiosError): string {
  const requestConfig = error.config as
    (InternalAxiosRequestConfig & { apiPath?: string }) | undefined;
  const url = requestConfig?.apiPath ?? requestConfig?.url ?? '';
  return url.split('?')[0];
}

export function responseErrorInterceptor(error: unknown): Promise<never> {
  // A failed call is expected and handled by its operation: a warning, not an error.
  if (error instanceof AxiosError) {
    const method = (error.config?.method ?? '').toUpperCase();
    const status = error.response?.status;
    logger.warn(
      ['API error', method, loggedPath(error), status === undefined ? '' : String(status)]
        .filter(Boolean)
        .join(' '),
    );
    if (status === 401) {
      store.dispatch(actions.AUTH_USER({}));
      store.dispatch(actions.GET_USER_PROFILE({}));
      store.dispatch(actions.UPDATE_ONETIME_TOKEN(null));
    } else if (status === 307) {
      store.dispatch(actions.UPDATE_SETTINGS({ isMaintenance: 1 }));
    }
  } else {
    logger.warn('API error');
  }
  return Promise.reject(error);
}

function createApiClient() {
  const client = axios.create({
    baseURL: config.urlSelfcareHost,
    headers: { 'Content-Type': 'application/json' },
    timeout: REQUEST_TIMEOUT_MS,
    // A 307 means maintenance here; it must reach the response step, not be followed.
    maxRedirects: 0,
    // Bodies are read by the operations, so an answer that is not JSON cannot throw in axios.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  client.interceptors.request.use((request) => {
    (request as InternalAxiosRequestConfig & { apiPath?: string }).apiPath = request.url;
    return requestInterceptor(request);
  });
  client.interceptors.response.use((response) => response, responseErrorInterceptor);
  return client;
}

export const apiClient = createApiClient();
