// The rules of attachments that need no drawing: names, icons, order and allowed kinds.
import type { AttachmentItem } from '@/api/types';

export const isPicture = (item: Pick<AttachmentItem, 'type'>) =>
  String(item.type ?? '').includes('image');
export const isVideo = (item: Pick<AttachmentItem, 'type'>) =>
  String(item.type ?? '').includes('video');

// Pictures first, each group in the order it came.
export function picturesFirst(items: readonly AttachmentItem[]): AttachmentItem[] {
  return [...items.filter(isPicture), ...items.filter((item) => !isPicture(item))];
}

export type IconDetails = {
  name: 'file-word' | 'file-excel' | 'file-csv' | 'file-pdf' | 'file-alt';
  kind: 'word' | 'excel' | 'csv' | 'pdf' | 'other';
};

export function getIconDetails(type: string): IconDetails {
  const text = String(type ?? '');
  if (text.includes('word')) return { name: 'file-word', kind: 'word' };
  if (text.includes('excel') || text.includes('sheet'))
    return { name: 'file-excel', kind: 'excel' };
  if (text.includes('csv')) return { name: 'file-csv', kind: 'csv' };
  if (text.includes('pdf')) return { name: 'file-pdf', kind: 'pdf' };
  return { name: 'file-alt', kind: 'other' };
}

// The name box's lines: the text before the first "." and, when there is more, the next piece
// in capitals (backup.tar.gz → "backup", "TAR").
export function nameLines(name: string): [string] | [string, string] {
  const pieces = String(name ?? '').split('.');
  if (pieces.length < 2) return [pieces[0]];
  return [pieces[0], pieces[1].toUpperCase()];
}

// A camera picture may come without an extension: the MIME subtype gives it one.
export function pickedName(fileName: string | undefined, type: string | undefined): string {
  const name = fileName ?? '';
  if (name.includes('.')) return name;
  const subtype = String(type ?? '').split('/')[1] ?? '';
  return `${name}.${subtype}`;
}

export const isAllowedType = (type: string | null | undefined, allowed: readonly string[]) =>
  typeof type === 'string' && type !== '' && allowed.some((entry) => type.includes(entry));

// The text after "?name=" of a download address: the name the file is saved under.
export function getUrlExtension(url: string): string {
  const at = url.indexOf('?name=');
  if (at < 0) return '';
  const raw = url.slice(at + '?name='.length).split('&')[0];
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

// A saved file's name must stay one name inside the documents folder: no folders, no "..".
export function safeFileName(name: string, fallback: string): string {
  const cleaned = name
    .replace(/[/\\\0]/g, '_')
    .replace(/^\.+/, '')
    .trim();
  return cleaned === '' ? fallback : cleaned;
}
