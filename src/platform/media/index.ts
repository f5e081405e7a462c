import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import {
  launchCamera,
  launchImageLibrary,
  type ImagePickerResponse,
} from 'react-native-image-picker';

import type { MediaPickResult, MediaService } from './types';

export type * from './types';

function fromPicker(response: ImagePickerResponse): MediaPickResult {
  return {
    errorCode: response.errorCode,
    didCancel: response.didCancel,
    assets: response.assets
      ?.filter((asset) => typeof asset.uri === 'string')
      .map((asset) => ({ uri: asset.uri as string, type: asset.type, fileName: asset.fileName })),
  };
}

const documentTypes = [
  types.pdf,
  types.doc,
  types.docx,
  types.xls,
  types.xlsx,
  ...types.csv,
  types.plainText,
];

export const media: MediaService = {
  launchCamera: async (options) => fromPicker(await launchCamera(options)),
  launchImageLibrary: async (options) => fromPicker(await launchImageLibrary(options)),
  async pickDocuments() {
    const picked = await pick({ type: documentTypes, allowMultiSelection: false });
    return picked.map((doc) => ({ uri: doc.uri, type: doc.type, name: doc.name }));
  },
  isCancel: (error) => isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED,
};
