import { isRecord, textOf } from '@/core/api';

/** One tutorial page as the back-end's tutorial list gives it. */
export interface TutorialEntry {
  readonly title: string;
  /** The address of the page's picture. */
  readonly image: string;
  /** An HTML text. */
  readonly content: string;
}

/** The tutorial pages of the stored list; an element that is not a record is left out. */
export function tutorialEntries(list: readonly unknown[]): TutorialEntry[] {
  return list.filter(isRecord).map((entry) => ({
    title: textOf(entry.title),
    image: textOf(entry.image),
    content: textOf(entry.content),
  }));
}
