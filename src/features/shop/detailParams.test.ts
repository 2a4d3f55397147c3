/*
 * Checks the route records built for the product detail screens, one per mode.
 */
import { detailProductParams, flashSaleParams, shopSpaceParams } from './detailParams';

describe('product detail parameters', () => {
  // Shared by both tests, so the second can compare by identity.
  const members = [{ id: 5, profile_image: 'http://127.0.0.1:4010/sample/avatar.png' }];

  it.each([
    [
      'a product page, with no field of another mode',
      detailProductParams('77'),
      { name: 'detailProduct', id: '77' },
    ],
    [
      'a room, as its member',
      shopSpaceParams({ id: 3, members }),
      { name: 'shopSpace', id: 3, members, guest: 'notGuest' },
    ],
    [
      'a flash-sale product, with its entry',
      flashSaleParams({ product_id: 12, flash_sale_product: 'fs-4' }),
      { name: 'flashSale', id: 12, flashSaleProductId: 'fs-4' },
    ],
  ])('opens %s', (_, params, expected) => {
    // Strict equality also fails on an extra key that holds `undefined`, which a plain `toEqual`
    // would let through.
    expect(params).toStrictEqual(expected);
  });

  it("hands on the room's own member list", () => {
    const params = shopSpaceParams({ id: 3, members });
    // The name check narrows the union so that `members` can be read; `toBe` then demands the same
    // array, not an equal copy.
    expect(params.name === 'shopSpace' && params.members).toBe(members);
  });
});
