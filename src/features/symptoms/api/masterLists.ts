import { BadPayload, isRecord, publicRead, request, textOf, type RequestThunk } from '@/core/api';

import { MASTER_LIST_ACTIONS } from '../slice';
import type { SymptomList, SymptomOption } from '../types';

/** Where each master list is served, below `urlApiV1`. */
const MASTER_LIST_PATHS = {
  sexDrive: 'master_data/list_sex_drive',
  mood: 'master_data/list_moods',
  symptoms: 'master_data/list_symptoms',
  discharge: 'master_data/list_vaginal_discharge',
} as const satisfies Record<SymptomList, string>;

function optionOf(entry: unknown): SymptomOption[] {
  if (!isRecord(entry)) return [];
  const { id } = entry;
  if (typeof id !== 'number' && typeof id !== 'string') return [];
  return [
    {
      id,
      name: textOf(entry.name),
      name_en: textOf(entry.name_en),
      icon: textOf(entry.icon),
      icon_inactive: textOf(entry.icon_inactive),
    },
  ];
}

/** The options of a master list answer; entries without an id are left out. */
export function readSymptomOptions(payload: unknown): SymptomOption[] {
  if (!Array.isArray(payload)) throw new BadPayload('a list of symptom options');
  return payload.flatMap(optionOf);
}

/**
 * Loads one master list into the slice, signed in or not. A failure shows nothing and keeps the
 * list loaded before; either way the shared `IS_LOADING` ends false.
 */
function loadMasterList(list: SymptomList): RequestThunk<SymptomOption[]> {
  return request({
    base: 'urlApiV1',
    path: MASTER_LIST_PATHS[list],
    ...publicRead,
    parse: readSymptomOptions,
    loadingAction: { type: 'IS_LOADING', raise: true },
    onOk: (options, { dispatch }) => dispatch({ type: MASTER_LIST_ACTIONS[list], value: options }),
  });
}

// The language is taken for the callers' sake only: the English labels come in `name_en`.

/** Loads the sex-drive list. */
export const getSexDrive = (_language?: string) => loadMasterList('sexDrive');
/** Loads the mood list. */
export const getMoods = (_language?: string) => loadMasterList('mood');
/** Loads the symptom list. */
export const getSymptoms = (_language?: string) => loadMasterList('symptoms');
/** Loads the vaginal-discharge list. */
export const getVaginalDischarge = (_language?: string) => loadMasterList('discharge');
