import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import { clampToAppColumn } from './appWindow';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

type Size = { width: number; height: number };

// A square window counts as portrait.
export function isPortrait(size: Size): boolean {
  return size.height >= size.width;
}

// On a wide browser window the app's column, not the window, is what is portrait or not.
export function orientationOf(size: Size): Orientation {
  return isPortrait({ width: clampToAppColumn(size.width), height: size.height })
    ? 'PORTRAIT'
    : 'LANDSCAPE';
}

// Follows every window-size change (rotation, split screen, browser resize) while mounted,
// with one subscription for the component's whole life.
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState(() => orientationOf(Dimensions.get('window')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setOrientation(orientationOf(window));
    });
    // A change between the first read and the subscription would otherwise be missed.
    setOrientation(orientationOf(Dimensions.get('window')));
    return () => subscription.remove();
  }, []);
  return orientation;
}
