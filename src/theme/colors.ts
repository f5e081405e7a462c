// Every colour the app draws with, and the only place a colour value is written
// (lint refuses colour literals elsewhere).
//
// - `palette` holds the raw shades, named by hue. Even greys are named by their
//   hex pair (`grey21` is #212121) so near shades stay apart.
// - `styleTableColors` is the shared style table's colour list under its own
//   names; `sharedStyles.colors` and its text/background entries come from it.
// - `colors` names a shade by what it is for. Code outside theme/ picks from here.
//   A screen with colours of its own adds a group under its name.

export const palette = {
  // brand
  pink: '#ec0094',
  // the accent pink darkened until it reads on white as body text does (WCAG AA)
  pinkDeep: '#c4007a',
  pinkLight: '#ff60be',
  // the call-count accents darkened until the large figures read on white (WCAG AA)
  violet: '#7d4fd6',
  raspberry: '#d81b4a',
  ocean: '#1a7bbf',
  deepTeal: '#2b8a8a',
  roseDeep: '#d6336c',
  // chart and call-count accents
  lavender: '#BA9AF9',
  lilac: '#c5a8ff',
  salmon: '#fe90a7',
  rose: '#ffa6b9',
  skyBlue: '#7ec6f8',
  paleBlue: '#8dcaf4',
  teal: '#7bcdcd',
  paleTeal: '#a5e0e0',
  mauveMist: 'rgba(238,217,228,0.7)',
  mauve: 'rgba(218,143,180,1)',
  steel: '#b5bcd2',
  navy: '#51669e',
  // signals
  red: 'red',
  crimson: '#D93644',
  blush: '#ffefef',
  green: '#039932',
  jade: '#2E9D5B',
  azure: '#0f7dd3',
  royalBlue: '#3A7BD5',
  linkBlue: '#1F73B7',
  // alert boxes
  cream: '#fff3cd',
  olive: '#856404',
  mint: '#d4edda',
  forest: '#155724',
  // neutrals
  white: '#fff',
  translucentWhite: 'rgba(255,255,255,0.95)',
  greyF4: '#f4f4f6',
  greyF2: '#f2f2f2',
  greyEC: '#ececec',
  greyE4: '#e4e5e7',
  greyDA: '#DADADA',
  greyC5: '#c5c5c5',
  greyB5: '#b5b5b5',
  grey8d: '#8d8d8d',
  grey76: '#767676',
  // the lightest greys that still read on white as small text (WCAG AA)
  grey70: '#707070',
  grey6e: '#6e6e6e',
  // around the app's column on a wide browser window
  greyE6: '#e6e6ea',
  columnEdge: 'rgba(0,0,0,0.12)',
  grey6c: '#6c757d',
  grey86: '#868686',
  grey83: '#838383',
  grey82: '#828282',
  grey69: '#696969',
  grey66: '#666666',
  grey5f: '#5f5f5f',
  grey58: '#585656',
  grey3d: '#3d3b3b',
  grey55: '#555555',
  grey33: '#333333',
  grey21: '#212121',
  grey1f: '#1F1F1F',
  black: '#000000',
  scrim: 'rgba(0,0,0,0.4)',
  // products and devices: darker cuts where the drawn shade is too light for its text
  grey4a: '#4a4a4a',
  grey67: '#676767',
  grey6b: '#6b6b6b',
  grey59: '#595959',
  grey46: '#464b4b',
  greyDE: '#dedede',
  greyE2: '#e2e2e2',
  greenDeep: '#00802b',
  redDeep: '#d10000',
  scrimDark: 'rgba(0,0,0,0.5)',
} as const;

// The shared style table's colours, in the table's order (its generated
// entries follow this order).
export const styleTableColors = {
  warningAlertBG: palette.cream,
  warningAlertText: palette.olive,
  textColor: palette.grey58,
  pink: palette.pink,
  invalid: palette.blush,
  red: palette.red,
  green: palette.green,
  dark_pink: palette.pinkLight,
  light_purple: palette.lavender,
  light_red: palette.salmon,
  light_blue: palette.skyBlue,
  light_green: palette.teal,
  white: palette.white,
  statusBarColor: palette.grey21,
  errorAlertBG: palette.cream,
  errorAlertText: palette.olive,
  successAlertBG: palette.mint,
  successAlertText: palette.forest,
  link_blue: palette.linkBlue,
} as const;

export const colors = {
  // general
  accent: palette.pink,
  // white labels on it and links on white need the deeper cut of the accent
  accentButton: palette.pinkDeep,
  accentLink: palette.pinkDeep,
  onAccent: palette.white,
  onDark: palette.white,
  background: palette.white,
  text: palette.grey21,
  textSoft: palette.grey58,
  label: palette.grey5f,
  placeholder: palette.grey8d,
  disabled: palette.greyC5,
  border: palette.greyB5,
  shadow: palette.black,
  highlight: palette.azure,
  link: palette.linkBlue,
  headerBackground: palette.grey21,
  initialsBackground: palette.grey6e,
  // form fields
  invalidField: palette.blush,
  invalidLine: palette.red,
  // on/off switch
  // the profile screen: the brand pink is too light for small text on white, so its texts,
  // links and buttons use the deeper cut
  profile: {
    screen: palette.greyF4,
    card: palette.white,
    heading: palette.grey3d,
    text: palette.grey58,
    label: palette.grey5f,
    pinkText: palette.pinkDeep,
    button: palette.pinkDeep,
    buttonText: palette.white,
    secondaryButton: palette.greyE4,
    secondaryButtonText: palette.grey3d,
    divider: palette.greyE4,
    spinner: palette.pink,
    backdrop: palette.scrimDark,
    dialog: palette.white,
    warningBackground: palette.cream,
    warningText: palette.olive,
  },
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
  // the deeper green and red carry the white "On" and "Off" at AA contrast
  toggle: {
    on: palette.greenDeep,
    off: palette.redDeep,
    track: palette.greyEC,
  },
  // side drawer
  drawer: {
    background: palette.grey21,
    text: palette.white,
    divider: palette.grey8d,
  },
  // web stand-in for the native alert
  alert: {
    backdrop: palette.scrim,
    dialog: palette.white,
    text: palette.grey21,
    button: palette.pink,
  },
  // toast messages: an accent bar per kind on a white card
  toast: {
    success: palette.jade,
    error: palette.crimson,
    info: palette.royalBlue,
    background: palette.white,
    shadow: palette.black,
    title: palette.grey1f,
    message: palette.grey55,
    buttonText: palette.white,
  },
  // maintenance and unsupported-version screens
  gate: {
    incompatibleBackground: palette.greyF2,
    incompatibleButton: palette.grey6e,
  },
  // password screens
  passwordForm: {
    // on the pink sign-in backdrop, where pink cannot be read
    success: palette.white,
  },
  // a wide browser window: the app's column on a neutral backdrop
  webColumn: {
    backdrop: palette.greyE6,
    edge: palette.columnEdge,
  },
  // products and devices with their settings dialogs; the order status row shared with upgrades
  products: {
    page: palette.greyF4,
    card: palette.white,
    heading: palette.grey58,
    text: palette.grey4a,
    muted: palette.grey67,
    separator: palette.greyE2,
    spinner: palette.pink,
    pinkText: palette.pinkDeep,
    orderedGreen: palette.greenDeep,
    outOfWarranty: palette.redDeep,
    activeTick: palette.greenDeep,
    dialog: palette.white,
    dialogHeader: palette.grey46,
    dialogHeaderText: palette.white,
    backdrop: palette.scrimDark,
    actionButton: palette.pinkDeep,
    cancelButton: palette.grey6b,
    buttonText: palette.white,
    tabSelected: palette.grey6b,
    tabSelectedText: palette.white,
    tabIdle: palette.greyDE,
    tabIdleText: palette.grey59,
    label: palette.grey5f,
  },
  // landline number porting: small pink texts and buttons on white take the deeper cut
  portNumber: {
    background: palette.greyF4,
    card: palette.white,
    heading: palette.grey21,
    text: palette.grey58,
    label: palette.grey5f,
    link: palette.pinkDeep,
    radio: palette.pinkDeep,
    button: palette.pinkDeep,
    onButton: palette.white,
    greyButton: palette.grey6c,
    onGreyButton: palette.white,
    errorBox: palette.cream,
    errorText: palette.olive,
    errorLink: palette.pinkDeep,
    spinner: palette.pink,
  },
  // the searchable history lists (account history, consumption) and the invoice viewer; small
  // pink texts take the deeper cut so that they read on white and on the alternate rows
  history: {
    background: palette.greyEC,
    card: palette.white,
    rowAlternate: palette.greyF4,
    tabActive: palette.grey58,
    onTabActive: palette.white,
    tabInactive: palette.greyE4,
    onTabInactive: palette.grey55,
    heading: palette.grey5f,
    value: palette.grey21,
    hairline: palette.greyC5,
    pinkText: palette.pinkDeep,
    accent: palette.pink,
    document: palette.white,
    errorText: palette.crimson,
    backdrop: palette.scrim,
    dialog: palette.white,
    onHeader: palette.white,
  },
  // home dashboard
  dashboard: {
    background: palette.greyF4,
    card: palette.white,
    heading: palette.grey58,
    spinner: palette.pink,
    payNow: palette.greyE4,
    cellLabel: palette.grey70,
    total: palette.grey66,
    bar: palette.mauveMist,
    barHighlighted: palette.mauve,
    line: palette.steel,
    point: palette.navy,
    freeTitle: palette.grey70,
    freeUsed: palette.grey83,
    freeLeft: palette.greyDA,
    freeCentre: palette.grey66,
    legendText: palette.grey70,
    sliceText: palette.grey69,
    // a lone slice's percentage, which would otherwise take the light slice colour
    loneSliceText: palette.violet,
    deviceCount: palette.roseDeep,
    deviceText: palette.grey70,
    // the call counts' figures, one per category colour
    counts: {
      velmoFree: palette.pinkDeep,
      local: palette.violet,
      spain: palette.raspberry,
      uk: palette.ocean,
      other: palette.deepTeal,
    },
    axis: palette.greyB5,
    markerBackground: palette.translucentWhite,
    markerText: palette.grey33,
    // one per call-country group, in the groups' order
    countries: [palette.lilac, palette.paleBlue, palette.rose, palette.paleTeal],
  },
} as const;
