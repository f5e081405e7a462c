import type { AttachmentItem } from '@/api/types';
import { getUrlExtension, safeFileName } from './attachmentRules';

// The saved file's name: from the address's "?name=", else the attachment's own name. Only the
// last path piece counts, so a name can never reach outside the documents folder.
export function targetName(item: AttachmentItem): string {
  const given = getUrlExtension(item.url ?? '') || item.name || '';
  const last = given.split(/[/\\]/).pop() ?? '';
  const [name, extension] = last.split('.');
  const base = safeFileName(name ?? '', 'attachment');
  return extension ? `${base}.${safeFileName(extension, '')}` : base;
}
