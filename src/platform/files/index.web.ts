import type { DownloadResult, FilesService } from './types';

export type { DownloadResult, FilesService, PathDownload, SystemDownload } from './types';

// Long enough for the browser to have taken the file, then the memory is given back.
const REVOKE_AFTER_MS = 60_000;

// The browser's own downloads: the file is fetched with the headers the server wants, then
// saved through a link that names it.
export const files: FilesService = {
  downloadStyle: 'system',
  documentsDir: () => '',
  ensureDir: async () => undefined,
  async downloadToSystem({ url, headers, fileName }): Promise<DownloadResult> {
    try {
      const answer = await fetch(url, { headers, credentials: 'same-origin' });
      if (!answer.ok) return { success: false };
      const address = URL.createObjectURL(await answer.blob());
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
      return { success: true, res: fileName };
    } catch {
      return { success: false };
    }
  },
  downloadToPath: async () => ({ success: false }),
  async openFile(fileUrl) {
    return window.open(fileUrl, '_blank', 'noopener') !== null;
  },
  shareFile: async () => undefined,
};
