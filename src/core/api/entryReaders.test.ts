/*
 * Pins the fallbacks of both readers: a value that is neither a finite number nor its digits
 * counts as 0, and an unlisted or absent media kind is "other".
 */
import { mediaKind, shopNumber } from './entryReaders';

describe('entry readers', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['4.5', 4.5],
    ['', 0],
    [' ', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
  ])('shopNumber(%p) is %p', (value, number) => expect(shopNumber(value)).toBe(number));

  it.each([
    ['mp4', 'video'],
    ['jpg', 'picture'],
    ['jpeg', 'picture'],
    ['png', 'picture'],
    ['raw', 'picture'],
    ['image', 'picture'],
    ['gif', 'other'],
    [undefined, 'other'],
  ])('a "%s" entry is a %s', (type_file, kind) => expect(mediaKind({ type_file })).toBe(kind));
});
