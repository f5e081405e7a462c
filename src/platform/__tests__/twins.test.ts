import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..', '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

// The bundler tries one extension at a time, web twin first within it: `x.ts` is found before
// `x.web.tsx`, so a twin with another extension is silently never used on the web.
it('every web twin has the extension of the module it stands in for', () => {
  const files = new Set(sourceFiles(SRC));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file))
    .flatMap((twin) => {
      const base = twin.replace(/\.web\.tsx?$/, '');
      const ext = twin.endsWith('.tsx') ? '.tsx' : '.ts';
      const other = ext === '.tsx' ? '.ts' : '.tsx';
      return files.has(base + other) && !files.has(base + ext) ? [relative(SRC, twin)] : [];
    });
  expect(mismatched).toEqual([]);
});
