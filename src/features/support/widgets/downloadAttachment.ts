// Saving a thread's document into the documents folder and handing it to the system's opener.
import type { AttachmentItem } from '@/api/types';
import { files } from '@/platform/files';
import { getUrlExtension, safeFileName } from './attachmentRules';

// The saved file's name: from the address's "?name=", else the attachment's own name.
export function targetName(item: AttachmentItem): string {
  const [name, extension] = (getUrlExtension(item.url ?? '') || item.name || '').split('.');
  const base = safeFileName(name ?? '', 'attachment');
  return extension ? `${base}.${safeFileName(extension, '')}` : base;
}

export async function saveAndOpen(item: AttachmentItem & { url: string }): Promise<boolean> {
  const path = `${files.documentsDir()}/${targetName(item)}`;
  const saved = await files.downloadToPath({ url: item.url, headers: {}, path });
  if (!saved.success) return false;
  await files.openFile(saved.res);
  return true;
}

export const openPicked = (uri: string) => files.openFile(uri);
