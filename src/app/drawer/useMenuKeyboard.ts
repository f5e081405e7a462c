import type { RefObject } from 'react';
import type { View } from 'react-native';

// Phones have no keyboard focus to move: the system's screen reader follows the drawer itself.
export function useMenuKeyboard(
  _isOpen: boolean,
  _menu: RefObject<View | null>,
  _close: () => void,
): void {}
