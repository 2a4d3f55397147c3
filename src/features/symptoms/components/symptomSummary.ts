import type { SymptomDayLog, SymptomId, SymptomOption } from '../types';
import type { MasterLists, Selections } from './symptomLists';

/** Where every save keeps the chosen options of its day, for the daily review's symptom line. */
export const SYMPTOM_SUMMARY_KEY = 'catatGejala';

/** Where every save keeps the chosen symptom options alone. */
export const CHOSEN_SYMPTOMS_KEY = 'Gejala';

/**
 * The options chosen at the last save, whole, each list in the order chosen; all four lists are
 * always there, empty when nothing is chosen.
 */
export type SymptomSummary = {
  readonly sex: readonly SymptomOption[];
  readonly gejala: readonly SymptomOption[];
  readonly keputihan: readonly SymptomOption[];
  readonly susanaHati: readonly SymptomOption[];
};

/** The options of `options` that each chosen id names, in the order chosen; unknown ids add none. */
function chosenOptions(
  ids: readonly SymptomId[],
  options: readonly SymptomOption[],
): SymptomOption[] {
  return ids.flatMap((id) => options.filter((option) => String(option.id) === String(id)));
}

/** The summary of a choice; fields in the order the daily review's readers expect. */
export function symptomSummary(lists: MasterLists, chosen: Selections): SymptomSummary {
  return {
    sex: chosenOptions(chosen.sexDrive, lists.sexDrive),
    gejala: chosenOptions(chosen.symptoms, lists.symptoms),
    keputihan: chosenOptions(chosen.discharge, lists.discharge),
    susanaHati: chosenOptions(chosen.mood, lists.mood),
  };
}

const joined = (ids: readonly SymptomId[]): string => ids.map(String).join(',');

/**
 * A day's choice as its local row and the server's log take it. The ids are written as chosen,
 * also those a master list that failed to load does not hold.
 */
export function symptomDayLog(date: string, chosen: Selections): SymptomDayLog {
  return {
    date,
    sex_drive: joined(chosen.sexDrive),
    mood: joined(chosen.mood),
    symptoms: joined(chosen.symptoms),
    vaginal_discharge: joined(chosen.discharge),
  };
}
