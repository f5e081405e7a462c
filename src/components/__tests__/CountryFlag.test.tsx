// The flags beside phone numbers: every region the fields offer has its picture in the browser
// sheet, and each flag shows its own cell of it.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getAllPhoneCountries } from '../phoneCountries';
import { FLAG_ROWS, flagCells } from '../flagSprite';

const { CountryFlag } =
  jest.requireActual<typeof import('../CountryFlag.web')>('../CountryFlag.web');

describe('the browser flags', () => {
  it('hold a cell for every region the phone fields offer, each its own', () => {
    const codes = getAllPhoneCountries().map((country) => country.code);
    expect(codes.length).toBeGreaterThan(200);
    expect(codes.filter((code) => flagCells[code] === undefined)).toEqual([]);
    const cells = codes.map((code) => flagCells[code]);
    expect(new Set(cells).size).toBe(cells.length);
    expect(Math.max(...cells)).toBeLessThan(FLAG_ROWS * 16);
  });

  // cells in reading order, 16 to a row of 20 × 15 windows: GI is the 82nd, ZW the last
  it.each([
    ['AC', 0, 0],
    ['GI', 20, 75],
    ['ZW', 80, 225],
  ])('shows %s through its own window of the sheet', async (code, left, top) => {
    await render(<CountryFlag code={code} testID="flag" />);
    const frame = StyleSheet.flatten(
      screen.getByTestId('flag', { includeHiddenElements: true }).props.style,
    );
    expect(frame).toMatchObject({ width: 20, height: 15, overflow: 'hidden' });
    const sheet = screen.UNSAFE_getByType(require('react-native').Image);
    expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ left: -left, top: -top });
  });

  it('draws an empty frame for a region it has no flag for', async () => {
    await render(<CountryFlag code="ZZ" testID="flag" />);
    expect(screen.getByTestId('flag')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toEqual([]);
  });
});
