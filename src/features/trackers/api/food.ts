import { AllertShow } from '@/core/alerts';
import {
  asRecordList,
  ignorePayload,
  request,
  send,
  type ApiResult,
  type FormRecord,
  type RequestScope,
  type Setter,
  type Thunk,
} from '@/core/api';
import { postTrigerPoint, type FormBody, type RewardTriggerForm } from '@/core/api/general';
import type { Lang } from '@/locales';
import { translate } from '@/locales';

import { nutritionChartRows } from '../chartRows';
import type {
  FoodLogEntry,
  FoodMenuItem,
  FoodTotals,
  NutritionStatisticsRow,
  TrackerChartPoint,
} from '../types';
import { entriesOf, signedInWrite, userRead, userWrite } from './conventions';
import type { FoodEntryForm, ScannedFoodEntryForm } from './entryForms';
import type { DayRangeForm, EntryIdForm, PeriodForm, StatisticsPeriod } from './forms';
import { masterRead } from './masterData';
import { numberTextOf } from './numberText';

/** Shown, as written in both languages, once a food is logged. */
export const FOOD_SAVED = 'Food Data Saved';

/** The reward a logged food earns. */
const FOOD_REWARD: RewardTriggerForm = { setting_name: 'log_nutrition_member_reward' };

/** Foods the whole menu list carries that the food entry never offers. */
const HIDDEN_FOODS = ['Ale-ale', 'Ambokueh'];

/**
 * The calories, protein and fat of a range, into the store; a range without food leaves them
 * absent, and a failed load makes them empty texts (both show as 0).
 */
export const getFirstFoodList = (form: FormBody<DayRangeForm>, scope: RequestScope = {}) =>
  request({
    ...userRead,
    ...scope,
    path: 'Nutrisi/get_first_data_v5',
    body: form,
    parse: entriesOf<FoodTotals>,
    onOk: ([first], { dispatch }) => {
      dispatch({ type: 'SET_COUNT_KALORI', value: numberTextOf(first?.calori) });
      dispatch({ type: 'GET_PROTEIN', value: numberTextOf(first?.protein) });
      dispatch({ type: 'GET_LEMAK', value: numberTextOf(first?.fat) });
    },
    onFail: (_, dispatch) => {
      dispatch({ type: 'SET_COUNT_KALORI', value: '' });
      dispatch({ type: 'GET_PROTEIN', value: '' });
      dispatch({ type: 'GET_LEMAK', value: '' });
    },
  });

/** The saved foods of a range, to the caller; their answer also ends a journal delete's spinner. */
export const getFoodSaveList = (
  form: FormBody<DayRangeForm>,
  _language: Lang | undefined,
  setList: Setter<FoodLogEntry[]>,
  setLoading: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    path: 'Nutrisi/get_data_v3',
    body: form,
    parse: entriesOf<FoodLogEntry>,
    onOk: (entries, { dispatch }) => {
      setList(entries);
      setLoading(false);
      dispatch({ type: 'IS_LOADING_DELETE_NUTRISI', value: false });
    },
    onFail: () => setLoading(false),
  });

// An answer without `message` leaves the chart as it was; a list makes the rows.
function readStatistics(payload: unknown): NutritionStatisticsRow[] | null {
  return payload === undefined || payload === null
    ? null
    : (asRecordList(payload) as NutritionStatisticsRow[]);
}

/** The nutrition chart of a period: two bars per day, or per month of a year. */
export const getFoodStatistikList = (
  form: FormBody<PeriodForm | DayRangeForm>,
  setRows: Setter<TrackerChartPoint[]>,
  period: StatisticsPeriod,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    path: 'Nutrisi/statistik_nutrisi_v3',
    body: form,
    parse: readStatistics,
    onOk: (rows) => {
      if (rows !== null) setRows(nutritionChartRows(rows, period));
    },
  });

/**
 * Logs a food and resolves with the save's outcome. Once saved: "Food Data Saved", the reward
 * trigger (not awaited), the modal closed and, when the caller gave its list, the range reloaded
 * into it. A save that fails shows why and keeps the modal open with what the user chose.
 */
export const postTambahMakanan =
  (
    form: FormBody<FoodEntryForm | ScannedFoodEntryForm>,
    reloadForm?: FormBody<DayRangeForm>,
    _language?: Lang,
    setVisible?: Setter<boolean>,
    setList?: Setter<FoodLogEntry[]>,
    setSaving?: Setter<boolean>,
  ): Thunk<ApiResult<void>> =>
  async (dispatch) => {
    const saved = await send(
      {
        ...userWrite,
        path: 'Nutrisi/add_data_v2',
        body: form,
        parse: ignorePayload,
        loadingAction: { type: 'IS_LOADING_BUTTON_FOOD', raise: true },
        onOk: () => AllertShow(translate(FOOD_SAVED), 'success'),
        onFail: () => setSaving?.(false),
      },
      dispatch,
    );
    if (!saved.ok) return saved;
    void dispatch(postTrigerPoint(FOOD_REWARD));
    setVisible?.(false);
    if (reloadForm !== undefined && setList !== undefined) {
      await send(
        {
          ...userRead,
          path: 'Nutrisi/get_data_v3',
          body: reloadForm,
          parse: entriesOf<FoodLogEntry>,
          loading: setSaving,
          onOk: (entries) => setList(entries),
        },
        dispatch,
      );
    }
    return saved;
  };

/**
 * Deletes a saved food and resolves with the delete's outcome. Once deleted, the range is reloaded
 * and the row's spinner ends at once, before the list comes; a delete that fails shows why.
 */
export const deleteFoodUserSave = (
  form: FormBody<EntryIdForm>,
  reloadForm: FormBody<DayRangeForm>,
  language: Lang | undefined,
  setList: Setter<FoodLogEntry[]>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...userWrite,
    path: 'Nutrisi/delete_data',
    body: form,
    parse: ignorePayload,
    loadingAction: { type: 'IS_LOADING_DELETE_NUTRISI', raise: true },
    onOk: (_, { dispatch }) =>
      void dispatch(getFoodSaveList(reloadForm, language, setList, setLoading)),
  });

/** Foods of the master list whose names hold the search text, to the caller and the store. */
export const getSearchListFood = (
  key: string,
  setList: Setter<FoodMenuItem[]>,
  setLoading: Setter<boolean>,
  scope: RequestScope = {},
): Thunk<ApiResult<FoodMenuItem[]>> => {
  const search = request({
    ...masterRead,
    ...scope,
    path: 'master_data/list_food',
    query: { key },
    parse: entriesOf<FoodMenuItem>,
    loading: setLoading,
    loadingAction: { type: 'IS_LOADING_SEARCH_FOOD', raise: true },
    onOk: (foods, { dispatch }) => {
      setList(foods);
      dispatch({ type: 'SET_DATA_SEARCH', value: foods });
    },
  });
  return (dispatch) => {
    setList([]);
    return search(dispatch);
  };
};

/** The whole menu list, into the store without the foods the entry never offers. */
export const getFoodList = () =>
  request({
    ...masterRead,
    path: 'master_data/list_food',
    parse: entriesOf<FoodMenuItem>,
    loadingAction: { type: 'IS_LOADING_FOOD', raise: true },
    onOk: (foods, { dispatch }) =>
      dispatch({
        type: 'GET_FOOD',
        value: foods.filter((food) => !HIDDEN_FOODS.includes(food.name)),
      }),
  });

/** The older food log of a signed-in user; a logged food earns its reward. */
export const postFood = (
  form: FormBody<FormRecord>,
  _ignored: unknown,
  setLoading: Setter<boolean>,
) =>
  request({
    ...signedInWrite,
    path: 'food/addfooduser',
    body: form,
    parse: ignorePayload,
    onOk: (_, { dispatch }) => {
      void dispatch(postTrigerPoint(FOOD_REWARD));
      setLoading(false);
    },
    onFail: (_, dispatch) => {
      dispatch({ type: 'IS_LOADING_BUTTON_FOOD', value: false });
      setLoading(false);
    },
  });
