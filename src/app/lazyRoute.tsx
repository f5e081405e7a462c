import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ScaledText } from '@/components/ScaledText';
import { lazyComponent, type LazyComponent } from '@/components/lazyComponent';
import { sharedStyles } from '@/theme/styles';
import { CHUNK_FAILED_TEXT, CHUNK_RETRY_LABEL } from './chunkTexts';

const { colors } = sharedStyles;

function ChunkSpinner() {
  return (
    <View testID="chunk-loading" style={styles.fill}>
      <ActivityIndicator size="large" color={colors.pink} accessibilityLabel="Loading" />
    </View>
  );
}

function ChunkFailed({ retry }: { retry: () => void }) {
  return (
    <View testID="chunk-failed" style={styles.fill}>
      <ScaledText style={styles.message}>{CHUNK_FAILED_TEXT}</ScaledText>
      <Pressable accessibilityRole="button" style={styles.button} onPress={retry}>
        <ScaledText style={styles.buttonText}>{CHUNK_RETRY_LABEL}</ScaledText>
      </Pressable>
    </View>
  );
}

// A route whose screen comes in its own file on the web: a pink spinner while it loads, and a
// way to ask again when it cannot be fetched (offline, or a newer deployment replaced it).
export function lazyRoute<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  return lazyComponent(load, {
    fallback: <ChunkSpinner />,
    failed: (retry) => <ChunkFailed retry={retry} />,
  });
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
    backgroundColor: colors.white,
  },
  message: {
    color: colors.textColor,
    fontSize: sharedStyles.fontSizes.f3,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    borderColor: colors.pink,
    borderWidth: 2,
    borderRadius: 24,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  buttonText: { color: colors.textColor, fontSize: sharedStyles.fontSizes.f3, fontWeight: 'bold' },
});
