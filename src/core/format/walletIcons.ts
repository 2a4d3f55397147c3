import type { ImageSourcePropType } from 'react-native';

type Tiers = readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];

/** The e-wallet pictures of a prize, in tiers: 1 to 99, 100 to 199, 200 and above. */
const WALLET_TIERS: ReadonlyMap<string, Tiers> = new Map<string, Tiers>([
  [
    'GOPAY',
    [
      require('@/assets/Icon/IcGopay1.png'),
      require('@/assets/Icon/IcGopay2.png'),
      require('@/assets/Icon/IcGopay3.png'),
    ],
  ],
  [
    'OVO',
    [
      require('@/assets/Icon/IcOvo1.png'),
      require('@/assets/Icon/IcOvo2.png'),
      require('@/assets/Icon/IcOvo3.png'),
    ],
  ],
]);

/**
 * The picture of an e-wallet prize by wallet and amount; undefined for an amount of 0 or less and
 * for a wallet other than "GOPAY" and "OVO".
 */
export function funcIcon(amount: number, wallet: string): ImageSourcePropType | undefined {
  const tiers = WALLET_TIERS.get(wallet);
  if (tiers === undefined || !(amount > 0)) {
    return undefined;
  }
  return tiers[amount < 100 ? 0 : amount < 200 ? 1 : 2];
}
