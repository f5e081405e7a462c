/*
 * Lists a ticket's comments in a virtualized FlatList, with the caller's footer scrolling along
 * below them. Row heights begin as estimates and are corrected as rows report their layout, which
 * lets the list work out positions for rows not yet drawn. Scroll position, content size and
 * refresh requests all go to the parent, which owns the list ref.
 */
import { useCallback, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  RefreshControl,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { renderKeyboardListScroll } from '@/components';
import { useMeasuredRows } from '@/components/useMeasuredRows';
import type { TicketComment } from '@/api/types';
import { colors } from '@/theme/colors';
import { CommentRow, estimateCommentHeight } from '../CommentRow';
import { SCROLL_RULE_MS } from '../useTicketScroll';

/**
 * The index keeps keys unique even if two comments share an id. The same function serves the list
 * and the height measuring, so both identify a row alike.
 */
const commentKey = (comment: TicketComment, index: number) => `${comment.id}_${index}`;

export type TicketThreadProps = {
  listRef: Ref<FlatList<TicketComment>>;
  comments: TicketComment[];
  // drawn below the last comment
  footer: ReactElement;
  /**
   * Drives the pull-to-refresh spinner, so it has to turn false again once a refresh ends.
   */
  loading: boolean;
  onRefresh: () => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScrollRule: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: () => void;
};

// A thread may hold thousands of comments: only those near the window draw.
export function TicketThread(props: TicketThreadProps) {
  const { comments, onScrollRule } = props;
  const thread = useMeasuredRows(comments, commentKey, estimateCommentHeight);
  const { onRowLayout } = thread;
  // Kept stable while onRowLayout is unchanged, so a redraw of the parent does not hand the list a
  // new renderItem.
  const renderComment = useCallback(
    ({ item, index }: { item: TicketComment; index: number }) => (
      <CommentRow comment={item} index={index} onRowLayout={onRowLayout} />
    ),
    [onRowLayout],
  );
  // Measuring a row leaves data unchanged, so measuredCount is passed as extraData to make the
  // list render again with the new heights. A windowSize of 11 keeps about five screens drawn on
  // either side of the visible one.
  return (
    <FlatList<TicketComment>
      ref={props.listRef}
      testID="ticket-scroll"
      data={comments}
      keyExtractor={commentKey}
      renderItem={renderComment}
      getItemLayout={thread.getItemLayout}
      extraData={thread.measuredCount}
      ListFooterComponent={props.footer}
      renderScrollComponent={renderKeyboardListScroll}
      initialNumToRender={15}
      maxToRenderPerBatch={10}
      windowSize={11}
      keyboardShouldPersistTaps="handled"
      onContentSizeChange={props.onContentSizeChange}
      scrollEventThrottle={SCROLL_RULE_MS}
      onScroll={onScrollRule}
      onMomentumScrollEnd={onScrollRule}
      onScrollEndDrag={onScrollRule}
      onScrollBeginDrag={props.onScrollBeginDrag}
      refreshControl={
        <RefreshControl
          refreshing={props.loading}
          onRefresh={props.onRefresh}
          tintColor={colors.support.spinner}
          colors={[colors.support.spinner]}
        />
      }
    />
  );
}
