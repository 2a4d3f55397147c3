import { AllertShow } from '@/core/alerts';
import {
  anyPayload,
  formdataField,
  request,
  textOf,
  type ApiCall,
  type FormRecord,
  type Setter,
  type RequestScope,
} from '@/core/api';
import type { FormBody } from '@/core/api/general';
import { translate } from '@/locales';

import { storeCycleStart, storePeriodDates } from '../storage';
import type { PeriodEntryForm, PeriodLog } from '../types';
import { cycleStartOf, readPeriodLog, readPeriodLogs } from './periodLog';
import type { BackNavigation, PeriodRangeForm, SessionForm } from './types';

/** Shown when a new entry is saved (translated). */
const ENTRY_SAVED = 'Berhasil menambahkan data periode';

/** Shown, as written, when a new entry could not be sent. */
const ENTRY_NOT_SENT = "Can't connect to server";

// The period log is kept under the app-session id, so a signed-out user logs periods too: without
// a token the header goes out empty.
const periodLog = {
  base: 'urlApiV1',
  method: 'POST',
  auth: 'empty',
} as const satisfies Partial<ApiCall<unknown>>;

/**
 * Fetches the latest entry and makes it the latest period: on the device under its two keys (not
 * awaited) and in the slice. Without an entry (or on any failure) the slice gets an empty record
 * and `setHasData` false; nothing is shown.
 */
export const getOneDataMens = (
  form: FormBody<SessionForm>,
  setHasData: Setter<boolean>,
  setStartDate: Setter<string | undefined>,
  setEndDate: Setter<string | undefined>,
  setLoading: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...periodLog,
    ...scope,
    path: 'LogLastPeriod/get_first_data',
    statusFalseIsRefusal: false,
    body: form,
    onError: 'silent',
    parse: readPeriodLog,
    loading: setLoading,
    onOk: (log, { dispatch }) => {
      const days = log.last_period_date;
      const startDate = days[0]?.date;
      const endDate = days[days.length - 1]?.date;
      const start = cycleStartOf(log);
      void storeCycleStart(start);
      void storePeriodDates({ startDate, endDate });
      dispatch({ type: 'BEGIN_OF_MENSTRUATION_DATE', value: start });
      setHasData(true);
      setStartDate(startDate);
      setEndDate(endDate);
    },
    onFail: (_, dispatch) => {
      setHasData(false);
      dispatch({ type: 'BEGIN_OF_MENSTRUATION_DATE', value: {} });
    },
  });

/**
 * Sends a new entry's form. A refusal shows the back-end's reason; any other failure says the
 * server could not be reached.
 */
export const postPeriodDate = (form: FormData | FormRecord) =>
  request({
    ...periodLog,
    path: 'LogLastPeriod/add_data',
    body: form,
    onError: 'silent',
    parse: anyPayload,
    onOk: () => AllertShow(translate(ENTRY_SAVED), 'success'),
    onFail: (problem) => {
      const reason = problem.kind === 'refused' ? problem.message : undefined;
      AllertShow(reason || ENTRY_NOT_SENT, 'danger');
    },
  });

/** Sends a new entry as the JSON text of one field "formdata"; the caller reloads the latest. */
export const addDataMens = (entry: PeriodEntryForm) =>
  postPeriodDate(
    // Rebuilt so the back-end always gets exactly these keys, in this order.
    formdataField({ last_period: entry.last_period, siklus: entry.siklus, session: entry.session }),
  );

/**
 * The entries of a date range, to the setter and the slice. A refusal carries its reason in
 * `message`, never a list, so it is a failure like any other: its text shows as "danger" and the
 * list is left as it was.
 */
export const getListMens = (
  form: FormBody<PeriodRangeForm>,
  setList: Setter<PeriodLog[]>,
  scope: RequestScope = {},
) =>
  request({
    ...periodLog,
    ...scope,
    path: 'LogLastPeriod/get_data',
    body: form,
    onError: 'alert',
    parse: readPeriodLogs,
    loadingAction: { type: 'IS_LOADING_PERIODE' },
    onOk: (logs, { dispatch }) => {
      setList(logs);
      dispatch({ type: 'DATA_PERIODE', value: logs });
    },
  });

/** Deletes one entry: the back-end's answer shows, and on success the screen closes. */
export const deleteDataMens = (id: string | number, navigation: BackNavigation) =>
  request({
    ...periodLog,
    path: 'LogLastPeriod/delete_data',
    body: { id },
    onError: 'alert',
    parse: textOf,
    onOk: (message) => {
      AllertShow(message, 'success');
      navigation.goBack();
    },
  });

/** The older fetch of the latest entry: the payload as it came, with both loading flags. */
export const getViewPeriodDate = (
  form: FormBody<SessionForm>,
  setData: Setter<unknown>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...periodLog,
    path: '/LogLastPeriod/get_first_data',
    statusFalseIsRefusal: false,
    body: form,
    onError: 'silent',
    parse: anyPayload,
    loading: setLoading,
    loadingAction: { type: 'IS_LOADING_PERIODE', raise: true },
    onOk: (payload) => setData(payload),
  });
