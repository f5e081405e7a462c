// The browser tab's title: the app's name and the heading of the screen on show.
import dayjs from 'dayjs';

import type { AppRouteName } from './routes';

export const APP_TITLE = 'velmo Control';

type Params = Record<string, unknown> | undefined;

/**
 * Empty text counts as missing, so a ticket with an empty id is titled as a new one. The number 0
 * becomes '0' and gives '#0'.
 */
function text(value: unknown): string | null {
  if (typeof value === 'string' && value.length > 0) return value;
  return typeof value === 'number' ? String(value) : null;
}

function invoiceDate(params: Params): string | null {
  const invoice = params?.invoice;
  if (typeof invoice !== 'object' || invoice === null) return null;
  // The time is in milliseconds and may come as text: '1709640000000' gives 05 March 2024. A
  // missing field becomes NaN, and null or empty text becomes 0; the next line turns both into
  // null.
  const time = Number((invoice as Record<string, unknown>).createDatetime);
  return Number.isFinite(time) && time > 0 ? dayjs(time).format('DD MMMM YYYY') : null;
}

// Signed-in screens use their header's title; the sign-in and gate screens, which have no
// header, their own heading.
const headings: Record<
  AppRouteName | 'maintenance' | 'incompitable',
  (params: Params) => string | null
> = {
  home: () => 'Dashboard',
  profile: () => 'Profile',
  // Only the boolean true counts; the text 'true' would still give Payment.
  payment: (params) => (params?.autoPayment === true ? 'Update card' : 'Payment'),
  portNumber: () => 'Port your number',
  productsdevices: () => 'Products & devices',
  upgradeAndAddOns: () => 'Upgrades',
  account: () => 'Account history',
  viewPdf: invoiceDate,
  consumptions: () => 'Consumption',
  support: () => 'Support',
  ticket: (params) => {
    const id = text(params?.id);
    return id ? `#${id}` : 'New Ticket';
  },
  login: () => 'Login',
  resetpassword: (params) =>
    params?.newCustomer === '1' ? 'Setup your velmo password' : 'Reset your password',
  forgotpassword: () => 'Forgot password',
  setupbiometrics: () => 'Biometrics setup',
  maintenance: () => 'Maintenance',
  incompitable: () => 'Update required',
};

export function getScreenHeading(name: string, params?: object): string | null {
  // An own-property check keeps inherited names such as toString from being taken for a route and
  // called as a heading.
  if (!Object.prototype.hasOwnProperty.call(headings, name)) return null;
  return headings[name as keyof typeof headings](params as Params);
}

export function getDocumentTitle(route?: { name: string; params?: object }): string {
  const heading = route ? getScreenHeading(route.name, route.params) : null;
  // A null heading, from an unknown route or an invoice without a date, leaves the app title with
  // no dash.
  return heading ? `${APP_TITLE} – ${heading}` : APP_TITLE;
}
