import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/lib/logger';
import { APP_FONTS } from './appFonts';

// The web draws at once with the fallback face and swaps in the app's fonts as they arrive:
// waiting for them would only hold back the first paint.
export function useAppFonts(): boolean {
  useEffect(() => {
    const swapping = Object.fromEntries(
      Object.entries(APP_FONTS).map(([family, uri]) => [
        family,
        { uri, display: FontDisplay.SWAP },
      ]),
    );
    loadAsync(swapping).catch(() =>
      logger.warn('Fonts could not be loaded; using the system fonts'),
    );
  }, []);
  return true;
}
