import {
  BadPayload,
  ignorePayload,
  isRecord,
  request,
  textOf,
  type ApiRecord,
  type FormRecord,
  type RequestScope,
  type Setter,
} from '@/core/api';
import type { FormBody } from '@/core/api/general';
import { storeData } from '@/core/storage/keyValue';
import { translate } from '@/locales';

import type { SleepLogEntry } from '../types';
import { entriesOf, signedInRead, signedInWrite, userRead, userWrite } from './conventions';
import type { EntryIdForm, SessionForm, SleepEntryForm, SpelledRangeForm } from './forms';
import { loggedToday } from './today';

/** Where the home screen's sleep-and-wake list is kept on the device. */
export const CLOCK_LIST_KEY = 'clockList';

/** A sleep entry's duration as the daily review shows it: "07:30:00 Durasi" ("Duration" in English). */
export function sleepInfoText(entry: SleepLogEntry): string {
  return `${textOf(entry.duration)} ${translate('Durasi')}`;
}

function readSleepEntry(payload: unknown): SleepLogEntry {
  if (!isRecord(payload)) throw new BadPayload('a sleep entry');
  return payload as SleepLogEntry;
}

/** Logs a night's sleep. */
export const postAddWaktuTidur = (form: FormBody<SleepEntryForm>) =>
  request({ ...userWrite, path: 'WaktuTidur/add_data', body: form, parse: ignorePayload });

/** The sleep entries of a range, into `getClock`. */
export const postGetWaktuTidur = (form: FormBody<SpelledRangeForm>, scope: RequestScope = {}) =>
  request({
    ...userRead,
    ...scope,
    path: 'WaktuTidur/get_data',
    body: form,
    parse: entriesOf<SleepLogEntry>,
    onOk: (entries, { dispatch }) => dispatch({ type: 'GET_CLOCK_SAVE_LIST', value: entries }),
  });

/**
 * The sleep entry the sleep tab and the daily review show, and its duration text, into the store;
 * the sleep tab also learns through both setters whether the entry was logged today.
 */
export const postGetFirstDataWaktuTidur = (
  form: FormBody<SessionForm>,
  setLoggedToday?: Setter<boolean>,
  setSecondLoggedToday?: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    path: 'WaktuTidur/get_first_data',
    body: form,
    parse: readSleepEntry,
    onOk: (entry, { dispatch }) => {
      dispatch({ type: 'GET_FIRST_WAKTU_TIDUR', value: entry });
      dispatch({ type: 'SET_INFO_WAKTU_TIDUR', value: sleepInfoText(entry) });
      const today = loggedToday(entry.jam);
      setLoggedToday?.(today);
      setSecondLoggedToday?.(today);
    },
  });

/** Deletes a sleep entry; it resolves once the back-end has answered, so the caller reloads after it. */
export const postDeleteWaktuTidur = (form: FormBody<EntryIdForm>) =>
  request({ ...userWrite, path: 'WaktuTidur/delete_data', body: form, parse: ignorePayload });

/**
 * The signed-in user's sleep-and-wake list, kept on the device and put into `getClock`. Without a
 * form it posts no body.
 */
export const getClockSaveList = (form?: FormBody<FormRecord>) =>
  request({
    ...signedInRead,
    path: 'members/sleep_wakeup_list',
    body: form,
    // A form sets its own multipart type and boundary; without one nothing names a type.
    contentType: 'none',
    parse: entriesOf<ApiRecord>,
    onOk: (list, { dispatch }) => {
      void storeData(CLOCK_LIST_KEY, list);
      dispatch({ type: 'GET_CLOCK_SAVE_LIST', value: list });
    },
  });

/** Adds to the sleep-and-wake list, then reloads it. */
export const postClockSaveList = (form: FormBody<FormRecord>) =>
  request({
    ...signedInWrite,
    path: 'members/sleep_wakeup_add',
    body: form,
    parse: ignorePayload,
    loadingAction: { type: 'IS_LOADING_POST_CLOCK', raise: true },
    onOk: (_, { dispatch }) => void dispatch(getClockSaveList()),
  });
