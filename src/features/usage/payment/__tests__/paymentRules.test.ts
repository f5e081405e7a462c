/*
 * Checks the payment rules as plain functions, without rendering, a store or a server. The tables
 * follow a payment from the typed amount and expiry to the request, then to the stored result, the
 * return page, the verification addresses and the route parameters. Nothing is changed between
 * cases, so they can run in any order. The request tests start from one complete card and override
 * single fields in a copy.
 */
import {
  buildPaymentRequest,
  cardDetailFromPayment,
  filterAmount,
  hasAmount,
  isVerificationAddress,
  readReturnPage,
  routeValues,
  toExpiryDate,
  validDate,
} from '../paymentRules';
import type { CardDetail } from '../types';

describe('amount filter', () => {
  // The filter works on the whole text of the field, not on the last key. A text that does not fit
  // gives way to the amount before it: '12.345' after '12.34' would have three decimals, so
  // '12.34' stays.
  it.each([
    // typed text, amount before, amount after
    ['12,5', '', '12.5'],
    ['-12', '', '12'],
    ['1a2b', '', '12'],
    ['12.', '12', '12.'],
    ['12.34', '12.3', '12.34'],
    ['0', '', '0'],
    ['0.01', '0.0', '0.01'],
    // refused keystrokes keep the amount before, as cleaned text
    ['12.345', '12.34', '12.34'],
    ['12.34.', '12.34', '12.34'],
    ['42.5.', 42.5, '42.5'],
    ['abc', '12', '12'],
    // commas are disregarded by the test, so a second point can come in through one
    ['1,2.5', '1.2', '1.2.5'],
    // emptied, or nothing before: what was typed, less its first minus
    ['', '12', ''],
    ['.', '', '.'],
    ['-', '', ''],
    ['abc', 0, 'abc'],
  ] as const)('%p after %p gives %p', (text, previous, expected) => {
    expect(filterAmount(text, previous)).toBe(expected);
  });
});

describe('amount presence', () => {
  // Zero has to count as an amount, because it is the value that stores a card without a payment.
  // A plain truth test would refuse the number 0. '12.' passes as a number still being typed,
  // while a lone point does not.
  it.each([
    [0, true],
    ['0', true],
    ['12.5', true],
    ['12.', true],
    ['', false],
    [null, false],
    ['.', false],
    ['1.2.5', false],
    ['abc', false],
  ] as const)('%p counts as an amount: %p', (amount, expected) => {
    expect(hasAmount(amount)).toBe(expected);
  });
});

describe('expiry check', () => {
  // The month needs two digits from 01 to 12 and the year exactly two. A closing slash with
  // nothing after it is accepted, but a third part is not.
  it.each([
    ['01/25', true],
    ['12/70', true],
    ['09/30/', true],
    ['1/25', false],
    ['13/25', false],
    ['00/25', false],
    ['12/2030', false],
    ['12/3', false],
    ['12/30/1', false],
    ['1230', false],
    ['', false],
  ])('%p passes: %p', (expiry, expected) => {
    expect(validDate(expiry)).toBe(expected);
  });

  // Two-digit years up to 68 belong to the 2000s and those from 69 on to the 1900s, so 12/68
  // becomes 12/2068 and 12/69 becomes 12/1969.
  it.each([
    ['09/30', '09/2030'],
    ['12/68', '12/2068'],
    ['12/69', '12/1969'],
    ['12/70', '12/1970'],
    ['01/00', '01/2000'],
  ])('%p is sent as %p', (expiry, sent) => {
    expect(toExpiryDate(expiry)).toBe(sent);
  });
});

/**
 * The blanks in the number, name and code are deliberate, and type is a field that must not reach
 * the request.
 */
const typedCard: CardDetail = {
  number: '4111 1111 1111 1111',
  name: ' A Morgan ',
  expiry: '09/30',
  cvc: ' 739 ',
  amount: '12.5',
  Authorization: true,
  type: 'visa',
};

describe('payment request', () => {
  it('sends the card as the server reads it, keys in order, nothing else', () => {
    const request = buildPaymentRequest(typedCard);
    // The keys are compared as a list because the object comparison after it disregards their
    // order.
    expect(Object.keys(request)).toEqual([
      'amount',
      'ccCVC',
      'ccAutopayment',
      'ccNumber',
      'ccName',
      'ccExpiryDate',
    ]);
    // Blanks leave the number and the code but stay in the name. Authorization true becomes 1, and
    // the expiry gets its four-digit year.
    expect(request).toEqual({
      amount: '12.5',
      ccCVC: '739',
      ccAutopayment: 1,
      ccNumber: '4111111111111111',
      ccName: ' A Morgan ',
      ccExpiryDate: '09/2030',
    });
  });

  it('sends the number the route gave unchanged and auto payment off as 0', () => {
    // The amount must stay the number 0 and not become '0' or drop out as a false value.
    expect(buildPaymentRequest({ ...typedCard, amount: 0, Authorization: false })).toMatchObject({
      amount: 0,
      ccAutopayment: 0,
    });
  });
});

/**
 * Builds the text a payment keeps of its own request: JSON with the card under paymentMethod.
 */
const sent = (paymentMethod: unknown) => JSON.stringify({ amount: 10, paymentMethod });

describe('result of a verified payment', () => {
  // The month is filled up to two digits and the year cut to its last two, so 3 and 2027 give
  // 03/27.
  it.each([
    ['a one-digit month and a four-digit year', 3, 2027, '03/27'],
    ['months and years as text', '11', '2031', '11/31'],
    ['a two-digit year', '7', '29', '07/29'],
  ])('shows %s', (_case, expiryMonth, expiryYear, expiry) => {
    const card = cardDetailFromPayment({
      success: true,
      amount: 10.5,
      jsonSent: sent({ cardNumber: '************1111', name: 'A Morgan', expiryMonth, expiryYear }),
    });
    // The amount is the payment's own 10.5, not the 10 inside jsonSent. The code is always shown
    // as stars, and auto payment as off.
    expect(card).toEqual({
      number: '************1111',
      name: 'A Morgan',
      expiry,
      cvc: '***',
      amount: 10.5,
      Authorization: false,
    });
  });

  it.each([
    ['no jsonSent', undefined],
    ['an empty jsonSent', ''],
    ['text that is not JSON', '{card'],
    ['JSON without a paymentMethod', JSON.stringify({ amount: 10 })],
    ['a paymentMethod that is not a record', sent('card')],
  ])('cannot be read from %s', (_case, jsonSent) => {
    // Unreadable data must give null and not throw, even though the payment itself says success.
    expect(cardDetailFromPayment({ success: true, jsonSent })).toBeNull();
  });
});

describe('return page', () => {
  const expected = { apiOrigin: 'https://shop.example', paymentId: '42' };
  // Scheme, host and port must all match the operator's origin. An address with no query is a
  // return without a payment, while one with an empty or different id is no return at all. The id
  // ends at a second question mark, so '42?id=43' gives 42.
  it.each([
    ['about:srcdoc', { isReturn: false }],
    ['https://bank.example/acs', { isReturn: false }],
    ['https://shop.example/payment-auth?id=42', { isReturn: false }],
    ['https://shop.example/payment', { isReturn: true, paymentId: null }],
    ['https://shop.example/payment?id=42', { isReturn: true, paymentId: '42' }],
    ['https://shop.example/payment?id=42?id=43', { isReturn: true, paymentId: '42' }],
    ['https://shop.example/payment?id=42&lang=en', { isReturn: true, paymentId: '42&lang=en' }],
    // only the operator's own page, and only for the payment this verification began with
    ['https://bank.example/payment?id=42', { isReturn: false }],
    ['http://shop.example/payment?id=42', { isReturn: false }],
    ['https://shop.example:8443/payment?id=42', { isReturn: false }],
    ['https://shop.example.evil.example/payment?id=42', { isReturn: false }],
    ['https://shop.example/payment?id=', { isReturn: false }],
    ['https://shop.example/payment?id=41', { isReturn: false }],
    ['https://shop.example/payment?id=421', { isReturn: false }],
    ['not an address /payment?id=42', { isReturn: false }],
  ])('%s', (url, page) => {
    expect(readReturnPage(url, expected)).toEqual(page);
  });

  it('accepts nothing when the operator or the payment is unknown', () => {
    // This address is accepted with both expected values in place, so each refusal below comes
    // from the one that is missing.
    const url = 'https://shop.example/payment?id=42';
    expect(readReturnPage(url, { ...expected, apiOrigin: null })).toEqual({ isReturn: false });
    expect(readReturnPage(url, { ...expected, paymentId: null })).toEqual({ isReturn: false });
    expect(readReturnPage(url, { ...expected, paymentId: '' })).toEqual({ isReturn: false });
  });
});

describe('verification addresses', () => {
  // Any host will do over https, but plain http is allowed only for the local machine. The host is
  // compared whole, so 127.0.0.1.evil.example fails although it begins like a local address.
  // Capitals in the scheme make no difference, and a path without a host is refused.
  it.each([
    ['https://bank.example/acs', true],
    ['HTTPS://bank.example/acs', true],
    ['http://127.0.0.1:8080/acs', true],
    ['http://localhost:8080/threeds/term', true],
    ['http://[::1]:8080/acs', true],
    ['http://bank.example/acs', false],
    ['http://127.0.0.1.evil.example/acs', false],
    ['javascript:parent.__xss=1', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>parent.__xss=1</script>', false],
    ['vbscript:x', false],
    ['/acs', false],
    ['', false],
    [null, false],
  ])('%p: %p', (url, allowed) => {
    expect(isVerificationAddress(url)).toBe(allowed);
  });
});

describe('route parameters', () => {
  // The last four columns are the amount, auto payment on, its switch locked, and the amount
  // editable. An amount of 0 turns auto payment on, and NaN is treated as 0. Only the auto payment
  // route locks the switch, and without parameters the amount cannot be edited.
  it.each([
    ['an amount above 0', { amount: 25.5 }, 25.5, false, false, true],
    ['an amount of 0', { amount: 0 }, 0, true, false, true],
    ['an amount that is not a number', { amount: NaN }, 0, true, false, true],
    ['auto payment', { autoPayment: true as const }, 0, true, true, false],
    ['no parameters', undefined, 0, true, false, false],
  ])('%s', (_case, params, amount, Authorization, autoPaymentDisabled, isAmountEditable) => {
    expect(routeValues(params)).toEqual({
      amount,
      Authorization,
      autoPaymentDisabled,
      isAmountEditable,
    });
  });
});
