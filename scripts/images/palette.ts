// The app's own colours (see src/theme/styles.ts), plus the greys the screens draw with.
export const palette = {
  pink: '#ec0094',
  darkPink: '#ff60be',
  palePink: '#fde6f4',
  blush: '#f9c6e4',
  textColor: '#585656',
  grey: '#8d8d8d',
  lightGrey: '#e4e5e7',
  border: '#b5b5b5',
  charcoal: '#212121',
  dialog: '#464b4b',
  green: '#039932',
  red: '#e0262f',
  purple: '#BA9AF9',
  blue: '#7ec6f8',
  teal: '#7bcdcd',
  salmon: '#fe90a7',
  white: '#ffffff',
  plum: '#3b0a2e',
} as const;

export type Picture = {
  /** File name under src/assets/images (the @1x file). */
  file: string;
  /** Size in points at @1x; the SVG's viewBox uses the same proportions. */
  width: number;
  height: number;
  /** Pixel densities to write; 1 is always written. */
  scales: readonly number[];
  svg: string;
  /** 'app': the native app's own pictures (icons, splash) under assets/, outside the bundle's table. */
  home?: 'app';
};

export function svgDoc(viewWidth: number, viewHeight: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${viewWidth} ${viewHeight}" width="${viewWidth}" height="${viewHeight}">${body}</svg>`;
}
