import { isRecord, textOf } from '@/core/api';

import type { MerchandiseDetail } from './api/coinRecords';

/** A colour of a product: a product of its own, with the colour that fills its swatch. */
export interface MerchandiseColour {
  readonly id: string | number;
  readonly color: string;
}

/** A size of a product. */
export interface MerchandiseSize {
  readonly attrId: string;
  readonly size: string;
}

const idOf = (value: unknown): string | number | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/** The product's colours in the order sent; entries without an id are left out. */
export function coloursOf(detail: MerchandiseDetail): MerchandiseColour[] {
  const list = Array.isArray(detail.list_color) ? detail.list_color : [];
  return list.flatMap((entry: unknown) => {
    const id = isRecord(entry) ? idOf(entry.id) : null;
    return id === null || !isRecord(entry) ? [] : [{ id, color: textOf(entry.color) }];
  });
}

/** The product's sizes in the order sent; entries without an `attr_id` are left out. */
export function sizesOf(detail: MerchandiseDetail): MerchandiseSize[] {
  const list = Array.isArray(detail.product_attribute) ? detail.product_attribute : [];
  return list.flatMap((entry: unknown) => {
    const attrId = isRecord(entry) ? textOf(entry.attr_id) : '';
    return attrId === '' || !isRecord(entry) ? [] : [{ attrId, size: textOf(entry.size) }];
  });
}

/** Two product ids are one product whether they came as a number or a text. */
export const sameProduct = (a: string | number, b: string | number) => String(a) === String(b);

/**
 * The size that stays chosen once another product's detail is shown: the same one when that
 * product has a size of that id, else none, so that no size is sent that no box shows.
 */
export function sizeKept(chosen: string | null, detail: MerchandiseDetail): string | null {
  return chosen !== null && sizesOf(detail).some((size) => size.attrId === chosen) ? chosen : null;
}
