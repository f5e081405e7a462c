import dayjs from 'dayjs';

export const ORDER_DATE_FORMAT = 'DD/MM/YYYY [at] HH:mm';
export const IN_PROCESS_TEXT = 'Status: In process';
export const ORDERED_TEXT = 'Ordered';

// When a request or order was made, in the device's local time; empty for a missing or
// unreadable date.
export function orderDateText(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (typeof date === 'string' && date.trim() === '') return '';
  const read = dayjs(date);
  return read.isValid() ? read.format(ORDER_DATE_FORMAT) : '';
}

export type OrderStatusLines =
  | { form: 'status'; lines: [typeof IN_PROCESS_TEXT, string] }
  | { form: 'order'; ordered: typeof ORDERED_TEXT; rest: string };

// The two forms of the order status row: a request in process, or an order already placed.
export function orderStatusLines(item: { Date?: unknown } | null | undefined, status?: boolean) {
  const date = orderDateText(item?.Date);
  if (status) return { form: 'status', lines: [IN_PROCESS_TEXT, date] } as OrderStatusLines;
  return { form: 'order', ordered: ORDERED_TEXT, rest: ` - ${date}` } as OrderStatusLines;
}
