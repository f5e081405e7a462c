// How invoices and payments become the rows of the history: their text forms, order, years and
// the year and search filters.
import type { FormattedInvoice, FormattedPayment, InvoiceRecord, PaymentRecord } from '@/api/types';
import { withTwoDecimals } from '@/domain/amounts';
import { formatDate } from '../shared/dates';
import {
  compareReceivedDescending,
  isYearChosen,
  matchesSearch,
  yearsInOrder,
} from '../shared/listRules';

const isNothing = (value: unknown) => value === undefined || value === null || value === '';

// Text of a server value; nothing and 0 give "".
function textOrEmpty(value: unknown): string {
  if (isNothing(value) || value === 0 || value === '0') return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// Text of a server value as received; only nothing gives "".
function asText(value: unknown): string {
  if (isNothing(value)) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// A total that is no number gives "": the row leaves it out rather than show "NaN".
function twoDecimals(total: unknown): string {
  if (isNothing(total)) return '0.00';
  const value = typeof total === 'number' || typeof total === 'string' ? Number(total) : NaN;
  if (!Number.isFinite(value)) return '';
  return withTwoDecimals(value);
}

function millisText(createDatetime: unknown): string {
  const value = Number(createDatetime);
  if (isNothing(createDatetime) || !Number.isFinite(value) || value === 0) return '';
  return String(Math.trunc(value));
}

export function formatInvoice(invoice: InvoiceRecord): FormattedInvoice {
  const createDatetime = millisText(invoice.createDatetime);
  return {
    id: textOrEmpty(invoice.id),
    number: textOrEmpty(invoice.number),
    total: twoDecimals(invoice.total),
    createDatetime,
    invoiceDate: createDatetime ? formatDate(Number(createDatetime)) : '',
    dueDate: formatDate(invoice.dueDate),
  };
}

export function formatPayment(payment: PaymentRecord): FormattedPayment {
  return {
    id: textOrEmpty(payment.id),
    paymentDate: formatDate(payment.paymentDate),
    method: asText(payment.method),
    paymentCategory: asText(payment.paymentCategory),
    isRefund: asText(payment.isRefund),
    amount: asText(payment.amount),
  };
}

// Newest first; invoices of the same moment by the higher number first.
export function sortInvoices(invoices: readonly InvoiceRecord[]): InvoiceRecord[] {
  return [...invoices].sort(
    (a, b) =>
      compareReceivedDescending(a.createDatetime, b.createDatetime) ||
      compareReceivedDescending(a.number, b.number),
  );
}

export function sortPayments(payments: readonly PaymentRecord[]): PaymentRecord[] {
  return [...payments].sort((a, b) => compareReceivedDescending(a.paymentDate, b.paymentDate));
}

// The years in the order the server listed them, not sorted.
export function invoiceYears(invoices: readonly InvoiceRecord[]): string[] {
  return yearsInOrder(
    invoices.map((i) => (millisText(i.createDatetime) ? formatDate(i.createDatetime, 'YYYY') : '')),
  );
}

export function paymentYears(payments: readonly PaymentRecord[]): string[] {
  return yearsInOrder(payments.map((p) => formatDate(p.paymentDate, 'YYYY')));
}

// The id and the raw time are not searched: the customer never sees them.
export function filterInvoices(
  invoices: readonly FormattedInvoice[],
  year: string,
  searchValue: string,
): FormattedInvoice[] {
  return invoices.filter(
    (i) =>
      (!isYearChosen(year) || i.invoiceDate.includes(year)) &&
      matchesSearch([i.number, i.total, i.invoiceDate, i.dueDate], searchValue),
  );
}

export function filterPayments(
  payments: readonly FormattedPayment[],
  year: string,
  searchValue: string,
): FormattedPayment[] {
  return payments.filter(
    (p) =>
      (!isYearChosen(year) || p.paymentDate.includes(year)) &&
      matchesSearch(
        [p.paymentDate, p.method, p.paymentCategory, p.isRefund, p.amount],
        searchValue,
      ),
  );
}
