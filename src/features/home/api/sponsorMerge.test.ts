import { mockBackend } from '@/core/api/mockBackend';
import type { UniformSource } from '@/platform/random/uniform';

import { getArtikelLatest } from './articles';
import { getPodcastAll } from './podcasts';
import { frontMerge, randomMerge, trendingMerge } from './sponsorMerge';
import { PAGE, listAd, recorder } from './testing';
import type { AdItem } from '@/core/api/ads';

/** A seeded source (a linear congruential generator), the same draws on every run. */
function seeded(seed: number): UniformSource {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const ad = (n: number) => listAd(n) as AdItem;
const articles = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `X${i}` }));
const SEEDS = Array.from({ length: 25 }, (_, i) => i * 7919 + 1);

describe('the sponsor merges', () => {
  it('front merge puts A3, A2, A1 before four articles', () => {
    expect(frontMerge(articles(4), [ad(1), ad(2), ad(3)])).toEqual([
      ad(3),
      ad(2),
      ad(1),
      ...articles(4),
    ]);
  });

  it.each(SEEDS)(
    'random merge (seed %p) keeps every entry and ends with the last article',
    (seed) => {
      const merged = randomMerge(articles(5), [ad(1), ad(2), ad(3)], seeded(seed));

      expect(merged).toHaveLength(8);
      expect(merged.at(-1)).toEqual({ id: 'X4' });
      expect(merged.filter((entry) => !('ads' in entry))).toEqual(articles(5));
    },
  );

  it.each<[string, number, readonly number[]]>([
    ['the draw 0 puts the ad first', 0, [0]],
    ['the draw just below 1 puts it before the last entry', 0.999, [2]],
  ])('random merge: %s', (_, r, adIndexes) => {
    const merged = randomMerge(articles(3), [ad(1)], () => r);

    expect(merged.flatMap((entry, i) => ('ads' in entry ? [i] : []))).toEqual(adIndexes);
  });

  it('random merge gives a one-entry list every ad in front', () => {
    const merged = randomMerge(articles(1), [ad(1), ad(2)], seeded(3));

    expect(merged).toHaveLength(3);
    expect(merged.at(-1)).toEqual({ id: 'X0' });
  });

  it('random merge of an empty list gives the ads alone', () => {
    expect(randomMerge([], [ad(1), ad(2)], seeded(5))).toHaveLength(2);
  });

  it.each(SEEDS)('trending merge (seed %p) keeps the first three entries podcasts', (seed) => {
    const merged = trendingMerge(articles(10), [ad(1), ad(2), ad(3)], seeded(seed));

    expect(merged.slice(0, 3)).toEqual(articles(3));
    expect(merged.at(-1)).toEqual({ id: 'X9' });
    expect(merged).toHaveLength(13);
  });

  it.each([0, 1, 2, 3])('trending merge puts the ads last in a list of %p entries', (count) => {
    const merged = trendingMerge(articles(count), [ad(1), ad(2)], () => 0);

    expect(merged.slice(0, count)).toEqual(articles(count));
    expect(merged.slice(count)).toEqual(expect.arrayContaining([ad(1), ad(2)]));
    expect(merged).toHaveLength(count + 2);
  });
});

describe('a failed ad lookup', () => {
  const { mock } = mockBackend();

  beforeEach(() => {
    mock.reset();
    mock.onGet(/main\/adv_position/).networkError();
    mock.onGet(/artikel\/listartikel/).reply(200, { status: true, message: PAGE });
    mock
      .onGet(/podcast\/podcast_list/)
      .reply(200, { status: true, message: { list_podcast: PAGE } });
  });

  it.each([
    [
      'the latest articles',
      (r: ReturnType<typeof recorder>) =>
        getArtikelLatest(r.setter('list'), r.setter('loading'), 'id'),
    ],
    [
      'a later page of podcasts',
      (r: ReturnType<typeof recorder>) =>
        getPodcastAll(10, 'id', r.setter('list'), r.setter('loading')),
    ],
  ])('counts as no ads: %s come unmerged', async (_, make) => {
    const r = recorder();

    await make(r)(r.dispatch);

    expect(r.log).toEqual([
      ['loading', true],
      ['list', PAGE],
      ['loading', false],
    ]);
  });
});
