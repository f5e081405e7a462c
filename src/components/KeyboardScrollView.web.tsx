import { useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardScrollViewHandle, KeyboardScrollViewProps } from './keyboardScrollViewTypes';

export type { KeyboardScrollViewHandle, KeyboardScrollViewProps } from './keyboardScrollViewTypes';

// Browsers keep the focused input in view themselves; the keyboard library has no web build.
export function KeyboardScrollView({
  ref,
  children,
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);

  useImperativeHandle(
    ref,
    (): KeyboardScrollViewHandle => ({
      scrollToEnd: (params) => scrollRef.current?.scrollToEnd(params),
      scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
      scrollTo: (params) => scrollRef.current?.scrollTo(params),
    }),
    [],
  );

  return (
    <ScrollView ref={scrollRef} {...props}>
      {children}
    </ScrollView>
  );
}
