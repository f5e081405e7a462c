// Renders the app's pictures from the SVG sources in scripts/images into src/assets/images
// (the image table's) and assets/ (icons and launch screen).
// Run with `npm run render:images` after changing a drawing; the PNG/JPEG files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

import { allPictures, fontFiles, pictureDir, scaledFileName } from './images';
import type { Picture } from './images/palette';

const ROOT = join(__dirname, '..');

function render(picture: Picture, scale: number): Buffer {
  const isJpeg = /\.jpe?g$/i.test(picture.file);
  const resvg = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: Math.round(picture.width * scale) },
    // JPEG has no alpha: lay those pictures on white.
    background: isJpeg ? '#ffffff' : undefined,
    font: {
      fontFiles: fontFiles.map((f) => resolve(ROOT, f)),
      loadSystemFonts: false,
      defaultFontFamily: 'Inter',
    },
  });
  const image = resvg.render();
  if (!isJpeg) return image.asPng();
  return jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 88).data;
}

function main(): void {
  const only = process.argv.slice(2);
  for (const picture of allPictures) {
    if (only.length > 0 && !only.includes(picture.file)) continue;
    for (const scale of picture.scales) {
      const target = join(ROOT, pictureDir(picture), scaledFileName(picture.file, scale));
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, render(picture, scale));
    }
  }
  process.stdout.write(`rendered ${allPictures.length} pictures\n`);
}

if (require.main === module) main();
