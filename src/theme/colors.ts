import { sharedStyles } from './styles';

const { colors } = sharedStyles;

// Products and devices. Where the drawn shade was too light for its text, a darker one of the
// same hue keeps the text readable (WCAG AA on its background).
export const productColors = {
  page: '#f4f4f6',
  card: colors.white,
  heading: '#585656',
  text: '#4a4a4a',
  muted: '#676767',
  separator: '#e2e2e2',
  spinner: colors.pink,
  pinkText: '#c8007d',
  orderedGreen: '#00802b',
  outOfWarranty: '#d10000',
  activeTick: '#00802b',
  dialog: colors.white,
  dialogHeader: '#464b4b',
  dialogHeaderText: colors.white,
  backdrop: 'rgba(0,0,0,0.45)',
  actionButton: '#c8007d',
  cancelButton: '#6b6b6b',
  buttonText: colors.white,
  tabSelected: '#6b6b6b',
  tabSelectedText: colors.white,
  tabIdle: '#dedede',
  tabIdleText: '#595959',
  label: '#5f5f5f',
} as const;
