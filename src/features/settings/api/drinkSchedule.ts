import { asRecordList, formdataField, ignorePayload, quietMemberRead, request } from '@/core/api';
import type { FormBody } from '@/core/api/general';

import type { DrinkSchedulePlan } from '../drinkPlan';
import type { DrinkScheduleDayForm } from '../types';

// The schedule belongs to a signed-in user; its requests report nothing to the user, and a failure
// only takes its loading flag down.
const quietSignedIn = { ...quietMemberRead, base: 'urlApiV1', method: 'POST' } as const;

/** Today's drinking schedule as the back-end holds it, into `getDataDrinkingSchedule`. */
export const getDrinkingSchedule = (form: FormBody<DrinkScheduleDayForm>) =>
  request({
    ...quietSignedIn,
    path: 'food/drink_schedule_list',
    statusFalseIsRefusal: false,
    body: form,
    parse: asRecordList,
    loadingAction: { type: 'IS_LOADING_GET_DRINK_SCHEDULE', raise: true },
    onOk: (entries, { dispatch }) => dispatch({ type: 'GET_DATA_DRINK_SCHEDULE', value: entries }),
  });

/** Sends a day's drinking plan as the single field "formdata". */
export const postDrinkingSchedule = (plan: DrinkSchedulePlan) =>
  request({
    ...quietSignedIn,
    path: 'food/drink_schedule',
    body: formdataField(plan),
    parse: ignorePayload,
    loadingAction: { type: 'IS_LOADING_POST_DRINK_SCHEDULE', raise: true },
  });

/** Deletes a day's drinking schedule; once deleted, the day's list in the store is empty. */
export const deleteDrinkingSchedule = (form: FormBody<DrinkScheduleDayForm>) =>
  request({
    ...quietSignedIn,
    path: 'food/drink_schedule_del',
    body: form,
    parse: ignorePayload,
    loadingAction: { type: 'IS_LOADING_DELETE_DRINK_SCHEDULE', raise: true },
    onOk: (_, { dispatch }) => dispatch({ type: 'GET_DATA_DRINK_SCHEDULE', value: [] }),
  });
