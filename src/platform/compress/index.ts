import { Image, Video } from 'react-native-compressor';

import type { CompressService } from './types';

export type * from './types';

export const compress: CompressService = {
  compressImage: (uri) => Image.compress(uri, { compressionMethod: 'auto' }),
  compressVideo: (uri, onProgress) =>
    Video.compress(uri, { compressionMethod: 'auto' }, onProgress),
};
