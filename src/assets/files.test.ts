/*
 * Compares the picture folders on disk with the expected lists, then checks the files' formats,
 * total size and use by the registry. The file list is gathered while the module loads, because
 * `it.each` needs its table before any test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { AssetRegistry } from '@/assets';

import { EXPECTED_FOLDERS } from './expectedAssets.fixture';

const ROOT = __dirname;
/**
 * Skips subfolders and sorts the names, so the result does not depend on the order the file system
 * returns.
 */
const filesIn = (folder: string) =>
  fs
    .readdirSync(path.join(ROOT, folder), { withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => d.name)
    .sort();

const SIGNATURES: [RegExp, number[]][] = [
  [/\.png$/, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  [/\.jpe?g$/, [0xff, 0xd8, 0xff]],
  [/\.gif$/, [...Buffer.from('GIF89a')]],
];

const allFiles = Object.keys(EXPECTED_FOLDERS).flatMap((folder) =>
  filesIn(folder).map((name) => `${folder}/${name}`),
);

describe('asset folders', () => {
  it.each(Object.entries(EXPECTED_FOLDERS))(
    '%s holds exactly its listed files',
    (folder, names) => {
      expect(filesIn(folder)).toEqual([...names].sort());
    },
  );

  it('hold 190 pictures in all', () => {
    expect(allFiles).toHaveLength(190);
  });

  it.each(allFiles)('%s is a picture in the format its name says', (file) => {
    // Eight bytes cover the longest signature; the comparison below cuts them to the matched one,
    // so a .jpg is judged on three.
    const head = [...fs.readFileSync(path.join(ROOT, file)).subarray(0, 8)];
    const signature = SIGNATURES.find(([pattern]) => pattern.test(file));
    expect(signature).toBeDefined();
    expect(head.slice(0, signature![1].length)).toEqual(signature![1]);
  });

  it('stay small enough to ship with the app', () => {
    const bytes = allFiles.reduce((sum, f) => sum + fs.statSync(path.join(ROOT, f)).size, 0);
    expect(bytes).toBeLessThan(2 * 1024 * 1024);
  });

  it('spell the spinner arrows with three n, and no file with two', () => {
    expect(fs.existsSync(path.join(ROOT, 'Icon/IcArrowSpinnner.png'))).toBe(true);
    expect(fs.existsSync(path.join(ROOT, 'Icon/IcArrowSpinner.png'))).toBe(false);
  });

  it('hold the file of every bitmap entry', () => {
    const bitmaps = Object.values(AssetRegistry).filter((e) => e.kind === 'bitmap');
    expect(bitmaps).toHaveLength(123);
    for (const entry of bitmaps) {
      const uri = (entry.source as { testUri: string }).testUri;
      // Cuts the path down to the form used in `allFiles`, such as 'Icon/IcChat.png'.
      const file = uri.slice(uri.indexOf('src/assets/') + 'src/assets/'.length);
      expect(allFiles).toContain(file);
    }
  });
});
