import { brandPictures } from './brand';
import { deviceIcons } from './deviceIcons';
import { documentPictures } from './documents';
import { markPictures } from './marks';
import { showcasePictures } from './showcase';
import type { Picture } from './palette';

export const fontFiles: readonly string[] = [
  'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  // Machine-readable zones of the document samples.
  '/usr/share/fonts/truetype/dejavu/DejaVuSansMono.ttf',
];

export const allPictures: readonly Picture[] = [
  ...deviceIcons,
  ...brandPictures,
  ...documentPictures,
  ...markPictures,
  ...showcasePictures,
];
