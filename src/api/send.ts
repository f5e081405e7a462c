import { apiClient, currentSessionToken } from './client';
import { HttpError, type RequestConfig } from './httpClient';
import { errorBodyOf, type Outcome } from './resultForms';

export type Guard<T> = (value: unknown) => value is T;

export { isList, isRecord } from '@/domain/serverValues';

export const isJson = (value: unknown): value is unknown => value !== undefined;

export const isAnything = (_value: unknown): _value is unknown => true;

// Empty text is an answer without a body; anything else must be JSON.
function parseText(text: unknown): { json: true; value: unknown } | { json: false } {
  if (typeof text !== 'string') return { json: true, value: text ?? undefined };
  if (text.trim() === '') return { json: true, value: undefined };
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

// Sends one request and never throws: every failure becomes an outcome the operations shape.
export async function send(
  request: RequestConfig,
  shape: Guard<unknown> = isAnything,
): Promise<Outcome> {
  const session = currentSessionToken();
  return { ...(await sendOnce(request, shape)), session };
}

// An answer to a request of a session that has ended since (log-out, 401, another sign-in)
// must not write the store: it would bring the old customer back.
export function isFromCurrentSession(outcome: Outcome): boolean {
  return (outcome.session ?? null) === currentSessionToken();
}

async function sendOnce(request: RequestConfig, shape: Guard<unknown>): Promise<Outcome> {
  try {
    const response = await apiClient.request<unknown>(request);
    if (request.responseType === 'arraybuffer') {
      return { ok: true, status: response.status, body: response.data };
    }
    const parsed = parseText(response.data);
    if (!parsed.json) return { ok: false, message: 'The answer is not JSON' };
    if (!shape(parsed.value)) return { ok: false, message: 'The answer has an unexpected shape' };
    return { ok: true, status: response.status, body: parsed.value };
  } catch (error) {
    if (error instanceof HttpError && error.response) {
      const data =
        request.responseType === 'arraybuffer'
          ? decodeBytes(error.response.data)
          : parseText(error.response.data);
      const body = data.json ? errorBodyOf(data.value) : {};
      return {
        ok: false,
        message: error.message,
        response: { status: error.response.status, data: body },
      };
    }
    return { ok: false, message: error instanceof Error ? error.message : 'Request failed' };
  }
}

function decodeBytes(data: unknown): { json: true; value: unknown } | { json: false } {
  try {
    const bytes = data instanceof ArrayBuffer ? new Uint8Array(data) : (data as Uint8Array);
    return parseText(new TextDecoder().decode(bytes));
  } catch {
    return { json: false };
  }
}
