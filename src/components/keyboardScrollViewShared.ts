import { useImperativeHandle, type ReactNode, type Ref, type RefObject } from 'react';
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

type Scrollable = {
  scrollToEnd(params?: { animated?: boolean }): void;
  scrollTo(params: { x?: number; y?: number; animated?: boolean }): void;
};

// The handle both builds give their callers, over whichever scroll view they draw.
export function useScrollHandle(
  ref: Ref<KeyboardScrollViewHandle> | undefined,
  scrollRef: RefObject<Scrollable | null>,
): void {
  useImperativeHandle(
    ref,
    (): KeyboardScrollViewHandle => ({
      scrollToEnd: (params) => scrollRef.current?.scrollToEnd(params),
      scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
      scrollTo: (params) => scrollRef.current?.scrollTo(params),
    }),
    [scrollRef],
  );
}
