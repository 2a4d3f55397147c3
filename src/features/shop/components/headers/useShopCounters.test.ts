/*
 * Checks that merely importing the counters module registers its refresh with the account feature,
 * whose `CondtionLogic` then runs it after a login. No hook or component is rendered; the request
 * creators are replaced by plain tagged actions.
 */
import { CondtionLogic } from '@/features/account';
import { fakeNavigation, snapshotWith } from '@/features/account/testing';

import './useShopCounters';

jest.mock('../../api/wishlist', () => ({ getWhislist: () => ({ type: 'wishlist count' }) }));
jest.mock('../../api/cart', () => ({ getCountCart: () => ({ type: 'cart count' }) }));
jest.mock('../../api/shopCounters', () => ({
  getCountChatNotReadCommerce: () => ({ type: 'chat count' }),
}));

describe('the shop counts after a login return', () => {
  it.each([
    ['redirectWishlist', true],
    ['redirectCart', true],
    ['redirectChat', true],
    ['redirectHistory', false],
  ] as const)('%s: the three counts are asked for again: %p', (flag, refreshed) => {
    const dispatch = jest.fn();
    CondtionLogic((key) => key, jest.fn(), dispatch, fakeNavigation(), snapshotWith([flag]), 'tok');

    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    // The login return may dispatch other actions too, so only the tagged ones are compared, in
    // dispatch order.
    const counts = types.filter((type) => type.endsWith(' count'));
    expect(counts).toEqual(refreshed ? ['wishlist count', 'cart count', 'chat count'] : []);
  });
});
