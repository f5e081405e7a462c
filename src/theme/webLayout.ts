// Around the app's column on a wide browser window.
export const webLayoutColors = {
  backdrop: '#e6e6ea',
  columnEdge: 'rgba(0, 0, 0, 0.12)',
} as const;
