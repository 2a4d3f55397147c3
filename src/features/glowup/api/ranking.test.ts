/*
 * Checks how votes order a ranking and which entries reach the podium, one table row per case.
 * Each row's name and total pairs become entries, and the results are compared by name alone, so a
 * failure shows the order directly.
 */
import { FilterTopThreeParticipant } from './ranking';
import type { Count, GlowUpParticipant } from './types';

const entry = (fullname: string, total_vote: Count): GlowUpParticipant => ({
  id: fullname,
  user_id: fullname,
  fullname,
  file: `${fullname}.jpg`,
  total_vote,
  mention: '',
});

const names = (list: readonly GlowUpParticipant[]) => list.map((e) => e.fullname);

describe('FilterTopThreeParticipant', () => {
  // A row holds the title, the input pairs, the expected podium and the expected whole list. With
  // totals 3, 7, 5, 7 for A to D, B stays ahead of D, and A falls off the podium.
  it.each<[string, [string, Count][], string[], string[]]>([
    [
      'equal totals keep the answer’s order',
      [
        ['A', 3],
        ['B', 7],
        ['C', 5],
        ['D', 7],
      ],
      ['B', 'D', 'C'],
      ['B', 'D', 'C', 'A'],
    ],
    [
      'totals as texts compare as numbers',
      [
        ['X', '7'],
        ['Y', 10],
      ],
      ['Y', 'X'],
      ['Y', 'X'],
    ],
    [
      'a text total equal to a number one keeps its place',
      [
        ['A', 3],
        ['B', 7],
        ['C', 5],
        ['D', '7'],
      ],
      ['B', 'D', 'C'],
      ['B', 'D', 'C', 'A'],
    ],
    [
      'two entries give a podium of two',
      [
        ['A', 1],
        ['B', 2],
      ],
      ['B', 'A'],
      ['B', 'A'],
    ],
    ['an empty ranking gives empty lists', [], [], []],
    [
      'a total that is no number counts as none',
      [
        ['A', ''],
        ['B', 1],
      ],
      ['B', 'A'],
      ['B', 'A'],
    ],
  ])('%s', (_case, rows, top, all) => {
    const list = rows.map(([name, votes]) => entry(name, votes));

    const ranking = FilterTopThreeParticipant(list);

    expect(names(ranking.top)).toEqual(top);
    expect(names(ranking.all)).toEqual(all);
    // The caller's list must keep its order, which an in-place sort would break.
    expect(names(list)).toEqual(rows.map(([name]) => name));
  });
});
