import { isRecord } from '@/core/api';

/** One tag the bot offers; tapping it sends `tags`. */
export interface BotTag {
  readonly id?: string | number;
  readonly tags: string;
}

/** The texts of the tags that end the consultation instead of being sent. */
const CLOSING_TEXTS = [
  "Thank you! I'm done consulting.",
  'Terima kasih! Saya sudah selesai berkonsultasi',
];

/** Whether a tapped tag asks to leave: only an exact closing text does. */
export const isClosingTag = (text: string) => CLOSING_TEXTS.includes(text);

/** The tags of a route parameter or an answer; null when it holds no list. */
export function botTagsOf(value: unknown): BotTag[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry): BotTag[] => {
    if (!isRecord(entry) || typeof entry.tags !== 'string') return [];
    const id = typeof entry.id === 'string' || typeof entry.id === 'number' ? entry.id : undefined;
    return [{ id, tags: entry.tags }];
  });
}
