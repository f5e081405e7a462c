/*
 * Draws the ticket screen, either an existing ticket with its thread or the form for a new one,
 * and turns the outcome of a send into a toast and the next move. The form is built once as
 * content and then placed as the footer of the thread or inside the scroll view of a new ticket.
 * State and server calls come in through the props, while scrolling is left to useTicketScroll,
 * whose later delays the jumps to the end.
 */
import { useEffect } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';

import { NavHeader, SafeAreaView } from '@/components';
import { ScreenSpinner } from '@/components/ScreenBody';
import type { AttachmentItem, Id } from '@/api/types';
import { toast } from '@/platform/toast';
import { colors } from '@/theme/colors';
import { picturesFirst } from '../widgets/attachmentRules';
import { NewTicketScroll } from './sections/NewTicketScroll';
import { ScrollButtons } from './sections/ScrollButtons';
import { TicketForm } from './sections/TicketForm';
import { TicketHeader } from './sections/TicketHeader';
import { TicketThread } from './sections/TicketThread';
import { styles } from './styles';
import type { TicketLayoutProps } from './types';
import { PICK_SCROLL_MS, SEND_SCROLL_MS, useTicketScroll } from './useTicketScroll';

/**
 * Used when a failed send brings no message of its own, for replies as well as for new tickets.
 */
const SEND_FAILED_TEXT = 'Failed to create ticket';

export function TicketLayout(props: TicketLayoutProps) {
  const { navigation, loading, ticket, comments, commentImage, updateLoader, navigateToSupport } =
    props;
  const { setFieldValue } = props;
  const scroll = useTicketScroll(comments.length);
  const { later, scrollToEnd } = scroll;

  useEffect(() => {
    // Done in an effect because navigating is a side effect and may not happen during a render.
    if (navigateToSupport) navigation.replace('support');
  }, [navigateToSupport, navigation]);

  const onSubmit = async () => {
    // A second tap while a send is under way must not post the same text twice.
    if (updateLoader) return;
    // sendComment checks the form again by itself. This first check marks the form dirty and ends
    // a failed attempt before anything is sent.
    if (!props.isFormValid()) return;
    const result = await props.sendComment();
    // No result means that nothing was sent, so there is no outcome to announce.
    if (!result) return;
    if (result.success) {
      toast.show({
        type: 'success',
        text1: result.res?.successMessage ?? '',
        duration: 4000,
        textSize: 14,
      });
    } else {
      toast.show({
        type: 'error',
        text1: result.message ?? SEND_FAILED_TEXT,
        buttonText: 'Error',
        duration: 4000,
        textSize: 14,
      });
    }
    // An id comes back only when the send leads to another ticket, and this screen is then
    // replaced by that one. Otherwise the screen stays, after a failure too, and scrolls to the
    // end.
    if (result.success && result.id !== undefined) {
      navigation.replace('ticket', { id: result.id });
    } else {
      later(SEND_SCROLL_MS, scrollToEnd);
    }
  };

  const onFileSelect = (files: AttachmentItem[]) => {
    // New files join those already picked, and the whole list is sorted again, so a picture added
    // after a document still comes before it.
    setFieldValue('commentImage', picturesFirst([...commentImage, ...files]));
    later(PICK_SCROLL_MS, scrollToEnd);
  };

  // Files are removed by position and not by name, so of two files with the same name only the
  // chosen one goes.
  const onFileRemove = (position: number) =>
    setFieldValue(
      'commentImage',
      commentImage.filter((_, index) => index !== position),
    );

  // Pushed and not replaced, so going back returns to this ticket.
  const openTicket = (id: Id) => navigation.push('ticket', { id });

  const content =
    loading && !ticket ? (
      <ScreenSpinner
        testID="ticket-spinner"
        color={colors.support.spinner}
        style={styles.spinnerBox}
      />
    ) : (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <TicketForm
            {...props}
            onCommentFocus={() => later(PICK_SCROLL_MS, scrollToEnd)}
            onSubmit={() => void onSubmit()}
            onFileSelect={onFileSelect}
            onFileRemove={onFileRemove}
          />
        </View>
      </TouchableWithoutFeedback>
    );

  // The title is blank during every load, a reload included: "#1002" disappears and comes back
  // when the answer is in.
  const title = loading ? '' : ticket ? `#${ticket.id}` : 'New Ticket';

  return (
    <View style={styles.container}>
      <NavHeader title={title} backButton />
      <SafeAreaView style={styles.fill}>
        {ticket ? <TicketHeader ticket={ticket} onOpenTicket={openTicket} /> : null}
        {ticket ? (
          <TicketThread
            listRef={scroll.threadRef}
            comments={comments}
            footer={content}
            loading={loading}
            onRefresh={() => void props.getTicket()}
            onContentSizeChange={scroll.onContentSizeChange}
            onScrollRule={scroll.onScrollRule}
            onScrollBeginDrag={scroll.stopFollowingEnd}
          />
        ) : (
          <NewTicketScroll
            scrollRef={scroll.scrollRef}
            onContentSizeChange={scroll.onContentSizeChange}
            onScrollRule={scroll.onScrollRule}
          >
            {content}
          </NewTicketScroll>
        )}
      </SafeAreaView>
      <ScrollButtons
        showTop={!loading && scroll.showTopButton}
        showBottom={!loading && scroll.showBottomButton}
        onTop={scroll.onTopButton}
        onBottom={scroll.onBottomButton}
      />
    </View>
  );
}
