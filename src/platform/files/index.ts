/*
 * Downloads files with react-native-blob-util, opens them with the system and shares them through
 * expo-sharing. downloadStyle tells the caller which route fits: on iOS a file goes through
 * downloadToPath and is then opened or shared, elsewhere downloadToSystem hands it to Android's
 * download manager. The downloads and openFile turn a thrown error into a failure result, while
 * ensureDir and shareFile let theirs reject, so callers must handle those.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as Sharing from 'expo-sharing';

import type { DownloadResult, FilesService } from './types';

export type { DownloadResult, FilesService, PathDownload, SystemDownload } from './types';

/**
 * Takes any 2xx: 206 passes, 304 does not, nor does a status that is not a number.
 */
const isSuccess = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

const withoutScheme = (fileUrl: string) => fileUrl.replace(/^file:\/\//, '');

export const files: FilesService = {
  downloadStyle: Platform.OS === 'ios' ? 'documents' : 'system',
  documentsDir: () => ReactNativeBlobUtil.fs.dirs.DocumentDir,
  async ensureDir(path) {
    if (!(await ReactNativeBlobUtil.fs.isDir(path))) await ReactNativeBlobUtil.fs.mkdir(path);
  },
  async downloadToSystem({ url, headers, fileName, description, mime }): Promise<DownloadResult> {
    try {
      const answer = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          mediaScannable: true,
          title: fileName,
          description,
          mime,
          path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`,
        },
      }).fetch('GET', url, headers);
      return { success: true, res: answer.path() };
    } catch {
      return { success: false };
    }
  },
  async downloadToPath({ url, headers, path }): Promise<DownloadResult> {
    try {
      const answer = await ReactNativeBlobUtil.config({ path }).fetch('GET', url, headers);
      // An error page saved as the invoice would only fail to open later.
      if (!isSuccess(answer.info().status)) {
        // The body is already on disk when the status is known, so it has to be removed. A failed
        // removal is ignored, as the download has failed either way.
        await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
        return { success: false };
      }
      return { success: true, res: answer.path() };
    } catch {
      return { success: false };
    }
  },
  async openFile(fileUrl, mime) {
    try {
      if (Platform.OS === 'android') {
        await ReactNativeBlobUtil.android.actionViewIntent(
          withoutScheme(fileUrl),
          mime || '*/*',
          'Open with',
        );
      } else {
        await ReactNativeBlobUtil.ios.openDocument(withoutScheme(fileUrl));
      }
      return true;
    } catch {
      return false;
    }
  },
  async shareFile(path) {
    await Sharing.shareAsync(`file://${withoutScheme(path)}`, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  },
};
