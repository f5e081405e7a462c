// Named colours. Screens take their colours from here (or the style table), never as literals.
export const colors = {
  // The brand's accent: pull-to-refresh, spinners, icons.
  accentPink: '#ec0094',
  // The accent darkened for text, so that small pink text stays readable on white and on the
  // light grey of alternate rows (contrast above 4.5:1).
  accentPinkText: '#c2007a',
  white: '#ffffff',
  pageGrey: '#f0f0f2',
  rowGrey: '#f4f4f4',
  tabActive: '#585656',
  tabInactive: '#e4e5e7',
  tabInactiveText: '#555555',
  headingGrey: '#5f5f5f',
  valueText: '#212121',
  hairline: '#c5c5c5',
  errorText: '#b00020',
  pdfBackground: '#ffffff',
  dialogShade: 'rgba(0, 0, 0, 0.45)',
} as const;

export type ColorName = keyof typeof colors;
