/*
 * Pins down how amounts are shown and read, with tables of input and expected result for the three
 * helpers. The rows cover zero in its many forms, signs, exponent notation and missing values.
 */
import { getFormattedAmount, readBalance, withTwoDecimals } from '@/domain/amounts';

describe('getFormattedAmount', () => {
  // The minus moves in front of the pound sign wherever it stood, and only the first one moves:
  // "5-" gives "-£5", while "--5" keeps its second minus after the sign.
  it.each<[number | string | null | undefined, string]>([
    [0, '£0'],
    ['0', '£0'],
    ['0.00', '£0'],
    [-0, '£0'],
    ['NaN', '£0'],
    [Number.NaN, '£0'],
    [7, '£7'],
    [12.5, '£12.5'],
    ['12.50', '£12.50'],
    [1.005, '£1.005'],
    ['1234567.891', '£1234567.891'],
    [-3.2, '-£3.2'],
    [-12.5, '-£12.5'],
    [1e21, '£1000000000000000000000'],
    [-2e21, '-£2000000000000000000000'],
    [1e-7, '£0.0000001'],
    ['-4.10', '-£4.10'],
    ['5-', '-£5'],
    ['--5', '-£-5'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (amount, expected) => {
    expect(getFormattedAmount(amount)).toBe(expected);
  });
});

describe('withTwoDecimals', () => {
  it.each<[number, string]>([
    [12.5, '12.50'],
    [-3.2, '-3.20'],
    [0, '0.00'],
    [1e21, '1000000000000000000000.00'],
    [-1e21, '-1000000000000000000000.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    [Number.NaN, '0.00'],
  ])('%p gives %p', (value, expected) => {
    expect(withTwoDecimals(value)).toBe(expected);
  });
});

describe('readBalance', () => {
  // toBe compares with Object.is, so a NaN result matches an expected NaN.
  it.each<[unknown, number]>([
    [12.5, 12.5],
    [-3, -3],
    ['25.5 GBP', 25.5],
    ['-4.10', -4.1],
    ['GBP 25.5', NaN],
    ['', NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
  ])('%p reads as %p', (value, expected) => {
    expect(readBalance(value)).toBe(expected);
  });
});
