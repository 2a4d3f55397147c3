/** The form that names a day of the drinking schedule: "YYYY-MM-DD". */
export type DrinkScheduleDayForm = {
  readonly tanggal: string;
};

export type { PrivacyField, ReelsPrivacyForm, ReelsPrivacySettings } from '@/features/reels';

/** The languages the settings offer, by their place in the list. */
export interface LanguageOption {
  /** 1 for Indonesian, 2 for English. */
  readonly id: 1 | 2;
  /** The language's own name, shown untranslated. */
  readonly name: string;
}
