/*
 * Wraps shared glyphs as named icons for points, money and donations. Some glyphs are finished
 * elements and others are functions called here with a colour or style; either way the body is
 * built once, when the module loads, in icon's 48-unit square.
 */
import { G, Path, Rect } from 'react-native-svg';

import { palette } from '../palette';
import {
  cart,
  coinZ,
  cursor,
  dollarCoin,
  heartHand,
  heartJar,
  network,
  pointCoin,
  rupiahNote,
  solid,
  star,
  starPath,
  trayArrow,
} from './glyphs';
import { icon } from './icon';

export const IcZvCoins = icon('IcZvCoins', coinZ);
export const IcPoinZv = icon('IcPoinZv', pointCoin);
/**
 * Same element as IcPoinZv with a larger default size: one unit of the 48-unit square is drawn as
 * 1 here and as 0.5 at the usual 24 by 24.
 */
export const IcPoinZvLarge = icon('IcPoinZvLarge', pointCoin, [48, 48]);

/** The picture of point notifications: a point coin on a soft pink tile. */
export const IcPoinNotif = icon(
  'IcPoinNotif',
  <G>
    <Rect x={0} y={0} width={48} height={48} rx={10} fill={palette.blush} />
    <G transform="translate(10 10) scale(0.58)">{pointCoin}</G>
  </G>,
  [48, 48],
);

export const IcRupiah = icon('IcRupiah', rupiahNote);
/**
 * Shares its glyph with IcReceive; only the colour and the flag tell the two apart.
 */
export const IcWithDrawel = icon('IcWithDrawel', trayArrow(palette.primary, false));
export const IcReceive = icon('IcReceive', trayArrow(palette.teal, true));
export const IcDollar = icon('IcDollar', dollarCoin);
export const IcAffiliate = icon('IcAffiliate', network(palette.teal));
export const IcCartDashboard = icon('IcCartDashboard', cart(solid(palette.primary)));
export const IcClick = icon('IcClick', cursor(palette.primary));

/** Points on the affiliate dashboard: a star on a gold badge. */
export const IcPointDashboard = icon(
  'IcPointDashboard',
  <G>
    <Path d={starPath(24, 24, 22, 19, 12)} fill={palette.gold} />
    <G transform="translate(12 12) scale(0.5)">{star(palette.white)}</G>
  </G>,
);

export const IcCollectedDonation = icon('IcCollectedDonation', heartJar);
export const IcYourDonation = icon('IcYourDonation', heartHand);
