import type { DownloadResult, FilesService } from './types';

export type { DownloadResult, FilesService, PathDownload, SystemDownload } from './types';

// Long enough for the browser to have taken the file, then the memory is given back.
const REVOKE_AFTER_MS = 60_000;

// What a tab may show by itself. Anything else (HTML or SVG would run in the app's own origin)
// goes to the browser's downloads under its name instead.
const SHOWN_IN_TAB = new Set([
  'application/pdf',
  'text/plain',
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
]);

// Addresses made by downloadToPath that are saved, not shown, with the name to save them under.
const savedAs = new Map<string, string>();

function saveThroughLink(address: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

function keepForAWhile(address: string): void {
  setTimeout(() => {
    URL.revokeObjectURL(address);
    savedAs.delete(address);
  }, REVOKE_AFTER_MS);
}

const lastPiece = (path: string) => path.split('/').pop() || 'download';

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
      saveThroughLink(address, fileName);
      keepForAWhile(address);
      return { success: true, res: fileName };
    } catch {
      return { success: false };
    }
  },
  // No folders here: the file is kept in the tab's memory, and `res` is its address.
  async downloadToPath({ url, headers, path }): Promise<DownloadResult> {
    try {
      const answer = await fetch(url, { headers, credentials: 'same-origin' });
      if (!answer.ok) return { success: false };
      const blob = await answer.blob();
      const type = blob.type.split(';')[0].trim().toLowerCase();
      const shown = SHOWN_IN_TAB.has(type);
      const address = URL.createObjectURL(
        shown ? blob : new Blob([blob], { type: 'application/octet-stream' }),
      );
      if (!shown) savedAs.set(address, lastPiece(path));
      keepForAWhile(address);
      return { success: true, res: address };
    } catch {
      return { success: false };
    }
  },
  async openFile(fileUrl) {
    const name = savedAs.get(fileUrl);
    if (name !== undefined) {
      saveThroughLink(fileUrl, name);
      return true;
    }
    // "noopener" in the features would make open() answer null even when the tab opened.
    const tab = window.open(fileUrl, '_blank');
    if (!tab) return false;
    tab.opener = null;
    return true;
  },
  shareFile: async () => undefined,
};
