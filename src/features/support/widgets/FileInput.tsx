/*
 * Lets a user pick photos, videos and documents, and passes each new batch to the caller as
 * attachment items. Camera and library picks are compressed one by one before being passed on,
 * while documents are checked against the allowed types and kept as they are. The caller owns the
 * list of selected files and gives it back through props for display and removal. Local state
 * covers just the photo popup and the compression spinner, and the whole bar stops taking touches
 * while it is compressing or saving.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnimatedButton, ScaledText } from '@/components';
import type { AttachmentItem } from '@/api/types';
import { compress } from '@/platform/compress';
import { media, type MediaOptions, type MediaPickResult } from '@/platform/media';
import { toast } from '@/platform/toast';
import { FontAwesome5RegularIcon, FontAwesome5SolidIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import { Attachment } from './Attachment';
import { isAllowedType, isVideo, pickedName } from './attachmentRules';
import { Popup } from './Popup';

const UNSUPPORTED_FILE_TEXT = 'File type not supported';

export type FileInputProps = {
  selectedFiles: AttachmentItem[];
  /**
   * Gets only the newly picked files, not the ones in `selectedFiles`, so joining the two is up to
   * the caller.
   */
  onFileSelect: (files: AttachmentItem[]) => void;
  /**
   * The position is an index into `selectedFiles`, passed straight through to `Attachment`.
   */
  onFileRemove: (position: number) => void;
  allowedFiles: readonly string[];
  saveLoader?: boolean;
  showSend?: boolean;
  onSubmit?: () => void;
  renderFooterNotes?: () => ReactNode;
};

/**
 * 'gallery' opens the library; the other two are also used as the camera's `mediaType`, so they
 * must stay valid values for it.
 */
type Source = 'photo' | 'video' | 'gallery';

/**
 * Resolves to a usable address in either case, so one file that fails to compress doesn't end the
 * batch. Whatever `isVideo` doesn't recognise goes to the image compressor, including a type it
 * can't place.
 */
async function compressed(uri: string, type: string | undefined): Promise<string> {
  try {
    return isVideo({ type: type ?? '' })
      ? await compress.compressVideo(uri)
      : await compress.compressImage(uri);
  } catch {
    // a file that cannot be made smaller is sent as it is
    return uri;
  }
}

// The attach-and-send bar under a comment: camera, library and documents, the picked files, and
// the "Send" button.
export function FileInput({
  selectedFiles,
  onFileSelect,
  onFileRemove,
  allowedFiles,
  saveLoader,
  showSend,
  onSubmit,
  renderFooterNotes,
}: FileInputProps) {
  const [showModal, setShowModal] = useState(false);
  const [compressLoading, setCompressLoading] = useState(false);
  const toggleModal = () => setShowModal((open) => !open);

  // Takes a pick from launch to delivery: launch, check for an error code, compress each asset,
  // then hand over the whole batch at once.
  const onCameraOrGalleryPress = async (source: Source) => {
    // These options go to the library unchanged. For the camera, `mediaType` is overridden because
    // it follows the spread: source 'video' gives 'video' in place of 'mixed', with the other two
    // options kept.
    const options: MediaOptions = { mediaType: 'mixed', selectionLimit: 0, includeExtra: true };
    try {
      const result: MediaPickResult =
        source === 'gallery'
          ? await media.launchImageLibrary(options)
          : await media.launchCamera({ ...options, mediaType: source });
      // Returns before any state changes, so a popup that was open stays open and no spinner
      // starts.
      if (result.errorCode) return;
      // The spinner starts before the popup closes, so the bar is already blocked when it comes
      // back into view.
      setCompressLoading(true);
      setShowModal(false);
      const assets = result.assets ?? [];
      // Throwing sends an empty pick to the catch below, which stops the spinner and skips
      // `onFileSelect`.
      if (assets.length === 0) throw new Error('nothing picked');
      const picked: AttachmentItem[] = [];
      // Each file is awaited before the next one starts, so the batch keeps the order in which the
      // picker returned it and only one compression runs at a time.
      for (const asset of assets) {
        const uri = await compressed(asset.uri, asset.type);
        // The address is the compressed one, or the original if compression failed, while type and
        // name still come from the picked asset.
        const item: AttachmentItem = {
          uri,
          type: asset.type ?? '',
          name: pickedName(asset.fileName, asset.type),
        };
        // Set only when present, so that items without a file object lack the key instead of
        // holding undefined.
        if (asset.file) item.file = asset.file;
        picked.push(item);
      }
      // The spinner stops before the caller is told, so the bar is usable again by the time the
      // new files are shown.
      setCompressLoading(false);
      onFileSelect(picked);
    } catch {
      // Ends the spinner for a failed launch as well as an empty pick; without this the bar would
      // stay blocked.
      setCompressLoading(false);
    }
  };

  // Picks documents and keeps those of an allowed type. They skip compression, so no spinner is
  // shown.
  const onFilePress = async () => {
    let documents;
    try {
      documents = await media.pickDocuments();
    } catch {
      // cancelled or failed: nothing attached, nothing said
      return;
    }
    const kept: AttachmentItem[] = [];
    // Each document is judged separately. If one of three has a type that isn't allowed, one toast
    // appears and the other two are still attached.
    for (const doc of documents) {
      if (isAllowedType(doc.type, allowedFiles)) {
        const item: AttachmentItem = { uri: doc.uri, type: doc.type ?? '', name: doc.name ?? '' };
        if (doc.file) item.file = doc.file;
        kept.push(item);
      } else {
        toast.show({ type: 'error', text1: UNSUPPORTED_FILE_TEXT, duration: 4000, textSize: 15 });
      }
    }
    setShowModal(false);
    // Also runs when every document was refused, so the caller must accept an empty array.
    onFileSelect(kept);
  };

  // Either cause dims the bar and turns off its touches, including the remove buttons on the
  // attached files.
  const isBusy = Boolean(saveLoader) || compressLoading;

  // While compressing, the spinner takes the place of the three icons. The camera icon only opens
  // the popup, which offers a photo or the library; the video and document icons start their
  // pickers directly.
  return (
    <View
      style={isBusy ? styles.busy : null}
      pointerEvents={isBusy ? 'none' : 'auto'}
      testID="file-input"
    >
      {selectedFiles.length > 0 ? (
        <View style={styles.files}>
          <ScaledText style={styles.heading}>Attachment(s)</ScaledText>
          <Attachment items={selectedFiles} onFileRemove={onFileRemove} />
        </View>
      ) : null}
      {renderFooterNotes?.()}
      <View style={styles.row}>
        {compressLoading ? (
          <ActivityIndicator
            testID="compress-spinner"
            size="small"
            color={colors.support.spinner}
          />
        ) : (
          <View style={styles.icons}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Add a photo"
              onPress={toggleModal}
              style={styles.icon}
            >
              <FontAwesome5SolidIcon name="camera" size={18} color={colors.support.accent} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Record a video"
              onPress={() => void onCameraOrGalleryPress('video')}
              style={styles.icon}
            >
              <FontAwesome5SolidIcon name="video" size={18} color={colors.support.accent} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Attach a document"
              onPress={() => void onFilePress()}
              style={styles.icon}
            >
              <FontAwesome5SolidIcon name="file-upload" size={18} color={colors.support.accent} />
            </TouchableOpacity>
          </View>
        )}
        {showSend ? (
          <AnimatedButton
            name="Send"
            spinner={Boolean(saveLoader)}
            onPress={onSubmit}
            style={styles.send}
            textstyle={styles.sendText}
          />
        ) : null}
      </View>
      <Popup isVisible={showModal} toggleModal={toggleModal}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => void onCameraOrGalleryPress('photo')}
        >
          <FontAwesome5SolidIcon name="camera" size={18} color={colors.support.accentText} />
          <ScaledText style={styles.sheetText}>Take a Photo</ScaledText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.sheetRow}
          onPress={() => void onCameraOrGalleryPress('gallery')}
        >
          <FontAwesome5RegularIcon name="images" size={18} color={colors.support.accentText} />
          <ScaledText style={styles.sheetText}>Photo & Video Library</ScaledText>
        </TouchableOpacity>
      </Popup>
    </View>
  );
}

/**
 * The row's minimum height of 44 keeps the bar from shrinking when the small spinner replaces the
 * icons.
 */
const styles = StyleSheet.create({
  busy: { opacity: 0.6 },
  files: { marginTop: 10 },
  heading: { fontSize: 13, color: colors.support.textSoft, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    minHeight: 44,
  },
  icons: { flexDirection: 'row' },
  icon: { padding: 10 },
  send: { width: 70, marginVertical: 0, marginHorizontal: 0 },
  sendText: { fontSize: 16 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  sheetText: { fontSize: 18, color: colors.support.accentText, marginLeft: 14 },
});
