/*
 * Draws the fields for a new ticket or for a reply, depending on whether ticket is null. It keeps
 * no state: every edit goes out through setFieldValue and returns as props. Type and service
 * pickers belong to new tickets only, while the comment box and FileInput, which holds the Send
 * button, serve both. Missing fields are marked once isFormDirty is true.
 */
import { PixelRatio, View } from 'react-native';

import { ScaledText } from '@/components';
import { DropdownComp } from '@/components/DropdownComp';
import type { AttachmentItem } from '@/api/types';
import { deviceMetrics } from '@/platform/deviceInfo/deviceMetrics';
import { colors } from '@/theme/colors';
import { FileInput } from '../../widgets/FileInput';
import { MultiSelectPicker } from '../../widgets/MultiSelectPicker';
import { TextArea } from '../../widgets/TextArea';
import { styles } from '../styles';
import type { TicketLayoutProps } from '../types';
import { FooterNotes } from './FooterNotes';

/**
 * Mixes file extensions with whole or partial MIME types; 'wordprocessingml.document', for one, is
 * the tail of the docx MIME type.
 */
const allowedFiles = [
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

/**
 * The tests run from the largest scale down, since a scale of 1.4 would also pass the lower ones.
 * A scale of 1.25 fails the first and returns verticalScale(26), and exactly 1.1 keeps the fixed
 * 17.
 */
function labelLineHeight(): number {
  const scale = PixelRatio.getFontScale();
  if (scale > 1.3) return deviceMetrics.verticalScale(23.5);
  if (scale > 1.2) return deviceMetrics.verticalScale(26);
  if (scale > 1.1) return deviceMetrics.verticalScale(28);
  return 17;
}

/**
 * Picked from the layout's props so that the field types cannot drift from the state they come
 * from.
 */
export type TicketFormProps = Pick<
  TicketLayoutProps,
  | 'ticket'
  | 'ticketComment'
  | 'commentImage'
  | 'ticketSolved'
  | 'isFormDirty'
  | 'updateLoader'
  | 'typesSupport'
  | 'typeSupportId'
  | 'affectedServices'
  | 'selectedTags'
  | 'setFieldValue'
> & {
  onCommentFocus: () => void;
  onSubmit: () => void;
  onFileSelect: (files: AttachmentItem[]) => void;
  /**
   * Removal goes by position and not by name, so two files with the same name stay distinct.
   */
  onFileRemove: (position: number) => void;
};

// The new ticket's type, services and comment, or a comment on an open one; both send with files.
export function TicketForm(props: TicketFormProps) {
  const {
    ticket,
    ticketComment,
    commentImage,
    ticketSolved,
    isFormDirty,
    updateLoader,
    typesSupport,
    typeSupportId,
    affectedServices,
    selectedTags,
    setFieldValue,
  } = props;
  const fontSize = PixelRatio.getFontScale() < 1.1 ? 14 : deviceMetrics.moderateScale(13);
  // A comment of spaces alone counts as missing, but nothing is marked before the form is dirty.
  const commentMissing = isFormDirty && ticketComment.trim() === '';
  // Handed to FileInput as a function so that the note is placed within its layout. The toggle
  // writes the opposite of the current ticketSolved.
  const renderFooterNotes = () => (
    <FooterNotes
      ticket={ticket}
      ticketSolved={ticketSolved}
      onToggleSolved={() => setFieldValue('ticketSolved', !ticketSolved)}
    />
  );

  // An empty typeSupportId means no type is chosen, so the dropdown gets null and a prompt. Type
  // ids are turned into strings to match the stored value. Chosen services are rebuilt by
  // filtering affectedServices, which keeps list order whatever the order of picking: with a, b
  // and c on offer, picking c then a stores a, c. The services picker is left out when there are
  // none to offer.
  return (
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
        onFocus={props.onCommentFocus}
        onChangeText={(text) => setFieldValue('ticketComment', text)}
        style={styles.comment_input}
      />
      <FileInput
        renderFooterNotes={renderFooterNotes}
        showSend
        saveLoader={updateLoader}
        onSubmit={props.onSubmit}
        selectedFiles={commentImage}
        allowedFiles={allowedFiles}
        onFileSelect={props.onFileSelect}
        onFileRemove={props.onFileRemove}
      />
    </View>
  );
}
