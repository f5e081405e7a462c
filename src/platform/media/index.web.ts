import type { MediaOptions, MediaPickResult, MediaService, PickedDocument } from './types';

export type * from './types';

class PickCancelled extends Error {
  constructor() {
    super('Pick cancelled');
    this.name = 'PickCancelled';
  }
}

const DOCUMENT_ACCEPT = [
  '.pdf',
  '.doc',
  '.docx',
  '.xls',
  '.xlsx',
  '.csv',
  '.txt',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/csv',
  'text/plain',
].join(',');

type InputSettings = { accept: string; multiple: boolean; capture?: boolean };

// Opens the browser's file dialog through a hidden file input; resolves with the chosen files,
// or with none when the dialog is closed without a choice.
function chooseFiles({ accept, multiple, capture }: InputSettings): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'file-input');
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

const asAssets = (files: File[]): MediaPickResult =>
  files.length === 0
    ? { didCancel: true }
    : {
        assets: files.map((file) => ({
          uri: URL.createObjectURL(file),
          type: file.type,
          fileName: file.name,
          file,
        })),
      };

const acceptFor = (mediaType: MediaOptions['mediaType']) =>
  mediaType === 'photo' ? 'image/*' : mediaType === 'video' ? 'video/*' : 'image/*,video/*';

export const media: MediaService = {
  launchCamera: async (options) =>
    asAssets(
      await chooseFiles({ accept: acceptFor(options.mediaType), multiple: false, capture: true }),
    ),
  launchImageLibrary: async (options) =>
    asAssets(
      await chooseFiles({
        accept: acceptFor(options.mediaType),
        multiple: options.selectionLimit !== 1,
      }),
    ),
  async pickDocuments(): Promise<PickedDocument[]> {
    const files = await chooseFiles({ accept: DOCUMENT_ACCEPT, multiple: false });
    if (files.length === 0) throw new PickCancelled();
    return files.map((file) => ({
      uri: URL.createObjectURL(file),
      type: file.type || null,
      name: file.name,
      file,
    }));
  },
  isCancel: (error) => error instanceof PickCancelled,
};
