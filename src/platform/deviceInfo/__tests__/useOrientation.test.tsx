/*
 * Checks that a window wider than it is tall is landscape, that a square one counts as portrait,
 * and that the hook follows changes made through Dimensions.set.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { isPortrait, orientationOf, useOrientation } from '@/platform/deviceInfo/useOrientation';

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('orientation', () => {
  it.each([
    [390, 844, 'PORTRAIT'],
    [844, 390, 'LANDSCAPE'],
    [500, 500, 'PORTRAIT'],
  ])('%i x %i is %s', (width, height, expected) => {
    expect(orientationOf({ width, height })).toBe(expected);
    expect(isPortrait({ width, height })).toBe(expected === 'PORTRAIT');
  });

  it('useOrientation follows rotation back and forth', async () => {
    setWindow(390, 844);
    const { result } = await renderHook(() => useOrientation());
    expect(result.current).toBe('PORTRAIT');
    // The new size makes the mounted hook render again, so it is set inside an awaited act;
    // result.current is read after that render.
    await act(() => setWindow(844, 390));
    expect(result.current).toBe('LANDSCAPE');
    await act(() => setWindow(390, 844));
    expect(result.current).toBe('PORTRAIT');
  });
});
