// Colours the shared components draw with beyond the app's colour table.
export const componentColors = {
  pink: '#ec0094',
  invalid: '#ffefef',
  red: 'red',
  white: '#fff',
  statusBarColor: '#212121',
  text: '#212121',
  initialsGrey: '#8d8d8d',
  disabledGrey: '#c5c5c5',
  toggleGrey: '#ececec',
  toggleOn: '#4dbc74',
  toggleOff: '#ff0400',
  label: '#5f5f5f',
} as const;
