import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5SolidIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';
import type { ImageViewerProps } from './types';

export type * from './types';

// The native viewer's gestures have no web build: a modal with arrows and a close button.
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const [index, setIndex] = useState(imageIndex);
  useEffect(() => {
    if (visible) setIndex(imageIndex);
  }, [visible, imageIndex]);
  const current = images[index];
  if (!visible || !current) return null;
  const count = images.length;
  return (
    <Modal transparent visible onRequestClose={onRequestClose} animationType="fade">
      <View style={styles.backdrop} testID="image-viewer">
        <Image
          source={{ uri: current.uri }}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel={`Picture ${index + 1} of ${count}`}
        />
        <Text style={styles.counter}>{`${index + 1} / ${count}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onRequestClose}
          style={[styles.button, styles.close]}
        >
          <FontAwesome5SolidIcon name="times" size={22} color={colors.support.onViewer} />
        </Pressable>
        {index > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            onPress={() => setIndex(index - 1)}
            style={[styles.button, styles.previous]}
          >
            <FontAwesome5SolidIcon name="chevron-left" size={22} color={colors.support.onViewer} />
          </Pressable>
        )}
        {index < count - 1 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            onPress={() => setIndex(index + 1)}
            style={[styles.button, styles.next]}
          >
            <FontAwesome5SolidIcon name="chevron-right" size={22} color={colors.support.onViewer} />
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.support.viewerBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '85%' },
  counter: { color: colors.support.onViewer, fontSize: 14, marginTop: 8 },
  button: { position: 'absolute', padding: 14 },
  close: { top: 16, right: 16 },
  previous: { left: 8, top: '50%' },
  next: { right: 8, top: '50%' },
});
