/*
 * Draws a picture at a given width with the height that keeps its proportions. The size comes from
 * the source itself where possible, otherwise from measuring its address, and until one is found
 * the picture gets a square box.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type FitWidthImageProps = Omit<ImageProps, 'source' | 'width' | 'height'> & {
  width: number;
  source: ImageSourcePropType;
};

type Size = { width: number; height: number };

/**
 * The optional call covers platforms without `resolveAssetSource`. A missing or zero size gives
 * null, which keeps the height calculation from dividing by zero.
 */
function knownSize(source: ImageSourcePropType): Size | null {
  const resolved = Image.resolveAssetSource?.(source);
  if (resolved && resolved.width > 0 && resolved.height > 0) {
    return { width: resolved.width, height: resolved.height };
  }
  return null;
}

/**
 * Asset numbers and source arrays give null, so they are not measured.
 */
function remoteUri(source: ImageSourcePropType): string | null {
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    return typeof source.uri === 'string' ? source.uri : null;
  }
  return null;
}

// Bundled pictures know their size up front; a remote one is measured once it loads.
export function FitWidthImage({ width, source, style, ...props }: FitWidthImageProps) {
  const [measured, setMeasured] = useState<Size | null>(null);
  const size = knownSize(source) ?? measured;
  const uri = size ? null : remoteUri(source);

  useEffect(() => {
    if (!uri) return undefined;
    // Drops an answer that arrives after unmounting or for an earlier address.
    let isActive = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (isActive && w > 0 && h > 0) setMeasured({ width: w, height: h });
      },
      () => undefined,
    );
    return () => {
      isActive = false;
    };
  }, [uri]);

  // A 200 by 100 picture at width 55 becomes 27.5 high.
  const height = size ? (width * size.height) / size.width : width;
  return (
    <Image source={source} resizeMode="contain" style={[{ width, height }, style]} {...props} />
  );
}
