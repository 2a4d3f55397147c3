import type { SymptomId, SymptomList, SymptomOption } from '@/features/symptoms';

/** The four option lists, in the order the spoken text is matched against them. */
export type OptionLists = readonly (readonly [SymptomList, readonly SymptomOption[]])[];

/** The option a spoken text names: its list and its id. */
export interface VoiceMatch {
  readonly list: SymptomList;
  readonly id: SymptomId;
}

/**
 * The first option, list by list and in list order, whose lower-cased name stands in the text as
 * spoken. The name is sought as plain text: names come from the server and are never a pattern.
 * An option without a name ends the search without a match.
 */
export function firstVoiceMatch(text: string, lists: OptionLists): VoiceMatch | null {
  if (text === '') return null;
  for (const [list, options] of lists) {
    for (const option of options) {
      if (typeof option.name !== 'string') return null;
      if (text.includes(option.name.toLowerCase())) return { list, id: option.id };
    }
  }
  return null;
}

/** Whether the text is exactly an option's name in the app language, ignoring case. */
export function namesAnOption(text: string, lists: OptionLists, language: string): boolean {
  const wanted = text.toLowerCase();
  return lists.some(([, options]) =>
    options.some((option) => {
      const name = language === 'en' ? option.name_en : option.name;
      return typeof name === 'string' && name.toLowerCase() === wanted;
    }),
  );
}

/** Ids compared as values, so the number 5 and the text "5" are one id. */
export const sameSymptomId = (a: SymptomId, b: SymptomId) => String(a) === String(b);
