import type { ImageSourcePropType } from 'react-native';

import { rupiah } from '@/core/format';

import type { SpinPrize } from '../../api/types';
import { canDraw } from '../wheel-of-fortune/wheelMath';

const DUMMY_COIN: ImageSourcePropType = require('@/assets/Dummy/DummyCoin.png');
const DUMMY_GOPAY: ImageSourcePropType = require('@/assets/Dummy/DummyGopay.png');

/** Stars one play costs. */
export const STARS_PER_PLAY = 1000;

/**
 * Whether the user still has to give a GoPay number: none stored ("0" as text or number), none
 * loaded, or only blanks. A stored number cannot be changed, so a blank one must never count.
 */
export function isGopayMissing(number: unknown): boolean {
  if (number === undefined || number === null) return true;
  const text = String(number).trim();
  return text === '' || text === '0';
}

/** Whether a balance buys a play; a balance not yet loaded (the empty text) counts as 0. */
export function hasPlayStars(starUser: number | string): boolean {
  return Number(starUser) >= STARS_PER_PLAY;
}

/** A refusal to play: the alert's text (a translation key) and its type. */
export interface PlayRefusal {
  readonly message: string;
  readonly type: 'warning';
}

/** Prizes the box pays: those of probability 1, the text "1" included. */
export function certainPrizes(prizes: readonly SpinPrize[]): SpinPrize[] {
  return prizes.filter((prize) => Number(prize.probability) === 1);
}

/** Why the box refuses to open, in the order it checks; undefined when it opens. */
export function boxRefusal(
  number: unknown,
  prizes: readonly SpinPrize[],
  starUser: number | string,
): PlayRefusal | undefined {
  if (isGopayMissing(number)) {
    return { message: 'Harap mengisi no Gopay terlebih dahulu', type: 'warning' };
  }
  // A list with nothing the box can pay is as good as no list.
  if (certainPrizes(prizes).length === 0) return { message: 'Harap dicoba nanti', type: 'warning' };
  if (!hasPlayStars(starUser))
    return { message: 'Star tidak cukup untuk bermain', type: 'warning' };
  return undefined;
}

/** Why the wheel refuses to turn, in the order it checks; undefined when it turns. */
export function wheelRefusal(
  number: unknown,
  starUser: number | string,
  weights: readonly unknown[],
): PlayRefusal | undefined {
  if (isGopayMissing(number)) return { message: 'Masukan No Gopay Dahulu', type: 'warning' };
  if (!hasPlayStars(starUser)) {
    return { message: 'Spin Gagal, Bintang Anda Kurang Dari 1000', type: 'warning' };
  }
  // Weights that draw nothing would leave a wheel waiting for ever.
  if (!canDraw(weights)) return { message: 'Harap dicoba nanti', type: 'warning' };
  return undefined;
}

function isCoin(type: string): boolean {
  return type.toLowerCase() === 'coin';
}

/** The sample picture of a prize kind: coins for "coin", GoPay for any other kind. */
export function prizeIcon(type: string): ImageSourcePropType {
  return isCoin(type) ? DUMMY_COIN : DUMMY_GOPAY;
}

/** The name of a prize kind on the overlay: "Coin" for coins, "Gopay" for any other kind. */
export function prizeName(type: string): string {
  return isCoin(type) ? 'Coin' : 'Gopay';
}

/** The box's amount on the overlay: the value in Indonesian grouping. */
export function boxPrizeAmount(prize: SpinPrize): string {
  return rupiah(Number(prize.value));
}
