/*
 * Wraps the form in a scroll view that makes room for the keyboard and reports its size and
 * position to the parent. The parent also holds the ref, so it can scroll the view itself.
 */
import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ScrollViewCustom, type ScrollViewCustomHandle } from '@/components';
import { styles } from '../styles';
import { SCROLL_RULE_MS, type ScrollHandle } from '../useTicketScroll';

export type NewTicketScrollProps = {
  scrollRef: Ref<ScrollHandle>;
  children: ReactNode;
  onContentSizeChange: (width: number, height: number) => void;
  /**
   * Runs for throttled scroll events and again when a drag or a glide ends, so the resting
   * position is reported even if throttling skipped the last movement.
   */
  onScrollRule: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

// The new-ticket form's scroll view, kept clear of the keyboard.
export function NewTicketScroll({
  scrollRef,
  children,
  onContentSizeChange,
  onScrollRule,
}: NewTicketScrollProps) {
  // iOS adds padding for the keyboard while other platforms shrink the height. The offset is 150
  // on Android and 80 elsewhere.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      keyboardVerticalOffset={Platform.OS === 'android' ? 150 : 80}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <ScrollViewCustom
        ref={scrollRef as Ref<ScrollViewCustomHandle>}
        testID="ticket-scroll"
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={SCROLL_RULE_MS}
        onScroll={onScrollRule}
        onMomentumScrollEnd={onScrollRule}
        onScrollEndDrag={onScrollRule}
      >
        {children}
      </ScrollViewCustom>
    </KeyboardAvoidingView>
  );
}
