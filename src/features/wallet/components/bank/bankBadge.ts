/**
 * The badge letters of a holder's name: the first letter of its first word and, for two or more
 * words, of its last, split at every single space (so a trailing space leaves an empty last word
 * and one letter). An empty or missing name gives an empty badge.
 */
export function initialName(name: string | null | undefined): string {
  const pieces = (name ?? '').split(' ');
  const first = (piece: string) => (Array.from(piece)[0] ?? '').toUpperCase();
  const head = first(pieces[0] ?? '');
  return pieces.length > 1 ? head + first(pieces[pieces.length - 1] ?? '') : head;
}

/** The badge colour of the row at `position`, counted from 1: it follows the place, not the account. */
export function getRandomColor(position: number): string {
  if (position % 4 === 0) return '#C3ADFF';
  if (position % 3 === 0) return '#ADFFE2';
  if (position % 2 === 0) return '#FFCFAD';
  return '#ADE4FF';
}
