import { readDateTime, formatDate } from '@/core/date';

/** A letter's badge: background and text colours. */
export interface BadgeColours {
  readonly background: string;
  readonly text: string;
}

const WAITING: BadgeColours = { background: '#F9EFA9', text: '#FF9401' };
const CONFIRMED: BadgeColours = { background: '#9ADE7B', text: '#4F6F52' };
const REFUSED: BadgeColours = { background: '#B80000', text: '#fff' };

/** The badge colours of a letter's status; a status the app does not know looks like a waiting one. */
export function letterBadgeColours(status: unknown): BadgeColours {
  if (status === 'DIKONFIRMASI') return CONFIRMED;
  if (status === 'REJECT' || status === 'DIBATALKAN') return REFUSED;
  return WAITING;
}

/** Every word with its first letter in upper case, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}

// The letters' pages are Indonesian whatever language the app shows.
const LETTER_LOCALE = 'id';

/** A letter's date text from the back-end in `pattern`, Indonesian names; as it came when unreadable. */
export function letterDate(text: string | undefined, pattern: string): string {
  const date = readDateTime(text ?? '');
  return date === null ? (text ?? '') : formatDate(date, pattern, LETTER_LOCALE);
}
