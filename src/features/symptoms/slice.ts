import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { SymptomId, SymptomList, SymptomOption } from './types';

/** The symptom log's slice: the four master lists and the choice of the day a screen shows. */
export interface GejalaState {
  /** A master list is loading. Article requests switch it too, through the shared `IS_LOADING`. */
  readonly isLoading: boolean;
  readonly sexDriveData: readonly SymptomOption[];
  readonly moodsData: readonly SymptomOption[];
  readonly symptomsData: readonly SymptomOption[];
  readonly vaginalDischargeData: readonly SymptomOption[];
  /** Chosen sex-drive ids of the day on screen, in the order chosen. */
  readonly sexDriveDataSave: readonly SymptomId[];
  readonly moodDriveDataSave: readonly SymptomId[];
  readonly gejalaDriveDataSave: readonly SymptomId[];
  readonly keputihanDriveDataSave: readonly SymptomId[];
  /** The server save is under way. */
  readonly isLoadingPostGejalaScreen: boolean;
  /** The id of the last log entry the back-end created. */
  readonly symptonId: SymptomId;
  /** A server symptom log as the back-end sent it. */
  readonly GetGejalaScreen: unknown;
  readonly isLoadingGetGejalaScreen: boolean;
  readonly isLoadingUpdateGejalaScreen: boolean;
  readonly setGejalaScreenLocal: readonly unknown[];
  readonly setSymptoms: readonly unknown[];
}

/** The slice at start and after logout. */
export const initialGejalaState: GejalaState = {
  isLoading: false,
  sexDriveData: [],
  moodsData: [],
  symptomsData: [],
  vaginalDischargeData: [],
  sexDriveDataSave: [],
  moodDriveDataSave: [],
  gejalaDriveDataSave: [],
  keputihanDriveDataSave: [],
  isLoadingPostGejalaScreen: false,
  symptonId: 0,
  GetGejalaScreen: [],
  isLoadingGetGejalaScreen: false,
  isLoadingUpdateGejalaScreen: false,
  setGejalaScreenLocal: [],
  setSymptoms: [],
};

/** The action that replaces one list's choice, by list. */
export const SELECTION_ACTIONS = {
  sexDrive: 'SAVE_DATA_SEX',
  mood: 'SAVE_DATA_MOOD',
  symptoms: 'SAVE_DATA_GEJALA',
  discharge: 'SAVE_DATA_KEPUTIHAN',
} as const satisfies Record<SymptomList, string>;

/** The action that replaces one master list with a loaded one, by list. */
export const MASTER_LIST_ACTIONS = {
  sexDrive: 'GET_SEX_DRIVE',
  mood: 'GET_MOODS',
  symptoms: 'GET_SYMPTOMS',
  discharge: 'GET_VAGINAL_DISCHARGE',
} as const satisfies Record<SymptomList, string>;

/** The symptom slice: each type of the table replaces its one field with the action's value. */
export const gejalaSlice = createTableSlice(initialGejalaState, {
  IS_LOADING: 'isLoading',
  [MASTER_LIST_ACTIONS.sexDrive]: 'sexDriveData',
  [MASTER_LIST_ACTIONS.mood]: 'moodsData',
  [MASTER_LIST_ACTIONS.symptoms]: 'symptomsData',
  [MASTER_LIST_ACTIONS.discharge]: 'vaginalDischargeData',
  [SELECTION_ACTIONS.sexDrive]: 'sexDriveDataSave',
  [SELECTION_ACTIONS.mood]: 'moodDriveDataSave',
  [SELECTION_ACTIONS.symptoms]: 'gejalaDriveDataSave',
  [SELECTION_ACTIONS.discharge]: 'keputihanDriveDataSave',
  IS_LOADING_POST_GEJALA_SCREEN: 'isLoadingPostGejalaScreen',
  SET_SYMPTON_ID: 'symptonId',
  GET_DATA_GEJALA_SCREEN: 'GetGejalaScreen',
  IS_LOADING_GET_GEJALA_SCREEN: 'isLoadingGetGejalaScreen',
  IS_LOADING_UPDATE_GEJALA_SCREEN: 'isLoadingUpdateGejalaScreen',
  SAVE_DATA_LOCAL_GEJALA_SCREEN: 'setGejalaScreenLocal',
  SET_SYMPTOMS: 'setSymptoms',
});

export const { reducer: gejalaReducer, actions: gejalaActions } = gejalaSlice;

/** An action the symptom slice answers, with the value its field takes. */
export type GejalaAction = SliceAction<typeof gejalaSlice>;

/** The action that makes its ids the chosen ones of one list for the day on screen. */
export type SelectionAction = ReturnType<
  (typeof gejalaActions)[(typeof SELECTION_ACTIONS)[SymptomList]]
>;

/** Makes `ids` the chosen ids of one list for the day on screen. */
export function saveSelection(list: SymptomList, ids: readonly SymptomId[]): SelectionAction {
  return gejalaActions[SELECTION_ACTIONS[list]](ids);
}
