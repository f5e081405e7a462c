/*
 * Checks the helpers that read loosely typed server values as flags, text, numbers, records and
 * lists. Unusable input gives a plain default (false, an empty string, 0 or an empty list), never
 * an exception in these rows.
 */
import { isFlagSet, isList, isRecord, recordsOf, textOf, toNumber } from '@/domain/serverValues';

describe('isFlagSet', () => {
  // The text "0" counts as not set, although JavaScript treats it as truthy. Other numbers than 0
  // are set, negative ones too.
  it.each<[unknown, boolean]>([
    [1, true],
    [true, true],
    ['1', true],
    ['yes', true],
    [2, true],
    [-1, true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p is set: %p', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });
});

describe('textOf', () => {
  // Finite numbers become text, and 0 shows as "0" rather than as nothing. Booleans and objects
  // give an empty string.
  it.each<[unknown, string]>([
    ['Anna', 'Anna'],
    ['', ''],
    // a phone number or id sent as a JSON number
    [35057123456, '35057123456'],
    [0, '0'],
    [12.5, '12.5'],
    [NaN, ''],
    [Infinity, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [{ number: 1 }, ''],
  ])('%p shows as %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('toNumber', () => {
  // Number() alone would read true as 1 and [5] as 5; both have to give 0 here, as only numbers
  // and numeric text count.
  it.each<[unknown, number]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['0.00', 0],
    ['', 0],
    ['abc', 0],
    [NaN, 0],
    [Infinity, 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [[5], 0],
    [{ value: 5 }, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});

describe('isRecord and isList', () => {
  // The two checks exclude each other: an array is a list and not a record, and null is neither.
  it.each<[unknown, boolean, boolean]>([
    [{}, true, false],
    [{ a: 1 }, true, false],
    [[], false, true],
    [[{}], false, true],
    [null, false, false],
    ['text', false, false],
    [3, false, false],
    [undefined, false, false],
  ])('%p: record %p, list %p', (value, record, list) => {
    expect(isRecord(value)).toBe(record);
    expect(isList(value)).toBe(list);
  });
});

describe('recordsOf', () => {
  it('keeps the objects of a list and drops nulls, bare values and nested lists', () => {
    expect(recordsOf([{ id: 1 }, null, 3, 'x', [{ id: 2 }], { id: 4 }])).toEqual([
      { id: 1 },
      { id: 4 },
    ]);
  });

  // A single record is not wrapped into a list, and the text "[]" is not parsed.
  it.each([[undefined], [null], [{ id: 1 }], ['[]']])('gives none for %p', (value) => {
    expect(recordsOf(value)).toEqual([]);
  });
});
