import { isRecord, textOf, type ApiRecord } from '@/core/api';

/** The home pop-up's record of "Main/main_pop_up", with the fields the pop-up reads. */
export interface MainPopUpRecord {
  readonly is_active?: unknown;
  /** Offered in Indonesia. */
  readonly country_id?: unknown;
  /** Offered in every other country. */
  readonly country_en?: unknown;
  /** The picture in Indonesian. */
  readonly image_id?: unknown;
  /** The picture in any other language. */
  readonly image_en?: unknown;
  /** The banner command a tap follows. */
  readonly link_url?: unknown;
}

/**
 * A switch of the back-end counts as set when it is true, a number other than 0 or a text that is
 * not empty; false, 0, the empty text and a missing field do not.
 */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return value === true;
}

/** Whether the Home screen mounts the pop-up: switched on, and offered in the user's country. */
export function shouldMountPopUp(record: ApiRecord | null | undefined, country: string): boolean {
  if (!isRecord(record) || !isFlagSet(record.is_active)) return false;
  return (
    (country === 'id' && isFlagSet(record.country_id)) ||
    (country === 'en' && isFlagSet(record.country_en))
  );
}

/** The picture of the user's language: Indonesian for "id", English for any other. */
export function popUpPicture(record: MainPopUpRecord, language: string): string {
  return textOf(language === 'id' ? record.image_id : record.image_en);
}

/** Whether the stored "isClickMirel" keeps the pop-up closed: any value but none, false, 0 or "". */
export function keepsPopUpClosed(stored: unknown): boolean {
  return (
    stored !== null && stored !== undefined && stored !== false && stored !== 0 && stored !== ''
  );
}
