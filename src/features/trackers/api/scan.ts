import { AllertShow } from '@/core/alerts';
import {
  asRecord,
  ignorePayload,
  isRecord,
  request,
  textOf,
  type ApiEnvelope,
  type FormRecord,
  type RequestScope,
  type Setter,
} from '@/core/api';
import type { FormBody } from '@/core/api/general';

import type { FoodScanHistoryEntry, FoodScanReply, SavedScanFood } from '../scanTypes';
import type { FoodMenuItem, NumberText } from '../types';
import { entriesOf, userRead, userWrite } from './conventions';
import { getSearchListFood } from './food';
import { numberTextOf } from './numberText';
import type { EntryIdForm, FoodPhotoForm, SavedScanDayForm, SessionForm } from './forms';

/** Shown, as written, once a scanned food is saved. */
const SCAN_SAVED = 'Save Success';

/** What was recognised in the photo; an answer without it still counts as food, showing no groups. */
function readRecognition(payload: unknown): FoodScanReply | undefined {
  return isRecord(payload) && isRecord(payload.info) ? (payload.info as FoodScanReply) : undefined;
}

/**
 * Sends a meal's photo for recognition. An answer counts as food found, with what was recognised;
 * a failed scan, a refusal among them (`status` false), finds no food. Under a scope, the answer
 * of a newer photo supersedes this one's.
 */
export const postScanFoodLumosa = (
  setLoading: Setter<boolean>,
  form: FormBody<FoodPhotoForm>,
  setReply: Setter<FoodScanReply | undefined>,
  setFound: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    // An answer that says it found nothing must not show as an empty success.
    statusFalseIsRefusal: true,
    path: '/calorie/insert',
    body: form,
    parse: readRecognition,
    loading: setLoading,
    onOk: (reply) => {
      setReply(reply);
      setFound(true);
    },
    onFail: () => setFound(false),
  });

/** The photos the user scanned, each with what was recognised in it. */
export const postHistoryCalori = (
  form: FormBody<SessionForm>,
  setList: Setter<FoodScanHistoryEntry[]>,
) =>
  request({
    ...userRead,
    path: '/calorie/history_scand',
    body: form,
    parse: entriesOf<FoodScanHistoryEntry>,
    onOk: setList,
  });

function readSavedScanDay(payload: unknown, envelope: ApiEnvelope | null) {
  return { foods: entriesOf<SavedScanFood>(payload), total: numberTextOf(envelope?.calori) };
}

/** The scanned foods saved on a day, and the day's calories; under a scope, the latest day's. */
export const postListFoodCalori = (
  form: FormBody<SavedScanDayForm>,
  setList: Setter<SavedScanFood[]>,
  setTotal: Setter<NumberText | undefined>,
  scope: RequestScope = {},
) =>
  request({
    ...userRead,
    ...scope,
    path: '/calorie/save_list_v2',
    body: form,
    parse: readSavedScanDay,
    onOk: ({ foods, total }) => {
      setList(foods);
      setTotal(total);
    },
  });

function readSavedServing(payload: unknown) {
  const serving = asRecord(payload);
  return {
    weight: numberTextOf(serving.serving_weight),
    count: numberTextOf(serving.num_serving),
  };
}

/** The serving weight and the number of servings saved with a scanned food. */
export const postDetailFoodCalori = (
  form: FormBody<EntryIdForm>,
  setServingWeight: Setter<NumberText | undefined>,
  setCount: Setter<NumberText | undefined>,
) =>
  request({
    ...userRead,
    path: '/calorie/save_item_v2',
    body: form,
    parse: readSavedServing,
    onOk: ({ weight, count }) => {
      setServingWeight(weight);
      setCount(count);
    },
  });

/** Saves a scanned food through the older service. */
export const postSaveFoodCalori = (form: FormBody<FormRecord>) =>
  request({
    ...userWrite,
    path: '/calorie/save',
    body: form,
    parse: ignorePayload,
    onOk: () => AllertShow(SCAN_SAVED, 'success'),
  });

/** The whole answer of the older scan service, whose `key_search` names the food it saw. */
function readKeywordScan(_payload: unknown, envelope: ApiEnvelope | null): ApiEnvelope {
  return envelope ?? {};
}

/**
 * The older scan: the photo's food as a search word, then the food list searched for it (whose
 * loading the list's own setter shows).
 */
export const postScanFood = (
  setLoading: Setter<boolean>,
  form: FormBody<FormRecord>,
  setReply: Setter<ApiEnvelope>,
  setKeyword: Setter<string>,
  setList: Setter<FoodMenuItem[]>,
  setListLoading: Setter<boolean>,
) =>
  request({
    ...userRead,
    path: '/Ai/scand_food',
    body: form,
    parse: readKeywordScan,
    loading: setLoading,
    onOk: (reply, { dispatch }) => {
      const keyword = textOf(reply.key_search);
      setReply(reply);
      setKeyword(keyword);
      void dispatch(getSearchListFood(keyword, setList, setListLoading));
    },
  });
