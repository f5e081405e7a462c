// Picking pictures, videos and documents for a ticket.

// A picture or video as the camera or the library hands it over.
export type PickedAsset = {
  uri: string;
  type?: string;
  fileName?: string;
  // the file itself where the platform gives it (browsers)
  file?: Blob;
};

export type MediaPickResult = {
  assets?: PickedAsset[];
  // set when the picker failed (no camera, permission refused, …)
  errorCode?: string;
  didCancel?: boolean;
};

export type MediaOptions = {
  mediaType: 'photo' | 'video' | 'mixed';
  // 0: any number of files
  selectionLimit: number;
  includeExtra: boolean;
};

export type PickedDocument = {
  uri: string;
  type: string | null;
  name: string | null;
  file?: Blob;
};

export type MediaService = {
  launchCamera(options: MediaOptions): Promise<MediaPickResult>;
  launchImageLibrary(options: MediaOptions): Promise<MediaPickResult>;
  // PDF, Word, Excel, CSV and plain text, one at a time; rejects when cancelled
  pickDocuments(): Promise<PickedDocument[]>;
  isCancel(error: unknown): boolean;
};
