/*
 * Draws a round button that floats over its parent near the right edge, pinned to the top or the
 * bottom. The caller provides the content and the press handler.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colors } from '@/theme/colors';

export type FloatingButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  size?: number;
  color?: string;
  /**
   * Any value but 'top', including none at all, places the button at the bottom.
   */
  position?: 'top' | 'bottom' | string;
  top?: number;
  bottom?: number;
  right?: number;
  children?: ReactNode;
};

export function FloatingButton({
  size = 60,
  color = colors.support.accent,
  position,
  top = 40,
  bottom = 40,
  right = 30,
  children,
  ...props
}: FloatingButtonProps) {
  // Only one edge is ever set, so the button isn't stretched between two. With 'top' and the
  // defaults this is `{ top: 40 }`, and `bottom` is ignored.
  const place = position === 'top' ? { top } : { bottom };
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      accessibilityRole="button"
      {...props}
      style={[
        styles.button,
        { width: size, height: size, backgroundColor: color, right },
        place,
        Platform.OS === 'android' ? styles.clipped : null,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * A radius of 60 gives a full circle for sizes up to 120; a larger button would have rounded
 * corners instead.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 10,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: colors.support.shadow,
    shadowOpacity: 0.35,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 3,
  },
  clipped: { overflow: 'hidden' },
});
