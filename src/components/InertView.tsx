import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  // Takes no keyboard focus and is left out for screen readers.
  isInert: boolean;
  ref?: Ref<View>;
};

// A part of the screen that is there but out of use (a closed menu, the page under an open
// one). On phones the drawer already hides both from the screen reader, so this is a plain
// view; browsers need more (InertView.web.tsx).
export function InertView({ isInert: _isInert, ...props }: InertViewProps) {
  return <View {...props} />;
}
