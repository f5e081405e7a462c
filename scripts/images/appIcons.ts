import { mark, wordmark } from './brand';
import { palette as c, svgDoc } from './palette';
import type { Picture } from './palette';

// The native app's icons and launch picture. Sizes are the pixels the stores and the
// platforms expect; they are written at one density only.
const one = [1] as const;

function brandGround(id: string, size: number): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0.6" y2="1">
      <stop offset="0" stop-color="${c.plum}"/>
      <stop offset="0.6" stop-color="#7a0c54"/>
      <stop offset="1" stop-color="${c.pink}"/>
    </linearGradient></defs>
    <rect width="${size}" height="${size}" fill="url(#${id})"/>`;
}

// The store icon: opaque (iOS refuses transparency), the white mark on the brand gradient.
const icon: Picture = {
  file: 'icon.png',
  width: 1024,
  height: 1024,
  scales: one,
  home: 'app',
  svg: svgDoc(1024, 1024, `${brandGround('g', 1024)}${mark('m', 232, 232, 560, c.white, null)}`),
};

// Adaptive icon layers: the launcher masks them into its own shape and keeps the middle 66%.
const adaptiveForeground: Picture = {
  file: 'android-icon-foreground.png',
  width: 1024,
  height: 1024,
  scales: one,
  home: 'app',
  svg: svgDoc(1024, 1024, mark('m', 302, 302, 420, c.white, null)),
};

const adaptiveBackground: Picture = {
  file: 'android-icon-background.png',
  width: 1024,
  height: 1024,
  scales: one,
  home: 'app',
  svg: svgDoc(1024, 1024, brandGround('g', 1024)),
};

// Themed icons: the launcher tints this silhouette itself.
const adaptiveMonochrome: Picture = {
  file: 'android-icon-monochrome.png',
  width: 1024,
  height: 1024,
  scales: one,
  home: 'app',
  svg: svgDoc(1024, 1024, mark('m', 302, 302, 420, c.white, null)),
};

// Drawn centred on the plum launch background.
const splash: Picture = {
  file: 'splash-icon.png',
  width: 600,
  height: 600,
  scales: one,
  home: 'app',
  svg: svgDoc(
    600,
    600,
    `${mark('m', 190, 110, 220, c.white, null)}
     ${wordmark(157, 430, 96, c.white)}
     <text x="300" y="490" font-family="Inter" font-weight="600" font-size="30" letter-spacing="6" fill="${c.blush}" text-anchor="middle">CONTROL</text>`,
  ),
};

const favicon: Picture = {
  file: 'favicon.png',
  width: 48,
  height: 48,
  scales: one,
  home: 'app',
  svg: svgDoc(100, 100, mark('m', 2, 2, 96, c.pink, c.white)),
};

// Android draws the notification icon as a white silhouette on its own.
const notificationIcon: Picture = {
  file: 'notification-icon.png',
  width: 96,
  height: 96,
  scales: one,
  home: 'app',
  svg: svgDoc(96, 96, mark('m', 8, 8, 80, c.white, null)),
};

export const appPictures: readonly Picture[] = [
  icon,
  adaptiveForeground,
  adaptiveBackground,
  adaptiveMonochrome,
  splash,
  favicon,
  notificationIcon,
];
