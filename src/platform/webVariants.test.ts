import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? sourceFiles(full) : /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// Metro tries the extensions one by one and the platform variant within each, so "a.ts" is found
// before "a.web.tsx" and the web variant would be left out of the web build without a word.
it('gives every web variant the extension of the file it stands in for', () => {
  const files = new Set(sourceFiles(SRC));
  const mismatched = [...files]
    .filter((file) => /\.web\.tsx?$/.test(file))
    .filter((file) => {
      const shared = file.replace(/\.web\.(tsx?)$/, '.$1');
      const other = shared.endsWith('.tsx') ? shared.slice(0, -1) : `${shared}x`;
      return !files.has(shared) && files.has(other);
    })
    .map((file) => path.relative(SRC, file));

  expect(mismatched).toEqual([]);
});
