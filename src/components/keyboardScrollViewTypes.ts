import type { ReactNode, Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardScrollViewHandle = {
  scrollToEnd: (params?: { animated?: boolean }) => void;
  scrollToTop: () => void;
  scrollTo: (params: { x?: number; y?: number; animated?: boolean }) => void;
};

export type KeyboardScrollViewProps = ScrollViewProps & {
  children?: ReactNode;
  ref?: Ref<KeyboardScrollViewHandle>;
  // Space kept between the keyboard and the focused input (native only).
  bottomOffset?: number;
};
