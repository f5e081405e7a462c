import { useImperativeHandle, useRef } from 'react';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import type { KeyboardScrollViewHandle, KeyboardScrollViewProps } from './keyboardScrollViewTypes';

export type { KeyboardScrollViewHandle, KeyboardScrollViewProps } from './keyboardScrollViewTypes';

// Keeps the focused input above the on-screen keyboard (needs the app's KeyboardProvider).
export function KeyboardScrollView({ ref, children, ...props }: KeyboardScrollViewProps) {
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);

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
    <KeyboardAwareScrollView ref={scrollRef} {...props}>
      {children}
    </KeyboardAwareScrollView>
  );
}
