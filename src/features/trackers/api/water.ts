import {
  ignorePayload,
  request,
  send,
  type FormRecord,
  type RequestScope,
  type RequestThunk,
  type Setter,
} from '@/core/api';
import { postTrigerPoint, type FormBody } from '@/core/api/general';

import type { TrackerChartPoint, WaterLogEntry } from '../types';
import { entriesOf, signedInRead, signedInWrite, userRead, userWrite } from './conventions';
import type {
  DayRangeForm,
  EntryIdForm,
  PeriodForm,
  SessionForm,
  StatisticsPeriod,
  WaterDayForm,
  WaterEntryForm,
} from './forms';
import { readWaterTotal, waterChartRows, waterInfoText } from './waterSummary';

/** Logs a drink; the water tab reloads the day a moment later. */
export const postAddMinumAir = (form: FormBody<WaterEntryForm>) =>
  request({
    ...userWrite,
    path: 'MinumAir/add_data',
    body: form,
    parse: ignorePayload,
    loadingAction: { type: 'IS_LOADING_POST_WATER', raise: true },
  });

/** The drinks of a range, into `getWater`. */
export const postGetMinumAirV2 = (form: FormBody<DayRangeForm>, scope: RequestScope = {}) =>
  request({
    ...userRead,
    ...scope,
    path: 'MinumAir/get_data_v2',
    body: form,
    parse: entriesOf<WaterLogEntry>,
    onOk: (entries, { dispatch }) => dispatch({ type: 'GET_WATER_SAVE_LIST', value: entries }),
  });

/**
 * The water total of a day or range and its "750 ml" text, into the store; a range without a drink
 * totals 0 ml.
 */
export const postGetFirstDataMinumAirV2 = (
  form: FormBody<WaterDayForm | PeriodForm | DayRangeForm>,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    path: 'MinumAir/get_first_data_v2',
    body: form,
    parse: readWaterTotal,
    onOk: (total, { dispatch }) => {
      dispatch({ type: 'GET_FIRST_WATER', value: total });
      dispatch({ type: 'SET_INFO_AIR_MINUM', value: waterInfoText(total) });
    },
  });

/** The older service of the day's water total, which the daily review asks. */
export const postGetFirstDataMinumAir = (form: FormBody<SessionForm>) =>
  request({
    ...userRead,
    path: 'MinumAir/get_first_data',
    body: form,
    parse: readWaterTotal,
    onOk: (total, { dispatch }) => {
      dispatch({ type: 'GET_FIRST_WATER', value: total });
      dispatch({ type: 'SET_INFO_AIR_MINUM', value: waterInfoText(total) });
    },
  });

/** The drinks of a statistics period, to the screen's list. */
export const postGetMinumAirStateV2 = (
  form: FormBody<PeriodForm | DayRangeForm>,
  setList: Setter<WaterLogEntry[]>,
  setLoading: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    path: 'MinumAir/get_data_v2',
    body: form,
    parse: entriesOf<WaterLogEntry>,
    loading: setLoading,
    onOk: setList,
  });

/** The water chart of a statistics period: one bar per drink. */
export const postGetMinumAirStatisticV2 = (
  form: FormBody<PeriodForm>,
  setRows: Setter<TrackerChartPoint[]>,
  period: StatisticsPeriod,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    path: 'MinumAir/get_data_v2',
    body: form,
    parse: entriesOf<WaterLogEntry>,
    onOk: (entries) => setRows(waterChartRows(entries, period)),
  });

/** Deletes a drink; it resolves once the back-end has answered, so the caller reloads after it. */
export const postDeleteMinumAir = (form: FormBody<EntryIdForm>) =>
  request({ ...userWrite, path: 'MinumAir/delete_data', body: form, parse: ignorePayload });

/** The signed-in user's drinks of the older service, into `getWater`, under the app-wide overlay. */
export const getWaterSaveList = () =>
  request({
    ...signedInRead,
    path: 'main/consumed_water_list',
    body: {},
    contentType: 'json',
    parse: entriesOf<WaterLogEntry>,
    loadingAction: { type: 'SET_LOADING', raise: true },
    onOk: (entries, { dispatch }) => dispatch({ type: 'GET_WATER_SAVE_LIST', value: entries }),
  });

/** Logs a drink through the older service; once saved, the day's first drink is rewarded. */
export const postWaterSaveList =
  (form: FormBody<FormRecord>): RequestThunk<void> =>
  async (dispatch) => {
    const saved = await send(
      {
        ...signedInWrite,
        path: 'main/consumed_water_add',
        body: form,
        parse: ignorePayload,
        loadingAction: { type: 'IS_LOADING_POST_WATER', raise: true },
      },
      dispatch,
    );
    if (saved.ok)
      void dispatch(postTrigerPoint({ setting_name: 'daily_first_water_intake_reward' }));
    return saved;
  };

/** Deletes a drink of the older service, then reloads that service's list. */
export const deleteWaterUserSave = (form: FormBody<FormRecord>) =>
  request({
    ...signedInWrite,
    path: 'main/consumed_water_del',
    body: form,
    parse: ignorePayload,
    onOk: (_, { dispatch }) => void dispatch(getWaterSaveList()),
  });

/** The drinks of the oldest list service, into `getWater`. */
export const postGetMinumAir = (form: FormBody<FormRecord>) =>
  request({
    ...userRead,
    path: 'MinumAir/get_data',
    body: form,
    parse: entriesOf<WaterLogEntry>,
    onOk: (entries, { dispatch }) => dispatch({ type: 'GET_WATER_SAVE_LIST', value: entries }),
  });
