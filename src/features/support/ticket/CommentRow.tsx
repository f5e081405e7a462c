/*
 * Draws one comment of a ticket's thread with its avatar, author, time, HTML body and attachments,
 * and estimates the height of such a row before it exists. The estimate works from the raw comment
 * alone, while the drawn row reports its real layout through onRowLayout. Fields of the wrong type
 * or absent fall back to empty values in both.
 */
import { memo } from 'react';
import {
  Image,
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { HtmlText, ScaledText } from '@/components';
import type { AttachmentItem, TicketComment } from '@/api/types';
import { appImages as images } from '@/theme/images';
import { ticketTime } from '../shared/ticketTime';
import { Attachment } from '../widgets/Attachment';
import { htmlClassStyles, htmlStyles, styles } from './styles';

/**
 * An empty or non-string address counts as no photo, so the row falls back to a bundled picture.
 */
const photoUrl = (comment: TicketComment) => {
  const url = comment.author?.photo?.content_url;
  return typeof url === 'string' && url !== '' ? url : null;
};

export type CommentRowProps = {
  comment: TicketComment;
  index: number;
  onRowLayout?: (index: number, event: LayoutChangeEvent) => void;
};

/**
 * The constants from here to ATTACHMENTS mirror the row's styles in layout units. When the styles
 * change, these have to follow or the estimates drift.
 */
const ROW_FRAME = 24 + 20 + 20;
const LINE = 18;
const PARAGRAPH_GAP = 16;
const CHARACTERS_PER_LINE = 40;
const ATTACHMENTS = 30 + 140;

// A comment's height before it is drawn, from its text: near enough for the list to know its
// length; the drawn row's own height then takes its place.
export function estimateCommentHeight(comment: TicketComment): number {
  const html = typeof comment.html_body === 'string' ? comment.html_body : '';
  // Markup takes no room on the screen, so only the text between the tags is counted.
  const text = html.replace(/<[^>]*>/g, '');
  // The character after the p keeps tags such as pre out of the count, while a p with attributes
  // still counts.
  const paragraphs = html.match(/<p[\s>]/g)?.length ?? 0;
  // An empty body still takes one line, which makes the smallest estimate 64 + 18 = 82.
  const lines = Math.max(1, Math.ceil(text.length / CHARACTERS_PER_LINE));
  const hasAttachments = Array.isArray(comment.attachments) && comment.attachments.length > 0;
  // One paragraph of 90 characters fills 3 lines: 64 + 54 + 16 = 134, or 304 with attachments. The
  // number of attachments makes no difference.
  return ROW_FRAME + lines * LINE + paragraphs * PARAGRAPH_GAP + (hasAttachments ? ATTACHMENTS : 0);
}

// One comment of the thread; every row but the first has a hairline above it.
export const CommentRow = memo(function CommentRow({
  comment,
  index,
  onRowLayout,
}: CommentRowProps) {
  const photo = photoUrl(comment);
  // A photo wins over the agent's picture, and a comment without an author gets the default one.
  const avatar = photo
    ? { uri: photo }
    : comment.author?.agent
      ? images.Default_Agent
      : images.Default_Avatar;
  const attachments: AttachmentItem[] = (
    Array.isArray(comment.attachments) ? comment.attachments : []
  ).map((file) => ({ name: file.file_name, type: file.content_type, url: file.content_url }));
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View
        testID={`comment-${index}`}
        onLayout={onRowLayout ? (event) => onRowLayout(index, event) : undefined}
        style={[styles.comment, styles.thread, index > 0 ? styles.commentRule : null]}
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
    </TouchableWithoutFeedback>
  );
});
