/** A count the back-end sent as a number or as its text; anything unreadable counts as 0. */
export function reelCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}
