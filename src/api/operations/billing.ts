import type { AppThunk } from '@/store';
import {
  errorText,
  failureResult,
  httpError,
  type DataAndStatusResult,
  type DataResult,
  type ErrorText,
  type FailureResult,
  type HttpError,
  type ResResult,
} from '@/api/resultForms';
import { isList, isRecord, send } from '@/api/send';
import type {
  AutoPaymentRequest,
  BannerRecord,
  CallRecord,
  CardPaymentRequest,
  FreeMinutesBundle,
  InvoiceRecord,
  PaymentDetails,
  PaymentRecord,
  ThreeDSecureChallenge,
  Id,
} from '@/api/types';
import { asList, asRes, asResAndStatus, listReader, pathSegment } from './common';

export const DoPayment =
  (
    request: CardPaymentRequest,
  ): AppThunk<Promise<DataResult<ThreeDSecureChallenge> | FailureResult>> =>
  async () => {
    const outcome = await send(
      { method: 'POST', url: '/add-payment-3ds', data: request },
      isRecord,
    );
    if (!outcome.ok) return failureResult(outcome);
    return { success: true, data: outcome.body as ThreeDSecureChallenge };
  };

// Stores the card without a charge.
export const ZeroPayment =
  (request: CardPaymentRequest): AppThunk<Promise<DataResult<unknown> | FailureResult>> =>
  async () => {
    const outcome = await send({ method: 'POST', url: 'update-card', data: request });
    if (!outcome.ok) return failureResult(outcome);
    return { success: true, data: outcome.body };
  };

export const RemovePayment =
  (): AppThunk<Promise<DataAndStatusResult<unknown> | FailureResult>> => async () => {
    const outcome = await send({ method: 'DELETE', url: '/remove-card' });
    if (!outcome.ok) return failureResult(outcome);
    return { success: true, data: outcome.body, status: outcome.status };
  };

export const disableAutoPayment =
  (request: AutoPaymentRequest): AppThunk<Promise<DataAndStatusResult<unknown> | FailureResult>> =>
  async () => {
    const outcome = await send({ method: 'POST', url: '/update-autopayment', data: request });
    if (!outcome.ok) return failureResult(outcome);
    return { success: true, data: outcome.body, status: outcome.status };
  };

export const getPaymentDetails =
  (paymentId: Id): AppThunk<Promise<DataResult<PaymentDetails> | ErrorText>> =>
  async () => {
    const outcome = await send(
      { method: 'GET', url: `/payments/${pathSegment(paymentId)}` },
      isRecord,
    );
    if (!outcome.ok) return errorText(outcome);
    return { success: true, data: outcome.body as PaymentDetails };
  };

// The same list under two names and failure forms; each screen keeps the one it calls.
export const invoicesList = listReader('/invoices', errorText, asList<InvoiceRecord>);
export const getInvoices = listReader('/invoices', httpError, asList<InvoiceRecord>);

export const paymentsList = listReader('/payments', errorText, asRes<PaymentRecord>);
export const getPayments = paymentsList;

function toBytes(data: unknown): Uint8Array | undefined {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return undefined;
}

// The path of an invoice's PDF; the viewer and the app's own download fetch it directly.
export function invoicePdfPath(invoiceId: Id): string {
  return `/invoices/pdf/${pathSegment(invoiceId)}`;
}

export const downloadInvoice =
  (invoiceId: Id): AppThunk<Promise<ResResult<Uint8Array> | HttpError>> =>
  async () => {
    const outcome = await send({
      method: 'GET',
      url: invoicePdfPath(invoiceId),
      headers: { Accept: 'application/json,application/pdf' },
      responseType: 'arraybuffer',
    });
    if (!outcome.ok) return httpError(outcome);
    const bytes = toBytes(outcome.body);
    if (!bytes) return { isHttpError: true, message: 'The answer has an unexpected shape' };
    return { success: true, res: bytes };
  };

export const getUnbilledCalls = listReader('/consumption', httpError, asList<CallRecord>);

const isRecordOrList = (value: unknown): value is object => isRecord(value) || isList(value);

export const CurrentMonthCallDetails =
  (userId: Id): AppThunk<Promise<object | HttpError>> =>
  async () => {
    const outcome = await send(
      {
        method: 'GET',
        url: `/mediation/process/events/user/${pathSegment(userId)}`,
      },
      isRecordOrList,
    );
    if (!outcome.ok) return httpError(outcome);
    return outcome.body as object;
  };

export const GetBundleMins =
  (): AppThunk<Promise<DataResult<FreeMinutesBundle> | ErrorText>> => async () => {
    const outcome = await send({ method: 'GET', url: '/mins-bundle' }, isRecord);
    if (!outcome.ok) return errorText(outcome);
    return { success: true, data: outcome.body as FreeMinutesBundle };
  };

export const getBanners = listReader('get-banners', httpError, asResAndStatus<BannerRecord>);
