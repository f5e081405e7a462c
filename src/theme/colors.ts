// Every colour the app draws with. `palette` holds the raw shades, named by hue; `colors`
// names a shade by what it is for, and a screen with colours of its own has a group under its
// name. Code outside theme/ picks from `colors`.

export const palette = {
  pink: '#ec0094',
  // the accent pink darkened until it reads on white as body text does (WCAG AA)
  pinkDeep: '#c4007a',
  red: 'red',
  white: '#fff',
  cream: '#fff3cd',
  olive: '#856404',
  mint: '#d4edda',
  forest: '#155724',
  greyF4: '#f4f4f6',
  greyB5: '#b5b5b5',
  grey76: '#767676',
  grey6c: '#6c757d',
  grey58: '#585656',
  grey21: '#212121',
  scrim: 'rgba(0,0,0,0.4)',
} as const;

export const colors = {
  // card payment and card storage
  payment: {
    background: palette.greyF4,
    card: palette.white,
    heading: palette.grey21,
    text: palette.grey58,
    termsLink: palette.pinkDeep,
    termsMissing: palette.red,
    radio: palette.pink,
    greyButton: palette.grey6c,
    onButton: palette.white,
    errorBox: palette.cream,
    errorText: palette.olive,
    successBox: palette.mint,
    successText: palette.forest,
    modalBackdrop: palette.scrim,
    modalTitleBar: palette.grey21,
    onTitleBar: palette.white,
    modalBody: palette.white,
    placeholder: palette.grey76,
    spinner: palette.pink,
  },
} as const;
