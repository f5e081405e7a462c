// Building blocks the operations share: path ids, list reads and message answers.
import type { AppThunk } from '@/store';
import {
  failureResult,
  type FailureResult,
  type HttpResponse,
  type MessageResult,
  type Outcome,
  type ResAndStatusResult,
  type ResResult,
} from '@/api/resultForms';
import { isList, isRecord, send } from '@/api/send';
import type { Id } from '@/api/types';

type Failed = Outcome & { ok: false };

// An id as one path segment: nothing in it can reach another path or add a query.
export const pathSegment = (id: Id): string => encodeURIComponent(String(id));

// The forms a list answer is handed back in.
export const asList = <T>(list: T[]): T[] => list;
export const asRes = <T>(list: T[]): ResResult<T[]> => ({ success: true, res: list });
export const asResAndStatus = <T>(list: T[], status: number): ResAndStatusResult<T[]> => ({
  success: true,
  res: list,
  status,
});
export const asResponse = <T>(list: T[], status: number): HttpResponse<T[]> => ({
  status,
  data: list,
});

// GETs a list; an answer that is not a list is a failure, handed back in the caller's form.
export async function readList<T, R, F>(
  url: string,
  failure: (outcome: Failed) => F,
  form: (list: T[], status: number) => R,
): Promise<R | F> {
  const outcome = await send({ method: 'GET', url }, isList);
  if (!outcome.ok) return failure(outcome);
  return form(outcome.body as T[], outcome.status);
}

// An operation that reads the list at a fixed address.
export function listReader<T, R, F>(
  url: string,
  failure: (outcome: Failed) => F,
  form: (list: T[], status: number) => R,
): () => AppThunk<Promise<R | F>> {
  return () => () => readList(url, failure, form);
}

export function messageResult(body: unknown, field: 'successMessage' | 'message'): MessageResult {
  const message = isRecord(body) ? body[field] : undefined;
  return {
    success: true,
    data: typeof message === 'string' ? { message } : {},
  };
}

// An operation that POSTs its request and answers with the server's text from `field`.
export function messagePost<R>(url: string, field: 'successMessage' | 'message') {
  return (request: R): AppThunk<Promise<MessageResult | FailureResult>> =>
    async () => {
      const outcome = await send({ method: 'POST', url, data: request });
      if (!outcome.ok) return failureResult(outcome);
      return messageResult(outcome.body, field);
    };
}
