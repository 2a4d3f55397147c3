import {
  ignorePayload,
  request,
  type ApiEnvelope,
  type ApiResult,
  type FormRecord,
  type RequestScope,
  type Setter,
  type Thunk,
} from '@/core/api';
import type { FormBody } from '@/core/api/general';
import type { Lang } from '@/locales';

import { activityDurationText } from '../durationText';
import type { ActivityLogEntry, NumberText } from '../types';
import { entriesOf, signedInWrite, userRead, userWrite } from './conventions';
import type { ActivityEntryForm } from './entryForms';
import type { DayRangeForm, EntryIdForm, PeriodForm } from './forms';
import { numberTextOf } from './numberText';

/** The activities of a range and the range's totals, which the answer carries beside them. */
interface ActivityRange {
  readonly entries: ActivityLogEntry[];
  /** Minutes, absent when the answer gives none. */
  readonly minutes: NumberText | undefined;
  readonly kilocalories: NumberText | undefined;
}

function readActivityRange(payload: unknown, envelope: ApiEnvelope | null): ActivityRange {
  return {
    entries: entriesOf<ActivityLogEntry>(payload),
    minutes: numberTextOf(envelope?.duration),
    kilocalories: numberTextOf(envelope?.total_kalori),
  };
}

/**
 * The activities and totals of a range, into the store. Its end, answered or not, also ends a
 * journal delete's spinner.
 */
export const getAktivitasSaveList = (
  form: FormBody<DayRangeForm | PeriodForm>,
  _language?: Lang,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    path: 'PhysicalActivity/get_data_v2',
    body: form,
    parse: readActivityRange,
    loadingAction: { type: 'IS_LOADING_DELETE_NUTRISI' },
    onOk: ({ entries, minutes, kilocalories }, { dispatch }) => {
      dispatch({ type: 'SET_DURATION_ACTIVITY', value: activityDurationText(minutes) });
      dispatch({ type: 'SET_KCAL_ACTIVITY', value: kilocalories });
      dispatch({ type: 'GET_AKTIVITAS_SAVE_LIST', value: entries });
    },
  });

/**
 * The first-of-day activity report; its answer is not read (the totals come with the list), and
 * when it fails the activity totals are cleared.
 */
export const getFirstActivitas = (form: FormBody<DayRangeForm>) =>
  request({
    ...userRead,
    path: 'PhysicalActivity/get_first_data_v2',
    body: form,
    parse: ignorePayload,
    onFail: (_, dispatch) => {
      dispatch({ type: 'SET_DURATION_ACTIVITY', value: '' });
      dispatch({ type: 'SET_KCAL_ACTIVITY', value: 0 });
    },
  });

/**
 * Logs an activity and resolves with the outcome: once saved, the modal closes and the range
 * reloads; a save that fails shows why and keeps the modal open.
 */
export const postTambahAktivitas = (
  form: FormBody<ActivityEntryForm>,
  reloadForm: FormBody<DayRangeForm>,
  language: Lang | undefined,
  setVisible: Setter<boolean>,
  setSaving: Setter<boolean>,
) =>
  request({
    ...userWrite,
    path: 'PhysicalActivity/add_data',
    body: form,
    parse: ignorePayload,
    loading: setSaving,
    onOk: (_, { dispatch }) => {
      setVisible(false);
      void dispatch(getAktivitasSaveList(reloadForm, language));
    },
  });

/**
 * Deletes a saved activity and resolves with the delete's outcome. The row's spinner runs until
 * the reloaded range comes, or until a failed delete has shown why.
 */
export const deleteActivityUserSave = (
  form: FormBody<EntryIdForm>,
  reloadForm: FormBody<DayRangeForm>,
  language?: Lang,
): Thunk<ApiResult<void>> => {
  const remove = request({
    ...userWrite,
    path: 'PhysicalActivity/delete_data',
    body: form,
    parse: ignorePayload,
    onOk: (_, { dispatch }) => void dispatch(getAktivitasSaveList(reloadForm, language)),
    onFail: (_, dispatch) => dispatch({ type: 'IS_LOADING_DELETE_NUTRISI', value: false }),
  });
  return (dispatch) => {
    dispatch({ type: 'IS_LOADING_DELETE_NUTRISI', value: true });
    return remove(dispatch);
  };
};

/** The older activity log of a signed-in user. */
export const postAktivitasSaveList = (form: FormBody<FormRecord>) =>
  request({
    ...signedInWrite,
    path: 'main/physical_activity_insert',
    body: form,
    parse: ignorePayload,
    loadingAction: { type: 'IS_LOADING_POST_AKTIVITAS', raise: true },
  });
