import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { FilesService } from './types';

export type * from './types';

export const files: FilesService = {
  documentsDir: () => ReactNativeBlobUtil.fs.dirs.DocumentDir,
  async downloadToPath({ url, headers, path }) {
    try {
      const response = await ReactNativeBlobUtil.config({ path }).fetch('GET', url, headers);
      const status = response.info().status;
      if (status < 200 || status >= 300) return { success: false };
      return { success: true, res: response.path() };
    } catch {
      return { success: false };
    }
  },
  async openFile(fileUrl) {
    try {
      if (Platform.OS === 'android')
        await ReactNativeBlobUtil.android.actionViewIntent(fileUrl, '');
      else await ReactNativeBlobUtil.ios.openDocument(fileUrl);
      return true;
    } catch {
      return false;
    }
  },
};
