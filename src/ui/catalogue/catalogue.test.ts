/*
 * Checks the component catalogues from two sides. The imported namespaces show which names exist
 * at run time and what each yields, and they are held against the fixture's lists. The module
 * graph built over the source folder shows where the names are re-exported from and whether
 * loading them runs in a circle.
 */
import path from 'node:path';

import { AtomCatalogue, ComponentCatalogue, MoleculeCatalogue } from '@/ui/catalogue';

import { ATOM_NAMES, MOLECULE_NAMES } from './catalogueNames.fixture';
import { createModuleGraph } from './testing/moduleGraph';

const SRC = path.resolve(__dirname, '../..');
const graph = createModuleGraph(SRC);
const fromSrc = (file: string) => path.relative(SRC, file);

/**
 * Sorted, so that two catalogues compare by content and not by the order of their exports.
 */
const namesOf = (catalogue: object) => Object.keys(catalogue).sort();

// What a component can be: a function, or the object React makes for memo and forwardRef.
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

describe('the fixture of catalogue names', () => {
  it('holds 34 atoms and 226 composite components, each named once', () => {
    const all = [...ATOM_NAMES, ...MOLECULE_NAMES];
    expect([ATOM_NAMES.length, MOLECULE_NAMES.length]).toEqual([34, 226]);
    expect(new Set(all).size).toBe(260);
  });
});

describe('the component catalogues', () => {
  it.each([
    ['AtomCatalogue', AtomCatalogue, ATOM_NAMES],
    ['MoleculeCatalogue', MoleculeCatalogue, MOLECULE_NAMES],
  ])('%s holds only names of its own kind', (_, catalogue, allowed) => {
    // Only strays fail here: a fixture name that the catalogue lacks still passes, so the counts
    // above bind the fixture alone.
    expect(namesOf(catalogue).filter((name) => !allowed.includes(name))).toEqual([]);
  });

  it('share no name, and ComponentCatalogue is exactly both', () => {
    const atoms = namesOf(AtomCatalogue);
    const molecules = namesOf(MoleculeCatalogue);
    expect(atoms.filter((name) => molecules.includes(name))).toEqual([]);
    expect(namesOf(ComponentCatalogue)).toEqual([...atoms, ...molecules].sort());
  });

  // The names are read while the tests are being collected, so a catalogue that throws on load
  // fails before any test runs.
  it.each(namesOf(ComponentCatalogue))('%s yields the component of its part catalogue', (name) => {
    const component = (ComponentCatalogue as Readonly<Record<string, unknown>>)[name];
    const own = { ...AtomCatalogue, ...MoleculeCatalogue } as Readonly<Record<string, unknown>>;
    expect(isComponent(component)).toBe(true);
    expect(component).toBe(own[name]);
  });

  it('publish each name from a source file of its own', () => {
    const reExports = ['AtomCatalogue.ts', 'MoleculeCatalogue.ts'].flatMap((file) =>
      graph.reExportsOf(path.join(__dirname, file)),
    );
    const sources = reExports.map(({ source }) => fromSrc(source));
    expect(reExports.map(({ name }) => name).sort()).toEqual(namesOf(ComponentCatalogue));
    // Keeps a source only where it turns up again: [a, b, a] leaves [a]. Many molecules come
    // through one `publicComponents` module, so this holds only when `reExportsOf` gives the file
    // behind it.
    expect(sources.filter((source, at) => sources.indexOf(source) !== at)).toEqual([]);
  });

  it('load without an import cycle', () => {
    const cycles = graph.cyclesFrom(path.join(__dirname, 'index.ts'));
    expect(cycles.map((cycle) => cycle.map(fromSrc))).toEqual([]);
  });
});
