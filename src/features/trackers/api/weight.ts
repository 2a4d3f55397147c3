import {
  BadPayload,
  ignorePayload,
  isRecord,
  request,
  textOf,
  type FormRecord,
  type RequestScope,
  type Setter,
} from '@/core/api';
import type { FormBody } from '@/core/api/general';
import { formatDate, readDateTime } from '@/core/date';

import type { NumberText, WeightLogEntry } from '../types';
import { DIGITS_LOCALE } from './chartPeriod';
import { entriesOf, signedInRead, signedInWrite, userRead, userWrite } from './conventions';
import type { EntryIdForm, SessionForm, SpelledRangeForm, WeightEntryForm } from './forms';
import { loggedToday } from './today';

/** The weight chart: a label "DD/MM", the kilograms as saved and the entry's id per point, in parallel. */
export interface WeightChartSeries {
  readonly labels: readonly string[];
  readonly datasets: readonly [
    { readonly data: readonly number[]; readonly id_data: readonly number[] },
  ];
}

/** The chart shows the latest week of entries at most. */
const CHARTED_ENTRIES = 7;

/** The leading whole number of a value's text: "601" gives 601; a text without one gives NaN. */
function wholeNumberOf(value: unknown): number {
  return parseInt(textOf(value), 10);
}

/** Kilograms as saved, a scale's 64.9 included; a text without a number gives NaN. */
function kilogramsOf(value: unknown): number {
  return parseFloat(textOf(value));
}

function dayLabelOf(jam: unknown): string {
  const date = typeof jam === 'string' ? readDateTime(jam) : null;
  return date === null ? '' : formatDate(date, 'DD/MM', DIGITS_LOCALE);
}

/** The chart of the last seven entries of a list (all of them when there are fewer), in list order. */
export function weightChartSeries(entries: readonly WeightLogEntry[]): WeightChartSeries {
  const charted = entries.slice(-CHARTED_ENTRIES);
  return {
    labels: charted.map((entry) => dayLabelOf(entry.jam)),
    datasets: [
      {
        data: charted.map((entry) => kilogramsOf(entry.weight)),
        id_data: charted.map((entry) => wholeNumberOf(entry.id)),
      },
    ],
  };
}

/** The weights of a range; an answer that is no list counts as none. */
function readWeightList(payload: unknown): WeightLogEntry[] {
  return Array.isArray(payload) ? entriesOf<WeightLogEntry>(payload) : [];
}

/** The latest weight entry, which carries a weight. */
function readLatestWeight(payload: unknown): WeightLogEntry {
  if (!isRecord(payload) || payload.weight === undefined || payload.weight === null) {
    throw new BadPayload('a weight entry');
  }
  return payload as WeightLogEntry;
}

/** Logs a weight under the app-wide overlay. */
export const postBeratBadan = (form: FormBody<WeightEntryForm>) =>
  request({
    ...userWrite,
    path: 'BeratBadan/add_data',
    body: form,
    parse: ignorePayload,
    loadingAction: { type: 'SET_LOADING', raise: true },
  });

/**
 * The weights of a range to the tab's list and, when there are any, the chart of the last seven
 * to the tab's chart; without entries the chart keeps what it showed.
 */
export const postGetBeratBadan = (
  form: FormBody<SpelledRangeForm>,
  setSeries: Setter<WeightChartSeries>,
  setList: Setter<WeightLogEntry[]>,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    path: 'BeratBadan/get_data',
    body: form,
    parse: readWeightList,
    onOk: (entries) => {
      setList(entries);
      if (entries.length > 0) setSeries(weightChartSeries(entries));
    },
  });

/**
 * The latest weight: its "58 Kg" text into the store, the weight to the tab and, when it was
 * logged today, true to the tab's flag. Without a latest weight the flag gets false.
 */
export const postGetBeratBadanFirst = (
  form: FormBody<SessionForm>,
  setWeight?: Setter<NumberText>,
  setLoggedToday?: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    path: 'BeratBadan/get_first_data',
    body: form,
    parse: readLatestWeight,
    onOk: (entry, { dispatch }) => {
      dispatch({ type: 'SET_INFO_BERAT_BADAN', value: `${textOf(entry.weight)} Kg` });
      setWeight?.(entry.weight);
      if (loggedToday(entry.jam)) setLoggedToday?.(true);
    },
    onFail: () => setLoggedToday?.(false),
  });

/** Deletes a weight entry; the caller reloads once it has been answered. */
export const postDeleteBeratBadan = (form: FormBody<EntryIdForm>) =>
  request({ ...userWrite, path: 'BeratBadan/delete_data', body: form, parse: ignorePayload });

/** The signed-in user's weight history, into `getWeight`. */
export const getWeightSaveList = () =>
  request({
    ...signedInRead,
    path: 'members/weight_list',
    body: {},
    contentType: 'json',
    parse: entriesOf<WeightLogEntry>,
    onOk: (entries, { dispatch }) => dispatch({ type: 'GET_WEIGHT_SAVE_LIST', value: entries }),
  });

/** Adds to the signed-in user's weight history. */
export const postWeightSaveList = (form: FormBody<FormRecord>) =>
  request({
    ...signedInWrite,
    path: 'members/weight_create',
    body: form,
    parse: ignorePayload,
    loadingAction: { type: 'IS_LOADING_POST_WEIGHT', raise: true },
  });
