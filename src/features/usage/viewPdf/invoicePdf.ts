import { joinUrl } from '@/api/client';
import { invoicePdfPath } from '@/api/operations';
import type { FormattedInvoice } from '@/api/types';
import { config } from '@/config';
import { formatDate } from '../shared/dates';

export const PDF_ACCEPT = 'application/json,application/pdf';

export function invoicePdfUrl(invoice: Pick<FormattedInvoice, 'id'>): string {
  return joinUrl(config.urlSelfcareHost, invoicePdfPath(invoice.id));
}

// The invoice's date in local time, e.g. "05 March 2024" or "05_March_2024".
export function invoiceDateText(
  invoice: Pick<FormattedInvoice, 'createDatetime'>,
  pattern = 'DD MMMM YYYY',
): string {
  const millis = Number(invoice.createDatetime);
  return invoice.createDatetime && Number.isFinite(millis) ? formatDate(millis, pattern) : '';
}

// The number and id come from the server: anything but letters, digits, "-" and "." becomes
// "_", so that a name can never reach outside the folder it is saved in.
const safePart = (text: string) => text.replace(/[^A-Za-z0-9.-]/g, '_').replace(/^\.+/, '_');

function fileName(invoice: FormattedInvoice, suffix: string): string {
  return `invoice_${invoiceDateText(invoice, 'DD_MMMM_YYYY')}_${safePart(suffix)}.pdf`;
}

// Android (and the browser) name the file after the invoice number, iOS after its id.
export const downloadFileName = (invoice: FormattedInvoice) => fileName(invoice, invoice.number);
export const documentsFileName = (invoice: FormattedInvoice) => fileName(invoice, invoice.id);
