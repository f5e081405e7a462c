import { Fragment, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  PixelRatio,
  Platform,
  RefreshControl,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  NavHeader,
  renderKeyboardListScroll,
  SafeAreaView,
  ScaledText,
  ScrollViewCustom,
  type ScrollViewCustomHandle,
} from '@/components';
import { DropdownComp } from '@/components/DropdownComp';
import { useMeasuredRows } from '@/components/useMeasuredRows';
import type { AttachmentItem, Id, TicketComment } from '@/api/types';
import { deviceMetrics } from '@/platform/deviceInfo/deviceMetrics';
import { toast } from '@/platform/toast';
import { FontAwesome5SolidIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import { tagsLine, ticketTime } from '../shared/ticketTime';
import { picturesFirst } from '../widgets/attachmentRules';
import { CheckBox } from '../widgets/CheckBox';
import { FileInput } from '../widgets/FileInput';
import { FloatingButton } from '../widgets/FloatingButton';
import { MultiSelectPicker } from '../widgets/MultiSelectPicker';
import { TextArea } from '../widgets/TextArea';
import { TicketBadge } from '../widgets/TicketBadge';
import { CommentRow, estimateCommentHeight } from './CommentRow';
import { styles } from './styles';
import type { TicketLayoutProps } from './types';

export const TALL_CONTENT = 850;
const EDGE = 20;
const PICK_SCROLL_MS = 100;
const SEND_SCROLL_MS = 1000;
// How often the scroll-button rule reads the position while scrolling.
const SCROLL_RULE_MS = 100;
// A jump to the end of a long thread lands on estimated row heights: while the rows drawn there
// are measured and the thread grows, it keeps to the end, until the thread has been still for
// this long (at most FOLLOW_END_MAX_MS) or the customer scrolls back.
const FOLLOW_END_MS = 1000;
const FOLLOW_END_MAX_MS = 5000;

export const SEND_FAILED_TEXT = 'Failed to create ticket';
export const SOLVED_NOTE = 'Note: If you consider your issue is now resolved, you may tick here';
export const CLOSED_NOTE =
  'Please note: This ticket has now been closed, therefore any further comments will create a follow-up ticket.';

export const allowedFiles = [
  'pdf',
  'png',
  'jpeg',
  'jpg',
  'doc',
  'wordprocessingml.document',
  'msword',
  'video',
  'mov',
  'csv',
  'text/plain',
  'excel',
  'spreadsheetml.sheet',
] as const;

type ScrollHandle = { scrollToEnd: (p?: { animated?: boolean }) => void; scrollToTop: () => void };

const commentKey = (comment: TicketComment, index: number) => `${comment.id}_${index}`;

function labelLineHeight(): number {
  const scale = PixelRatio.getFontScale();
  if (scale > 1.3) return deviceMetrics.verticalScale(23.5);
  if (scale > 1.2) return deviceMetrics.verticalScale(26);
  if (scale > 1.1) return deviceMetrics.verticalScale(28);
  return 17;
}

export function TicketLayout(props: TicketLayoutProps) {
  const {
    navigation,
    loading,
    ticket,
    comments,
    ticketComment,
    commentImage,
    ticketSolved,
    isFormDirty,
    updateLoader,
    typesSupport,
    typeSupportId,
    affectedServices,
    selectedTags,
    navigateToSupport,
    setFieldValue,
  } = props;
  const [isScrolledToBottom, setIsScrolledToBottom] = useState(false);
  const [showTopButton, setShowTopButton] = useState(false);
  const [showBottomButton, setShowBottomButton] = useState(false);
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  // the new-ticket form's scroll view; the thread is a list
  const scrollRef = useRef<ScrollHandle | null>(null);
  const threadRef = useRef<FlatList<TicketComment> | null>(null);
  const thread = useMeasuredRows(comments, commentKey, estimateCommentHeight);
  const { onRowLayout } = thread;
  const renderComment = useCallback(
    ({ item, index }: { item: TicketComment; index: number }) => (
      <CommentRow comment={item} index={index} onRowLayout={onRowLayout} />
    ),
    [onRowLayout],
  );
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

  useEffect(() => {
    if (navigateToSupport) navigation.replace('support');
  }, [navigateToSupport, navigation]);

  // The one automatic scroll down a tall thread, once its comments are in.
  useEffect(() => {
    if (comments.length > 0 && !isScrolledToBottom && scrollViewHeight > TALL_CONTENT) {
      setIsScrolledToBottom(true);
      later(SEND_SCROLL_MS, () => {
        scrollToEnd();
        setShowTopButton(true);
      });
    }
  }, [comments.length, isScrolledToBottom, scrollViewHeight]);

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

  const onSubmit = async () => {
    if (updateLoader) return;
    if (!props.isFormValid()) return;
    const result = await props.sendComment();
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
    if (result.success && result.id !== undefined) {
      navigation.replace('ticket', { id: result.id });
    } else {
      later(SEND_SCROLL_MS, scrollToEnd);
    }
  };

  const onFileSelect = (files: AttachmentItem[]) => {
    setFieldValue('commentImage', picturesFirst([...commentImage, ...files]));
    later(PICK_SCROLL_MS, scrollToEnd);
  };

  const onFileRemove = (position: number) =>
    setFieldValue(
      'commentImage',
      commentImage.filter((_, index) => index !== position),
    );

  const openTicket = (id: Id) => navigation.push('ticket', { id });

  const renderFollowUps = () => {
    if (!ticket) return null;
    const from = ticket.followup_from ?? {};
    const ids = Array.isArray(ticket.followup_ids) ? ticket.followup_ids : [];
    if (Object.keys(from).length === 0 && ids.length === 0) return null;
    const fromId = from.ticket_id;
    return (
      <View style={styles.followUps} testID="follow-ups">
        {fromId !== undefined && fromId !== null ? (
          <ScaledText style={styles.followText}>
            {'Follow-up to ticket : '}
            <ScaledText
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openTicket(fromId)}
            >
              {`#${fromId}`}
            </ScaledText>
          </ScaledText>
        ) : null}
        {ids.length > 0 ? (
          <ScaledText style={styles.followText}>
            {'Follow-ups :\u00a0'}
            {ids.map((id, index) => (
              <Fragment key={String(id)}>
                {index > 0 ? ', ' : null}
                <ScaledText
                  style={styles.link}
                  accessibilityRole="link"
                  onPress={() => openTicket(id)}
                >
                  {`#${id}`}
                </ScaledText>
              </Fragment>
            ))}
          </ScaledText>
        ) : null}
      </View>
    );
  };

  const renderFooterNotes = () => {
    if (!ticket) return null;
    if (ticket.status === 'Closed') {
      return <ScaledText style={styles.closedNote}>{CLOSED_NOTE}</ScaledText>;
    }
    if (ticket.status === 'Solved') return null;
    const toggle = () => setFieldValue('ticketSolved', !ticketSolved);
    return (
      <View style={styles.noteRow}>
        <CheckBox
          value={ticketSolved}
          onChange={toggle}
          testID="solved-tick"
          accessibilityLabel="Mark as solved"
        />
        <TouchableOpacity onPress={toggle} style={styles.fill}>
          <ScaledText style={styles.noteText}>{SOLVED_NOTE}</ScaledText>
        </TouchableOpacity>
      </View>
    );
  };

  const fontSize = PixelRatio.getFontScale() < 1.1 ? 14 : deviceMetrics.moderateScale(13);
  const commentMissing = isFormDirty && ticketComment.trim() === '';

  const renderForm = () => (
    <View style={[styles.form, ticket ? styles.formRule : null]}>
      {!ticket ? (
        <>
          <ScaledText style={[styles.label, { lineHeight: labelLineHeight() }]}>Type</ScaledText>
          <DropdownComp
            testID="type-dropdown"
            label={typeSupportId === '' ? 'Select type of enquiry' : undefined}
            data={typesSupport.map((type) => ({ value: String(type.id), label: type.description }))}
            labelField="label"
            value={typeSupportId === '' ? null : typeSupportId}
            selectedItemColor={colors.support.selectedType}
            fontSize={fontSize}
            onChangeText={(value) => setFieldValue('typeSupportId', value)}
          />
          <View
            testID="type-line"
            style={[styles.line, isFormDirty && typeSupportId === '' ? styles.invalidLine : null]}
          />
          {affectedServices.length > 0 ? (
            <MultiSelectPicker
              testID="services-picker"
              data={affectedServices.map((s) => ({ value: s.zendeskTag, label: s.description }))}
              labelField="label"
              valueField="value"
              value={selectedTags.map((tag) => tag.value)}
              placeholder="Affected Service(s)"
              search
              searchPlaceholder="Search..."
              invalid={isFormDirty && selectedTags.length === 0}
              onChange={(values: string[]) =>
                setFieldValue(
                  'selectedTags',
                  affectedServices
                    .filter((s) => values.includes(s.zendeskTag))
                    .map((s) => ({ value: s.zendeskTag, label: s.description })),
                )
              }
            />
          ) : null}
        </>
      ) : null}
      <ScaledText style={styles.label}>Comment</ScaledText>
      <TextArea
        testID="ticket-comment"
        accessibilityLabel="Comment"
        inputHeight={ticket ? 30 : 60}
        value={ticketComment}
        invalid={commentMissing}
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        selectionColor={colors.support.accent}
        onFocus={() => later(PICK_SCROLL_MS, scrollToEnd)}
        onChangeText={(text) => setFieldValue('ticketComment', text)}
        style={styles.comment_input}
      />
      <FileInput
        renderFooterNotes={renderFooterNotes}
        showSend
        saveLoader={updateLoader}
        onSubmit={() => void onSubmit()}
        selectedFiles={commentImage}
        allowedFiles={allowedFiles}
        onFileSelect={onFileSelect}
        onFileRemove={onFileRemove}
      />
    </View>
  );

  const content =
    loading && !ticket ? (
      <View style={styles.spinnerBox}>
        <ActivityIndicator testID="ticket-spinner" size="large" color={colors.support.spinner} />
      </View>
    ) : (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>{renderForm()}</View>
      </TouchableWithoutFeedback>
    );

  const onContentSizeChange = (_width: number, height: number) => {
    setScrollViewHeight(height);
    keepToEnd();
  };
  // A drag the customer starts ends the keeping to the end.
  const stopFollowingEnd = () => {
    followEnd.current.until = 0;
  };
  const title = loading ? '' : ticket ? `#${ticket.id}` : 'New Ticket';
  const tags = ticket ? tagsLine(ticket.tags) : null;

  return (
    <View style={styles.container}>
      <NavHeader title={title} backButton />
      <SafeAreaView style={styles.fill}>
        {ticket ? (
          <View style={styles.header} testID="ticket-header">
            <View style={styles.headerRow}>
              <View style={styles.headerText}>
                <ScaledText style={styles.subject}>{ticket.subject}</ScaledText>
                <ScaledText style={styles.detail}>{ticketTime(ticket.created_at)}</ScaledText>
                {tags ? <ScaledText style={styles.detail}>{tags}</ScaledText> : null}
              </View>
              <TicketBadge status={ticket.status} />
            </View>
            {renderFollowUps()}
          </View>
        ) : null}
        {ticket ? (
          // A thread may hold thousands of comments: only those near the window draw.
          <FlatList<TicketComment>
            ref={threadRef}
            testID="ticket-scroll"
            data={comments}
            keyExtractor={commentKey}
            renderItem={renderComment}
            getItemLayout={thread.getItemLayout}
            extraData={thread.measuredCount}
            ListFooterComponent={content}
            renderScrollComponent={renderKeyboardListScroll}
            initialNumToRender={15}
            maxToRenderPerBatch={10}
            windowSize={11}
            keyboardShouldPersistTaps="handled"
            onContentSizeChange={onContentSizeChange}
            scrollEventThrottle={SCROLL_RULE_MS}
            onScroll={onScrollRule}
            onMomentumScrollEnd={onScrollRule}
            onScrollEndDrag={onScrollRule}
            onScrollBeginDrag={stopFollowingEnd}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={() => void props.getTicket()}
                tintColor={colors.support.spinner}
                colors={[colors.support.spinner]}
              />
            }
          />
        ) : (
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
              {content}
            </ScrollViewCustom>
          </KeyboardAvoidingView>
        )}
      </SafeAreaView>
      {!loading && showTopButton ? (
        <FloatingButton
          position="top"
          top={80}
          right={15}
          size={30}
          accessibilityLabel="Scroll to top"
          onPress={() => {
            setShowBottomButton(true);
            setShowTopButton(false);
            scrollToTop();
          }}
        >
          <FontAwesome5SolidIcon name="chevron-up" size={16} color={colors.support.onAccent} />
        </FloatingButton>
      ) : null}
      {!loading && showBottomButton ? (
        <FloatingButton
          bottom={60}
          right={15}
          size={30}
          accessibilityLabel="Scroll to end"
          onPress={() => {
            setShowTopButton(true);
            setShowBottomButton(false);
            scrollToEnd();
          }}
        >
          <FontAwesome5SolidIcon name="chevron-down" size={16} color={colors.support.onAccent} />
        </FloatingButton>
      ) : null}
    </View>
  );
}
