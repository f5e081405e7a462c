import { Fragment, useEffect, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Image,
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
  HtmlText,
  KeyboardScrollView,
  NavHeader,
  SafeAreaView,
  ScaledText,
  ScrollViewCustom,
  type KeyboardScrollViewHandle,
  type ScrollViewCustomHandle,
} from '@/components';
import { DropdownComp } from '@/components/DropdownComp';
import type { AttachmentItem, Id, TicketComment } from '@/api/types';
import { deviceMetrics } from '@/platform/deviceInfo/deviceMetrics';
import { toast } from '@/platform/toast';
import { FontAwesome5SolidIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import { appImages as images } from '@/theme/images';
import { tagsLine, ticketTime } from '../shared/ticketTime';
import { Attachment } from '../widgets/Attachment';
import { picturesFirst } from '../widgets/attachmentRules';
import { CheckBox } from '../widgets/CheckBox';
import { FileInput } from '../widgets/FileInput';
import { FloatingButton } from '../widgets/FloatingButton';
import { MultiSelectPicker } from '../widgets/MultiSelectPicker';
import { TextArea } from '../widgets/TextArea';
import { TicketBadge } from '../widgets/TicketBadge';
import { htmlClassStyles, htmlStyles, styles } from './styles';
import type { TicketLayoutProps } from './types';

export const TALL_CONTENT = 850;
const EDGE = 20;
const PICK_SCROLL_MS = 100;
const SEND_SCROLL_MS = 1000;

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

const photoUrl = (comment: TicketComment) => {
  const url = comment.author?.photo?.content_url;
  return typeof url === 'string' && url !== '' ? url : null;
};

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
  const scrollRef = useRef<ScrollHandle | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const scrollToEnd = () => scrollRef.current?.scrollToEnd({ animated: true });
  const scrollToTop = () => scrollRef.current?.scrollToTop();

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

  const onScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (scrollViewHeight <= TALL_CONTENT) return;
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    setShowTopButton(layoutMeasurement.height + contentOffset.y >= contentSize.height - EDGE);
    setShowBottomButton(contentOffset.y < EDGE);
  };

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

  const renderComments = () =>
    comments.map((comment, index) => {
      const photo = photoUrl(comment);
      const avatar = photo
        ? { uri: photo }
        : comment.author?.agent
          ? images.Default_Agent
          : images.Default_Avatar;
      const attachments: AttachmentItem[] = (
        Array.isArray(comment.attachments) ? comment.attachments : []
      ).map((file) => ({ name: file.file_name, type: file.content_type, url: file.content_url }));
      return (
        <View
          key={`${comment.id}_${index}`}
          testID={`comment-${index}`}
          style={[styles.comment, index > 0 ? styles.commentRule : null]}
        >
          <Image
            source={avatar}
            style={styles.avatar}
            testID={
              photo ? 'avatar-photo' : comment.author?.agent ? 'avatar-agent' : 'avatar-default'
            }
          />
          <View style={styles.commentBody}>
            <ScaledText style={styles.author}>{comment.author?.name ?? ''}</ScaledText>
            <ScaledText style={styles.time}>{ticketTime(comment.created_at)}</ScaledText>
            <HtmlText
              value={`<span>${typeof comment.html_body === 'string' ? comment.html_body : ''}</span>`}
              paragraphBreak=""
              stylesheet={htmlStyles}
              classStyle={htmlClassStyles}
            />
            {attachments.length > 0 ? (
              <>
                <ScaledText style={styles.attachmentsHeading}>Attachment(s)</ScaledText>
                <Attachment items={attachments} />
              </>
            ) : null}
          </View>
        </View>
      );
    });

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
        <View style={styles.content}>
          {ticket ? renderComments() : null}
          {renderForm()}
        </View>
      </TouchableWithoutFeedback>
    );

  const onContentSizeChange = (_width: number, height: number) => setScrollViewHeight(height);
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
          <KeyboardScrollView
            ref={scrollRef as Ref<KeyboardScrollViewHandle>}
            testID="ticket-scroll"
            keyboardShouldPersistTaps="handled"
            onContentSizeChange={onContentSizeChange}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
            refreshControl={
              <RefreshControl
                refreshing={loading}
                onRefresh={() => void props.getTicket()}
                tintColor={colors.support.spinner}
                colors={[colors.support.spinner]}
              />
            }
          >
            {content}
          </KeyboardScrollView>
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
              onMomentumScrollEnd={onScrollEnd}
              onScrollEndDrag={onScrollEnd}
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
