// Files customers attach to tickets: kept under a total size, and served so that none of them
// can run as a page of this origin, whatever type it was sent with.
import type { State } from './state';
import type { StoredFile } from './types';

// Uploads beyond this total push out the oldest ones (the fixtures' own files stay).
export const MAX_FILE_BYTES = 64 * 1024 * 1024;

const isFixture = (id: string) => id.startsWith('sample-');

export function storeFile(state: State, id: string, file: StoredFile): void {
  // Only the file's own bytes are kept: a slice of the request body would keep all of it.
  const owns = file.data.byteOffset === 0 && file.data.buffer.byteLength === file.data.length;
  const data = owns ? file.data : Buffer.from(file.data);
  state.files.set(id, { ...file, data });
  state.fileBytes += data.length;
  for (const [oldId, old] of state.files) {
    if (state.fileBytes <= MAX_FILE_BYTES) break;
    if (isFixture(oldId) || oldId === id) continue;
    state.files.delete(oldId);
    state.fileBytes -= old.data.length;
  }
}

const startsWith = (data: Buffer, bytes: number[], at = 0) =>
  bytes.every((byte, i) => data[at + i] === byte);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

// The types a browser shows by itself without running anything, each with the test its content
// must pass.
const INLINE: Record<string, (data: Buffer) => boolean> = {
  'application/pdf': (d) => startsWith(d, ascii('%PDF-')),
  'image/png': (d) => startsWith(d, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/jpeg': (d) => startsWith(d, [0xff, 0xd8, 0xff]),
  'image/gif': (d) => startsWith(d, ascii('GIF87a')) || startsWith(d, ascii('GIF89a')),
  'image/webp': (d) => startsWith(d, ascii('RIFF')) && startsWith(d, ascii('WEBP'), 8),
  'text/plain': (d) => !d.includes(0),
};

// A page served with this policy runs no script and loads nothing, even when opened directly.
export const ATTACHMENT_POLICY = "default-src 'none'; sandbox";

const baseType = (type: string) => type.split(';')[0].trim().toLowerCase();

export function attachmentAnswer(stored: StoredFile, askedName: string | undefined) {
  const name = (askedName ?? stored.name).replace(/["\\\r\n]/g, '_');
  const declared = baseType(stored.type);
  const check = INLINE[declared];
  const inline = check !== undefined && check(stored.data);
  const type = !inline
    ? 'application/octet-stream'
    : declared === 'text/plain'
      ? 'text/plain; charset=utf-8'
      : declared;
  return {
    status: 200,
    raw: stored.data,
    type,
    headers: {
      'Content-Disposition': `${inline ? 'inline' : 'attachment'}; filename="${name}"`,
      'X-Content-Type-Options': 'nosniff',
      'Content-Security-Policy': ATTACHMENT_POLICY,
    },
  };
}
