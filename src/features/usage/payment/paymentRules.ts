// The card form's rules, kept apart from React so each can be tested on its own.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { CardPaymentRequest, PaymentDetails } from '@/api/types';
import { originOf, parseUrl } from '@/lib/urls';
import type { PaymentRouteParams } from '@/navigation/routes';
import type { CardDetail } from './types';

dayjs.extend(customParseFormat);

type Amount = CardDetail['amount'];

// One or more digits, then optionally a point and at most two decimals.
const AMOUNT_SHAPE = /^\d+(\.\d{0,2})?$/;

const onlyDigitsAndPoints = (text: string) => text.replace(/[^0-9.]/g, '');
const cleanAmount = (text: string) => onlyDigitsAndPoints(text.replace(/,/g, '.'));

const isEmptyAmount = (amount: Amount) => amount == null || amount === '' || amount === 0;

// What the amount becomes when the customer edits the field (its text without "£"). A keystroke
// that would leave no amount of money with at most two decimals is refused.
export function filterAmount(text: string, previous: Amount): Amount {
  const withoutMinus = text.includes('-') ? text.replace('-', '') : text;
  if (text !== '' && AMOUNT_SHAPE.test(onlyDigitsAndPoints(text))) return cleanAmount(text);
  if (text !== '' && !isEmptyAmount(previous)) return cleanAmount(String(previous));
  return withoutMinus;
}

// "MM/YY" with a month from 01 to 12; the date is not compared with today.
export function validDate(expiry: string): boolean {
  const [month = '', year = '', ...rest] = expiry.split('/');
  if (rest.length > 1 || (rest.length === 1 && rest[0] !== '')) return false;
  if (!/^\d{2}$/.test(month) || !/^\d{2}$/.test(year)) return false;
  const value = Number(month);
  return value >= 1 && value <= 12;
}

// "MM/YY" as "MM/YYYY"; two-digit years 69 to 99 fall in the 1900s, 00 to 68 in the 2000s.
export function toExpiryDate(expiry: string): string {
  const [month = '', year = ''] = expiry.split('/');
  return dayjs(`${month}/${year}`, 'MM/YY', true).format('MM/YYYY');
}

// A text amount counts as its number; a text that is no number counts as none.
export const amountValue = (amount: Amount): number => (amount == null ? NaN : Number(amount));

// The number at the start of the amount's text ("12.5abc" is 12.5), as the screen reads it.
export const leadingNumber = (amount: Amount): number => parseFloat(String(amount ?? ''));

// Whether the form holds an amount to send: 0 counts; an empty text or one that is no number
// (such as "1.2.5" or ".") does not.
export function hasAmount(amount: Amount): boolean {
  if (amount == null || amount === '') return false;
  return Number.isFinite(amountValue(amount));
}

export function buildPaymentRequest(card: CardDetail): CardPaymentRequest {
  return {
    amount: card.amount ?? '',
    ccCVC: card.cvc.trim(),
    ccAutopayment: card.Authorization ? 1 : 0,
    ccNumber: card.number.replace(/\s/g, ''),
    ccName: card.name,
    ccExpiryDate: toExpiryDate(card.expiry),
  };
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type PaymentMethod = {
  cardNumber?: unknown;
  name?: unknown;
  expiryMonth?: unknown;
  expiryYear?: unknown;
};

function paymentMethodOf(jsonSent: unknown): PaymentMethod | null {
  if (typeof jsonSent !== 'string' || jsonSent === '') return null;
  try {
    const sent: unknown = JSON.parse(jsonSent);
    if (typeof sent !== 'object' || sent === null) return null;
    const method = (sent as { paymentMethod?: unknown }).paymentMethod;
    return typeof method === 'object' && method !== null ? (method as PaymentMethod) : null;
  } catch {
    return null;
  }
}

// The read-only card of a verified payment, or null when the details cannot be read.
export function cardDetailFromPayment(details: PaymentDetails): CardDetail | null {
  const method = paymentMethodOf(details.jsonSent);
  if (!method) return null;
  const month = asText(method.expiryMonth);
  const amount = details.amount;
  return {
    number: asText(method.cardNumber),
    name: asText(method.name),
    expiry: `${month.length === 1 ? `0${month}` : month}/${asText(method.expiryYear).slice(-2)}`,
    cvc: '***',
    amount: typeof amount === 'number' || typeof amount === 'string' ? amount : '',
    Authorization: false,
  };
}

// Addresses the verification may post to: https, or http on this machine (the stand-in). A
// javascript: or data: address would run in the verification page, so it is never used.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isVerificationAddress(value: string | null): boolean {
  const url = value ? parseUrl(value) : null;
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}

export type ReturnPage = { isReturn: false } | { isReturn: true; paymentId: string | null };

// What a return page must match: the operator's origin and the payment the verification began
// with (the challenge's merchant data).
export type ReturnExpectation = { apiOrigin: string | null; paymentId: string | null };

// The operator's return page after the verification, and the payment it names. Only the API
// host's own page counts, and only for this verification's payment: any other address, or an id
// of another payment, is let through as if it were one of the issuer's pages.
export function readReturnPage(url: string, expected: ReturnExpectation): ReturnPage {
  if (!url.includes('/payment') || url.includes('/payment-')) return { isReturn: false };
  if (expected.apiOrigin === null || originOf(url) !== expected.apiOrigin) {
    return { isReturn: false };
  }
  const marker = '?id=';
  const start = url.indexOf(marker);
  if (start < 0) return { isReturn: true, paymentId: null };
  const rest = url.slice(start + marker.length);
  const next = rest.indexOf(marker);
  const paymentId = next < 0 ? rest : rest.slice(0, next);
  // further parameters after the id are handed on with it, but the id itself must match
  const ownId = paymentId.split(/[&#]/)[0];
  if (!expected.paymentId || ownId !== expected.paymentId) return { isReturn: false };
  return { isReturn: true, paymentId };
}

export type RouteValues = {
  amount: number;
  Authorization: boolean;
  autoPaymentDisabled: boolean;
  isAmountEditable: boolean;
};

// What the route's parameters set when the screen opens.
export function routeValues(params: Partial<PaymentRouteParams> | undefined): RouteValues {
  const given = params && 'amount' in params ? params.amount : undefined;
  const amount = typeof given === 'number' && Number.isFinite(given) ? given : 0;
  const autoPayment = params && 'autoPayment' in params ? params.autoPayment === true : false;
  return {
    amount,
    Authorization: amount === 0,
    autoPaymentDisabled: autoPayment,
    isAmountEditable: typeof given === 'number',
  };
}
