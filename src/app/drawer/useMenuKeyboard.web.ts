import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { useLatest } from '@/components/screenFrame';

const TAB_STOPS = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function isShown(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.offsetParent !== null;
}

// Browsers: an opened menu takes the keyboard focus on its first entry, Escape closes it, and
// once closed the focus goes back to where it was (the menu button) when that is still shown.
export function useMenuKeyboard(
  isOpen: boolean,
  menu: RefObject<View | null>,
  close: () => void,
): void {
  const closeRef = useLatest(close);

  useEffect(() => {
    if (!isOpen) return;
    const before = document.activeElement;
    // The menu stops being inert in the same commit; focus it once that has landed.
    const frame = requestAnimationFrame(() => {
      const root = menu.current as unknown as HTMLElement | null;
      const first = root?.querySelector<HTMLElement>(TAB_STOPS);
      first?.focus();
    });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
      // After the page under the menu has become usable again (same commit, later effect).
      setTimeout(() => {
        if (isShown(before)) before.focus();
      }, 0);
    };
  }, [closeRef, isOpen, menu]);
}
