import { useWindowDimensions } from 'react-native';

// On a wide browser window the app draws in a centred column of tablet width; everything
// sized from "the window" takes the column's width instead, as it would on a tablet.
export const APP_COLUMN_MAX_WIDTH = 768;

export function clampToAppColumn(width: number): number {
  return Math.min(width, APP_COLUMN_MAX_WIDTH);
}

export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: clampToAppColumn(width), height };
}
