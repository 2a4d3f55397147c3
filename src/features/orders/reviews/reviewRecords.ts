import { idOf, isRecord, textOf, type ApiRecord } from '@/core/api';

import type { CustomerReview, ReviewMedia } from './types';

const STAR_VALUES = ['1', '2', '3', '4', '5'];

/** How many stars a review's `star` draws: 1 to 5 given as text or whole number, else none. */
export function starCount(star: unknown): number {
  const text = typeof star === 'number' || typeof star === 'string' ? String(star) : '';
  return STAR_VALUES.includes(text) ? Number(text) : 0;
}

function mediaOf(entry: unknown): ReviewMedia[] {
  if (!isRecord(entry) || typeof entry.file !== 'string') return [];
  return [{ id_media: idOf(entry.id_media) ?? entry.file, file: entry.file }];
}

function reviewOf(entry: ApiRecord): CustomerReview[] {
  const id = idOf(entry.id_review);
  if (id === undefined) return [];
  return [
    {
      id_review: id,
      product_name: textOf(entry.product_name),
      star: entry.star,
      comment: textOf(entry.comment),
      medias: Array.isArray(entry.medias) ? entry.medias.flatMap(mediaOf) : [],
      created_at: textOf(entry.created_at),
    },
  ];
}

/** The reviews of a list answer; a `message` that is not a list holds none. */
export function reviewsOf(message: unknown): CustomerReview[] {
  return Array.isArray(message) ? message.filter(isRecord).flatMap(reviewOf) : [];
}

/** A review handed in from outside (route parameters), or undefined when it is none. */
export function readReview(value: unknown): CustomerReview | undefined {
  return isRecord(value) ? reviewOf(value)[0] : undefined;
}
