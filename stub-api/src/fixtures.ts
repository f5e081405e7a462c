// The two demo customers of the stand-in operator: one home, one business account.
// Every reset builds them afresh from here; dates follow the day the server runs.
import { addDays, dateTime, isoTime, seeded, ymd } from './dates';
import type { Call, Comment, Customer, Device, Invoice, Payment, Product, Ticket } from './types';

// Demo sign-in data for the README and the tests. Fixture data only: nothing in the app holds it.
export const demoCredentials = {
  home: {
    username: 'demo',
    email: 'demo@velmo.example',
    password: 'VelmoDemo#2024',
    resetToken: 'demo-reset-token',
  },
  business: {
    username: 'business',
    email: 'business@velmo.example',
    password: 'VelmoBiz#2024',
    resetToken: 'business-reset-token',
  },
} as const;

// Test cards. Any other card that passes the check digit is accepted.
export const testCards = {
  accepted: '4111111111111111',
  declined: '4000000000000002',
} as const;

/**
 * Three fields must be given for every device; the rest fall back to the defaults in device().
 */
type DeviceSeed = Partial<Device> & Pick<Device, 'id' | 'deviceCode' | 'deviceDescription'>;

/**
 * Fills a whole device record from a few fields. The serial number and the MAC address are worked
 * out from the id, so they are the same after every reset: id 105 gives 105 * 7919 = 831495, whose
 * last five digits make "SN10531495", and 105 % 100 puts "05" in the MAC address.
 */
function device(seed: DeviceSeed, now: Date): Device {
  const start = addDays(now, -400);
  // The seed is spread last, so whatever it names wins over the defaults, empty texts included: a
  // seed with deviceWarranty '' has no warranty months and does not fall back to 24.
  return {
    deviceCategoryId: 1,
    deviceTypeId: 1,
    deviceSerialNo: `SN${seed.id}${String(seed.id * 7919).slice(-5)}`,
    deviceCategory: 'Equipment',
    deviceMacId: `00:1A:2B:${String(seed.id % 100).padStart(2, '0')}:4C:5D`,
    planCode: '',
    description: '',
    ssid: '',
    password: '',
    ssid5g: '',
    password5g: '',
    exDirectory: 0,
    numberHeld: 0,
    velmoApp: 0,
    isActive: 1,
    orderStatusStr: '',
    statusDeviceId: 1,
    deviceWarranty: 24,
    dateStart: ymd(start),
    warrantyDateEnd: '',
    ...seed,
  };
}

/**
 * A telephone line is a device whose serial number field holds the telephone number, which is how
 * the records tie a number to its plan. It has no MAC address and no warranty. The codes 'Tel No'
 * and 'LL-01' share one description, while others are named after their code, such as "TalkNumber
 * line".
 */
function line(id: number, code: string, number: string, planCode: string, now: Date): Device {
  return device(
    {
      id,
      deviceCode: code,
      deviceDescription:
        code === 'Tel No' || code === 'LL-01' ? 'velmo telephone number' : `${code} line`,
      deviceSerialNo: number,
      deviceCategory: 'Telephone line',
      deviceCategoryId: 4,
      deviceTypeId: 40,
      deviceMacId: '',
      planCode,
      deviceWarranty: '',
      statusDeviceId: 0,
    },
    now,
  );
}

function product(
  id: number,
  planCode: string,
  description: string,
  price: number,
  status: string,
  now: Date,
  deviceSerialNo = '',
): Product {
  // A pending order has not started, so its activation date and contract period stay empty.
  const pending = status === 'PENDING';
  // The id shifts the activation date, so products do not all start on the same day: id 11 started
  // 369 days before now and id 21 359 days before. deviceSerialNo holds the telephone number the
  // plan belongs to, or is empty when it belongs to none.
  return {
    id,
    planCode,
    description,
    price,
    status,
    activeDate: pending ? '' : ymd(addDays(now, -380 + id)),
    contractPeriod: pending ? '' : '12 months',
    deviceSerialNo,
  };
}

/**
 * Each row holds the place, the first digits of its numbers without the plus sign, and the price
 * per minute. The wording of the place counts as well: callsThisMonth looks for "Mobile", "United
 * Kingdom" and a leading "velmo" to set the call type and the free calls, so renaming a row can
 * change prices.
 */
const locations: [string, string, number][] = [
  ['velmo / Brenlo', '200', 0],
  ['Gibraltar (Landline)', '200', 0.04],
  ['Gibraltar (Mobile)', '5400', 0.09],
  ['Spain', '34956', 0.06],
  ['Spain (Mobile)', '34600', 0.12],
  ['United Kingdom', '44207', 0.05],
  ['United Kingdom (Mobile)', '44770', 0.11],
  ['France', '33142', 0.15],
  ['Morocco', '212539', 0.35],
  ['United States', '1212', 0.08],
];

function callsThisMonth(now: Date, sources: string[], count: number, seed: number): Call[] {
  // The whole month comes from this one sequence. An added, dropped or moved random() call in the
  // loop shifts the values of everything drawn after it.
  const random = seeded(seed);
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  // The last minute is left out so that calls lie in the past. Just after midnight on the 1st the
  // difference would be near zero or negative, so at least one minute is kept, and a call may then
  // lie slightly ahead of now.
  const span = Math.max(60_000, now.getTime() - monthStart - 60_000);
  const calls: Call[] = [];
  for (let i = 0; i < count; i++) {
    // every category at least once, then a random mix
    const [location, prefix, rate] =
      i < locations.length ? locations[i] : locations[Math.floor(random() * locations.length)];
    // A random moment from the start of the month up to, but not including, the end of the span.
    const at = new Date(monthStart + Math.floor(random() * span));
    // Between 15 and 1415 seconds, kept to a tenth.
    const seconds = Math.round((15 + random() * 1400) * 10) / 10;
    // Price by the minute without rounding up to whole minutes, then rounded to two decimals: 300
    // seconds to Morocco is 5 * 0.35 = 1.75.
    const original = Math.round((seconds / 60) * rate * 100) / 100;
    // Calls to velmo numbers are free, and so are two of every three positions that fall on the
    // United Kingdom. Index 5 is free because 5 % 3 is 2, while index 6 is charged because 6 % 3
    // is 0. The result may be a number or a boolean, so it is used just as a condition.
    const free = location.startsWith('velmo') || (location.includes('United Kingdom') && i % 3);
    // Ids start from the seed, so the home customer's first call is 7001. Every fourth call keeps
    // its tenths of a second and the others are rounded, but the price was worked out before that
    // rounding. originalPrice keeps the amount even when finalPrice is 0, so a free call still
    // shows what it would have cost.
    calls.push({
      id: seed * 1000 + i + 1,
      eventDate: dateTime(at),
      duration: i % 4 === 0 ? seconds : Math.round(seconds),
      source: sources[i % sources.length],
      destination: `+${prefix}${String(Math.floor(random() * 1e6)).padStart(6, '0')}`,
      location,
      callType: location.includes('Mobile') ? 'Mobile' : 'Fixed',
      originalPrice: original,
      finalPrice: free ? 0 : original,
    });
  }
  // Newest first. The ids were given out before the sort, so they do not follow the order of the
  // list.
  return calls.sort((a, b) => (a.eventDate < b.eventDate ? 1 : -1));
}

// Each customer's own numbers and random seed for this month's calls.
const callPlans = {
  home: { sources: ['20012345', '20067890', '20098765'], count: 42, seed: 7 },
  business: { sources: ['20054321', '20054322'], count: 30, seed: 13 },
} as const;

// Most calls the stand-in makes for one customer's month (a month of a busy business line).
export const MAX_MONTH_CALLS = 50_000;

/**
 * Gives null for a customer without a call plan. `??` and not `||` is needed for the count, since
 * 0 is a valid request for an empty month and must not turn into the default.
 */
export function callsOf(customerKey: string, now: Date, count?: number): Call[] | null {
  const plan = callPlans[customerKey as keyof typeof callPlans];
  // The sources are copied because callPlans is read-only through `as const`, while callsThisMonth
  // takes an ordinary string array.
  return plan ? callsThisMonth(now, [...plan.sources], count ?? plan.count, plan.seed) : null;
}

/**
 * Both lists run newest first, so invoices[0] is the latest invoice, the one still unpaid.
 */
export type Bills = { invoices: Invoice[]; payments: Payment[] };

// A monthly invoice for each of the last `months` months, each paid ten days later but the
// newest, and one refund.
function monthsOfBills(now: Date, firstId: number, base: number, seed: number, months = 12): Bills {
  // One number is drawn per month, for the amount. The oldest month draws first, so a longer
  // history gives different amounts to the same calendar months.
  const random = seeded(seed);
  const invoices: Invoice[] = [];
  const payments: Payment[] = [];
  // Runs from the oldest month to the newest so that ids rise with time: with 12 months the home
  // invoices go from 5001 at back = 12 to 5012 at back = 1.
  for (let back = months; back >= 1; back--) {
    // The 1st of the month at 09:00 local time. back = 1 is the current month and back = 12 the
    // one eleven months earlier; Date turns a negative month into one of the year before.
    const created = new Date(now.getFullYear(), now.getMonth() - back + 1, 1, 9, 0, 0);
    // Before 09:00 on the 1st the newest invoice would lie in the future, so it moves to an hour
    // before now. The number and due date below are taken from the moved time.
    if (created.getTime() > now.getTime()) created.setTime(now.getTime() - 3_600_000);
    const id = firstId + (months - back);
    // From the base up to 30 percent above it, in two decimals: 48 to 62.40 for the home customer.
    const total = Math.round((base + random() * base * 0.3) * 100) / 100;
    // The number joins the year and the id padded to six digits, so id 5001 created in 2024
    // becomes "VC2024005001". createDatetime is in milliseconds, while dueDate is a plain day.
    invoices.push({
      id,
      number: `VC${created.getFullYear()}${String(id).padStart(6, '0')}`,
      total,
      createDatetime: created.getTime(),
      dueDate: ymd(addDays(created, 14)),
    });
    // the newest invoice is still unpaid
    if (back > 1) {
      // The invoices that get here are from earlier months, so ten days after the 1st is the 11th
      // of a past month and no payment lies in the future.
      const paid = addDays(created, 10);
      // The payment id is the invoice id plus 4000, so invoice 5001 is paid by 9001. Every third
      // month is an online card payment and the rest are direct debits; method and category use
      // the same test so that they agree.
      payments.push({
        id: id + 4000,
        paymentDate: dateTime(paid),
        method: back % 3 === 0 ? 'Card' : 'Direct Debit',
        paymentCategory: back % 3 === 0 ? 'Online payment' : 'Invoice payment',
        isRefund: 0,
        amount: total,
        cardNumber: '************1111',
        cardName: 'Account holder',
        expiryMonth: '8',
        expiryYear: String(now.getFullYear() + 2),
        success: true,
        message: 'Payment received',
      });
    }
  }
  // The 21st of the month five months back: in June this is 21 January. It does not depend on
  // `months`, so even a one-month history holds the refund.
  const refundAt = addDays(new Date(now.getFullYear(), now.getMonth() - 5, 1), 20);
  // The amount of a refund is positive as well, and isRefund is what sets it apart. Its id is 4900
  // above the first invoice id, 9901 for home. The longest history of 600 months takes its payment
  // ids up to 9599, below that.
  payments.push({
    id: firstId + 4900,
    paymentDate: dateTime(refundAt),
    method: 'Card',
    paymentCategory: '',
    isRefund: 1,
    amount: 12.5,
    cardNumber: '************1111',
    cardName: 'Account holder',
    expiryMonth: '8',
    expiryYear: String(now.getFullYear() + 2),
    success: true,
    message: 'Refund issued',
  });
  // The refund was added at the end whatever its date, so the list has to be sorted to put it
  // among the payments.
  payments.sort((a, b) => (a.paymentDate < b.paymentDate ? 1 : -1));
  // The invoices were made oldest first and are turned round here, which the customers' balances
  // rely on when they read invoices[0].
  return { invoices: invoices.reverse(), payments };
}

function comment(
  id: number,
  at: Date,
  html: string,
  author: Comment['author'],
  attachments: Comment['attachments'] = [],
): Comment {
  // The time is in UTC through isoTime, unlike the local times of calls and payments. The text is
  // HTML, so the callers bring their own tags.
  return { id, author, created_at: isoTime(at), html_body: html, attachments };
}

const agent = (name: string, withPhoto: boolean): Comment['author'] => ({
  name,
  agent: true,
  photo: withPhoto ? { content_url: '/media/avatars/agent.png' } : null,
});

function ticket(
  id: number,
  subject: string,
  status: string,
  created: Date,
  updated: Date,
  tags: string[],
  type: string,
): Ticket {
  // An empty record and an empty list stand for a ticket without follow-ups; homeCustomer fills
  // them in for the one pair that has them.
  return {
    id,
    subject,
    status,
    created_at: isoTime(created),
    updated_at: isoTime(updated),
    tags,
    followup_from: {},
    followup_ids: [],
    type,
  };
}

// Ids, typical amount and random seed of each customer's bills.
const billPlans = {
  home: { firstId: 5001, base: 48, seed: 11 },
  business: { firstId: 7001, base: 160, seed: 23 },
} as const;

// Longest history the stand-in makes: the payment ids stay clear of the refunds' ids.
export const MAX_HISTORY_MONTHS = 600;

/**
 * Gives null for a customer without a bill plan. The same key, month and number of months give the
 * same amounts, because the seed is fixed per customer.
 */
export function billsOf(customerKey: string, now: Date, months = 12): Bills | null {
  const plan = billPlans[customerKey as keyof typeof billPlans];
  return plan ? monthsOfBills(now, plan.firstId, plan.base, plan.seed, months) : null;
}

function homeCustomer(now: Date): Customer {
  const c = demoCredentials.home;
  // The cast holds while billPlans has a `home` entry. Without it this would be null, and reading
  // the first invoice below would throw.
  const bills = billsOf('home', now) as Bills;
  // One author record shared by all the comments this customer wrote, so a change to it would show
  // in each of them.
  const me = { name: 'Alex Morgan', agent: false, photo: null };
  // The four tickets cover the statuses Solved, Open, Closed and New, and their ids are the keys
  // of `comments` below. A ticket added here needs its thread there under the same id.
  const tickets = [
    ticket(
      1001,
      'Wi-Fi drops upstairs',
      'Solved',
      addDays(now, -40),
      addDays(now, -33),
      ['broadband'],
      'Technical fault',
    ),
    ticket(
      1002,
      'Set-top box remote does not pair',
      'Open',
      addDays(now, -6),
      addDays(now, -1),
      ['television'],
      'Technical fault',
    ),
    ticket(
      1003,
      'Question about my March bill',
      'Closed',
      addDays(now, -90),
      addDays(now, -60),
      ['billing'],
      'Billing and payments',
    ),
    ticket(
      1004,
      'Follow-up: Question about my March bill',
      'New',
      addDays(now, -2),
      addDays(now, -2),
      ['billing'],
      'Billing and payments',
    ),
  ];
  // Links the two tickets in both directions, from 1003 to its follow-up 1004 and back. They are
  // found by position, so putting a ticket before them or changing the order would link the wrong
  // ones.
  tickets[2].followup_ids = [1004];
  tickets[3].followup_from = { ticket_id: 1003 };
  // Several values here must agree with others. The unbilled call count of 42 repeats the count in
  // callPlans, the invoice and payment counts come from the lists, and customerAddressId 301 is
  // the id in customerAddresses. Devices with velmoApp set spread line() first, since line() takes
  // no such field. The remotes have warranty dates 200 days ahead and 10 days past, so one is
  // covered and one has run out on whatever day the server starts.
  return {
    key: 'home',
    username: c.username,
    password: c.password,
    profile: {
      customerId: 10234,
      customerExternalId: 'VC-0010234',
      accountType: '1',
      customerStatusExternal: 'Active',
      customerBusiness: 0,
      customerBusinessPlan: '',
      customerMarketing: 1,
      customerOfficeIdExternal: 3,
      customerClientCategoryExternal: 'Residential',
      customerClientCategoryIdExternal: 1,
      customerFirstName: 'Alex',
      customerLastName: 'Morgan',
      customerEmail: c.email,
      customerPhone: '+35020012345',
      customerHomePhone: '20012345',
      customerMobile: '+35054012345',
      customerAddress: '4 Governor’s Parade',
      customerCity: 'Gibraltar',
      customerPhoneCode: 'GX11 1AA',
      customerAddress1: 'Flat 4',
      customerAddress2: 'Governor’s Parade',
      customerPostCode: 'GX11 1AA',
      customerAddressId: 301,
      // the billing system's figure stands in when the balance field is empty
      customerBalance: 0,
      customerBalanceExternal: bills.invoices[0].total,
      numberOfInvoices: bills.invoices.length,
      numberOfPayments: bills.payments.length,
      numberOfUnbilledCallRecords: 42,
      ccName: 'A Morgan',
      ccNumber: '************1111',
      ccType: 'VISA',
      ccExpiryDate: `08/${now.getFullYear() + 2}`,
      ccAutopayment: 1,
    },
    products: [
      product(11, 'Home', 'velmo Home 500', 35, 'ACTIVE', now),
      product(12, 'Parlo', 'velmo Talk extra number', 4, 'ACTIVE', now, '20098765'),
      product(13, 'AdvancedRouter', 'Advanced router rental', 3, 'ACTIVE', now),
      product(14, 'DivOdez', 'International calls bundle', 5, 'PENDING', now, '20012345'),
      product(15, 'Old-Plus', 'velmo Plus (2019)', 40, 'TERMINATED', now),
      product(16, 'Staff', 'Staff discount', 0, 'SUSPENDED', now),
    ],
    devices: [
      line(101, 'Tel No', '20012345', 'Home', now),
      line(102, 'LL-01', '20067890', 'Home', now),
      line(103, 'TalkNumber', '20098765', 'Parlo', now),
      { ...line(104, 'Parlo-1', '20098766', 'Parlo', now), velmoApp: 1 },
      // A number brought from another operator: it can be ported and used in the softphone.
      { ...line(116, 'Tel No', '22245678', '', now), velmoApp: 1 },
      device(
        {
          id: 105,
          deviceCode: 'ZHONE',
          deviceDescription: 'Fibre router',
          ssid: 'velmo-4A21',
          password: 'sunny-harbour-42',
        },
        now,
      ),
      device(
        {
          id: 106,
          deviceCode: 'Zhone CPE',
          deviceDescription: 'Fibre modem',
          ssid: 'velmo-CPE-77',
          password: 'quiet-rock-19',
        },
        now,
      ),
      device(
        {
          id: 107,
          deviceCode: 'Zhone_2428',
          deviceDescription: 'Advanced router',
          ssid: 'velmo-2428',
          password: 'green-bay-2024',
          ssid5g: 'velmo-2428-5G',
          password5g: 'green-bay-5g-24',
        },
        now,
      ),
      device(
        {
          id: 108,
          deviceCode: 'Arris STB',
          deviceDescription: 'Arris set-top box',
          description: 'Living room',
        },
        now,
      ),
      device(
        {
          id: 109,
          deviceCode: 'Arris WiFi',
          deviceDescription: 'Arris Wi-Fi set-top box',
          description: 'Bedroom',
        },
        now,
      ),
      device(
        { id: 110, deviceCode: 'Dune STB', deviceDescription: 'Dune set-top box', description: '' },
        now,
      ),
      device(
        {
          id: 111,
          deviceCode: 'Dune WiFi',
          deviceDescription: 'Dune Wi-Fi set-top box',
          description: 'Kitchen',
          orderStatusStr: 'Pending',
          statusDeviceId: 2,
        },
        now,
      ),
      device({ id: 112, deviceCode: 'TV-102', deviceDescription: 'velmo TV box' }, now),
      device(
        {
          id: 113,
          deviceCode: 'TV app',
          deviceDescription: 'velmo TV app',
          deviceSerialNo: 'undefined',
          deviceWarranty: '',
        },
        now,
      ),
      device(
        {
          id: 114,
          deviceCode: 'ArrisRemote',
          deviceDescription: 'Arris remote control',
          warrantyDateEnd: ymd(addDays(now, 200)),
        },
        now,
      ),
      device(
        {
          id: 115,
          deviceCode: 'DuneRemote',
          deviceDescription: 'Dune remote control',
          warrantyDateEnd: ymd(addDays(now, -10)),
        },
        now,
      ),
    ],
    invoices: bills.invoices,
    payments: bills.payments,
    calls: callsOf('home', now) as Call[],
    bundle: {
      id: 77,
      name: 'UK and Spain minutes',
      totalSecondsUsed: 7319,
      tariffDuration: 18000,
    },
    dns: 'standard',
    customerAddresses: [
      { id: 301, address: '4 Governor’s Parade, Gibraltar GX11 1AA', verified: 1 },
    ],
    routerOrders: [
      { Router: 'Premium', Count: 0, Date: null },
      { Router: 'Advanced', Count: 0, Date: null },
    ],
    portings: [{ telno: '20067890', Count: 1, Date: dateTime(addDays(now, -3)) }],
    portRequests: [],
    tickets,
    comments: {
      1001: [
        comment(
          1,
          addDays(now, -40),
          '<p>The Wi-Fi keeps dropping in the upstairs rooms.</p>',
          me,
          [
            {
              file_name: 'router-lights.png',
              content_type: 'image/png',
              content_url: '/files/sample-router?name=router-lights.png',
            },
          ],
        ),
        comment(
          2,
          addDays(now, -38),
          '<p>Thanks Alex. We have moved your router to channel 6. Please let us know if it helps.</p>',
          agent('Sam (velmo support)', true),
        ),
        comment(3, addDays(now, -33), '<p>All good now, thank you!</p>', me),
      ],
      1002: [
        comment(4, addDays(now, -6), '<p>The new remote does not pair with the Arris box.</p>', me),
        comment(
          5,
          addDays(now, -1),
          '<p>Please hold the <b>OK</b> and <b>TV</b> buttons for five seconds. Our pairing guide is attached.</p>',
          agent('Jo (velmo support)', false),
          [
            {
              file_name: 'pairing-guide.pdf',
              content_type: 'application/pdf',
              content_url: '/files/sample-guide?name=pairing-guide.pdf',
            },
          ],
        ),
      ],
      1003: [
        comment(6, addDays(now, -90), '<p>Why is my March bill higher than usual?</p>', me),
        comment(
          7,
          addDays(now, -88),
          '<p>It includes calls to Morocco. We have added the breakdown to your account history.</p>',
          agent('Sam (velmo support)', true),
        ),
      ],
      1004: [comment(8, addDays(now, -2), '<p>Could I get a call bundle for Morocco?</p>', me)],
    },
    deviceTokens: [],
    orders: [],
  };
}

function businessCustomer(now: Date): Customer {
  const c = demoCredentials.business;
  // As for the home customer, the cast relies on the `business` entry in billPlans.
  const bills = billsOf('business', now) as Bills;
  // This customer has a photo, where the home customer's is null, so both kinds of comment author
  // occur in the threads.
  const me = {
    name: 'Priya Shah',
    agent: false,
    photo: { content_url: '/media/avatars/customer.png' },
  };
  // Differs from the home customer where a screen may branch: no stored card, no call bundle, no
  // number being ported, an unverified address and a premium router already ordered. The balance
  // is in both balance fields, while the home customer has 0 in the first. The unbilled call count
  // of 30 repeats the count in callPlans and must change along with it.
  return {
    key: 'business',
    username: c.username,
    password: c.password,
    profile: {
      customerId: 20417,
      customerExternalId: 'VB-0020417',
      accountType: 'velmo Business',
      customerStatusExternal: 'Active',
      customerBusiness: 1,
      customerBusinessPlan: 'Hosted PBX, 8 extensions',
      customerMarketing: 0,
      customerOfficeIdExternal: 5,
      customerClientCategoryExternal: 'Business',
      customerClientCategoryIdExternal: 2,
      customerFirstName: 'Priya',
      customerLastName: 'Shah',
      customerEmail: c.email,
      customerPhone: '+35020054321',
      customerHomePhone: '20054321',
      customerMobile: '+35056054321',
      customerAddress: 'Suite 3, Europort Avenue',
      customerCity: 'Gibraltar',
      customerPhoneCode: 'GX11 1AD',
      customerAddress1: 'Suite 3',
      customerAddress2: 'Europort Avenue',
      customerPostCode: 'GX11 1AD',
      customerAddressId: 304,
      customerBalance: bills.invoices[0].total,
      customerBalanceExternal: bills.invoices[0].total,
      numberOfInvoices: bills.invoices.length,
      numberOfPayments: bills.payments.length,
      numberOfUnbilledCallRecords: 30,
      ccName: '',
      ccNumber: '',
      ccType: '',
      ccExpiryDate: '',
      ccAutopayment: 0,
    },
    products: [
      product(21, 'Business', 'velmo Business fibre 1 Gb', 120, 'ACTIVE', now),
      product(22, 'Bus_Tel', 'Business telephone lines', 25, 'ACTIVE', now),
      product(23, 'BusinessSupport', 'Priority support', 15, 'TERMINATED', now),
      product(24, 'Parlo-Product', 'velmo Talk for teams', 25, 'PENDING', now),
    ],
    devices: [
      line(201, 'Bus Tel No', '20054321', 'Bus_Tel', now),
      line(202, 'Bus_Tel', '20054322', 'Bus_Tel', now),
      device(
        {
          id: 203,
          deviceCode: 'Zhone_2728',
          deviceDescription: 'Premium router',
          ssid: 'ShahCo',
          password: 'office-wifi-2024',
          ssid5g: 'ShahCo-5G',
          password5g: 'office-wifi-5g-24',
        },
        now,
      ),
      device({ id: 204, deviceCode: 'ZHONE B', deviceDescription: 'Business router' }, now),
      device({ id: 205, deviceCode: 'Zhone Bus', deviceDescription: 'Business fibre modem' }, now),
      device(
        {
          id: 206,
          deviceCode: 'BusinessIP',
          deviceDescription: 'Static IP address',
          deviceSerialNo: '203.0.113.24',
        },
        now,
      ),
    ],
    invoices: bills.invoices,
    payments: bills.payments,
    calls: callsOf('business', now) as Call[],
    bundle: null,
    dns: 'security',
    customerAddresses: [
      { id: 305, address: 'Unit 9, Harbour Views Road, Gibraltar GX11 1AE', verified: 0 },
    ],
    routerOrders: [
      { Router: 'Premium', Count: 1, Date: dateTime(addDays(now, -12)) },
      { Router: 'Advanced', Count: 0, Date: null },
    ],
    portings: [],
    portRequests: [],
    tickets: [
      ticket(
        2001,
        'Extension 204 cannot make outside calls',
        'Open',
        addDays(now, -4),
        addDays(now, -3),
        ['landline'],
        'Technical fault',
      ),
      ticket(
        2002,
        'Add two more extensions',
        'New',
        addDays(now, -1),
        addDays(now, -1),
        [],
        'General enquiry',
      ),
    ],
    comments: {
      2001: [
        comment(
          21,
          addDays(now, -4),
          '<p>Extension 204 gets a busy tone on every outside call.</p>',
          me,
        ),
        comment(
          22,
          addDays(now, -3),
          '<p>We have reset the extension’s dial plan. Could you try again?</p>',
          agent('Lee (velmo business)', true),
        ),
      ],
      2002: [comment(23, addDays(now, -1), '<p>We are hiring two people next month.</p>', me)],
    },
    deviceTokens: [],
    orders: [],
  };
}

/**
 * The keys must be the ones used in callPlans and billPlans, because the control switches look up
 * bills and calls by them; a customer missing there would be passed over. Each call builds new
 * records, so what a test changed in the former ones does not carry over. Both customers get the
 * same `now`, which keeps their dates in step.
 */
export function createCustomers(now: Date): Record<string, Customer> {
  return { home: homeCustomer(now), business: businessCustomer(now) };
}
