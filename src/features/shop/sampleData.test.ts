/*
 * Pins the literal contents of the shop sample tables, so a changed id, price, photo order or cart
 * line fails here. The tables are constants built at import, so the tests need no setup and can
 * run in any order.
 */
import {
  detailProduct1,
  detailProduct2,
  detailProduct3,
  detailProduct4,
  myCart,
  userComment,
  userData,
} from './sampleData';

describe('the shop sample tables', () => {
  it('hold the buyers with their fixed ids, counts and cart flags', () => {
    expect(userData.map(({ id, count, cart }) => [id, count, cart])).toEqual([
      [1, 2, true],
      [2, 4, false],
      [3, 5, true],
      [4, 7, false],
    ]);
  });

  it('hold the four products with their prices, photos counted from 1, and the one stock', () => {
    const products = [detailProduct1, detailProduct2, detailProduct3, detailProduct4];
    expect(products.map(({ id, price, stock }) => [id, price, stock])).toEqual([
      [1, 49000, 10],
      [2, 50000, undefined],
      [3, 100000, undefined],
      [4, 500000, undefined],
    ]);
    // Product names are one word, a space and filler text, so the part before the first space
    // identifies the product.
    expect(products.map(({ name }) => name.split(' ')[0])).toEqual([
      'Jam',
      'Cincin',
      'Kacamata',
      'Sepatu',
    ]);
    expect(products.map(({ fotoAny }) => fotoAny.map(({ fotoId }) => fotoId))).toEqual([
      [1, 2, 3, 4, 5, 6],
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5],
      [1, 2, 3, 4, 5],
    ]);
    // Indexes count from 0: index 5 is photo 6 and index 2 is photo 3. Both must be the very same
    // picture value.
    expect(detailProduct1.fotoAny[5].foto).toBe(detailProduct1.fotoAny[2].foto);
  });

  it('hold eight chat lines and a cart of two lines', () => {
    expect(userComment.map(({ idComment }) => idComment)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(myCart.cart.map(({ id, size, price }) => [id, size, price])).toEqual([
      [1, 40, 85000],
      [2, 10, 2000000],
    ]);
  });
});
