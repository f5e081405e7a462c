import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '@/lib/logger';
import { APP_FONTS } from './appFonts';

// A font that never answers must not keep the app blank: after this the app draws with
// the system fonts.
const FONT_WAIT_MS = 5000;

// True once the fonts have loaded or failed, or the wait is over.
export function useAppFonts(): boolean {
  const [isLoaded, error] = useFonts(APP_FONTS);
  const [hasWaited, setHasWaited] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setHasWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (error) logger.warn('Fonts could not be loaded; using the system fonts');
  }, [error]);

  return isLoaded || error !== null || hasWaited;
}
