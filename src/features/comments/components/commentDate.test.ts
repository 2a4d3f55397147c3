/*
 * Checks both date styles in English and Indonesian, with dates that read and dates that do not.
 */
import { commentDate, type CommentDateStyle } from './commentDate';

/**
 * Months count from zero, so this is 9 January 2025, the "today" that unreadable reply dates fall
 * back to.
 */
const NOW = new Date(2025, 0, 9, 8, 0);

describe('commentDate', () => {
  it.each<[CommentDateStyle, string, unknown, string]>([
    ['comment', 'en', '2024-03-05 10:00:00', 'Mar 05, 2024'],
    ['comment', 'id', '2024-03-05 10:00:00', '5 Mar 2024'],
    ['comment', 'id', 'kemarin', ''],
    ['comment', 'en', undefined, ''],
    ['reply', 'en', '2024-03-05 10:00:00', '05 Mar 2024'],
    ['reply', 'id', '2024-03-05 10:00:00', '05 Mar 2024'],
    ['reply', 'id', 'kemarin', '09 Jan 2025'],
    ['reply', 'en', 42, '09 Jan 2025'],
  ])('reads a %s date in %s from %p as %p', (style, language, createdAt, text) => {
    expect(commentDate(createdAt, language, style, NOW)).toBe(text);
  });
});
