// Checks of the result forms, shared by the operation tables.
import { isHttpError } from '@/api/resultForms';
import { isRecord } from '@/domain/serverValues';

type Check = (result: unknown) => void;

/**
 * Each check takes unknown and asserts the whole form itself. The satisfies clause below keeps the
 * literal keys, so SuccessForm is a union of these names and a misspelt form in a table fails to
 * compile.
 */
export const successForms = {
  list: (result: unknown) => expect(Array.isArray(result)).toBe(true),
  record: (result: unknown) => {
    expect(isRecord(result)).toBe(true);
    // An HTTP error is a record too, so the record check alone would let a failure through.
    expect(isHttpError(result)).toBe(false);
    // Fails only when success is exactly false; a record without that field passes.
    expect(result).not.toHaveProperty('success', false);
  },
  response: (result: unknown) => {
    expect(result).toMatchObject({ status: 200 });
    expect(result).toHaveProperty('data');
  },
  data: (result: unknown) => {
    expect(result).toMatchObject({ success: true });
    expect(result).toHaveProperty('data');
  },
  dataAndStatus: (result: unknown) => {
    expect(result).toMatchObject({ success: true, status: 200 });
    expect(result).toHaveProperty('data');
  },
  res: (result: unknown) => {
    expect(result).toMatchObject({ success: true });
    expect(result).toHaveProperty('res');
  },
  resAndStatus: (result: unknown) => {
    expect(result).toMatchObject({ success: true, status: 200 });
    expect(result).toHaveProperty('res');
  },
  message: (result: unknown) => {
    expect(result).toMatchObject({ success: true, data: { message: expect.any(String) } });
    // toMatchObject ignores extra keys, so the key list is compared as well to show that message
    // stands alone in data.
    expect(Object.keys((result as { data: object }).data)).toEqual(['message']);
  },
  responseResult: (result: unknown) =>
    expect(result).toMatchObject({ success: true, status: 200, res: { status: 200 } }),
  nothing: (result: unknown) => expect(result).toBeUndefined(),
} satisfies Record<string, Check>;

// A failure form never passes a success test.
function neverSuccess(result: unknown) {
  expect(Array.isArray(result)).toBe(false);
  if (isRecord(result)) {
    // A missing success or status passes here; only the values that mark a success are refused.
    expect(result.success).not.toBe(true);
    expect(result.status).not.toBe(200);
  }
}

// `answered`: the server gave an error answer (500 with an error body) rather than none.
export const failureForms = {
  failure: (result: unknown, answered: boolean) => {
    neverSuccess(result);
    expect(result).toMatchObject({ success: false });
    // With a 500 answer the message must be text; with no answer the field must be absent.
    if (answered) expect(typeof (result as { message?: unknown }).message).toBe('string');
    else expect(result).not.toHaveProperty('message');
  },
  errorText: (result: unknown, answered: boolean) => {
    neverSuccess(result);
    if (answered) expect(typeof result).toBe('string');
    else expect(result).toBeUndefined();
  },
  httpError: (result: unknown, answered: boolean) => {
    neverSuccess(result);
    expect(isHttpError(result)).toBe(true);
    // The status of an error answer belongs under response, so a status at the top level would
    // make the error look like an ordinary result.
    for (const field of ['success', 'data', 'res', 'status'])
      expect(result).not.toHaveProperty(field);
    if (answered) expect(result).toMatchObject({ response: { status: 500 } });
    else expect(result).not.toHaveProperty('response');
  },
  failedResponse: (result: unknown, answered: boolean) => {
    // No call to neverSuccess is needed, since both branches pin the result: status 500 or
    // undefined.
    if (answered) {
      expect(result).toMatchObject({ status: 500, data: {} });
      expect(typeof (result as { data: { errorMessage?: unknown } }).data.errorMessage).toBe(
        'string',
      );
    } else expect(result).toBeUndefined();
  },
  nothing: (result: unknown) => expect(result).toBeUndefined(),
  emptyRecord: (result: unknown) => expect(result).toEqual({}),
} satisfies Record<string, (result: unknown, answered: boolean) => void>;

export type SuccessForm = keyof typeof successForms;
export type FailureForm = keyof typeof failureForms;
