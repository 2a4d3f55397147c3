/*
 * Checks which fields reelsFeedForm sends for a sender, in what order and with what defaults. The
 * table hands one full set of values to each sender and compares the resulting entries, so
 * leftover fields show up as extras. The last case hands over too few values, which brings out the
 * fallbacks.
 */
import { reelsFeedForm, type FeedFormValues, type FeedSender } from './feedForm';

// Every value a sender might be handed, so the table shows what each one leaves out.
const ALL: FeedFormValues = { startfrom: 55, in_view: '3,5,', iduser: 12, tags: 'skincare' };

describe('the reel-list form', () => {
  it.each<[FeedSender, string, [string, unknown][]]>([
    [
      'ReelsScreen',
      'id',
      [
        ['offsite', 10],
        ['in_view', '3,5,'],
        ['country', 'EN'],
      ],
    ],
    [
      'ReelsScreen',
      'en',
      [
        ['offsite', 10],
        ['in_view', '3,5,'],
        ['country', 'ID'],
      ],
    ],
    [
      'ReelsListTag',
      'id',
      [
        ['offsite', 10],
        ['tags', 'skincare'],
        ['country', 'EN'],
      ],
    ],
    [
      'ReelsListTag',
      'en',
      [
        ['offsite', 10],
        ['tags', 'skincare'],
        ['country', 'Id'],
      ],
    ],
    [
      'ReelsFullScreen',
      'en',
      [
        ['offsite', 10],
        ['startfrom', 55],
        ['in_view', '3,5,'],
        ['iduser', 12],
        ['country', 'Id'],
      ],
    ],
    [
      'ReelsDetailUserVideoScreen',
      'id',
      [
        ['offsite', 10],
        ['startfrom', 55],
        ['country', 'EN'],
      ],
    ],
    [
      'VideoScreen',
      'en',
      [
        ['offsite', 10],
        ['country', 'Id'],
      ],
    ],
    [
      'ReelsComment',
      'id',
      [
        ['offsite', 10],
        ['country', 'EN'],
      ],
    ],
  ])('%s in the app country %s sends only its fields, in order', (sender, country, fields) => {
    // Object.entries lists string keys in insertion order, so toEqual on the pairs fails on a
    // swapped field as well as on an extra one; comparing the objects themselves would ignore
    // order.
    expect(Object.entries(reelsFeedForm(sender, 10, country, ALL))).toEqual(fields);
  });

  it('sends a field the sender uses even when it was not handed one', () => {
    // Only startfrom is given, so in_view falls back to an empty string and iduser to 0.
    expect(Object.entries(reelsFeedForm('ReelsFullScreen', 0, 'id', { startfrom: 7 }))).toEqual([
      ['offsite', 0],
      ['startfrom', 7],
      ['in_view', ''],
      ['iduser', 0],
      ['country', 'EN'],
    ]);
  });
});
