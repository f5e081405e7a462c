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

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((ch, i) => [ch, i]));

type SourceMap = { sources: string[]; mappings: string };

// Bytes of generated code per original source, read off the source map's segments: each
// segment owns the code up to the next one on its line.
function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const out = new Map<string, number>();
  let source = 0;
  const mapLines = map.mappings.split(';');
  for (let l = 0; l < mapLines.length && l < lines.length; l += 1) {
    const segments: { col: number; source: number }[] = [];
    let col = 0;
    for (const seg of mapLines[l].split(',')) {
      if (!seg) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        const digit = B64_VALUE.get(ch) ?? 0;
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += values[0];
      if (values.length > 1) source += values[1];
      segments.push({ col, source: values.length > 1 ? source : -1 });
    }
    const length = lines[l].length;
    segments.forEach((s, i) => {
      if (s.source < 0) return;
      const end = i + 1 < segments.length ? segments[i + 1].col : length;
      const name = map.sources[s.source] ?? '?';
      out.set(name, (out.get(name) ?? 0) + Math.max(0, end - s.col));
    });
  }
  return out;
}

// The package a source path belongs to ("react-native-web", "@native-html/render"), or
// "app" for the app's own code.
export function packageOf(source: string): string {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)(?!.*node_modules\/)/.exec(source);
  return m ? m[1] : 'app';
}

// Bytes per package in a file, from its source map next to it (exported with --source-maps).
export function packageBytes(dist: string, file: BundleFile): Map<string, number> {
  const mapPath = join(dist, '_expo', 'static', 'js', 'web', `${file.name}.map`);
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
  const perPackage = new Map<string, number>();
  for (const [source, bytes] of bytesPerSource(file.text, map)) {
    const name = packageOf(source);
    perPackage.set(name, (perPackage.get(name) ?? 0) + bytes);
  }
  return perPackage;
}

// The files the page loads before any code runs: the script tags of index.html. Everything
// else is fetched on first use.
export function loginPathFiles(dist: string, files: BundleFile[]): BundleFile[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/_expo\/static\/js\/web\/([^"]+\.js)/g)].map((m) => m[1]),
  );
  return files.filter((file) => named.has(file.name));
}

// Libraries that only signed-in screens need: none of them may be on the login path.
export const HEAVY_PACKAGES = [
  { what: 'the chart kit', packages: ['react-native-gifted-charts', 'gifted-charts-core'] },
  {
    what: 'the HTML renderer',
    packages: ['@native-html/render', '@native-html/transient-render-engine', 'htmlparser2'],
  },
  { what: 'the phone-number metadata', packages: ['libphonenumber-js'] },
  { what: 'the dropdown kit', packages: ['react-native-element-dropdown', 'lodash'] },
];

// A whole icon set's glyph table (the app's own sets name only the glyphs it draws).
export const GLYPH_TABLE = /@expo\/vector-icons\/.*\/glyphmaps\//;

// The original sources a file was built from, in bundle order.
export function packageSources(dist: string, file: BundleFile): string[] {
  const mapPath = join(dist, '_expo', 'static', 'js', 'web', `${file.name}.map`);
  return (JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap).sources;
}

// The file that carries a module of the app, named by its path under src/ (e.g.
// "features/support/support/index.ts"); the web build is exported with source maps.
export function fileCarrying(dist: string, files: BundleFile[], source: string): BundleFile {
  const found = files.find((file) =>
    packageSources(dist, file).some((s) => s.endsWith(`/src/${source}`)),
  );
  if (!found) throw new Error(`no web file carries src/${source}`);
  return found;
}
