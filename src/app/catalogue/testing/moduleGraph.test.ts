/*
 * Checks the module graph against small apps written to disk, since the graph reads real files.
 * Each test calls app once, which fills a fresh temporary folder and stores its path in root;
 * expectations are built from that path, and the clean-up after the test deletes it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createModuleGraph } from './moduleGraph';

/**
 * Shared by app, the tests and the clean-up. A second call of app within one test would overwrite
 * it and leave the first folder behind.
 */
let root: string;

/** Writes a small app: `files` maps paths under its source root to their text. */
function app(files: Readonly<Record<string, string>>) {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'module-graph-'));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  const graph = createModuleGraph(root);
  // Makes the paths relative to root, so the expected cycles can be written without the random
  // folder name.
  const cycles = (entry: string) =>
    graph
      .cyclesFrom(path.join(root, entry))
      .map((cycle) => cycle.map((file) => path.relative(root, file)));
  return { graph, cycles };
}

afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('createModuleGraph', () => {
  it.each([
    [
      'through the alias and an index',
      {
        'list/index.ts': "export { Card } from '@/list/Card';",
        'list/Card.tsx': "import { Row } from '../list';\nexport const Card = Row;",
      },
      'list/index.ts',
      [['list/Card.tsx', 'list/index.ts']],
    ],
    [
      'through a platform variant',
      {
        'a.ts': "import './b';",
        'b.web.ts': "import { x } from './a';",
      },
      'a.ts',
      [['a.ts', 'b.web.ts']],
    ],
    ['of a module importing itself', { 'a.ts': "export * from './a';" }, 'a.ts', [['a.ts']]],
  ])('finds a cycle %s', (_, files, entry, expected) => {
    // The graph sorts the files of a cycle by character code, so 'list/Card.tsx' comes before
    // 'list/index.ts': a capital C sorts ahead of a small i.
    expect(app(files).cycles(entry)).toEqual(expected);
  });

  it.each([
    ['a type-only import', "import type { B } from './b';"],
    ['imports of types alone', "import { type B } from './b';\nexport { type C } from './b';"],
    ['a lazy require', "export const load = () => require('./b');"],
    ['a package', "import { View } from 'react-native';"],
  ])('sees no cycle through %s', (_, aText) => {
    // The second file always imports the first, so a counted import of './b' would close the cycle
    // a, b, a. An empty result shows that it was left out.
    const { cycles } = app({ 'a.ts': aText, 'b.ts': "import { a } from './a';" });
    expect(cycles('a.ts')).toEqual([]);
  });

  it('reaches what loads with the entry, and not what a lazy import() fetches later', () => {
    const { graph } = app({
      'entry.ts': "import './shell';\nexport const screen = () => import('./screen');",
      'shell.ts': "export { slice } from './feature';",
      'feature/index.ts': 'export const slice = 1;',
      'screen.tsx': "import { slice } from './feature';\nexport default slice;",
    });
    // The feature index is reached through shell.ts, not through screen.tsx, which imports it too
    // but stays out of the result.
    const reached = graph.reachedFrom(path.join(root, 'entry.ts'));
    expect(reached.map((file) => path.relative(root, file)).sort()).toEqual([
      'entry.ts',
      'feature/index.ts',
      'shell.ts',
    ]);
  });

  it('names the file that declares each re-exported name, through the indexes passing it on', () => {
    const { graph } = app({
      'catalogue.ts':
        "export { Card as Tile } from '@/feature';\nexport { type Props } from './feature/Card';",
      'feature/index.ts': "export { Card, type Props } from './Card';",
      'feature/Card.tsx': 'export const Card = 1;\nexport type Props = object;',
    });
    // Tile is looked up as Card, its name in the feature index, and followed from there to
    // feature/Card.tsx. The result keeps the published name, and Props drops out as a type.
    expect(graph.reExportsOf(path.join(root, 'catalogue.ts'))).toEqual([
      { name: 'Tile', source: path.join(root, 'feature/Card.tsx') },
    ]);
  });
});
