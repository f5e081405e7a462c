import { extname } from 'node:path';

import { appPictures } from './appIcons';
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
  ...appPictures,
];

/** Folder (from the project root) that a picture is written to. */
export function pictureDir(picture: Picture): string {
  return picture.home === 'app' ? 'assets' : 'src/assets/images';
}

/** `name.png` at @1x, `name@2x.png` and so on, as the bundler looks them up. */
export function scaledFileName(file: string, scale: number): string {
  if (scale === 1) return file;
  const ext = extname(file);
  return `${file.slice(0, -ext.length)}@${scale}x${ext}`;
}
