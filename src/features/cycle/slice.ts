import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';
import type { ApiRecord } from '@/core/api';

import type { CycleStart, DayKey, MarkedDay, NoCycleStart, PeriodLog } from './types';

/**
 * The cycle slice. Many fields are written by no screen and keep their initial values; they stay,
 * since other code may dispatch or read any type of the table.
 */
export interface MenstruasiState {
  readonly isLoadingDateMens: boolean;
  readonly isLoadingGetDateMens: boolean;
  /** The member period record of the older view request. */
  readonly getDateMens: ApiRecord | readonly never[];
  readonly startDateInit: string | null;
  readonly endDateInit: string | null;
  readonly chooseDate: readonly DayKey[];
  /** Fertile days, then peak-fertile days. */
  readonly suburdate: readonly MarkedDay[];
  /** The peak day of the older fertile count. */
  readonly puncakSubur: DayKey | readonly never[];
  /** Pre-period days. */
  readonly preMens: readonly MarkedDay[];
  /** Period days; the cycle tab tells the day of the period from them. */
  readonly nextMens: readonly MarkedDay[];
  readonly totalDataMens: readonly DayKey[];
  readonly totalDateSubur: readonly DayKey[];
  readonly totalDatePreMens: readonly DayKey[];
  readonly totalDateNextMens: readonly DayKey[];
  /** The latest period; the projections start from it. */
  readonly beginOfMenstruationDate: CycleStart | NoCycleStart;
  readonly beginTest: ApiRecord;
  readonly suburTest: readonly DayKey[];
  readonly dateMens: readonly DayKey[];
  readonly siklusDuration: readonly number[];
  readonly MensDuration: readonly number[];
  /** Not empty: the journey screen shows the notice to enter a period. */
  readonly dataNotif: DayKey | readonly never[];
  /** Not empty: the journey screen shows the notice that a period is near. */
  readonly dataNotif2: DayKey | readonly never[];
  readonly isLoadingInfoMens: boolean;
  readonly infoMens: string;
  readonly infoKehamilan: string;
  /** The entries of the history chart's range. */
  readonly dataPeriode: readonly PeriodLog[];
  readonly isLoadingPeriode: boolean;
}

/** The slice at start and after logout. */
export const initialMenstruasiState: MenstruasiState = {
  isLoadingDateMens: false,
  isLoadingGetDateMens: false,
  getDateMens: [],
  startDateInit: null,
  endDateInit: null,
  chooseDate: [],
  suburdate: [],
  puncakSubur: [],
  preMens: [],
  nextMens: [],
  totalDataMens: [],
  totalDateSubur: [],
  totalDatePreMens: [],
  totalDateNextMens: [],
  beginOfMenstruationDate: {},
  beginTest: {},
  suburTest: [],
  dateMens: [],
  siklusDuration: [],
  MensDuration: [],
  dataNotif: [],
  dataNotif2: [],
  isLoadingInfoMens: false,
  infoMens: '',
  infoKehamilan: '',
  dataPeriode: [],
  isLoadingPeriode: false,
};

/** The cycle slice: each type of the table replaces its one field with the action's value. */
export const menstruasiSlice = createTableSlice(initialMenstruasiState, {
  IS_LOADING_POST_DATE_MENS: 'isLoadingDateMens',
  IS_LOADING_GET_DATE_MENS: 'isLoadingGetDateMens',
  GET_DATE_MENS: 'getDateMens',
  SET_START_DATE_INIT: 'startDateInit',
  SET_END_DATE_INIT: 'endDateInit',
  SET_CHOOSE_DATE: 'chooseDate',
  SET_SUBUR_DATE: 'suburdate',
  SET_SUBUR_DATE_MID: 'puncakSubur',
  SET_PRE_MENS: 'preMens',
  SET_NEXT_MENS: 'nextMens',
  TOTAL_DATA_MENS: 'totalDataMens',
  TOTAL_DATE_SUBUR: 'totalDateSubur',
  TOTAL_DATE_PRE_MENS: 'totalDatePreMens',
  TOTAL_DATE_NEXT_MENS: 'totalDateNextMens',
  BEGIN_OF_MENSTRUATION_DATE: 'beginOfMenstruationDate',
  BEGIN_TEST: 'beginTest',
  SUBUR_TEST: 'suburTest',
  DATE_MENS: 'dateMens',
  DURASI_SIKLUS: 'siklusDuration',
  DURASI_MENSTRUASI: 'MensDuration',
  DATA_NOTIF: 'dataNotif',
  DATA_NOTIF2: 'dataNotif2',
  IS_LOADING_INFO_MENS: 'isLoadingInfoMens',
  INFO_MENS: 'infoMens',
  INFO_KEHAMILAN: 'infoKehamilan',
  DATA_PERIODE: 'dataPeriode',
  IS_LOADING_PERIODE: 'isLoadingPeriode',
});

export const { reducer: menstruasiReducer, actions: menstruasiActions } = menstruasiSlice;

/** An action the cycle slice answers, with the value its field takes. */
export type MenstruasiAction = SliceAction<typeof menstruasiSlice>;
