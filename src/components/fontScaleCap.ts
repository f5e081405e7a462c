import { windowSize } from '@/platform/deviceInfo/deviceMetrics';

// Windows at least this high count as large screens and may scale text a little further.
export const LARGE_SCREEN_HEIGHT = 896;

// Read once when a text component's module loads, i.e. at start-up; later window changes keep it.
export function pickFontScaleCap(large: number, otherwise: number): number {
  return windowSize.window.height >= LARGE_SCREEN_HEIGHT ? large : otherwise;
}
