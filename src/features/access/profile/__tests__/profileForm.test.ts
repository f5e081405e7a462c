/*
 * Exercises the profile form's rules as plain functions, without rendering anything. The cases
 * follow a typed number through the form: it is cleaned and cut to the limit of its kind, tested
 * as a real number, then weighed with the names and e-mail to decide whether the form passes. The
 * last group covers the record built for the server and the country read from a stored number.
 * Cleaning and the form check both take the same length limits, and these change with the chosen
 * country.
 */
import { DEFAULT_INPUT_LENGTHS, nextInputLengths } from '@/domain/phoneNumbers';
import type { CustomerProfile } from '@/store/types';
import {
  checkPersonalDetail,
  cleanPersonalDetail,
  getProfileForm,
  isProfileNumberValid,
  regionOfNumber,
} from '../profileForm';

/**
 * A copy of the defaults, so these tests never hand the shared object itself to the code they
 * call.
 */
const lengths = { ...DEFAULT_INPUT_LENGTHS };

describe('number cleaning', () => {
  it.each([
    ['blanks and dashes', '+350 540-123 45', '+35054012345'],
    ['letters and brackets', '(+350) 5401x2345', '+35054012345'],
    ['twenty digits, cut to 15 then to the limit of 12', '12345678901234567890', '123456789012'],
    ['an empty number stays empty', '', ''],
  ])('%s', (_what, typed, kept) => {
    // One text goes into both fields because the default limit is 12 for either kind. "+350
    // 540-123 45" loses its blanks and dash and comes out at exactly 12 characters.
    const detail = cleanPersonalDetail({ customerMobile: typed, customerPhone: typed }, lengths);
    expect(detail.customerMobile).toBe(kept);
    expect(detail.customerPhone).toBe(kept);
  });

  it('cuts each number to the limit of its own kind', () => {
    // Choosing GB for the mobile raises only the mobile limit, to 13 characters including the "+";
    // the landline limit stays at 12.
    const british = nextInputLengths(lengths, 'mobile', 'GB');
    const typed = '+447400123456789';
    // The 16 typed characters are first cut to 15, then to 13 for the mobile and 12 for the
    // telephone, so the same input ends in two lengths.
    const detail = cleanPersonalDetail({ customerMobile: typed, customerPhone: typed }, british);
    expect(detail.customerMobile).toBe('+447400123456');
    expect(detail.customerPhone).toBe('+44740012345');
  });

  it('leaves every other field as handed in', () => {
    const detail = cleanPersonalDetail(
      { customerFirstName: ' Ann-Marie ', customerId: 7 },
      lengths,
    );
    // The blanks around the name survive, since only the two number fields are cleaned.
    expect(detail).toEqual({ customerFirstName: ' Ann-Marie ', customerId: 7 });
  });
});

describe('number test', () => {
  it.each([
    ['', false],
    ['+35054012345', true],
    ['+350 54012345', true],
    ['+350', false],
    ['hello', false],
  ])('%j → %s', (text, valid) => {
    expect(isProfileNumberValid(text)).toBe(valid);
  });
});

describe('the personal-details check', () => {
  // The valid base for the cases below, each of which overrides just what it tests. The telephone
  // is empty, so clearing the mobile leaves no number at all.
  const complete: CustomerProfile = {
    customerFirstName: 'Alex',
    customerLastName: 'Morgan',
    customerEmail: 'demo@velmo.example',
    customerMobile: '+35054012345',
    customerPhone: '',
  };

  it.each<[string, CustomerProfile, boolean]>([
    ['names, e-mail and a valid mobile pass', complete, true],
    [
      'a valid telephone alone passes',
      { ...complete, customerMobile: '', customerPhone: '+35020012345' },
      true,
    ],
    ['a missing last name fails', { ...complete, customerLastName: '' }, false],
    ['a missing e-mail fails', { ...complete, customerEmail: '' }, false],
    ['no number at all fails', { ...complete, customerMobile: '' }, false],
    ['an only number that fails the test fails', { ...complete, customerMobile: '+3501' }, false],
    [
      'a bad mobile fails even beside a valid telephone',
      { ...complete, customerMobile: '+35011', customerPhone: '+35020012345' },
      false,
    ],
    [
      'a mobile of only its calling code is no error, the valid telephone counts',
      { ...complete, customerMobile: '+350', customerPhone: '+35020012345' },
      true,
    ],
    [
      'a mobile of only its calling code is not a number',
      { ...complete, customerMobile: '+350' },
      false,
    ],
  ])('%s', (_what, detail, valid) => {
    // "+35011" is longer than the calling-code limit and no real number, so it is rejected before
    // the telephone is considered. "+350" stays within that limit and is passed over, which leaves
    // the result to the telephone.
    expect(checkPersonalDetail(detail, lengths)).toBe(valid);
  });
});

describe('the profile form', () => {
  it('sends the home number as phone and the consent as 1 or 0', () => {
    // The two telephone fields hold different values so that the result shows which one is sent.
    // The consent is the text "0", which plain truthiness would read as given.
    const form = getProfileForm({
      customerFirstName: 'Alex',
      customerPhone: '+35020012345',
      customerHomePhone: '20012345',
      customerMarketing: '0',
      customerAddressId: 301,
    });
    expect(form).toMatchObject({
      firstName: 'Alex',
      phone: '20012345',
      marketing: 0,
      addressId: 301,
    });
    expect(getProfileForm({ customerMarketing: 1 }).marketing).toBe(1);
    // A missing profile still yields a form, with the consent at 0.
    expect(getProfileForm(null).marketing).toBe(0);
  });

  it.each([
    ['+35054012345', 'GI'],
    ['+447400123456', 'GB'],
    ['20012345', null],
    ['', null],
  ])('finds the country of %j', (number, region) => {
    // "20012345" has no "+", so it gives null without being parsed.
    expect(regionOfNumber(number)).toBe(region);
  });
});
