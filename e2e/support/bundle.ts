import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { demoCredentials } from '../../stub-api/src/fixtures';

// Texts that live only in the stand-in's code and data: none of them may reach the app's bundle.
export const STAND_IN_MARKERS = [
  '/__control/',
  'The request is missing the app fields',
  'Something went wrong on our side',
  'velmo operator stand-in',
  demoCredentials.home.password,
  demoCredentials.home.resetToken,
  demoCredentials.business.password,
  demoCredentials.business.resetToken,
];

export type BundleFile = { name: string; bytes: number; gzipBytes: number; text: string };

export function webBundle(dist: string): BundleFile[] {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const raw = readFileSync(join(dir, name));
      return {
        name,
        bytes: raw.length,
        gzipBytes: gzipSync(raw, { level: 9 }).length,
        text: raw.toString('utf8'),
      };
    });
}

// Which markers (if any) a bundle carries; only the marker is named, never the file's content.
export function standInTraces(files: BundleFile[]): string[] {
  return STAND_IN_MARKERS.filter((marker) => files.some((file) => file.text.includes(marker)));
}
