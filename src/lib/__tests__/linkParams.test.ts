/*
 * Pins down how reset links are read, first as a whole through getResetParams and then one
 * parameter at a time through getParameterByName. The tables keep null, for a missing parameter,
 * apart from an empty string, for one that is present without a value.
 */
import { getParameterByName, getResetParams } from '@/lib/linkParams';

describe('getResetParams', () => {
  // Two rows depend on the order of steps. Plus signs become blanks before decoding, so a+b%2Bc
  // gives "a b+c". The redirect row is cut after its last "://", leaving
  // index?route=resetpassword&token=x to be searched.
  it.each([
    [
      'a new customer link',
      'selfcare://index?route=resetpassword&token=abc123&isNew=1',
      { route: 'resetpassword', token: 'abc123', newCustomer: '1' },
    ],
    [
      'a link without isNew',
      'selfcare://index?route=resetpassword&token=abc123',
      { route: 'resetpassword', token: 'abc123', newCustomer: null },
    ],
    [
      'parameters in another order',
      'selfcare://index?isNew=1&token=t&route=resetpassword',
      { route: 'resetpassword', token: 't', newCustomer: '1' },
    ],
    [
      'plus signs as blanks, an encoded plus as a plus',
      'selfcare://index?route=resetpassword&token=a+b%2Bc',
      { route: 'resetpassword', token: 'a b+c', newCustomer: null },
    ],
    [
      'an empty token value',
      'selfcare://index?route=resetpassword&token=&isNew=1',
      { route: 'resetpassword', token: '', newCustomer: '1' },
    ],
    [
      'token without "="',
      'selfcare://index?route=resetpassword&token',
      { route: 'resetpassword', token: '', newCustomer: null },
    ],
    [
      'a name that only ends with token',
      'selfcare://index?route=resetpassword&resettoken=wrong',
      { route: 'resetpassword', token: null, newCustomer: null },
    ],
    [
      'a value that stops at the fragment',
      'selfcare://index?route=resetpassword&token=abc#section',
      { route: 'resetpassword', token: 'abc', newCustomer: null },
    ],
    [
      'everything up to the last "://" dropped',
      'https://example.com/redirect?to=selfcare://index?route=resetpassword&token=x',
      { route: 'resetpassword', token: 'x', newCustomer: null },
    ],
    [
      'UTF-8 escapes decoded',
      'selfcare://index?token=caf%C3%A9',
      { route: null, token: 'café', newCustomer: null },
    ],
  ])('%s', (_name, link, expected) => {
    expect(getResetParams(link)).toEqual(expected);
  });

  it.each([[''], [undefined], [null]])('gives null for no link (%p)', (link) => {
    expect(getResetParams(link)).toBeNull();
  });
});

describe('getParameterByName', () => {
  // The a[] and a.b rows show that names are matched literally: unescaped, the dot in a.b would
  // also match axb. Names are case-sensitive, and the first of two equal names wins.
  it.each([
    ['token', undefined, null],
    ['token', '', null],
    ['missing', '?a=1', null],
    ['a[]', '?a[]=x&b=2', 'x'],
    ['a.b', '?axb=1', null],
    ['Token', '?token=x', null],
    ['b', '?a=1&b', ''],
    ['b', '?a=1&b&c=3', ''],
    ['b', '?a=1&b#frag', ''],
    ['a', '?a=first&a=second', 'first'],
  ])('%s in %p gives %p', (name, link, expected) => {
    expect(getParameterByName(name, link)).toBe(expected);
  });

  // In the last row %E9 alone is not valid UTF-8 and stays as written, while the separate run %20
  // still becomes a blank.
  it.each([
    ['a lone percent sign', '?token=100%', '100%'],
    ['a non-hex escape', '?token=a%zzb', 'a%zzb'],
    ['a broken UTF-8 byte next to a good escape', '?token=%E9x%20y', '%E9x y'],
  ])('keeps %s as written instead of throwing', (_name, link, expected) => {
    expect(getParameterByName('token', link)).toBe(expected);
  });
});
