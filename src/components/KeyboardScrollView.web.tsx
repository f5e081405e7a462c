import { useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useScrollHandle, type KeyboardScrollViewProps } from './keyboardScrollViewShared';

export type { KeyboardScrollViewHandle, KeyboardScrollViewProps } from './keyboardScrollViewShared';

// Browsers keep the focused input in view themselves; the keyboard library has no web build.
export function KeyboardScrollView({
  ref,
  children,
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);

  useScrollHandle(ref, scrollRef);

  return (
    <ScrollView ref={scrollRef} {...props}>
      {children}
    </ScrollView>
  );
}

// A virtualised list's scroll view (its `renderScrollComponent`): a plain one on the web.
export const renderKeyboardListScroll = (props: ScrollViewProps) => <ScrollView {...props} />;
