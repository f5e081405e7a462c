/*
 * Covers two small helpers: the check for a pending order of a plan, and the upper-casing of a
 * text's first letter.
 */
import { isOrderPending } from '@/domain/orders';
import { capitalizeFirstLetter } from '@/lib/strings';

describe('isOrderPending', () => {
  // The plan asked for is "Home" in every row. One product has to match both plan and status, in
  // exact case; a single match among several is enough.
  it.each([
    ['an empty list', [], false],
    ['a missing list', null, false],
    ['a pending order of the plan', [{ planCode: 'Home', status: 'PENDING' }], true],
    ['only a suspended product', [{ planCode: 'Home', status: 'SUSPENDED' }], false],
    ['pending under another plan', [{ planCode: 'Plus', status: 'PENDING' }], false],
    ['plan codes differ in case', [{ planCode: 'home', status: 'PENDING' }], false],
    ['status differs in case', [{ planCode: 'Home', status: 'pending' }], false],
    [
      'one of several',
      [
        { planCode: 'Home', status: 'ACTIVE' },
        { planCode: 'Home', status: 'PENDING' },
      ],
      true,
    ],
  ])('%s gives %p', (_name, products, expected) => {
    expect(isOrderPending(products, 'Home')).toBe(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  // Only the first letter changes, so "sOLVED" becomes "SOLVED" and not "Solved". Null and
  // undefined give an empty string.
  it.each<[string | null | undefined, string]>([
    ['open', 'Open'],
    ['on-hold', 'On-hold'],
    ['sOLVED', 'SOLVED'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});
