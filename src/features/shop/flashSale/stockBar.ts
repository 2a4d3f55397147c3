import type { ShopNumber } from '../catalogTypes';

const isNone = (value: ShopNumber | undefined) => Number(value ?? 0) === 0;

/** A bar's width as a share of the offered units: "2%" for none, else the plain share. */
export function stockBarWidth(
  total: ShopNumber | undefined,
  part: ShopNumber | undefined,
): `${number}%` {
  if (isNone(part)) return '2%';
  return `${(Number(part) / Number(total)) * 100}%`;
}

/** Whether the coloured bar of the units left shows. */
export const hasUnitsLeft = (left: ShopNumber | undefined) => !isNone(left);

/** The stock word under the bar. */
export function onHandleText(
  left: ShopNumber | undefined,
  offered: ShopNumber | undefined,
): 'Habis' | 'Tersisa' | 'Segera Habis' {
  const units = Number(left ?? 0);
  const total = Number(offered ?? 0);
  if (units === 0) return 'Habis';
  if (units === total) return 'Tersisa';
  if (units < total * 0.1) return 'Segera Habis';
  return 'Tersisa';
}
