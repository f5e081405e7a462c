/*
 * Shows a list of attachments as a wrapping row of tiles and opens each according to its kind.
 * Pictures open in a shared full-screen viewer, videos are left to their own viewer component, and
 * other files are downloaded or previewed. An item with a `url` goes through the download path,
 * with a waiting dialog and a toast on failure; one with just a `uri` is opened directly. The
 * component keeps only viewer and loading state, while the list itself belongs to the caller.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { ScaledText } from '@/components';
import type { AttachmentItem } from '@/api/types';
import { ImageViewer } from '@/platform/imageViewer';
import { toast } from '@/platform/toast';
import { FontAwesome5SolidIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import { isPicture, isVideo } from './attachmentRules';
import { openPicked, saveAndOpen } from './downloadAttachment';
import { FileNameContainer } from './FileNameContainer';
import { FileThumbnail } from './FileThumbnail';
import { ImgWithFallback } from './ImgWithFallback';
import { VideoViewer } from './VideoViewer';

const DOWNLOAD_FAILED_TEXT = 'Error while loading the file';

type AttachmentProps = {
  items: AttachmentItem[];
  /**
   * Receives the index within `items`, not within the pictures. When it is left out, the tiles
   * have no remove button.
   */
  onFileRemove?: (position: number) => void;
};

/**
 * Prefers `url` over `uri`, falling back to an empty string so that the image and video tiles
 * always get a string.
 */
const addressOf = (item: AttachmentItem) => item.url ?? item.uri ?? '';

export function Attachment({ items, onFileRemove }: AttachmentProps) {
  const [isImageViewVisible, setIsImageViewVisible] = useState(false);
  const [imageViewIndex, setImageViewIndex] = useState(0);
  const [downloadLoading, setDownloadLoading] = useState(false);

  // `filter` keeps the same item objects, and `setIsVisible` relies on that when it looks an item
  // up by identity.
  const pictures = items.filter(isPicture);

  const setIsVisible = (item: AttachmentItem) => {
    // The viewer counts pictures only, so the tile's position can't be used. With items [pdf, A,
    // B], where A and B are pictures, tapping B gives index 1 although its tile is at position 2.
    setImageViewIndex(pictures.indexOf(item));
    setIsImageViewVisible(true);
  };

  // Runs an opener for a file that needs no download. The `finally` puts the status bar style and
  // loading flag back whether the opener resolves or rejects.
  const previewOtherFile = async (open: () => Promise<unknown>) => {
    try {
      await open();
    } finally {
      StatusBar.setBarStyle('light-content');
      setDownloadLoading(false);
    }
  };

  const downloadFile = async (item: AttachmentItem) => {
    if (item.url) {
      // The local constant keeps the type narrowed to a string, which the copied item passed to
      // `saveAndOpen` then carries.
      const url = item.url;
      // Turning this on mounts the transparent "Please wait..." modal until the attempt ends.
      setDownloadLoading(true);
      StatusBar.setBarStyle('dark-content');
      let saved = false;
      try {
        // Failure can arrive in two ways, as a falsy result or as a thrown error. Both leave
        // `saved` false and lead to the same toast.
        saved = await saveAndOpen({ ...item, url });
      } catch {
        saved = false;
      }
      // The status bar and dialog are restored before the result is checked, so success and
      // failure share this cleanup.
      StatusBar.setBarStyle('light-content');
      setDownloadLoading(false);
      if (!saved) {
        toast.show({ type: 'error', text1: DOWNLOAD_FAILED_TEXT, duration: 4000, textSize: 15 });
      }
      return;
    }
    // Reached only when the item has no `url`. An item with neither address does nothing.
    const uri = item.uri;
    if (uri) await previewOtherFile(() => openPicked({ ...item, uri }));
  };

  // The picture test comes before the video test, and whatever passes neither gets a thumbnail.
  // The remove button is the last child of its tile, so it is drawn over the content.
  return (
    <View>
      <View style={styles.tiles}>
        {items.map((item, position) => (
          <View key={`image_${position}`} style={styles.tile} testID={`attachment-${position}`}>
            {isPicture(item) ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`View ${item.name}`}
                onPress={() => setIsVisible(item)}
              >
                <ImgWithFallback
                  source={{ uri: addressOf(item) }}
                  style={styles.picture}
                  resizeMode="cover"
                  accessibilityLabel={item.name}
                />
                <FileNameContainer name={item.name} />
              </TouchableOpacity>
            ) : isVideo(item) ? (
              <VideoViewer name={item.name} uri={addressOf(item)} type={item.type} />
            ) : (
              <FileThumbnail
                type={item.type}
                name={item.name}
                onPress={() => void downloadFile(item)}
              />
            )}
            {onFileRemove ? (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Remove ${item.name}`}
                onPress={() => onFileRemove(position)}
                style={styles.remove}
              >
                <FontAwesome5SolidIcon name="times" size={19} color={colors.support.remove} />
              </TouchableOpacity>
            ) : null}
          </View>
        ))}
      </View>
      <ImageViewer
        images={pictures.map((item) => ({ uri: item.uri ?? item.url ?? '' }))}
        imageIndex={imageViewIndex}
        visible={isImageViewVisible}
        onRequestClose={() => {
          // Going back to index 0 drops the last viewed position; the next tap sets its own index
          // before showing the viewer.
          setIsImageViewVisible(false);
          setImageViewIndex(0);
        }}
      />
      {downloadLoading ? (
        <Modal transparent visible>
          <View style={styles.dialogBackdrop}>
            <View style={styles.dialog}>
              <ActivityIndicator color={colors.support.spinner} />
              <ScaledText style={styles.dialogText}>Please wait...</ScaledText>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * `remove` is absolutely placed in the tile's bottom right corner, so showing or hiding it doesn't
 * change the tile's size.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    marginRight: 8,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: colors.support.tileBorder,
  },
  picture: { width: 100, height: 80 },
  remove: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 25,
    height: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogBackdrop: {
    flex: 1,
    backgroundColor: colors.support.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: colors.support.card,
    padding: 20,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  dialogText: { marginLeft: 12, fontSize: 15, color: colors.support.text },
});
