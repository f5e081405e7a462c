// Text colours that stay readable (WCAG AA) where the lighter shade of the colour table fails
// on the background the text is drawn on. Fills (bars, slices, dots) keep the light shades.
export const readableColors = {
  // white labels on buttons and links on white
  pinkOnWhite: '#d6007f',
  greyButton: '#6e6e6e',
  // grey texts on white
  mutedText: '#707070',
  // call counts (large bold figures) on white, one per light category colour
  countPink: '#d1007f',
  countPurple: '#7d4fd6',
  countRed: '#d81b4a',
  countBlue: '#1a7bbf',
  countGreen: '#2b8a8a',
  deviceCount: '#d6336c',
} as const;
