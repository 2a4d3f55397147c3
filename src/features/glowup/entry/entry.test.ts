/*
 * Checks three steps of a challenge entry: reading untyped screen parameters, turning them into
 * ordered form fields, and deciding whether the challenge is over. One photo record is shared by
 * the form and parameter tests, and the time is fixed, so the results do not depend on the day of
 * the run.
 */
import { glowUpEntryFields } from './entryForm';
import { readGlowUpCreateParams, readPreviewSelfieGlowParams } from './entryParams';
import { challengeBadge, isChallengeOver } from './challengeEnd';

/**
 * The type is the 'image/jpg' that the reader sets on every photo, so a photo that has been read
 * equals this one.
 */
const PHOTO = { uri: 'file:///data/Camera/a1.jpg', type: 'image/jpg', name: 'a1.jpg' } as const;
const IMAGE = { uri: PHOTO.uri, type: PHOTO.type, name: PHOTO.name };

describe('the entry form', () => {
  it('pairs each class with its score by position, after the challenge, photo and verdict', () => {
    // The scores mix numbers and a string on purpose: all of them must leave as strings, and the 0
    // verdict as '0' rather than being dropped.
    const fields = glowUpEntryFields(
      {
        id: '12',
        imageProfile: PHOTO,
        valid_glowup: 0,
        value: [
          { Kelas: 'Casual Makeup', Akurasi: 0.5 },
          { Kelas: 'No Makeup', Akurasi: '0.3' },
          { Kelas: 'Party Makeup', Akurasi: 0.2 },
        ],
      },
      IMAGE,
    );

    // A list of pairs, since an object could not hold "category[]" three times; comparing the
    // whole array also fixes the order on which the pairing rests.
    expect(fields).toEqual([
      ['glowup_challenge_id', '12'],
      ['image', IMAGE],
      ['valid_glowup', '0'],
      ['category[]', 'Casual Makeup'],
      ['value[]', '0.5'],
      ['category[]', 'No Makeup'],
      ['value[]', '0.3'],
      ['category[]', 'Party Makeup'],
      ['value[]', '0.2'],
    ]);
  });
});

describe('the entry screen parameters', () => {
  // Without a usable photo the verdict is dropped too, leaving only the challenge; without an id
  // nothing is read at all, even with a photo.
  it.each([
    ['only the challenge', { id: 12, title: 'Maret' }, { id: 12, title: 'Maret' }],
    ['a verdict without a photo', { id: 12, valid_glowup: 1, value: [] }, { id: 12 }],
    ['no challenge id', { title: 'Maret', imageProfile: PHOTO }, undefined],
    [
      'the whole loop',
      {
        id: 12,
        imageProfile: PHOTO,
        valid_glowup: 1,
        category: 'No Makeup',
        value: [{ Kelas: 'No Makeup', Akurasi: 1 }],
      },
      {
        id: 12,
        imageProfile: PHOTO,
        valid_glowup: 1,
        category: 'No Makeup',
        value: [{ Kelas: 'No Makeup', Akurasi: 1 }],
      },
    ],
  ])('read from %s', (_case, params, read) => {
    expect(readGlowUpCreateParams(params)).toEqual(read);
  });

  // The check screen needs the whole category row; a bare title string, as the entry screen
  // carries it, is refused.
  it('need a photo and a category row for the check screen', () => {
    const category = { title: 'No Makeup', name: 'no-makeup' };
    expect(readPreviewSelfieGlowParams({ id: 1, category })).toBeUndefined();
    expect(
      readPreviewSelfieGlowParams({ id: 1, imageProfile: PHOTO, category: 'No Makeup' }),
    ).toBeUndefined();
    expect(readPreviewSelfieGlowParams({ id: 1, imageProfile: PHOTO, category })).toEqual({
      id: 1,
      imageProfile: PHOTO,
      category,
    });
  });
});

describe('whether the challenge is over', () => {
  // Months count from 0 in this constructor, so this is 31 March 2024, 10:00 local time.
  const NOW = new Date(2024, 2, 31, 10, 0);

  // The two cases on 31 March show the difference a time of day makes: the bare date is compared
  // by day and is already over at 10:00, while 18:00 is compared by instant and still lies ahead.
  // A status of 0 is not the boolean false, so the end date decides.
  it.each<[string, object, string]>([
    ['closed before its last day', { status: false, end_date: '2024-04-30' }, 'Berakhir'],
    ['past its last day', { status: true, end_date: '2024-03-30' }, 'Berakhir'],
    ['before its last day', { status: true, end_date: '2024-04-01' }, '1 April 2024'],
    ['closed by a 0, which does not count', { status: 0, end_date: '2024-04-30' }, '1 April 2024'],
    [
      'on its last day, without a time of day',
      { status: true, end_date: '2024-03-31' },
      'Berakhir',
    ],
    ['later on its last day', { status: true, end_date: '2024-03-31 18:00:00' }, '1 April 2024'],
    ['empty', {}, '1 April 2024'],
  ])('%s', (_case, challenge, badge) => {
    // The date passed in is plain text that comes back unchanged while the challenge runs; it
    // plays no part in the decision.
    expect(challengeBadge(challenge, '1 April 2024', NOW)).toBe(badge);
  });

  // With no status and no readable date there is nothing to end the challenge, so the answer is
  // false instead of an error.
  it('reads an unreadable last day as running', () => {
    expect(isChallengeOver({ end_date: 'akhir bulan' }, NOW)).toBe(false);
  });
});
