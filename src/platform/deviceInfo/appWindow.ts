import { useWindowDimensions } from 'react-native';

// The space the app draws in. On a phone or tablet that is the window itself.
export function clampToAppColumn(width: number): number {
  return width;
}

export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
