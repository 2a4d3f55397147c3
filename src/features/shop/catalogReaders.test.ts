import { HOSTS } from '@/config';

import {
  mediaKind,
  productImageAddress,
  shopNumber,
  storeBadge,
  storeImageAddress,
  videoPoster,
} from './catalogReaders';

describe('catalog readers', () => {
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
    ['2', '2'],
    [3, '3'],
    [{ type: '2' }, '2'],
    [{ type: 1 }, '1'],
    ['0', ''],
    [0, ''],
    [{ type: '0' }, ''],
    ['', ''],
    [{}, ''],
    [undefined, ''],
    [null, ''],
  ])('the badge of %p is %p', (badge, code) => expect(storeBadge(badge)).toBe(code));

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

  it('puts the file host folders in front of file names', () => {
    expect(storeImageAddress('toko.png')).toBe(`${HOSTS.fileHost}uploads/user_stores/toko.png`);
    expect(productImageAddress('tas.jpg')).toBe(`${HOSTS.fileHost}uploads/user_products/tas.jpg`);
    expect(videoPoster()).toBe(`${HOSTS.fileHost}uploads/users/default.png`);
  });
});
