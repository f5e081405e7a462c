// Named colours. Screens take their colours from here by name, never as literals.

// The profile screen. The brand pink is too light for small text on white, so its texts,
// links and buttons use a darker cut of it (5.9:1 on white).
export const profileColors = {
  screen: '#f4f4f6',
  card: '#ffffff',
  heading: '#3d3b3b',
  text: '#585656',
  label: '#5f5f5f',
  pinkText: '#c2007a',
  button: '#c2007a',
  buttonText: '#ffffff',
  secondaryButton: '#e4e5e7',
  secondaryButtonText: '#3d3b3b',
  divider: '#e4e5e7',
  spinner: '#ec0094',
  backdrop: 'rgba(0, 0, 0, 0.5)',
  dialog: '#ffffff',
  warningBackground: '#fff3cd',
  warningText: '#856404',
} as const;
