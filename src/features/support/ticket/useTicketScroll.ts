import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { TicketComment } from '@/api/types';

const TALL_CONTENT = 850;
const EDGE = 20;
export const PICK_SCROLL_MS = 100;
export const SEND_SCROLL_MS = 1000;
// How often the scroll-button rule reads the position while scrolling.
export const SCROLL_RULE_MS = 100;
// A jump to the end of a long thread lands on estimated row heights: while the rows drawn there
// are measured and the thread grows, it keeps to the end, until the thread has been still for
// this long (at most FOLLOW_END_MAX_MS) or the customer scrolls back.
const FOLLOW_END_MS = 1000;
const FOLLOW_END_MAX_MS = 5000;

export type ScrollHandle = {
  scrollToEnd: (p?: { animated?: boolean }) => void;
  scrollToTop: () => void;
};

// The ticket screen's scrolling: the one automatic scroll down a tall thread, the keeping to
// the end after a jump there, and the rule that shows the scroll buttons.
export function useTicketScroll(commentCount: number) {
  const [isScrolledToBottom, setIsScrolledToBottom] = useState(false);
  const [showTopButton, setShowTopButton] = useState(false);
  const [showBottomButton, setShowBottomButton] = useState(false);
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  // the new-ticket form's scroll view; the thread is a list
  const scrollRef = useRef<ScrollHandle | null>(null);
  const threadRef = useRef<FlatList<TicketComment> | null>(null);
  const followEnd = useRef({ until: 0, stopAt: 0, lastOffset: 0, lastHeight: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const scrollToEnd = () => {
    if (!threadRef.current) {
      scrollRef.current?.scrollToEnd({ animated: true });
      return;
    }
    const now = Date.now();
    followEnd.current = {
      until: now + FOLLOW_END_MS,
      stopAt: now + FOLLOW_END_MAX_MS,
      lastOffset: 0,
      lastHeight: 0,
    };
    threadRef.current.scrollToEnd({ animated: true });
  };
  const scrollToTop = () => {
    followEnd.current.until = 0;
    if (threadRef.current) threadRef.current.scrollToOffset({ offset: 0, animated: true });
    else scrollRef.current?.scrollToTop();
  };

  // The one automatic scroll down a tall thread, once its comments are in.
  useEffect(() => {
    if (commentCount > 0 && !isScrolledToBottom && scrollViewHeight > TALL_CONTENT) {
      setIsScrolledToBottom(true);
      later(SEND_SCROLL_MS, () => {
        scrollToEnd();
        setShowTopButton(true);
      });
    }
  }, [commentCount, isScrolledToBottom, scrollViewHeight]);

  // The scroll-button rule, from the scroll position itself: the browser sends no drag or
  // momentum ends, and every platform sends positions (throttled, and once more at rest).
  const tallContent = useRef(false);
  tallContent.current = scrollViewHeight > TALL_CONTENT;
  const keepToEnd = useCallback(() => {
    const follow = followEnd.current;
    const now = Date.now();
    if (!threadRef.current || now > follow.until) return;
    follow.until = Math.min(follow.stopAt, now + FOLLOW_END_MS);
    threadRef.current.scrollToEnd({ animated: false });
  }, []);
  const onScrollRule = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (!layoutMeasurement || !contentOffset || !contentSize) return;
    const isAtEnd = layoutMeasurement.height + contentOffset.y >= contentSize.height - EDGE;
    const follow = followEnd.current;
    if (Date.now() <= follow.until) {
      // A scroll back up over a thread that did not shrink is the customer's own; one that
      // came with a shorter thread is the browser keeping the offset within it.
      const isScrollBack =
        contentOffset.y < follow.lastOffset - 1 && contentSize.height >= follow.lastHeight;
      if (isScrollBack) follow.until = 0;
      follow.lastOffset = contentOffset.y;
      follow.lastHeight = contentSize.height;
    }
    if (!tallContent.current) return;
    setShowTopButton(isAtEnd);
    setShowBottomButton(contentOffset.y < EDGE);
  }, []);

  const onContentSizeChange = (_width: number, height: number) => {
    setScrollViewHeight(height);
    keepToEnd();
  };
  // A drag the customer starts ends the keeping to the end.
  const stopFollowingEnd = () => {
    followEnd.current.until = 0;
  };

  const onTopButton = () => {
    setShowBottomButton(true);
    setShowTopButton(false);
    scrollToTop();
  };
  const onBottomButton = () => {
    setShowTopButton(true);
    setShowBottomButton(false);
    scrollToEnd();
  };

  return {
    scrollRef,
    threadRef,
    later,
    scrollToEnd,
    onScrollRule,
    onContentSizeChange,
    stopFollowingEnd,
    showTopButton,
    showBottomButton,
    onTopButton,
    onBottomButton,
  };
}

export type TicketScroll = ReturnType<typeof useTicketScroll>;
