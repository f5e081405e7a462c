import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

// Loaded under the family names the style table uses. The light face is named differently on
// iOS and Android; both names are registered so the table can pick its platform's.
export const APP_FONTS = {
  Roboto: Roboto_400Regular,
  'Inter-Regular': Inter_400Regular,
  'Inter-Bold': Inter_700Bold,
  'Inter-LightBETA': Inter_300Light,
  'Inter-Light-BETA': Inter_300Light,
  'Inter-Italic': Inter_400Regular_Italic,
};
