/**
 * Feeds short import snippets to the Babel plugin and compares the import lines that come out. The
 * plugin reads feature entries from disk, so a small feature tree is written to a temporary folder
 * before the tests run and deleted after them. That folder is handed to the plugin as its source
 * root, and the cases share it without changing it.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { transformSync } = require('@babel/core');
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');

const directFeatureImports = require('./directFeatureImports');

// A feature whose two entries re-export in each form the app's entries use.
const FEATURE = {
  'features/shop/index.ts': [
    "export { getCart, getCart as readCart, type CartLine } from './api/cart';",
    "export * from './slice';",
    "export type { Order } from './types';",
    'export const SHOP_TAB = 3;',
  ].join('\n'),
  'features/shop/publicComponents.ts': [
    "export { CardRudHome } from './components/CardRudHome';",
    "export { default as ShopBadge } from './components/ShopBadge';",
  ].join('\n'),
  'features/shop/api/cart.ts':
    'export const getCart = () => 1;\nexport type CartLine = { id: number };',
  'features/shop/slice.ts': [
    'export const shopReducer = () => null;',
    'export function selectCart() {}',
    "export * from './selectors';",
    'export default shopReducer;',
  ].join('\n'),
  'features/shop/selectors.ts': 'export const selectCount = () => 0;',
  'features/shop/types.ts': 'export type Order = { id: number };',
  'features/shop/components/CardRudHome.tsx': 'export const CardRudHome = () => null;',
  'features/shop/components/ShopBadge.tsx': 'export default function ShopBadge() { return null; }',
};

/**
 * Filled in by beforeAll, so it is still undefined while the describe body and its table are
 * collected; read it only from inside a running test.
 */
let srcRoot;
beforeAll(() => {
  srcRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'direct-imports-'));
  for (const [file, text] of Object.entries(FEATURE)) {
    // The recursive option creates missing parents, and also lets the second file of a folder
    // through: features/shop already exists when publicComponents.ts follows index.ts.
    fs.mkdirSync(path.dirname(path.join(srcRoot, file)), { recursive: true });
    fs.writeFileSync(path.join(srcRoot, file), text);
  }
});
afterAll(() => fs.rmSync(srcRoot, { recursive: true, force: true }));

/** The import lines of `code` once the plugin has run over it. */
function importsAfter(code) {
  // Home.tsx is never written, since Babel parses the text it is given and uses the name as a
  // label. Config lookup is off and the parser plugins only accept syntax, so type imports reach
  // the output unless the tested plugin removes them.
  const { code: out } = transformSync(code, {
    filename: path.join(srcRoot, 'features/home/Home.tsx'),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [[directFeatureImports, { srcRoot }]],
  });
  // Quotes show where a line came from: declarations the plugin builds print with double quotes,
  // while an import kept from the snippet retains its single ones.
  return out.split('\n').filter((line) => line.startsWith('import'));
}

describe('imports from a feature entry in the web export', () => {
  // Rewritten imports come before what is left of the entry's, grouped by module. selectCount is
  // declared in selectors.ts, yet the entry's star names slice, so it shares one line with
  // selectCart.
  it.each([
    [
      'a component, from the module the entry names',
      "import { CardRudHome } from '@/features/shop/publicComponents';",
      ['import { CardRudHome } from "@/features/shop/components/CardRudHome";'],
    ],
    [
      'a default export under its entry name',
      "import { ShopBadge as Badge } from '@/features/shop/publicComponents';",
      ['import Badge from "@/features/shop/components/ShopBadge";'],
    ],
    [
      'a renamed re-export, by its own name',
      "import { readCart } from '@/features/shop';",
      ['import { getCart as readCart } from "@/features/shop/api/cart";'],
    ],
    [
      'names of an `export *`, followed one module further, from the module it names',
      "import { selectCart, selectCount } from '@/features/shop';",
      ['import { selectCart, selectCount } from "@/features/shop/slice";'],
    ],
    [
      'a name the entry declares itself, from the entry; the others moved beside it',
      "import { SHOP_TAB, getCart } from '@/features/shop';",
      [
        'import { getCart } from "@/features/shop/api/cart";',
        "import { SHOP_TAB } from '@/features/shop';",
      ],
    ],
    [
      'type names beside values: the entry is not imported for them',
      "import { type Order, type CartLine, getCart } from '@/features/shop';\nexport const x: Order | CartLine = getCart() as never;",
      ['import { getCart } from "@/features/shop/api/cart";'],
    ],
    [
      'a name the entry lacks, from the entry as written',
      "import { nowhere } from '@/features/shop';",
      ["import { nowhere } from '@/features/shop';"],
    ],
    [
      'another module of a feature, untouched',
      "import { getCart } from '@/features/shop/api/cart';",
      ["import { getCart } from '@/features/shop/api/cart';"],
    ],
  ])('%s', (_, code, expected) => {
    // Comparing the whole array also catches an extra import or a changed order.
    expect(importsAfter(code)).toEqual(expected);
  });

  // The plugin returns on a declaration-level type import before it looks up the entry.
  it('leaves a type-only import alone', () => {
    expect(importsAfter("import type { Order } from '@/features/shop';")).toEqual([
      "import type { Order } from '@/features/shop';",
    ]);
  });
});
