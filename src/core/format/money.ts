// Made on first use: a number format takes milliseconds to make, and most starts show no amount.
let indonesianNumber: Intl.NumberFormat | undefined;

/**
 * A number with Indonesian grouping ("." between thousands, "," before at most three decimals) and
 * no currency sign: 1500000 gives "1.500.000". Callers add "Rp" or any unit themselves.
 */
export function rupiah(value: number): string {
  indonesianNumber ??= new Intl.NumberFormat('id-ID', { maximumFractionDigits: 3 });
  return indonesianNumber.format(value);
}

/**
 * The discount from `priceBefore` to `price` as a whole percentage, halves rounded up: 75000 from
 * 100000 gives "25%". Both are read as whole numbers, as the back-end may send them as texts. A price
 * of 0 is a full discount; without a usable price before discount there is no discount to show.
 */
export function countPersent(price: number | string, priceBefore: number | string): string {
  const now = parseInt(String(price), 10);
  const before = parseInt(String(priceBefore), 10);
  if (now === 0) {
    return '100%';
  }
  if (Number.isNaN(now) || Number.isNaN(before) || before === 0) {
    return '0%';
  }
  return `${Math.round(((before - now) / before) * 100)}%`;
}
