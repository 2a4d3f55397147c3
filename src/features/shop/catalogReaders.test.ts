/*
 * Checks that `storeBadge` gives the same text for a bare code as for a `{ type }` record, with
 * "0", empty and absent all becoming "". The picture addresses must be the file host, a fixed
 * folder and the file name.
 */
import { HOSTS } from '@/config';

import { productImageAddress, storeBadge, storeImageAddress, videoPoster } from './catalogReaders';

describe('catalog readers', () => {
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

  it('puts the file host folders in front of file names', () => {
    expect(storeImageAddress('toko.png')).toBe(`${HOSTS.fileHost}uploads/user_stores/toko.png`);
    expect(productImageAddress('tas.jpg')).toBe(`${HOSTS.fileHost}uploads/user_products/tas.jpg`);
    expect(videoPoster()).toBe(`${HOSTS.fileHost}uploads/users/default.png`);
  });
});
