// Draws the country flags beside phone numbers for the web build into one picture
// (src/assets/images/flags.png) and writes where each country sits in it
// (src/components/flagSprite.ts). The flags come from the flag-icons set (MIT), one for every
// region the phone fields offer; browsers without an emoji font would show boxes instead.
// Run with `npm run render:flags` after updating flag-icons or the phone metadata.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { getCountries } from 'libphonenumber-js';

import { FLAG_COLUMNS, FLAG_HEIGHT, FLAG_SCALE, FLAG_WIDTH } from '../src/components/flagSize';

const ROOT = join(__dirname, '..');
const FLAGS = join(ROOT, 'node_modules', 'flag-icons', 'flags', '4x3');
// Regions the phone metadata names whose flag the set files under their parent.
const FILE_OF: Record<string, string> = { AC: 'sh-ac', TA: 'sh-ta' };

function flagSvg(code: string): string {
  const file = FILE_OF[code] ?? code.toLowerCase();
  return readFileSync(join(FLAGS, `${file}.svg`), 'utf8');
}

function main(): void {
  const codes = [...getCountries()].sort();
  const cellW = FLAG_WIDTH * FLAG_SCALE;
  const cellH = FLAG_HEIGHT * FLAG_SCALE;
  const rows = Math.ceil(codes.length / FLAG_COLUMNS);
  const images = codes.map((code, index) => {
    const x = (index % FLAG_COLUMNS) * cellW;
    const y = Math.floor(index / FLAG_COLUMNS) * cellH;
    const data = Buffer.from(flagSvg(code)).toString('base64');
    return `<image x="${x}" y="${y}" width="${cellW}" height="${cellH}" preserveAspectRatio="none" href="data:image/svg+xml;base64,${data}"/>`;
  });
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${cellW * FLAG_COLUMNS}" height="${cellH * rows}">${images.join('')}</svg>`;
  const png = new Resvg(sheet, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(join(ROOT, 'src', 'assets', 'images', 'flags.png'), png);

  const index = codes.map((code, i) => `  ${code}: ${i},`).join('\n');
  writeFileSync(
    join(ROOT, 'src', 'components', 'flagSprite.ts'),
    `// Written by scripts/render-flags.ts: where each region's flag sits in flags.png, in
// reading order, ${FLAG_COLUMNS} to a row.
export const FLAG_ROWS = ${rows};

export const flagCells: Record<string, number> = {
${index}
};
`,
  );
  process.stdout.write(`drew ${codes.length} flags, ${png.length} bytes\n`);
}

if (require.main === module) main();
