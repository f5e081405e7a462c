import { useAppWindow } from './appWindow';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

export function isPortrait(size: { width: number; height: number }): boolean {
  return size.height >= size.width;
}

// Follows every window-size change (rotation, split screen, browser resize) while mounted.
export function useOrientation(): Orientation {
  const size = useAppWindow();
  return isPortrait(size) ? 'PORTRAIT' : 'LANDSCAPE';
}
