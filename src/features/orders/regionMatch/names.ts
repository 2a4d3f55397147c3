/**
 * The rules by which a map's place names are compared with the region lists. The map and the
 * region lists spell names differently, so the comparisons ignore case; the prefixes the map puts
 * before a name are cut out as written.
 */

/**
 * The words of a name: the name split at every single space, so two spaces in a row give an empty
 * word, which every name contains. Without a name there are no words.
 */
export function wordsOf(name: string | null): string[] {
  return name === null ? [] : name.split(' ');
}

/** Whether `text` holds `part`, ignoring case. */
export function containsIgnoringCase(text: string, part: string): boolean {
  return text.toLowerCase().includes(part.toLowerCase());
}

/** Whether two names are the same, ignoring case. */
export function equalsIgnoringCase(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

/** Whether `label` holds at least one word of `name`. */
export function sharesAWord(label: string, name: string | null): boolean {
  return wordsOf(name).some((word) => containsIgnoringCase(label, word));
}

/** `text` with the first occurrence of `part`, exactly as written, cut out wherever it stands. */
export function removeFirst(text: string, part: string): string {
  const at = text.indexOf(part);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + part.length);
}

/** A name handed in from outside: a text that is not empty, else none. */
export function nameOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}
