// Making pictures and videos smaller before they are attached. Each resolves with the address
// of the compressed file and rejects when compression fails.
export type CompressService = {
  compressImage(uri: string): Promise<string>;
  compressVideo(uri: string, onProgress?: (progress: number) => void): Promise<string>;
};
