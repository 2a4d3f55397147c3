import { spawnSync } from 'node:child_process';
import path from 'node:path';

// dependency-cruiser is an ES module that Jest's module system cannot load, so the checker runs in
// a Node process of its own, as `npm run lint` runs it.
const checker = path.join(__dirname, 'check.js');
const fixture = path.join(__dirname, 'fixture');

type Breaches = {
  imports: { rule: string; from: string; to: string }[];
  cycles: { rule: string; units: string[] }[];
};

function findBreaches(): Breaches {
  const script = `require(${JSON.stringify(checker)}).findBreaches(${JSON.stringify(fixture)})
    .then((found) => process.stdout.write(JSON.stringify(found)))`;
  const child = spawnSync(process.execPath, ['-e', script], { encoding: 'utf8' });
  if (child.status !== 0) throw new Error(child.stderr);
  return JSON.parse(child.stdout);
}

let breaches: Breaches;
beforeAll(() => {
  breaches = findBreaches();
}, 60000);

describe('the boundary rules on a tree that breaks each once', () => {
  it.each([
    ['lower-layer-imports-shell-or-feature', 'src/ui/readsStore.ts', 'src/app/store/index.ts'],
    [
      'lower-layer-imports-upper-types',
      'src/core/namesFeatureType.ts',
      'src/features/shop/index.ts',
    ],
    ['store-types-outside-core', 'src/ui/namesStoreType.ts', 'src/app/store/index.ts'],
    [
      'feature-through-its-entry',
      'src/features/orders/checkout.ts',
      'src/features/shop/api/cart.ts',
    ],
    ['catalogue-outside-app', 'src/features/shop/usesCatalogue.ts', 'src/app/catalogue/index.ts'],
    ['product-imports-test-code', 'src/core/usesTestHelper.ts', 'src/core/testing.ts'],
    ['cycle-at-run-time', 'src/core/loadsFirst.ts', 'src/core/loadsSecond.ts'],
  ])('%s refuses %s → %s', (rule, from, to) => {
    expect(breaches.imports).toContainEqual(expect.objectContaining({ rule, from, to }));
  });

  it.each([
    // Through different modules, so no module of either is in a cycle.
    ['feature-cycle', ['features/home', 'features/reels']],
    ['folder-cycle', ['core', 'locales']],
  ])('%s refuses %j importing each other', (rule, units) => {
    expect(breaches.cycles).toContainEqual(expect.objectContaining({ rule, units }));
  });

  // Left alone: core naming the store's types, a feature importing another's index.ts, the shell
  // importing the catalogue, a test helper reaching anywhere, types that name each other, and the
  // features using the shell that composes them.
  it('refuses nothing else', () => {
    expect(breaches.imports).toHaveLength(7);
    expect(breaches.cycles).toHaveLength(2);
  });
});

describe('the check as lint runs it', () => {
  it('fails and tells which module to import instead', () => {
    const child = spawnSync(process.execPath, [checker, fixture], { encoding: 'utf8' });

    expect(child.status).toBe(1);
    expect(child.stderr).toContain(
      '✘ feature-through-its-entry (1): A feature reaches another only through src/features/<name>/index.ts',
    );
    expect(child.stderr).toContain(
      '  src/features/orders/checkout.ts → src/features/shop/api/cart.ts',
    );
  }, 60000);
});
