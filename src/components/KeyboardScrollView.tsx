import { useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

import { useScrollHandle, type KeyboardScrollViewProps } from './keyboardScrollViewShared';

export type { KeyboardScrollViewHandle, KeyboardScrollViewProps } from './keyboardScrollViewShared';

// Keeps the focused input above the on-screen keyboard (needs the app's KeyboardProvider).
export function KeyboardScrollView({ ref, children, ...props }: KeyboardScrollViewProps) {
  const scrollRef = useRef<KeyboardAwareScrollViewRef>(null);

  useScrollHandle(ref, scrollRef);

  return (
    <KeyboardAwareScrollView ref={scrollRef} {...props}>
      {children}
    </KeyboardAwareScrollView>
  );
}

// The same keyboard behaviour for a virtualised list (its `renderScrollComponent`).
export const renderKeyboardListScroll = (props: ScrollViewProps) => (
  <KeyboardAwareScrollView {...props} />
);
