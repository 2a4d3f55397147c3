/*
 * Checks which picture an e-wallet prize gets at the edges of the amount tiers, and that an amount
 * of 0 or less or an unknown wallet gives undefined.
 */
import { funcIcon } from '@/core/format/walletIcons';

const PICTURES = {
  IcGopay1: require('@/assets/Icon/IcGopay1.png'),
  IcGopay2: require('@/assets/Icon/IcGopay2.png'),
  IcGopay3: require('@/assets/Icon/IcGopay3.png'),
  IcOvo1: require('@/assets/Icon/IcOvo1.png'),
  IcOvo2: require('@/assets/Icon/IcOvo2.png'),
  IcOvo3: require('@/assets/Icon/IcOvo3.png'),
};

describe('funcIcon', () => {
  it.each([
    [1, 'GOPAY', 'IcGopay1'],
    [99, 'GOPAY', 'IcGopay1'],
    [100, 'GOPAY', 'IcGopay2'],
    [199, 'GOPAY', 'IcGopay2'],
    [200, 'GOPAY', 'IcGopay3'],
    [50, 'OVO', 'IcOvo1'],
    [100, 'OVO', 'IcOvo2'],
    [5000, 'OVO', 'IcOvo3'],
  ] as const)('of %p on %s gives %s', (amount, wallet, picture) => {
    expect(funcIcon(amount, wallet)).toBe(PICTURES[picture]);
  });

  // The lookup is exact, so "ovo" in lower case finds nothing. "toString" would find an inherited
  // function if the tiers were a plain object instead of a Map.
  it.each([
    [0, 'GOPAY'],
    [-10, 'OVO'],
    [100, 'DANA'],
    [100, 'ovo'],
    [100, 'toString'],
  ])('of %p on %p gives nothing', (amount, wallet) => {
    expect(funcIcon(amount, wallet)).toBeUndefined();
  });
});
