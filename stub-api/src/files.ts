// Pictures and ticket attachments.
import { attachmentAnswer } from './attachments';
import type { Answer } from './http';
import { makePng, type Rgb } from './png';
import type { State } from './state';

const palette: Rgb[] = [
  [31, 111, 235],
  [142, 68, 173],
  [22, 160, 133],
  [230, 126, 34],
  [44, 62, 80],
  [192, 57, 43],
  [241, 196, 15],
];

const sizes: Record<string, [number, number]> = {
  banners: [720, 240],
  upgrades: [600, 300],
  avatars: [96, 96],
};

/**
 * Keyed by the full path and not emptied in this module, so each picture is drawn once.
 */
const pictures = new Map<string, Buffer>();

function picture(path: string): Buffer {
  const cached = pictures.get(path);
  if (cached) return cached;
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the palette index below cannot be
  // negative.
  for (const c of path) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  // "/media/avatars/agent.png" splits into '', 'media', 'avatars' and 'agent.png', so index 2 is
  // the folder. A folder without an entry in `sizes` gets 400 by 300.
  const folder = path.split('/')[2] ?? '';
  const [w, h] = sizes[folder] ?? [400, 300];
  const png = makePng(w, h, [
    palette[hash % palette.length],
    palette[(hash >>> 3) % palette.length],
    [255, 255, 255],
  ]);
  pictures.set(path, png);
  return png;
}

export function serveMedia(
  state: State,
  path: string,
  query: Record<string, string>,
): Answer | null {
  if (path.startsWith('/media/') && path.endsWith('.png')) {
    return {
      status: 200,
      raw: picture(path),
      type: 'image/png',
      headers: { 'Cache-Control': 'max-age=3600' },
    };
  }
  const file = /^\/files\/([A-Za-z0-9-]+)$/.exec(path);
  // Null means the path is neither a picture nor a file; a well-formed id that is not stored gets
  // the 404 below.
  if (!file) return null;
  const stored = state.files.get(file[1]);
  if (!stored) return { status: 404, raw: Buffer.from('Not found'), type: 'text/plain' };
  return attachmentAnswer(stored, query.name);
}
