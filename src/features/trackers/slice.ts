import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';
import type { ApiRecord } from '@/core/api';

import type {
  ActivityLogEntry,
  FoodMenuItem,
  NumberText,
  PickedTime,
  RecordId,
  SleepLogEntry,
  WaterChoice,
  WaterLogEntry,
  WaterTotal,
  WeightLogEntry,
} from './types';

/**
 * The trackers' slice: the values that more than one tracker screen shows or that pass from one
 * screen to another. Values come as the back-end sent them and readers convert them; many fields
 * are written or read by nothing and stay, since any code may dispatch or read a type of the table.
 */
export interface JourneyState {
  /** Calories of the asked day or range; the empty text after a failed load, absent without rows. */
  readonly countKalori: NumberText | undefined;
  readonly protein: NumberText | undefined;
  /** Fat, in grams. */
  readonly lemak: NumberText | undefined;
  readonly kalori: number;
  /** The menu list without "Ale-ale" and "Ambokueh". */
  readonly foods: readonly FoodMenuItem[];
  readonly isLoadingFood: boolean;
  readonly saveFoods: readonly unknown[];
  /** No type sets it. */
  readonly isLoadingPostFood: boolean;
  readonly setFoodListLocal: readonly unknown[];
  readonly getFoods: readonly unknown[];
  readonly isLoadingGetFoodSaveList: boolean;
  /** The foods the food scan's search found. */
  readonly setDataSearch: readonly FoodMenuItem[];
  readonly isLoadingSearchFood: boolean;
  readonly dataSelectedFood: ApiRecord;
  readonly listFood: readonly unknown[];
  /** Portions of the food being entered, at least 1. */
  readonly countFoodSelected: number;
  readonly dateFoodSelected: PickedTime;
  /** The food entry is being saved. */
  readonly loadingButtonFood: boolean;
  readonly valueDay: number;

  /** The activities of the asked day or range. */
  readonly getAktivitas: readonly ActivityLogEntry[];
  /** The range's activity time, such as "1 hr 35 min"; empty after a failed first-of-day load. */
  readonly durationActivity: string;
  /** Calories burned in the range. */
  readonly kcalActivity: NumberText | undefined;
  readonly isLoadingActivity: boolean;
  readonly activity: readonly unknown[];
  readonly isLoadingGetAktivitas: boolean;
  readonly isLoadingPostAktivitas: boolean;

  /** The day's water entries. */
  readonly getWater: readonly WaterLogEntry[];
  readonly isLoadingGetWater: boolean;
  readonly isLoadingPostWater: boolean;
  /** The chosen drink size and time; empty until one is chosen. */
  readonly waterSelected: Partial<WaterChoice>;
  readonly dateSelectedWater: PickedTime;
  /** The water total of the asked day or range; empty until one is loaded. */
  readonly getFirstWater: WaterTotal | readonly never[];
  /** That total as "750 ml". */
  readonly infoAirMinum: string;

  /** The latest weight as "54 Kg". */
  readonly infoBeratbadan: string;
  readonly getWeight: readonly WeightLogEntry[];
  /** The mean weight of a weight list. */
  readonly weight: number;
  readonly isLoadingGetWeight: boolean;
  readonly isLoadingPostWeight: boolean;

  /** The sleep entries of a range, or the sleep-and-wake list that the home screen loads, unread. */
  readonly getClock: readonly SleepLogEntry[] | readonly ApiRecord[];
  /** The sleep entry the sleep tab and the daily review show; empty until one is loaded. */
  readonly getFirstWaktuTidur: SleepLogEntry | readonly never[];
  /** That entry's duration and the translated "Durasi". */
  readonly infoWaktuTidur: string;
  /** The duration last saved, "7 jam 30 menit". */
  readonly durasiSaveApi: string;
  readonly clock: number;
  readonly isLoadingGetClock: boolean;
  readonly isLoadingPostClock: boolean;
  readonly saveDataSetWaktuTidur: readonly unknown[];

  /** The day's drinking schedule, as the settings' request hands it on. */
  readonly getDataDrinkingSchedule: readonly ApiRecord[];
  readonly isLoadingGetDrinkingSchedule: boolean;
  readonly isLoadingPostDrinkingSchedule: boolean;
  readonly isLoadingDeleteDrinkingSchedule: boolean;

  /** A food or activity entry is being deleted; overlapping deletes share it. */
  readonly isLoadingDeleteNutrisi: boolean;
  /** The id of the journal entry whose delete was asked for last; never cleared. */
  readonly idDeleteNutrisi: RecordId;
  /** The sleep entry returns to the journey view's sleep tab (true) or to the notes screen. */
  readonly redirectSleepJourney: boolean;
  readonly redirectWeightJourney: boolean;
}

// Made once: logout brings back this very record, so both dates keep the time the app started.
const started = new Date();

/** The slice at start and after logout. */
export const initialJourneyState: JourneyState = {
  countKalori: 0,
  protein: 0,
  lemak: 0,
  kalori: 0,
  foods: [],
  isLoadingFood: false,
  saveFoods: [],
  isLoadingPostFood: false,
  setFoodListLocal: [],
  getFoods: [],
  isLoadingGetFoodSaveList: false,
  setDataSearch: [],
  isLoadingSearchFood: false,
  dataSelectedFood: {},
  listFood: [],
  countFoodSelected: 1,
  dateFoodSelected: { date: started },
  loadingButtonFood: false,
  valueDay: 2,

  getAktivitas: [],
  durationActivity: '',
  kcalActivity: 0,
  isLoadingActivity: false,
  activity: [],
  isLoadingGetAktivitas: false,
  isLoadingPostAktivitas: false,

  getWater: [],
  isLoadingGetWater: false,
  isLoadingPostWater: false,
  waterSelected: {},
  dateSelectedWater: { date: started },
  getFirstWater: [],
  infoAirMinum: '',

  infoBeratbadan: '',
  getWeight: [],
  weight: 0,
  isLoadingGetWeight: false,
  isLoadingPostWeight: false,

  getClock: [],
  getFirstWaktuTidur: [],
  infoWaktuTidur: '',
  durasiSaveApi: '',
  clock: 0,
  isLoadingGetClock: false,
  isLoadingPostClock: false,
  saveDataSetWaktuTidur: [],

  getDataDrinkingSchedule: [],
  isLoadingGetDrinkingSchedule: false,
  isLoadingPostDrinkingSchedule: false,
  isLoadingDeleteDrinkingSchedule: false,

  isLoadingDeleteNutrisi: false,
  idDeleteNutrisi: '',
  redirectSleepJourney: false,
  redirectWeightJourney: false,
};

/** The trackers' slice, stored as `journeyReducer`: each type replaces the one field beside it. */
export const journeySlice = createTableSlice(initialJourneyState, {
  SET_COUNT_KALORI: 'countKalori',
  GET_PROTEIN: 'protein',
  GET_LEMAK: 'lemak',
  GET_KALORI: 'kalori',
  GET_FOOD: 'foods',
  IS_LOADING_FOOD: 'isLoadingFood',
  POST_FOOD: 'saveFoods',
  GET_FOOD_LIST_LOCAL: 'setFoodListLocal',
  GET_FOOD_SAVE_LIST: 'getFoods',
  IS_LOADING_GET_SAVE_LIST: 'isLoadingGetFoodSaveList',
  SET_DATA_SEARCH: 'setDataSearch',
  IS_LOADING_SEARCH_FOOD: 'isLoadingSearchFood',
  DATA_SELECTED_FOOD: 'dataSelectedFood',
  LIST_FOOD: 'listFood',
  COUNT_FOOD: 'countFoodSelected',
  DATE_FOOD_SELECTED: 'dateFoodSelected',
  IS_LOADING_BUTTON_FOOD: 'loadingButtonFood',
  SET_VALUE_DAY: 'valueDay',

  GET_AKTIVITAS_SAVE_LIST: 'getAktivitas',
  SET_DURATION_ACTIVITY: 'durationActivity',
  SET_KCAL_ACTIVITY: 'kcalActivity',
  IS_LOADING_ACTIVITY: 'isLoadingActivity',
  GET_ACTIVITY: 'activity',
  IS_LOADING_GET_SAVE_AKTIVITAS_LIST: 'isLoadingGetAktivitas',
  IS_LOADING_POST_AKTIVITAS: 'isLoadingPostAktivitas',

  GET_WATER_SAVE_LIST: 'getWater',
  IS_LOADING_GET_WATER_SAVE_LIST: 'isLoadingGetWater',
  IS_LOADING_GET_WATER: 'isLoadingGetWater',
  IS_LOADING_POST_WATER: 'isLoadingPostWater',
  WATER_SELECTED: 'waterSelected',
  DATE_SELECTED_WATER: 'dateSelectedWater',
  GET_FIRST_WATER: 'getFirstWater',
  SET_INFO_AIR_MINUM: 'infoAirMinum',

  SET_INFO_BERAT_BADAN: 'infoBeratbadan',
  GET_WEIGHT_SAVE_LIST: 'getWeight',
  GET_WEIGHT: 'weight',
  IS_LOADING_GET_WEIGHT: 'isLoadingGetWeight',
  IS_LOADING_POST_WEIGHT: 'isLoadingPostWeight',

  GET_CLOCK_SAVE_LIST: 'getClock',
  GET_FIRST_WAKTU_TIDUR: 'getFirstWaktuTidur',
  SET_INFO_WAKTU_TIDUR: 'infoWaktuTidur',
  SET_DURASI_SAVE_API: 'durasiSaveApi',
  GET_CLOCK: 'clock',
  IS_LOADING_GET_CLOCK: 'isLoadingGetClock',
  IS_LOADING_POST_CLOCK: 'isLoadingPostClock',
  SET_SAVE_DATA_SET_WAKTU_TIDUR: 'saveDataSetWaktuTidur',

  GET_DATA_DRINK_SCHEDULE: 'getDataDrinkingSchedule',
  IS_LOADING_GET_DRINK_SCHEDULE: 'isLoadingGetDrinkingSchedule',
  IS_LOADING_POST_DRINK_SCHEDULE: 'isLoadingPostDrinkingSchedule',
  IS_LOADING_DELETE_DRINK_SCHEDULE: 'isLoadingDeleteDrinkingSchedule',

  IS_LOADING_DELETE_NUTRISI: 'isLoadingDeleteNutrisi',
  ID_DELETE_NUTRISI: 'idDeleteNutrisi',
  REDIRECT_SLEEP_JOURNEY: 'redirectSleepJourney',
  REDIRECT_WEIGHT_JOURNEY: 'redirectWeightJourney',
});

export const { reducer: journeyReducer, actions: journeyActions } = journeySlice;

/** An action the trackers' slice answers, with the value its field takes. */
export type JourneyAction = SliceAction<typeof journeySlice>;
