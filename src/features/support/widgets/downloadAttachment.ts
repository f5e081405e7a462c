// Saving a thread's document into the documents folder and handing it to the system's opener.
import type { AttachmentItem } from '@/api/types';
import { files } from '@/platform/files';
import { targetName } from './downloadName';

export async function saveAndOpen(item: AttachmentItem & { url: string }): Promise<boolean> {
  const path = `${files.documentsDir()}/${targetName(item)}`;
  const saved = await files.downloadToPath({ url: item.url, headers: {}, path });
  if (!saved.success) return false;
  await files.openFile(saved.res, item.type);
  return true;
}

export const openPicked = (item: AttachmentItem & { uri: string }) =>
  files.openFile(item.uri, item.type);
