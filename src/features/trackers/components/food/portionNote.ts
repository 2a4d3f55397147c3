/** Looks a portion word up in the app language. */
type Translate = (key: string) => string;

/**
 * The note of a restaurant's food with its portion word in the app language. Only "porsi" in lower
 * case is a portion word there; restaurants write the rest of the note as they like.
 */
export function cafePortionNote(note: string, t: Translate): string {
  return note.replaceAll('porsi', t('Porsi'));
}

// The home-made list writes these words in any letter case.
const HOME_MADE_WORDS: readonly [pattern: RegExp, key: string][] = [
  [/porsi/gi, 'Porsi'],
  [/buah/gi, 'buah'],
  [/bungkus/gi, 'bungkus'],
  [/estimasi/gi, 'estimasi'],
];

/** The note of a home-made food with its four portion words, in any case, in the app language. */
export function homeMadePortionNote(note: string, t: Translate): string {
  return HOME_MADE_WORDS.reduce((text, [pattern, key]) => text.replace(pattern, t(key)), note);
}
