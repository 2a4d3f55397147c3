import { filePart, type FormRecord } from '@/core/api';
import type { PickedMedia } from '@/platform/imagePicker/types';

/** What the review sheet holds. */
export interface ReviewEntries {
  /** 1 to 5; null while no star is chosen. */
  readonly star: number | null;
  readonly comment: string;
  readonly media: readonly PickedMedia[];
}

/** The reviewed item. */
export interface ReviewTarget {
  readonly orderId: string | number;
  readonly productId: string | number;
}

/**
 * The review form: the item, the comment as typed, the star ("null" without one), then each picked
 * photo or video under "image[]" with the picker's own name and type.
 */
export async function reviewForm(
  { orderId, productId }: ReviewTarget,
  { star, comment, media }: ReviewEntries,
): Promise<FormRecord> {
  const image = await Promise.all(media.map(({ uri, type, name }) => filePart(uri, type, name)));
  return {
    order_id: orderId,
    product_id: productId,
    comment,
    star: star === null ? 'null' : star,
    'image[]': image,
  };
}
