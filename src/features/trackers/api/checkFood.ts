import { asRecord, request, type ApiRecord, type RequestScope } from '@/core/api';

/** One rated attribute of a food: its label and its level, "high", "moderate" or "low". */
export interface FoodAttributeLevel extends ApiRecord {
  readonly name: string;
  readonly value_for_sale?: string;
}

/** How the back-end rates a food's attributes, in the order they are shown. */
export interface FoodCheckResult extends ApiRecord {
  readonly name?: string;
  readonly attribute?: readonly FoodAttributeLevel[];
}

/**
 * Rates the attributes of a food named by the user, under the app-wide overlay, into `checkFood`
 * of the short-video slice; a failure keeps what it held. Under a scope, the answer for a newer
 * name supersedes this one's.
 */
export const getCheckFood = (foodName: string, scope: RequestScope = {}) =>
  request({
    ...scope,
    base: 'urlApiV1',
    path: 'food/check_food',
    query: { food_name: foodName },
    auth: 'none',
    onError: 'silent',
    parse: (payload) => asRecord(payload) as FoodCheckResult,
    loadingAction: { type: 'SET_LOADING', raise: true },
    onOk: (result, { dispatch }) => dispatch({ type: 'GET_CHECK_FOOD', value: result }),
  });
