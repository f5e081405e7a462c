import { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { FontAwesome5RegularIcon } from '@/theme/icons';
import { colors } from '@/theme/colors';

// A picture that turns into an "image" icon in the same box once it fails to load.
export function ImgWithFallback({ style, onError, ...props }: ImageProps) {
  const [error, setError] = useState(false);
  if (error) {
    return (
      <View style={[style, styles.fallback]} testID="image-fallback">
        <FontAwesome5RegularIcon name="image" size={40} color={colors.support.accent} />
      </View>
    );
  }
  return (
    <Image
      {...props}
      style={style}
      onError={(event) => {
        setError(true);
        onError?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center' },
});
