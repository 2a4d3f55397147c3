/*
 * Pins the contents of the two translation tables, so that adding or dropping a row fails here
 * until the expected numbers are changed too. Fixed counts come first, then the exact keys that id
 * lacks, then a check of each key and value, and last the long keys that are exported as
 * constants.
 */
import { en } from './en';
import { id } from './id';
import * as longKeys from './longKeys';

const enKeys = Object.keys(en);
const idKeys = Object.keys(id);
const union = new Set([...enKeys, ...idKeys]);

describe('translation tables', () => {
  // The counts hang together: 952 + 1043 - 946 shared keys = 1049 distinct ones, 1043 - 946 = 97
  // and 952 - 946 = 6. One new row therefore changes several of them.
  it.each([
    ['rows of en', enKeys.length, 952],
    ['rows of id', idKeys.length, 1043],
    ['distinct keys of both', union.size, 1049],
    ['keys in both', enKeys.filter((key) => key in id).length, 946],
    ['keys only in id', idKeys.filter((key) => !(key in en)).length, 97],
    ['keys only in en', enKeys.filter((key) => !(key in id)).length, 6],
    ['id values equal to their key', idKeys.filter((key) => id[key] === key).length, 1018],
  ])('%s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('leaves out of id exactly the English rows whose Indonesian spelling differs, and two more', () => {
    // Both sides are sorted, so the order of rows in the table doesn't matter.
    expect(enKeys.filter((key) => !(key in id)).sort()).toEqual(
      [
        'Periksa dan prediksi masa suburmu untuk merencanakan kehamilan dan memantau pertumbuhan janin.',
        'Makeup anda sepertinya tidak cocok dengan',
        'kumpulkan 1000 bintang',
        'Apa sedang kamu alami hari ini?',
        'Saldo',
        'Undang Teman',
      ].sort(),
    );
  });

  it.each([
    ['en', en],
    ['id', id],
  ])('%s holds only plain, non-empty texts', (_name, table) => {
    // A placeholder, nesting mark, plural suffix or line break would make a lookup change or split the text.
    const unsafe = /\{\{|\$t\(|[\r\n]|_(zero|one|two|few|many|other|plural)$/;
    for (const [key, value] of Object.entries(table)) {
      expect(value).not.toBe('');
      expect(key).not.toMatch(unsafe);
      expect(value).not.toMatch(unsafe);
    }
  });

  // Each constant's value is itself the key to look up; toBeTruthy fails on a missing row as well
  // as an empty one.
  it.each(Object.entries(longKeys).filter(([name]) => name !== 'SYMPTOM_INFO_ADDRESS'))(
    '%s is a row of both tables',
    (_name, key) => {
      expect(en[key]).toBeTruthy();
      expect(id[key]).toBeTruthy();
    },
  );
});
