import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// Width available inside a card, measured once it is laid out; a guess from the window before.
export function useCardWidth(initial: number) {
  const [width, setWidth] = useState(initial);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0) setWidth((current) => (current === measured ? current : measured));
  }, []);
  return { width, onLayout };
}
