import type { CompressService } from './types';

export type * from './types';

// Browsers hand over the file as chosen; it is sent as it is.
export const compress: CompressService = {
  compressImage: async (uri) => uri,
  compressVideo: async (uri) => uri,
};
