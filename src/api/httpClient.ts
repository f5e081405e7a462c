// A small HTTP client on the platform's fetch (the browser's; expo/fetch in the apps; Node's in
// tests), with request and response steps, a time-out and redirects left unfollowed. It stands
// where axios stood at a tenth of the bytes the login screen has to load.

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

// Header names compare without case, as HTTP has them.
export class RequestHeaders {
  private readonly values = new Map<string, { name: string; value: string }>();

  constructor(init: Record<string, string | number | boolean> = {}) {
    for (const [name, value] of Object.entries(init)) this.set(name, value);
  }

  set(name: string, value: string | number | boolean): this {
    this.values.set(name.toLowerCase(), { name, value: String(value) });
    return this;
  }

  get(name: string): string | undefined {
    return this.values.get(name.toLowerCase())?.value;
  }

  delete(name: string): boolean {
    return this.values.delete(name.toLowerCase());
  }

  toRecord(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of this.values.values()) out[name] = value;
    return out;
  }
}

export type ResponseType = 'text' | 'arraybuffer';

export type RequestConfig = {
  method?: Method;
  url?: string;
  baseURL?: string;
  headers?: Record<string, string>;
  data?: unknown;
  responseType?: ResponseType;
  timeout?: number;
};

// A request as the steps see it: every setting filled in from the client's defaults.
export type InternalRequestConfig = Omit<RequestConfig, 'headers'> & {
  method: Method;
  headers: RequestHeaders;
};

export type HttpResponse<T = unknown> = {
  status: number;
  data: T;
  config: InternalRequestConfig;
};

// A request that got no answer, or an answer outside 2xx (a redirect included).
export class HttpError extends Error {
  constructor(
    message: string,
    readonly config: InternalRequestConfig,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

type Fulfilled<T> = (value: T) => T | Promise<T>;
type Rejected = (error: unknown) => unknown;

class Steps<T> {
  private readonly entries = new Map<number, { fulfilled?: Fulfilled<T>; rejected?: Rejected }>();
  private next = 0;

  use(fulfilled?: Fulfilled<T>, rejected?: Rejected): number {
    this.next += 1;
    this.entries.set(this.next, { fulfilled, rejected });
    return this.next;
  }

  eject(id: number): void {
    this.entries.delete(id);
  }

  list() {
    return [...this.entries.values()];
  }
}

export type ClientDefaults = {
  baseURL?: string;
  headers: Record<string, string>;
  timeout: number;
  // the fetch to send with; the platform's own unless set
  fetch?: typeof fetch;
};

export const COMPLETE_URL = /^[a-z][a-z\d+\-.]*:\/\//i;

// Joins with exactly one "/" between base and path; a complete URL stays as it is.
export function joinUrl(base: string, path: string): string {
  if (COMPLETE_URL.test(path)) return path;
  if (!path) return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function fullUrl(config: InternalRequestConfig): string {
  const url = config.url ?? '';
  return config.baseURL ? joinUrl(config.baseURL, url) : url;
}

export function isForm(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function bodyOf(config: InternalRequestConfig): BodyInit | undefined {
  const { data, method } = config;
  if (data === undefined || data === null || method === 'GET' || method === 'HEAD') {
    // no body, so no body type (as axios did): nothing for a cross-origin check to ask about
    config.headers.delete('Content-Type');
    return undefined;
  }
  if (isForm(data)) {
    // fetch writes the multipart type with its boundary itself
    config.headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string' || data instanceof ArrayBuffer) return data;
  return JSON.stringify(data);
}

// The status a redirect answer is reported with. Browsers hide it from a request that does not
// follow redirects ("opaqueredirect", status 0); the operator's API redirects only to say it is
// under maintenance, which it does with 307.
const HIDDEN_REDIRECT_STATUS = 307;

async function dispatch(
  config: InternalRequestConfig,
  sendWith: typeof fetch,
): Promise<HttpResponse> {
  const controller = new AbortController();
  const timeout = config.timeout ?? 0;
  const timer = timeout > 0 ? setTimeout(() => controller.abort(), timeout) : null;
  // the request, or the reading of its answer, broke off: by the time-out or by the network
  const noAnswer = () =>
    new HttpError(
      controller.signal.aborted ? `timeout of ${timeout}ms exceeded` : 'Network Error',
      config,
    );
  try {
    const body = bodyOf(config);
    let response: Response;
    try {
      response = await sendWith(fullUrl(config), {
        method: config.method,
        headers: config.headers.toRecord(),
        body,
        // a redirect is an answer of its own here (a 307 means maintenance), never followed
        redirect: 'manual',
        signal: controller.signal,
      });
    } catch {
      throw noAnswer();
    }
    const isHidden = response.type === 'opaqueredirect';
    const status = isHidden ? HIDDEN_REDIRECT_STATUS : response.status;
    let data: unknown = config.responseType === 'arraybuffer' ? new ArrayBuffer(0) : '';
    if (!isHidden) {
      try {
        data =
          config.responseType === 'arraybuffer'
            ? await response.arrayBuffer()
            : await response.text();
      } catch {
        throw noAnswer();
      }
    }
    const answer: HttpResponse = { status, data, config };
    if (status >= 200 && status < 300) return answer;
    throw new HttpError(`Request failed with status code ${status}`, config, answer);
  } finally {
    if (timer) clearTimeout(timer);
  }
}

export function createHttpClient(initial: Partial<ClientDefaults> = {}) {
  const defaults: ClientDefaults = { headers: {}, timeout: 0, ...initial };
  const interceptors = {
    request: new Steps<InternalRequestConfig>(),
    response: new Steps<HttpResponse>(),
  };

  async function request<T = unknown>(config: RequestConfig): Promise<HttpResponse<T>> {
    let internal: InternalRequestConfig = {
      baseURL: defaults.baseURL,
      timeout: defaults.timeout,
      responseType: 'text',
      ...config,
      method: (config.method ?? 'GET').toUpperCase() as Method,
      headers: new RequestHeaders({ ...defaults.headers, ...config.headers }),
    };
    // as axios ran them: the step added last sees the request first
    for (const step of interceptors.request.list().reverse()) {
      if (step.fulfilled) internal = await step.fulfilled(internal);
    }
    const sendWith = defaults.fetch ?? fetch;
    let answer: Promise<HttpResponse> = dispatch(internal, sendWith);
    for (const step of interceptors.response.list()) {
      answer = answer.then(step.fulfilled, step.rejected) as Promise<HttpResponse>;
    }
    return (await answer) as HttpResponse<T>;
  }

  return { defaults, interceptors, request };
}
