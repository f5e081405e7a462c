import { requestTimeoutMs } from '@/config';
import { isWholePdf } from '@/lib/pdfBytes';
import type { DownloadResult, FilesService } from './types';

export type { DownloadResult, FilesService, PathDownload, SystemDownload } from './types';

// Long enough for the browser to have taken the file, then the memory is given back.
const REVOKE_AFTER_MS = 60_000;

// The browser's own downloads: the file is fetched with the headers the server wants, then
// saved through a link that names it.
export const files: FilesService = {
  downloadStyle: 'system',
  systemShowsProgress: false,
  documentsDir: () => '',
  ensureDir: async () => undefined,
  async downloadToSystem({ url, headers, fileName, mime }): Promise<DownloadResult> {
    // A server that never answers is given up on as the API client gives up on a call.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), requestTimeoutMs);
    try {
      const answer = await fetch(url, {
        headers,
        credentials: 'same-origin',
        signal: abort.signal,
      });
      if (!answer.ok) return { success: false };
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // An error page or a cut-off document saved under the PDF's name is no download.
      if (mime === 'application/pdf' && !isWholePdf(bytes)) return { success: false };
      const address = URL.createObjectURL(new Blob([bytes], { type: mime }));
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
    } finally {
      clearTimeout(timer);
    }
  },
  downloadToPath: async () => ({ success: false }),
  async openFile(fileUrl) {
    return window.open(fileUrl, '_blank', 'noopener') !== null;
  },
  shareFile: async () => undefined,
};
