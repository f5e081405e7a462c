/*
 * Checks the phone number helpers: validity, the cut to a maximum length, and the lengths and
 * calling codes by region. The last group feeds those region values into the input limits of the
 * landline and mobile fields, which are kept side by side in one object.
 */
import {
  DEFAULT_INPUT_LENGTHS,
  getCountryCodeForRegion,
  getNoLengthFromCountryCode,
  isPhoneNumberValid,
  isValidPhoneNumberLength,
  nextInputLengths,
} from '@/domain/phoneNumbers';

describe('isPhoneNumberValid', () => {
  // A number in international form passes with or without its plus sign. A stray letter, too many
  // digits or too few make it invalid.
  it.each<[string | null | undefined, boolean]>([
    ['447400123456', true],
    ['+447400123456', true],
    ['+34612345678', true],
    ['35057123456', true],
    ['447400123456x', false],
    ['4474001234567890', false],
    ['12', false],
    ['not a number', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(isPhoneNumberValid(text)).toBe(expected);
  });
});

describe('isValidPhoneNumberLength', () => {
  // Despite its name the function returns text, not a boolean: 16 digits are cut to the first 15,
  // shorter text comes back as it is, and null and undefined pass through.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['123456789012345', '123456789012345'],
    ['1234567890123456', '123456789012345'],
    ['+35057123456', '+35057123456'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(isValidPhoneNumberLength(text)).toBe(expected);
  });
});

describe('region lengths', () => {
  // The length counts the plus sign and the digits but no blanks. For GB that is 1 + 2 + 10 = 13,
  // for GI 1 + 3 + 8 = 12.
  it.each([
    // "+350 57123456", "+44 7400 123456", "+34 612 34 56 78", "+1 201 555 0123"
    ['GI', 12, 350],
    ['GB', 13, 44],
    ['ES', 12, 34],
    ['US', 12, 1],
    ['gb', 13, 44],
  ])('%s: number length %i, calling code %i', (region, length, callingCode) => {
    expect(getNoLengthFromCountryCode(region)).toBe(length);
    expect(getCountryCodeForRegion(region)).toBe(callingCode);
  });

  it.each([['XX'], [''], [null]])('gives null for unknown region %p', (region) => {
    expect(getNoLengthFromCountryCode(region)).toBeNull();
    expect(getCountryCodeForRegion(region)).toBeNull();
  });
});

describe('nextInputLengths', () => {
  // The ISO value is the length of the calling code with its plus: "+44" gives 3, "+350" gives 4
  // and "+1" gives 2.
  it.each([
    ['landline', 'GB', { ...DEFAULT_INPUT_LENGTHS, landline: 13, landlineISO: 3 }],
    ['mobile', 'GI', { ...DEFAULT_INPUT_LENGTHS, mobile: 12, mobileISO: 4 }],
    ['mobile', 'US', { ...DEFAULT_INPUT_LENGTHS, mobile: 12, mobileISO: 2 }],
  ] as const)('%s from %s sets only its own keys', (kind, region, expected) => {
    expect(nextInputLengths(DEFAULT_INPUT_LENGTHS, kind, region)).toEqual(expected);
  });

  // Landline GB sets 13 and 3, then mobile US sets 12 and 2 beside them. The unknown region puts
  // only landline back to 12 and 4; the mobile pair stays.
  it('keeps the other kind and resets an unknown region to the defaults', () => {
    const lengths = nextInputLengths(
      nextInputLengths(DEFAULT_INPUT_LENGTHS, 'landline', 'GB'),
      'mobile',
      'US',
    );
    expect(lengths).toEqual({ landline: 13, landlineISO: 3, mobile: 12, mobileISO: 2 });
    expect(nextInputLengths(lengths, 'landline', 'XX')).toEqual({
      landline: 12,
      landlineISO: 4,
      mobile: 12,
      mobileISO: 2,
    });
  });
});
