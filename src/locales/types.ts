/** A language the app's own texts are shown in: Indonesian or English. */
export type Lang = 'id' | 'en';

/**
 * A flat translation table: a whole source text (matched character for character) to the text shown
 * for it. Values never hold placeholders, plural forms or line breaks; screens join numbers and names on.
 */
export type TranslationTable = Readonly<Record<string, string>>;
