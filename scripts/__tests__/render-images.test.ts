/*
 * Compares the list of drawn pictures with the theme modules that load them and with the image
 * files in the repository. Sizes are read straight from the file headers, so no image library is
 * needed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { allPictures, pictureDir, scaledFileName } from '../images';

const ROOT = join(__dirname, '..', '..');

// Pixel size from the PNG header or the JPEG frame header.
function pixelSize(buffer: Buffer): { width: number; height: number } {
  // The first four bytes of the PNG signature; width and height follow at fixed places in the
  // first chunk.
  if (buffer.readUInt32BE(0) === 0x89504e47) {
    return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
  }
  // A JPEG has no fixed place for its size, so this skips the two-byte start marker and walks the
  // segments.
  let offset = 2;
  while (offset < buffer.length) {
    const marker = buffer.readUInt16BE(offset);
    const length = buffer.readUInt16BE(offset + 2);
    // Frame headers: after marker, length and one precision byte come height, then width.
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      return { height: buffer.readUInt16BE(offset + 5), width: buffer.readUInt16BE(offset + 7) };
    }
    // The stored length counts its own two bytes but not the marker's, hence the extra 2.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * Reads the module as text, so only calls written exactly as require('../assets/images/…') are
 * found.
 */
function requiredAssets(module: string): string[] {
  const source = readFileSync(join(__dirname, '..', '..', 'src', 'theme', module), 'utf8');
  return [...source.matchAll(/require\('\.\.\/assets\/images\/([^']+)'\)/g)].map((m) => m[1]);
}

describe('drawn pictures', () => {
  const drawn = new Set(allPictures.map((p) => p.file));

  it.each(['images.ts', 'componentImages.ts'])('every asset that %s loads is drawn', (module) => {
    const assets = requiredAssets(module);
    // With no matches the next check would pass on an empty list.
    expect(assets.length).toBeGreaterThan(0);
    expect(assets.filter((file) => !drawn.has(file))).toEqual([]);
  });

  it('draws each file once', () => {
    // The set drops repeated names, so a duplicate makes it smaller than the list.
    expect(drawn.size).toBe(allPictures.length);
  });

  it.each(allPictures.map((p) => [p.file, p] as const))(
    '%s is committed at each density with its size',
    (_file, picture) => {
      expect(picture.scales).toContain(1);
      for (const scale of picture.scales) {
        const path = join(ROOT, pictureDir(picture), scaledFileName(picture.file, scale));
        expect(existsSync(path)).toBe(true);
        const buffer = readFileSync(path);
        const isJpeg = buffer.readUInt16BE(0) === 0xffd8;
        // The extension tells the bundler how to load it, so the bytes must match it.
        expect(isJpeg).toBe(/\.jpg$/.test(picture.file));
        const size = pixelSize(buffer);
        expect(size.width).toBe(picture.width * scale);
        // Height may be one pixel off, width may not: height 101 at scale 2 accepts 201 to 203.
        expect(Math.abs(size.height - picture.height * scale)).toBeLessThanOrEqual(1);
      }
    },
  );
});
