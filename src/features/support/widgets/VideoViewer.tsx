/*
 * Shows a video attachment as a small tile with its file name beneath, and plays it in a
 * full-screen modal. One flag decides whether the modal is mounted, and another swaps the tile's
 * preview for a "video-off" icon once the preview reports an error. The two flags are independent,
 * so a tile with a failed preview can still be pressed to open the player.
 */
import { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { VideoPlayer, VideoTile } from '@/platform/video';
import { FontAwesome5SolidIcon, MaterialCommunityIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import { FileNameContainer } from './FileNameContainer';

type VideoViewerProps = { uri: string; name: string; type: string };

// A paused first frame that opens a player; the player and its video exist only while open.
export function VideoViewer({ uri, name }: VideoViewerProps) {
  const [showModal, setShowModal] = useState(false);
  const [error, setError] = useState(false);
  // One toggle serves the tile, the backdrop, the back button and the system's close request. The
  // updater form flips the latest value instead of one captured by an earlier render.
  const toggleModal = () => setShowModal((open) => !open);
  // The empty dependency list keeps the same function across renders, so `VideoTile` is not handed
  // a new `onError` each time the modal opens or closes.
  const onError = useCallback(() => setError(true), []);

  // The play icon's layer has `pointerEvents="none"`, so touches go through to the tile. Inside
  // the modal, the player sits in its own `Pressable` with an empty handler: it takes the taps
  // around the video, which would otherwise reach the backdrop and close it.
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Play ${name}`}
        onPress={toggleModal}
        style={styles.tile}
      >
        {error ? (
          <MaterialCommunityIcon
            testID="video-off"
            name="video-off"
            size={40}
            color={colors.support.accent}
          />
        ) : (
          <>
            <VideoTile uri={uri} style={styles.video} onError={onError} />
            <View style={styles.play} pointerEvents="none">
              <FontAwesome5SolidIcon name="play" size={22} color={colors.support.onAccent} />
            </View>
          </>
        )}
      </TouchableOpacity>
      <FileNameContainer name={name} />
      {showModal ? (
        <Modal visible transparent animationType="fade" onRequestClose={toggleModal}>
          <Pressable style={styles.backdrop} onPress={toggleModal} accessibilityLabel="Close video">
            <Pressable style={styles.playerBox} onPress={() => undefined}>
              <VideoPlayer uri={uri} style={styles.player} />
            </Pressable>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={toggleModal}
              style={styles.back}
            >
              <FontAwesome5SolidIcon name="arrow-left" size={22} color={colors.support.onViewer} />
            </TouchableOpacity>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 100, height: 80, alignItems: 'center', justifyContent: 'center' },
  video: { ...StyleSheet.absoluteFill },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: colors.support.viewerBackdrop,
    justifyContent: 'center',
  },
  playerBox: { width: '100%', aspectRatio: 16 / 9 },
  player: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: 16, left: 16, padding: 12 },
});
