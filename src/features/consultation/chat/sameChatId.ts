/** The back-end sends ids as numbers or as their digits; either names the same line or doctor. */
export const sameChatId = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);
