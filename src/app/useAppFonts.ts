import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { logger } from '@/lib/logger';

// Loaded under the family names the style table uses. The light face is named differently on
// iOS and Android; both names are registered so the table can pick its platform's.
const APP_FONTS = {
  Roboto: Roboto_400Regular,
  'Inter-Regular': Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'Inter-LightBETA': Inter_300Light,
  'Inter-Light-BETA': Inter_300Light,
  'Inter-Italic': Inter_400Regular_Italic,
};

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
