// Big accounts for the long-list checks: a customer's own rows repeated under new ids, so the
// screens meet thousands of real-looking rows.
import { isoTime } from './dates';
import type { Comment, Customer, JsonRecord, Product } from './types';

// Most rows one switch makes: far beyond any real account, small enough for the stand-in.
export const MAX_LONG_LIST = 50_000;

const MINUTE_MS = 60_000;

// The customer's open ticket (else their first) gets a thread of `count` comments, oldest
// first as the helpdesk gives them, one a minute up to now.
export function replaceThread(customer: Customer, count: number, now: Date): void {
  const ticket = customer.tickets.find((t) => t.status === 'Open') ?? customer.tickets[0];
  if (!ticket) return;
  const own = Object.values(customer.comments).flat();
  if (own.length === 0) return;
  const thread: Comment[] = [];
  for (let n = 0; n < count; n++) {
    const from = own[n % own.length];
    thread.push({
      ...from,
      id: 5_000_000 + n,
      created_at: isoTime(new Date(now.getTime() - (count - n) * MINUTE_MS)),
      html_body: `${from.html_body}<p>Update ${n + 1} of ${count}.</p>`,
    });
  }
  customer.comments[ticket.id] = thread;
}

// `count` plans made from the customer's own plans that are still shown.
export function replacePlans(customer: Customer, count: number): void {
  const own = customer.products.filter((p) => p.status !== 'TERMINATED');
  if (own.length === 0) return;
  customer.products = Array.from({ length: count }, (_, n): Product => ({
    ...own[n % own.length],
    id: 200_000 + n,
  }));
}

// The operator's own profiles first, then copies of its shown, non-default ones up to `count`.
export function dnsProfiles(own: JsonRecord[], count: number): JsonRecord[] {
  const extra = own.filter((e) => e.showUI === 1 && e.isDefault !== 1);
  const list = own.slice(0, count);
  for (let n = list.length; n < count && extra.length > 0; n++) {
    const from = extra[n % extra.length];
    list.push({
      ...from,
      id: 10_000 + n,
      title: `${String(from.title)} ${n}`,
      radiusName: `${String(from.radiusName)}-${n}`,
    });
  }
  return list;
}
