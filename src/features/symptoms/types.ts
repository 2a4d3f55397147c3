/** An option's identifier as the back-end sends it; a day's choice restored from the device holds texts. */
export type SymptomId = string | number;

/** One option of a symptom master list, as the pickers, the voice input and the daily review read it. */
export interface SymptomOption {
  readonly id: SymptomId;
  /** The Indonesian label; the voice input matches spoken text against it. */
  readonly name: string;
  /** The English label. */
  readonly name_en: string;
  /** The picture shown while the option is chosen. */
  readonly icon: string;
  /** The picture shown while it is not. */
  readonly icon_inactive: string;
}

/** The four lists a day's choice is made from. */
export type SymptomList = 'sexDrive' | 'mood' | 'symptoms' | 'discharge';

/**
 * One day's choice as the server's symptom log takes it (a multipart form, fields in this order)
 * and as the day's local row holds it. Each list is its ids joined by "," without blanks, "" when
 * nothing is chosen.
 */
export type SymptomDayLog = {
  /** The day, "YYYY-MM-DD". */
  readonly date: string;
  readonly sex_drive: string;
  readonly mood: string;
  readonly symptoms: string;
  readonly vaginal_discharge: string;
};
