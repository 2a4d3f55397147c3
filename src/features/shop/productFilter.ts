import type { ShopId } from './cartTypes';
import type { ShopCategory, ShopNumber } from './catalogTypes';

/** A size the filter sheet offers. */
export interface SizeChoice {
  readonly id: number;
  readonly size: string;
}

/** A colour the filter sheet offers. */
export interface ColourChoice {
  readonly id: number;
  readonly color: string;
}

/** The sizes of the filter sheet; the back-end knows "XXL" under two ids. */
export const ukuran: readonly SizeChoice[] = [
  { id: 1, size: 's' },
  { id: 2, size: 'M' },
  { id: 3, size: 'L' },
  { id: 4, size: 'XL' },
  { id: 5, size: 'XXL' },
  { id: 6, size: 'XXL' },
  { id: 7, size: 'XXXL' },
  { id: 8, size: 'All Size' },
];

/** The colours of the filter sheet, spelt as the back-end stores them. */
export const warna: readonly ColourChoice[] = [
  { id: 1, color: 'Pink' },
  { id: 2, color: 'Merah' },
  { id: 3, color: 'Kuning' },
  { id: 4, color: 'Hijau' },
  { id: 5, color: 'biru' },
  { id: 6, color: 'Ungu' },
];

/**
 * What the filter sheet holds: the prices as typed (0 until edited, the digits afterwards, empty
 * once cleared) and the entries chosen, each absent while none is.
 */
export interface FilterChoices {
  readonly fromPrice: ShopNumber;
  readonly endPrice: ShopNumber;
  readonly chooseSize?: SizeChoice;
  readonly chooseColor?: ColourChoice;
  /** A chip of the sheet's category row. */
  readonly choooseCategory?: ShopCategory;
  /** A category of the "All Category" sheet. */
  readonly choooseCategoryPlus?: ShopCategory;
}

/** The sheet before anything was chosen. */
export const NO_FILTER: FilterChoices = { fromPrice: 0, endPrice: 0 };

/** The highest price the back-end filters by; a higher one goes out as this. */
export const END_PRICE_CAP = '200000';

/** The filter as a product list request sends it. */
export interface SentFilter {
  readonly fromPrice: ShopNumber;
  readonly endPrice: ShopNumber;
  readonly color: string;
  readonly size: string;
  /** Empty when no category is chosen. */
  readonly categoryId: ShopId;
}

/**
 * The values a list request sends for what the sheet holds: the prices as held, the highest one
 * capped (the sheet still shows what was typed), the chosen texts, and the chip's category before
 * the one picked from the whole list.
 */
export function filterValues(choices: FilterChoices): SentFilter {
  return {
    fromPrice: choices.fromPrice,
    endPrice: Number(choices.endPrice) > Number(END_PRICE_CAP) ? END_PRICE_CAP : choices.endPrice,
    color: choices.chooseColor?.color ?? '',
    size: choices.chooseSize?.size ?? '',
    categoryId:
      choices.choooseCategory?.category_id ?? choices.choooseCategoryPlus?.category_id ?? '',
  };
}
