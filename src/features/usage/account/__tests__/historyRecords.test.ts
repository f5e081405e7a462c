/*
 * Pins the rules that turn server records into history rows, with no rendering and no network. Two
 * builders make a complete record from defaults, and each case overrides just the fields it is
 * about. Sorting and year lists are fed raw records, while the filter cases first pass theirs
 * through the formatters, because the filters search the texts a row shows.
 */
import type { InvoiceRecord, PaymentRecord } from '@/api/types';
import {
  filterInvoices,
  filterPayments,
  formatInvoice,
  formatPayment,
  invoiceYears,
  paymentYears,
  sortInvoices,
  sortPayments,
} from '../historyRecords';

/**
 * Months count from 1 here and from 0 in Date, so at(2021, 3, 5) is 5 March. Nine in the morning
 * local time keeps the moment well away from midnight and a change of day.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9).getTime();

/**
 * The overrides are spread last, so an explicit undefined replaces the default; that is how the
 * cases below make a field missing.
 */
const invoice = (over: Partial<InvoiceRecord>): InvoiceRecord => ({
  id: 1,
  number: 'VC1',
  total: 10,
  createDatetime: at(2021, 3, 5),
  dueDate: '2021-03-19',
  ...over,
});

const payment = (over: Partial<PaymentRecord>): PaymentRecord => ({
  id: 1,
  paymentDate: '2021-03-15 10:00:00',
  method: 'Card',
  paymentCategory: 'Online payment',
  isRefund: 0,
  amount: 20,
  ...over,
});

describe('the text forms', () => {
  // The never casts let in values the type forbids but a server could send. A time of 1e21 is a
  // finite number, so it passes the first check, yet lies beyond the 8.64e15 ms a Date can hold:
  // the date formatter has to answer "" for it.
  it.each([
    ['a total of 12.5', { total: 12.5 }, { total: '12.50' }],
    ['a total of 0', { total: 0 }, { total: '0.00' }],
    ['a total sent as text', { total: '12.5' as never }, { total: '12.50' }],
    // never "NaN" on screen: a total that is no number is left out
    ['a total that is no number', { total: 'lots' as never }, { total: '' }],
    // plain digits, however large
    ['a total of 1e21', { total: 1e21 }, { total: '1000000000000000000000.00' }],
    ['an invoice date past the calendar', { createDatetime: 1e21 }, { invoiceDate: '' }],
    ['no number, id 0', { number: undefined, id: 0 }, { number: '', id: '' }],
    ['no due date', { dueDate: undefined }, { dueDate: '' }],
    ['no invoice date', { createDatetime: 0 }, { createDatetime: '', invoiceDate: '' }],
    [
      'an invoice of 5 March 2024',
      { createDatetime: at(2024, 3, 5), dueDate: '2024-03-19' },
      {
        createDatetime: String(at(2024, 3, 5)),
        invoiceDate: '05 March 2024',
        dueDate: '19 March 2024',
      },
    ],
  ])('invoice with %s', (_case, over, expected) => {
    // toMatchObject looks only at the fields a case names, so the defaults need no repeating.
    expect(formatInvoice(invoice(over))).toMatchObject(expected);
  });

  it('keeps the keys of an invoice in their order', () => {
    // Object.keys follows the order of insertion, so moving a line in the object formatInvoice
    // returns fails here.
    expect(Object.keys(formatInvoice(invoice({})))).toEqual([
      'id',
      'number',
      'total',
      'createDatetime',
      'invoiceDate',
      'dueDate',
    ]);
  });

  it.each([
    ['a refund', { isRefund: 1, amount: 12.5 }, { isRefund: '1', amount: '12.5' }],
    ['no category', { paymentCategory: undefined }, { paymentCategory: '' }],
    // not today's date, as the parser would give for nothing
    ['no date', { paymentDate: undefined as unknown as string }, { paymentDate: '' }],
    ['an unreadable date', { paymentDate: 'soon' }, { paymentDate: '' }],
    ['a date text', { paymentDate: '2024-03-05 23:30:00' }, { paymentDate: '05 March 2024' }],
  ])('payment with %s', (_case, over, expected) => {
    // Unlike an invoice total, the amount is not padded: 12.5 gives "12.5".
    expect(formatPayment(payment(over))).toMatchObject(expected);
  });
});

describe('order and years', () => {
  it.each([
    [
      'newest first',
      [
        invoice({ id: 1, createDatetime: at(2020, 5, 1) }),
        invoice({ id: 2, createDatetime: at(2021, 1, 1) }),
      ],
      [2, 1],
    ],
    [
      'the same moment: the higher number first, numbers as numbers',
      [invoice({ id: 1, number: 9 }), invoice({ id: 2, number: 10 })],
      [2, 1],
    ],
    [
      'the same moment: texts by character codes',
      [invoice({ id: 1, number: 'VC10' }), invoice({ id: 2, number: 'VC9' })],
      [2, 1],
    ],
    [
      'full ties keep the server order',
      [invoice({ id: 1 }), invoice({ id: 2 }), invoice({ id: 3 })],
      [1, 2, 3],
    ],
  ])('invoices: %s', (_case, list, ids) => {
    // The number decides only when the times are equal. As numbers 10 beats 9, but as texts "VC9"
    // beats "VC10" because "9" comes after "1". When both compare equal, the stable sort leaves
    // the order alone.
    expect(sortInvoices(list).map((i) => i.id)).toEqual(ids);
  });

  it('payments: newest first, ties in the server order', () => {
    const list = [
      payment({ id: 1, paymentDate: '2021-01-01 10:00:00' }),
      payment({ id: 2, paymentDate: '2021-06-01 10:00:00' }),
      payment({ id: 3, paymentDate: '2021-01-01 10:00:00' }),
    ];
    expect(sortPayments(list).map((p) => p.id)).toEqual([2, 1, 3]);
  });

  it('lists the years in the order the server first names them', () => {
    const list = [
      invoice({ createDatetime: at(2020, 12, 1) }),
      invoice({ createDatetime: at(2021, 2, 1) }),
      invoice({ createDatetime: at(2020, 1, 1) }),
    ];
    // 2020 comes first because the first record names it, and its second appearance adds nothing.
    // In the payments below, 2021 comes from the builder's default date.
    expect(invoiceYears(list)).toEqual(['All', '2020', '2021']);
    expect(paymentYears([payment({ paymentDate: '2022-01-01' }), payment({})])).toEqual([
      'All',
      '2022',
      '2021',
    ]);
  });
});

describe('the filters', () => {
  // The first three ids look like a year and month, so a search that also looked in ids would tend
  // to show up.
  const invoices = [
    invoice({ id: 202103, number: 'A1', createDatetime: at(2021, 3, 1), dueDate: '2021-03-15' }),
    invoice({ id: 202102, number: 'A2', createDatetime: at(2021, 2, 20), dueDate: '2021-03-06' }),
    invoice({ id: 202001, number: 'A3', createDatetime: at(2020, 3, 1), dueDate: '2020-03-15' }),
    invoice({
      id: 777,
      number: 'A4',
      total: 15.25,
      createDatetime: at(2021, 6, 1),
      dueDate: '2021-06-15',
    }),
  ].map(formatInvoice);

  // "MARCH" in 2021 finds A1 by both its dates and A2 by its due date alone, as A2 is dated 20
  // February. A3 is also of March, but the year 2020 rules it out.
  it.each([
    ['everything', 'All', '', ['A1', 'A2', 'A3', 'A4']],
    ['a year', '2021', '', ['A1', 'A2', 'A4']],
    ['a year and a search, any case', '2021', 'MARCH', ['A1', 'A2']],
    ['a search in the due date only', 'All', '06 march', ['A2']],
    ['a search in the total', 'All', '15.25', ['A4']],
    ['a search in the number', 'All', 'a3', ['A3']],
    ['a text only in an id', 'All', '777', []],
    ['a text only in the raw time', 'All', String(at(2021, 6, 1)).slice(0, 6), []],
  ])('invoices: %s', (_case, year, search, numbers) => {
    expect(filterInvoices(invoices, year, search).map((i) => i.number)).toEqual(numbers);
  });

  const payments = [
    payment({ id: 9911, method: 'Card', paymentDate: '2021-03-02', isRefund: 1, amount: 12.5 }),
    payment({
      id: 2,
      method: 'Direct Debit',
      paymentDate: '2020-03-02',
      paymentCategory: undefined,
    }),
  ].map(formatPayment);

  // "card" with 2020 gives nothing: the one card payment is of 2021, and a row must pass both the
  // year and the search.
  it.each([
    ['a method', 'All', 'direct', ['2']],
    ['a category', 'All', 'online', ['9911']],
    ['an amount', 'All', '12.5', ['9911']],
    ['a year', '2020', '', ['2']],
    ['a year and a search', '2020', 'card', []],
    ['a text only in an id', 'All', '9911', []],
  ])('payments: %s', (_case, year, search, ids) => {
    expect(filterPayments(payments, year, search).map((p) => p.id)).toEqual(ids);
  });
});
