/*
 * Pins down how the live product readers pick a picture and a showcase number, including for
 * missing data.
 */
import { livePinnedPicture, liveRowPicture, liveShowcaseNumber } from './liveProducts';

const video = (file: string) => ({ file, type_file: 'mp4' });
const photo = (file: string) => ({ file, type_file: 'jpg' });

describe('live product readers', () => {
  // Each row gives the media, then the card's and the sheet row's expected picture. They differ
  // only when a video comes first.
  it.each([
    ['a video first', [video('v.mp4'), photo('p.jpg')], 'v.mp4', 'p.jpg'],
    ['videos only', [video('a.mp4'), video('b.mp4')], 'a.mp4', ''],
    ['a picture first', [photo('p.jpg'), video('v.mp4')], 'p.jpg', 'p.jpg'],
    ['no media', [], '', ''],
    ['no list at all', undefined, '', ''],
  ])('with %s the card shows %p and a row %p', (_case, images, card, row) => {
    expect(livePinnedPicture({ images })).toBe(card);
    expect(liveRowPicture({ images })).toBe(row);
  });

  // Numbers come back as text, and a blank or missing value as an empty string.
  it.each([
    [{ no_etalase: 3 }, '3'],
    [{ no_etalase: '12' }, '12'],
    [{ no_etalase: '' }, ''],
    [{ no_etalase: ' ' }, ''],
    [{}, ''],
    [null, ''],
  ])('the showcase number of %p is %p', (product, number) => {
    expect(liveShowcaseNumber(product)).toBe(number);
  });
});
