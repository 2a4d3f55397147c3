import type { GejalaState } from '../slice';
import type { SymptomId, SymptomList, SymptomOption } from '../types';

/** The four lists in the order the screens show them and the day's form carries them. */
export const SYMPTOM_LISTS = [
  'sexDrive',
  'mood',
  'symptoms',
  'discharge',
] as const satisfies readonly SymptomList[];

/** One value per list. */
export type PerList<T> = Readonly<Record<SymptomList, T>>;

/** The four master lists. */
export type MasterLists = PerList<readonly SymptomOption[]>;

/** The chosen ids of the four lists, each in the order chosen. */
export type Selections = PerList<readonly SymptomId[]>;

/** The master lists held in the slice. */
export function masterListsOf(state: GejalaState): MasterLists {
  return {
    sexDrive: state.sexDriveData,
    mood: state.moodsData,
    symptoms: state.symptomsData,
    discharge: state.vaginalDischargeData,
  };
}

/** The choice of the day on screen held in the slice; a missing list counts as none chosen. */
export function selectionsOf(state: GejalaState): Selections {
  return {
    sexDrive: state.sexDriveDataSave ?? [],
    mood: state.moodDriveDataSave ?? [],
    symptoms: state.gejalaDriveDataSave ?? [],
    discharge: state.keputihanDriveDataSave ?? [],
  };
}

/** The section title of each list (translated). */
export const LIST_TITLES: PerList<string> = {
  sexDrive: 'Seks dan Hasrat Seksual',
  mood: 'Suasana Hati',
  symptoms: 'Gejala-Gejala',
  discharge: 'Keputihan',
};

/** Where the two symptom log screens differ. */
export interface SymptomLogTwin {
  /** Captions follow the app language (`name_en` unless Indonesian); otherwise always `name`. */
  readonly captionsByLanguage: boolean;
  /** How many options at the head of each master list stand alone when chosen. */
  readonly exclusiveCount: PerList<number>;
}

/** The notes screen's symptom tab and the stand-alone "Catat Gejala" page. */
export const SYMPTOM_LOG_TWINS = {
  notesTab: {
    captionsByLanguage: false,
    exclusiveCount: { sexDrive: 3, mood: 1, symptoms: 1, discharge: 1 },
  },
  symptomsPage: {
    captionsByLanguage: true,
    exclusiveCount: { sexDrive: 3, mood: 0, symptoms: 1, discharge: 1 },
  },
} as const satisfies Record<string, SymptomLogTwin>;

/** Which of the two screens a symptom log is drawn for. */
export type SymptomLogTwinName = keyof typeof SYMPTOM_LOG_TWINS;
