/**
 * A text longer than `limit` characters becomes its first `limit` - 1 characters and "..."; a
 * shorter text, or none, comes back unchanged. The limit may be a text of digits. Characters are
 * counted whole, so an emoji is never cut in half.
 */
export function truncateString<T extends string | null | undefined>(
  text: T,
  limit: number | string,
): T | string {
  if (typeof text !== 'string') {
    return text;
  }
  const max = Number(limit);
  const characters = Array.from(text);
  if (Number.isNaN(max) || characters.length <= max) {
    return text;
  }
  return `${characters.slice(0, Math.max(0, max - 1)).join('')}...`;
}

/** The same rule as `truncateString`, kept under the name the newer screens call. */
export const truncateStringV2 = truncateString;
