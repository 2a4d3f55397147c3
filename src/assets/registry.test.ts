/*
 * Holds the registries against the fixture's lists: which names exist, what kind each entry has
 * and which file a bitmap comes from. Lookups go through `getAsset`, while counts and freezing are
 * checked on the registry objects themselves. Adding or removing an asset therefore means updating
 * the fixture and the totals here together.
 */
import {
  AnimationRegistry,
  AssetRegistry,
  getAsset,
  IconRegistry,
  IllustrationRegistry,
  ImageRegistry,
  SamplePictureRegistry,
  type AssetEntry,
} from '@/assets';

import { EXPECTED_REGISTRIES, MISSING_NAMES, type Expected } from './expectedAssets.fixture';

// Jest's asset transformer stands each picture in by its path, which lets a test see which file
// an entry was built from.
const fileOf = (entry: AssetEntry | undefined): string | undefined =>
  entry?.kind === 'bitmap' ? (entry.source as { testUri: string }).testUri : undefined;

/**
 * Pairs of name and expectation from all registries in one list. A name listed under two
 * registries stays in it twice, which the comparison with the union's keys relies on.
 */
const expected: [string, Expected][] = Object.values(EXPECTED_REGISTRIES).flatMap((r) =>
  Object.entries(r),
);

describe('AssetRegistry', () => {
  // The expectation is either the word 'vector' or 'animation', or the path of a bitmap below
  // src/assets, which implies the kind.
  it.each(expected)('%s gives an entry of its kind (%s)', (name, want) => {
    const entry = getAsset(name);
    if (want === 'vector' || want === 'animation') {
      expect(entry?.kind).toBe(want);
    } else {
      expect(entry?.kind).toBe('bitmap');
      // The dot is escaped and the end anchored, so 'Icon/IcChat.png' matches only that complete
      // file name and not a longer one.
      expect(fileOf(entry)).toMatch(new RegExp(`/src/assets/${want.replace('.', '\\.')}$`));
    }
  });

  // Spreading registries into one object silently keeps the last of two equal names, so a clash
  // would show up here as a missing key: 9 + 6 + 13 + 15 + 160 must come to 203.
  it('holds exactly the listed names, 203 in all, none shared between members', () => {
    expect(Object.keys(AssetRegistry).sort()).toEqual(expected.map(([n]) => n).sort());
    expect(expected).toHaveLength(203);
  });

  it.each([
    ['images', ImageRegistry, 9],
    ['illustrations', IllustrationRegistry, 6],
    ['samplePictures', SamplePictureRegistry, 13],
    ['animations', AnimationRegistry, 15],
    ['icons', IconRegistry, 160],
  ] as const)('the %s registry holds its %d names', (key, registry, count) => {
    expect(Object.keys(registry).sort()).toEqual(Object.keys(EXPECTED_REGISTRIES[key]).sort());
    expect(Object.keys(registry)).toHaveLength(count);
  });

  it('counts 65 vector drawings, 123 bitmaps and 15 animations', () => {
    const kinds = Object.values(AssetRegistry).map((e) => e.kind);
    const count = (k: string) => kinds.filter((kind) => kind === k).length;
    expect([count('vector'), count('bitmap'), count('animation')]).toEqual([65, 123, 15]);
  });

  it('gives the same entry through a member registry as through the union', () => {
    // `toBe` asks for the same object, which holds because the spread copies references and not
    // the entries.
    expect(AnimationRegistry.AnimeMaps).toBe(getAsset('AnimeMaps'));
    expect(IconRegistry.IcChat).toBe(getAsset('IcChat'));
  });

  it('cannot be changed at run time', () => {
    for (const registry of [
      AssetRegistry,
      ImageRegistry,
      IllustrationRegistry,
      SamplePictureRegistry,
      AnimationRegistry,
      IconRegistry,
    ]) {
      expect(Object.isFrozen(registry)).toBe(true);
    }
    // Freezing a registry does not freeze what it holds, so the entries are checked on their own.
    expect(Object.values(AssetRegistry).every((entry) => Object.isFrozen(entry))).toBe(true);
  });
});

describe('getAsset of a name no registry holds', () => {
  it.each([
    ...MISSING_NAMES,
    // Case counts.
    'BgCloud',
    'IcHomeinactive',
    // The file is IcStarDaily.png; the name is IcStartDaily.
    'IcStarDaily',
    // Loaded with the icons, never named.
    'IcZvReels',
    // Members every plain object inherits.
    'constructor',
    'toString',
    'hasOwnProperty',
    '__proto__',
    '',
  ])('gives nothing for %j', (name) => {
    expect(getAsset(name)).toBeUndefined();
  });
});

describe('entries that are easy to confuse', () => {
  it('keeps the Doctor-tab drawing IcChat apart from the picture IcChatCommerce', () => {
    expect(getAsset('IcChat')?.kind).toBe('vector');
    // The entry's name and its file's name differ on purpose here, so neither can be derived from
    // the other.
    expect(fileOf(getAsset('IcChatCommerce'))).toMatch(/\/Icon\/IcChat\.png$/);
  });

  it('draws IcTokoBiasa and IcTokoVip as vectors, although files of the same names exist', () => {
    expect(getAsset('IcTokoBiasa')?.kind).toBe('vector');
    expect(getAsset('IcTokoVip')?.kind).toBe('vector');
  });

  it('gives a bitmap entry the same picture as requiring its path', () => {
    expect(getAsset('DummyReels')).toEqual({
      kind: 'bitmap',
      source: require('@/assets/Dummy/DummyReels.png'),
    });
    expect(getAsset('IcArrowSpinner')).toEqual({
      kind: 'bitmap',
      source: require('@/assets/Icon/IcArrowSpinnner.png'),
    });
  });
});
