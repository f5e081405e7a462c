/*
 * Checks which font names the hook registers and when it reports that screens may draw. useFonts
 * is mocked, so each test picks the loaded flag and the error itself. Loaded, failed and waited
 * too long all count as ready; only a load still pending within the time limit holds drawing back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { setLogSink } from '@/lib/logger';
import { useAppFonts } from '@/app/useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const mockedUseFonts = jest.mocked(useFonts);

beforeEach(() => {
  jest.useFakeTimers();
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setLogSink(null);
});

describe('app fonts', () => {
  it('registers the family names the style table uses', async () => {
    mockedUseFonts.mockReturnValue([true, null]);
    await renderHook(() => useAppFonts());
    // Sorted, so the order of the font table does not matter, only its names.
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual([
      'Inter-Bold',
      'Inter-Italic',
      'Inter-Light-BETA',
      'Inter-LightBETA',
      'Inter-Regular',
      'Roboto',
    ]);
  });

  it.each([
    ['loaded', true, null, true],
    ['failed', false, new Error('font'), true],
    ['still loading', false, null, false],
  ])('is ready when the fonts have %s: %s', async (_, isLoaded, error, expected) => {
    mockedUseFonts.mockReturnValue([isLoaded, error]);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(expected);
  });

  it('draws anyway when loading never settles', async () => {
    mockedUseFonts.mockReturnValue([false, null]);
    const { result } = await renderHook(() => useAppFonts());
    await act(async () => {
      // Fake time makes the wait instant, and act applies the state change it triggers. The test
      // holds only while the hook's limit is at most 5000 ms.
      jest.advanceTimersByTime(5000);
    });
    expect(result.current).toBe(true);
  });
});
