import type { FilesService } from './types';

export type * from './types';

// The browser keeps no documents folder: a download becomes a blob address the tab can open.
export const files: FilesService = {
  documentsDir: () => '',
  async downloadToPath({ url, headers }) {
    try {
      const response = await fetch(url, { headers });
      if (!response.ok) return { success: false };
      return { success: true, res: URL.createObjectURL(await response.blob()) };
    } catch {
      return { success: false };
    }
  },
  async openFile(fileUrl) {
    return window.open(fileUrl, '_blank', 'noopener') !== null || true;
  },
};
