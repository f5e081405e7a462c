/*
 * Checks that the customer fields sent with requests get their new names and that a missing
 * account type becomes "1". The shared profile leaves out accountType, so each test supplies its
 * own.
 */
import { getCommonCustomerFields } from '@/domain/customerFields';

const profile = {
  customerId: 42,
  customerExternalId: 'EXT-1',
  customerFirstName: 'Ana',
  customerLastName: 'Lopez',
  customerEmail: 'ana@example.com',
};

describe('getCommonCustomerFields', () => {
  it.each<[string, string | number | null | undefined, string | number]>([
    ['kept when set', '2', '2'],
    ['"1" when missing', undefined, '1'],
    ['"1" when null', null, '1'],
    ['"1" when empty', '', '1'],
    ['a number 0 is kept', 0, 0],
  ])('accountType %s', (_name, accountType, expected) => {
    expect(getCommonCustomerFields({ ...profile, accountType }).accountType).toBe(expected);
  });

  // Comparing the whole object also proves that no old name, such as customerEmail, is left in the
  // result.
  it('renames the profile fields', () => {
    expect(getCommonCustomerFields({ ...profile, accountType: '3' })).toEqual({
      accountType: '3',
      customerId: 42,
      externalId: 'EXT-1',
      firstName: 'Ana',
      lastName: 'Lopez',
      email: 'ana@example.com',
    });
  });
});
