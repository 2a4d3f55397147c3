/*
 * Checks the component catalogues from two sides. The loaded modules are compared with the name
 * lists of the fixture, and a module graph over src/ tells which file each name comes from,
 * whether imports form a cycle and what the start-up script reaches. The last cases render the
 * profile identity block under its two names.
 */
import path from 'node:path';

import { screen } from '@testing-library/react-native';

import { AtomCatalogue, ComponentCatalogue, MoleculeCatalogue } from '@/app/catalogue';
import { renderWithProviders } from '@/ui/test-utils';

import { ATOM_NAMES, MOLECULE_NAMES } from './catalogueNames.fixture';
import { createModuleGraph } from './testing/moduleGraph';

const SRC = path.resolve(__dirname, '../..');
/** The module the start-up script begins with. */
const APP_ENTRY = path.resolve(SRC, '..', 'index.ts');
const graph = createModuleGraph(SRC);
/**
 * Gives paths such as app/catalogue/index.ts, the form that the prefix test on the start-up list
 * relies on.
 */
const fromSrc = (file: string) => path.relative(SRC, file);

/**
 * Sorted, so that the comparisons don't depend on the order of the exports.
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
    // 34 + 226 = 260; a name repeated within one list or present in both would make the set
    // smaller.
    expect(new Set(all).size).toBe(260);
  });
});

describe('the component catalogues', () => {
  it.each([
    ['AtomCatalogue', AtomCatalogue, ATOM_NAMES],
    ['MoleculeCatalogue', MoleculeCatalogue, MOLECULE_NAMES],
  ])('%s holds only names of its own kind', (_, catalogue, allowed) => {
    // Looks for surplus names only, and a failure prints them. A name that is missing from a
    // catalogue passes here and is caught by the later case that walks the fixture's names.
    expect(namesOf(catalogue).filter((name) => !allowed.includes(name))).toEqual([]);
  });

  it('share no name, and ComponentCatalogue is exactly both', () => {
    const atoms = namesOf(AtomCatalogue);
    const molecules = namesOf(MoleculeCatalogue);
    expect(atoms.filter((name) => molecules.includes(name))).toEqual([]);
    // Two sorted lists joined end to end are not sorted as a whole, hence the second sort.
    expect(namesOf(ComponentCatalogue)).toEqual([...atoms, ...molecules].sort());
  });

  it.each(namesOf(ComponentCatalogue))('%s yields the component of its part catalogue', (name) => {
    const component = (ComponentCatalogue as Readonly<Record<string, unknown>>)[name];
    const own = { ...AtomCatalogue, ...MoleculeCatalogue } as Readonly<Record<string, unknown>>;
    expect(isComponent(component)).toBe(true);
    // Compares by identity: a wrapper or copy that draws the same thing would fail.
    expect(component).toBe(own[name]);
  });

  it('publish each name from a source file of its own', () => {
    const reExports = ['AtomCatalogue.ts', 'MoleculeCatalogue.ts'].flatMap((file) =>
      graph.reExportsOf(path.join(__dirname, file)),
    );
    const sources = reExports.map(({ source }) => fromSrc(source));
    // The names the graph finds in the two files must equal those present at run time, so the
    // check on sources below covers the whole catalogue.
    expect(reExports.map(({ name }) => name).sort()).toEqual(namesOf(ComponentCatalogue));
    // Keeps each source already seen earlier in the list: a, b, a leaves one a, so a failure names
    // the shared file.
    expect(sources.filter((source, at) => sources.indexOf(source) !== at)).toEqual([]);
  });

  it('load without an import cycle', () => {
    const cycles = graph.cyclesFrom(path.join(__dirname, 'index.ts'));
    expect(cycles.map((cycle) => cycle.map(fromSrc))).toEqual([]);
  });

  it.each([
    ['AtomCatalogue', AtomCatalogue, ATOM_NAMES],
    ['MoleculeCatalogue', MoleculeCatalogue, MOLECULE_NAMES],
  ])('%s holds every name of its kind, each a component', (_, catalogue, names) => {
    const held = catalogue as Readonly<Record<string, unknown>>;
    expect(names.filter((name) => !isComponent(held[name]))).toEqual([]);
  });

  it('publish the prize overlay under both of its names', () => {
    expect(ComponentCatalogue.ModalSpinnerSuccess).toBe(ComponentCatalogue.ModalSpinnerSuccessV2);
  });

  // The start-up script carries what the first screen needs; the catalogue would bring every
  // component and tab page with it. Features publish their components beside their index.ts
  // (publicComponents.ts), which the start-up loads for the slices.
  it('stay out of the start-up script, with the component entries of the features', () => {
    const loadedAtStart = graph.reachedFrom(APP_ENTRY).map(fromSrc);
    const componentEntries = loadedAtStart.filter(
      (file) => file.startsWith('app/catalogue/') || file.endsWith('/publicComponents.ts'),
    );
    expect(componentEntries).toEqual([]);
  });
});

describe('the two names of the profile identity block', () => {
  it('SkeletonProfile draws the placeholder, without a picture or a name', () => {
    renderWithProviders(<ComponentCatalogue.SkeletonProfile testID="identity" />);
    expect(screen.getByTestId('identity')).toBeOnTheScreen();
    expect(screen.queryByTestId('identity.picture')).toBeNull();
    // The pattern matches a text with at least one visible character, so a label of any wording
    // fails the case.
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('ItemIdentityProfile draws the identity block with its picture and name', () => {
    renderWithProviders(
      <ComponentCatalogue.ItemIdentityProfile
        urlImage="http://127.0.0.1:4010/sample/avatar.png"
        name="Sari Wulandari"
        username="sariw"
        onCompleteProfile={() => undefined}
        testID="identity"
      />,
    );
    expect(screen.getByTestId('identity.picture')).toBeOnTheScreen();
    expect(screen.getByText('Sari Wulandari')).toBeOnTheScreen();
  });
});
