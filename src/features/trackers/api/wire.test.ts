/*
 * Pins what the tracker requests put on the wire and what they do with the answer. A table holds
 * one row per creator with its address, headers, form and expected effects, and the same tests run
 * over its rows: success, HTTP error, refusal, lost connection and signed out. A probe takes the
 * place of the store and the screen, logging dispatched actions and setter calls in one list so
 * that their order is checked too. Each test starts with a stored token and an emptied mock, and
 * the signed-out tests then remove the token.
 */
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import type { ApiEnvelope, ApiResult, Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { dayKeyOf } from '@/core/date';
import { getData, removeItems, storeData } from '@/core/storage/keyValue';
import { scaled } from '@/ui/theme';

import { getCheckFood } from './checkFood';
import {
  postDetailFoodCalori,
  postHistoryCalori,
  postListFoodCalori,
  postSaveFoodCalori,
  postScanFood,
  postScanFoodLumosa,
} from './scan';
import {
  getClockSaveList,
  postAddWaktuTidur,
  postClockSaveList,
  postDeleteWaktuTidur,
  postGetFirstDataWaktuTidur,
  postGetWaktuTidur,
} from './sleep';
import {
  deleteWaterUserSave,
  getWaterSaveList,
  postAddMinumAir,
  postDeleteMinumAir,
  postGetFirstDataMinumAir,
  postGetFirstDataMinumAirV2,
  postGetMinumAir,
  postGetMinumAirStateV2,
  postGetMinumAirStatisticV2,
  postGetMinumAirV2,
  postWaterSaveList,
} from './water';
import {
  getWeightSaveList,
  postBeratBadan,
  postDeleteBeratBadan,
  postGetBeratBadan,
  postGetBeratBadanFirst,
  postWeightSaveList,
} from './weight';

const { mock, sent } = mockBackend();
const TOKEN = 'Bearer T123';
const S = 'S3SS10N';
const V1 = API_HOST.urlApiV1;
/**
 * The reward request is built on `urlApi`, not on `urlApiV1` like the table's paths, so it needs
 * an address of its own.
 */
const TRIGGER = `${API_HOST.urlApi}/V1/main/insert_coin`;
const multipart = { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' };
/**
 * The default expectation: rows without `headers` are compared with this, unless their token
 * policy is "none".
 */
const signedIn = { ...multipart, authorization: TOKEN };
const signedInJson = {
  ...CLIENT_HEADERS,
  'Content-Type': 'application/json',
  authorization: TOKEN,
};

/**
 * The creators compare `jam` with the real clock, so the entry has to be dated on the day of the
 * run for the logged-today setters to get true.
 */
const TODAY = `${dayKeyOf(new Date())} 06:10:00`;
const RANGE = { session: S, start_date: '2024-03-03', end_date: '2024-03-09' };
/**
 * `as const` keeps "week" a literal, which the period type of the form asks for.
 */
const WEEK = { ...RANGE, type: 'week' } as const;
/**
 * These keys differ from those of RANGE, `endate` included, and they go out exactly as spelled
 * here.
 */
const SPELLED = { session: S, startdate: '2024-03-03', endate: '2024-03-09' };
/**
 * Fields are listed as pairs because the form is compared in order, not as a set of keys.
 */
const RANGE_FIELDS = [
  ['session', S],
  ['start_date', '2024-03-03'],
  ['end_date', '2024-03-09'],
];
const SPELLED_FIELDS = [
  ['session', S],
  ['startdate', '2024-03-03'],
  ['endate', '2024-03-09'],
];
/**
 * The amount is text on purpose: the store and the list get "250" untouched, while the chart row
 * turns it into the number 250.
 */
const DRINKS = [{ consumed_water_id: 9, id: 3, jam: '2024-03-05 08:15:00', consumed_water: '250' }];
const SLEEP = {
  id: 4,
  jam: TODAY,
  time_fell_asleep: '2024-03-04 22:30:00',
  time_woke_up: '2024-03-05 06:00:00',
  duration: '07:30:00',
};
/**
 * Ids and weights mix text and numbers, so the chart has to turn "11" into 11 and "64.9" into
 * 64.9, while the list keeps them as they are.
 */
const WEIGHTS = [
  { id: '11', weight: '64.9', jam: '2024-03-04 07:00:00' },
  { id: 12, weight: 58, jam: '2024-03-05 07:00:00' },
];
const SCAN = { results: [{ group: 'Buah', items: [{ name: 'Apel' }] }] };
const FOOD = { id: 7, name: 'Nasi goreng', attribute: [] };
const PHOTO = new Blob(['jpeg'], { type: 'image/jpeg' });

/** What a creator did, in order: the plain actions it dispatched and the setters it called. */
type Effect = { type: string; value?: unknown } | readonly [setter: string, value: unknown];

/**
 * Actions and setters share one log, so a test can tell, for example, that a list was set before
 * the loading flag fell.
 */
function probe() {
  const log: Effect[] = [];
  const pending: Promise<unknown>[] = [];
  const dispatch = (action: unknown): unknown => {
    // A plain action is logged; a thunk is run instead and leaves no entry itself, just those of
    // the actions it dispatches.
    if (typeof action !== 'function') {
      log.push(action as Effect);
      return action;
    }
    // The thunk gets this same `dispatch`, so its actions land in the same log. Its promise is
    // kept because creators such as `deleteWaterUserSave` drop it with `void`.
    const step = (action as Thunk)(dispatch as never);
    pending.push(step);
    return step;
  };
  const setter =
    (name: string) =>
    (value: unknown): void => {
      log.push([name, value]);
    };
  /** Runs the creator and whatever it started without awaiting, such as a reload. */
  async function run(thunk: Thunk<ApiResult<unknown>>) {
    // The result is that of the creator alone. A reload started in its `onOk` may still be running
    // here, so the log is complete only after the pending promises have settled.
    const result = await thunk(dispatch as never);
    for (let done = 0; done < pending.length; done = pending.length) {
      await Promise.all(pending.slice(done));
    }
    return result;
  }
  return { log, setter, run };
}

type Probe = ReturnType<typeof probe>;

/**
 * The two actions of a loading flag, raised and then lowered. On its own it also states that
 * nothing was logged between them.
 */
const flag = (type: string) => [
  { type, value: true },
  { type, value: false },
];

/**
 * One creator's contract. The optional fields stand for departures from the usual case: a POST
 * with the signed-in multipart headers, no alert on failure and no further request.
 */
interface Row {
  /**
   * A function rather than a finished thunk, so that each test builds the creator anew with
   * setters that write to its own probe.
   */
  readonly run: (p: Probe) => Thunk<ApiResult<unknown>>;
  readonly method?: 'GET';
  readonly path: string;
  readonly headers?: Record<string, unknown>;
  /** The form's fields in order, or the body as sent. */
  readonly form?: unknown;
  readonly answer: ApiEnvelope;
  /**
   * The whole log after a success, in order; an extra or missing effect fails the test.
   */
  readonly answered: readonly Effect[];
  /**
   * The whole log after a failure. The same list serves an HTTP error, a refusal and a missing
   * token, so the three must have the same effects.
   */
  readonly failed: readonly Effect[];
  /** A save or delete: `status` false is a failure, and failures show. */
  readonly write?: true;
  /** Token policy: the stored token or the empty text, unless required or never sent. */
  readonly token?: 'required' | 'none';
  /** Addresses asked after a successful answer. */
  readonly then?: readonly string[];
  /** The answer to those, when it is not the same as the first. */
  readonly next?: ApiEnvelope;
}

/**
 * The keys become the test titles, and a new creator is covered by the shared tests once it has a
 * row here.
 */
const table: Record<string, Row> = {
  postAddMinumAir: {
    // The amount is given as the number 250 and expected as the text "250", since form fields
    // travel as text.
    run: () => postAddMinumAir({ jam: '2024-03-05 08:15', consumed_water: 250, session: S }),
    path: 'MinumAir/add_data',
    form: [
      ['jam', '2024-03-05 08:15'],
      ['consumed_water', '250'],
      ['session', S],
    ],
    answer: { status: true, message: 'Berhasil' },
    answered: flag('IS_LOADING_POST_WATER'),
    failed: flag('IS_LOADING_POST_WATER'),
    write: true,
  },
  postGetMinumAirV2: {
    run: () => postGetMinumAirV2(RANGE),
    path: 'MinumAir/get_data_v2',
    form: RANGE_FIELDS,
    answer: { status: true, message: DRINKS },
    answered: [{ type: 'GET_WATER_SAVE_LIST', value: DRINKS }],
    failed: [],
  },
  postGetFirstDataMinumAirV2: {
    run: () => postGetFirstDataMinumAirV2({ session: S, date: '2024-03-05', type: 'water' }),
    path: 'MinumAir/get_first_data_v2',
    form: [
      ['session', S],
      ['date', '2024-03-05'],
      ['type', 'water'],
    ],
    answer: { status: true, message: { consumed_water: 750 } },
    answered: [
      { type: 'GET_FIRST_WATER', value: { consumed_water: 750 } },
      { type: 'SET_INFO_AIR_MINUM', value: '750 ml' },
    ],
    failed: [],
  },
  postGetFirstDataMinumAir: {
    run: () => postGetFirstDataMinumAir({ session: S }),
    path: 'MinumAir/get_first_data',
    form: [['session', S]],
    answer: { status: true, message: { consumed_water: '500' } },
    answered: [
      { type: 'GET_FIRST_WATER', value: { consumed_water: '500' } },
      { type: 'SET_INFO_AIR_MINUM', value: '500 ml' },
    ],
    failed: [],
  },
  postGetMinumAirStateV2: {
    // The list arrives between the two loading calls, so a screen has its rows by the time the
    // spinner goes. After a failure the list setter is not called at all.
    run: (p) => postGetMinumAirStateV2(WEEK, p.setter('setList'), p.setter('setLoading')),
    path: 'MinumAir/get_data_v2',
    form: [...RANGE_FIELDS, ['type', 'week']],
    answer: { status: true, message: DRINKS },
    answered: [
      ['setLoading', true],
      ['setList', DRINKS],
      ['setLoading', false],
    ],
    failed: [
      ['setLoading', true],
      ['setLoading', false],
    ],
  },
  postGetMinumAirStatisticV2: {
    // A week's bar is labelled with month and day, so 2024-03-05 gives "03-05" with the year kept
    // apart.
    run: (p) => postGetMinumAirStatisticV2(WEEK, p.setter('setRows'), 'week'),
    path: 'MinumAir/get_data_v2',
    form: [...RANGE_FIELDS, ['type', 'week']],
    answer: { status: true, message: DRINKS },
    answered: [
      [
        'setRows',
        [
          {
            value: 250,
            label: '03-05',
            year: '2024',
            spacing: scaled(20),
            labelWidth: scaled(20),
            labelTextStyle: { color: '#fff', fontSize: scaled(8) },
            frontColor: '#177AD5',
          },
        ],
      ],
    ],
    failed: [],
  },
  postDeleteMinumAir: {
    // No effects are expected even on success, because reloading the list is left to the caller.
    run: () => postDeleteMinumAir({ id: 9 }),
    path: 'MinumAir/delete_data',
    form: [['id', '9']],
    answer: { status: true, message: 'Dihapus' },
    answered: [],
    failed: [],
    write: true,
  },
  getWaterSaveList: {
    // The empty object is sent as the JSON text "{}", hence the JSON content type instead of the
    // multipart default.
    run: () => getWaterSaveList(),
    path: 'main/consumed_water_list',
    headers: signedInJson,
    form: '{}',
    answer: { status: true, message: DRINKS },
    answered: [
      { type: 'SET_LOADING', value: true },
      { type: 'GET_WATER_SAVE_LIST', value: DRINKS },
      { type: 'SET_LOADING', value: false },
    ],
    failed: flag('SET_LOADING'),
    token: 'required',
  },
  postWaterSaveList: {
    // The reward request adds nothing to the log, so `then` is what proves it went out after the
    // save.
    run: () => postWaterSaveList({ consumed_water: 250 }),
    path: 'main/consumed_water_add',
    form: [['consumed_water', '250']],
    answer: { status: true, message: 'Berhasil' },
    answered: flag('IS_LOADING_POST_WATER'),
    failed: flag('IS_LOADING_POST_WATER'),
    write: true,
    token: 'required',
    then: [TRIGGER],
  },
  deleteWaterUserSave: {
    // The loading actions belong to the reload, not to the delete, which is why a failed delete
    // logs nothing. The reload is given the same answer as the delete, so DRINKS ends up in the
    // store.
    run: () => deleteWaterUserSave({ id: 9 }),
    path: 'main/consumed_water_del',
    form: [['id', '9']],
    answer: { status: true, message: DRINKS },
    answered: [
      { type: 'SET_LOADING', value: true },
      { type: 'GET_WATER_SAVE_LIST', value: DRINKS },
      { type: 'SET_LOADING', value: false },
    ],
    failed: [],
    write: true,
    token: 'required',
    then: [`${V1}main/consumed_water_list`],
  },
  postGetMinumAir: {
    run: () => postGetMinumAir({ session: S }),
    path: 'MinumAir/get_data',
    form: [['session', S]],
    answer: { status: true, message: DRINKS },
    answered: [{ type: 'GET_WATER_SAVE_LIST', value: DRINKS }],
    failed: [],
  },
  postAddWaktuTidur: {
    run: () =>
      postAddWaktuTidur({
        session: S,
        time_fell_asleep: SLEEP.time_fell_asleep,
        time_woke_up: SLEEP.time_woke_up,
        jam: '2024-03-05 06:00:00',
      }),
    path: 'WaktuTidur/add_data',
    form: [
      ['session', S],
      ['time_fell_asleep', '2024-03-04 22:30:00'],
      ['time_woke_up', '2024-03-05 06:00:00'],
      ['jam', '2024-03-05 06:00:00'],
    ],
    answer: { status: true, message: 'Berhasil' },
    answered: [],
    failed: [],
    write: true,
  },
  postGetWaktuTidur: {
    // Sleep entries go to the store under the same action as the sleep-and-wake list, so whichever
    // answers later replaces the other.
    run: () => postGetWaktuTidur(SPELLED),
    path: 'WaktuTidur/get_data',
    form: SPELLED_FIELDS,
    answer: { status: true, message: [SLEEP] },
    answered: [{ type: 'GET_CLOCK_SAVE_LIST', value: [SLEEP] }],
    failed: [],
  },
  postGetFirstDataWaktuTidur: {
    // The store is written before the setters are called, and both setters get the same value:
    // true here, as SLEEP is dated today.
    run: (p) => postGetFirstDataWaktuTidur({ session: S }, p.setter('first'), p.setter('second')),
    path: 'WaktuTidur/get_first_data',
    form: [['session', S]],
    answer: { status: true, message: SLEEP },
    answered: [
      { type: 'GET_FIRST_WAKTU_TIDUR', value: SLEEP },
      { type: 'SET_INFO_WAKTU_TIDUR', value: '07:30:00 Durasi' },
      ['first', true],
      ['second', true],
    ],
    failed: [],
  },
  postDeleteWaktuTidur: {
    run: () => postDeleteWaktuTidur({ id: 4 }),
    path: 'WaktuTidur/delete_data',
    form: [['id', '4']],
    answer: { status: true, message: 'Dihapus' },
    answered: [],
    failed: [],
    write: true,
  },
  getClockSaveList: {
    // No `form` is given because the creator is called without one and must send no body.
    run: () => getClockSaveList(),
    path: 'members/sleep_wakeup_list',
    // No type of its own: the mock sees the client's stand-in for a POST, which the browser's and
    // the phone's adapters drop for a request without a body.
    headers: {
      ...CLIENT_HEADERS,
      'Content-Type': 'application/x-www-form-urlencoded',
      authorization: TOKEN,
    },
    answer: { status: true, message: [{ jam: '22:00' }] },
    answered: [{ type: 'GET_CLOCK_SAVE_LIST', value: [{ jam: '22:00' }] }],
    failed: [],
    token: 'required',
  },
  postClockSaveList: {
    // The flag falls before the list arrives: the add does not wait for its reload. A failed add
    // must leave the old list alone.
    run: () => postClockSaveList({ jam: '22:00' }),
    path: 'members/sleep_wakeup_add',
    form: [['jam', '22:00']],
    answer: { status: true, message: [{ jam: '22:00' }] },
    answered: [
      ...flag('IS_LOADING_POST_CLOCK'),
      { type: 'GET_CLOCK_SAVE_LIST', value: [{ jam: '22:00' }] },
    ],
    failed: flag('IS_LOADING_POST_CLOCK'),
    write: true,
    token: 'required',
    then: [`${V1}members/sleep_wakeup_list`],
  },
  getWeightSaveList: {
    run: () => getWeightSaveList(),
    path: 'members/weight_list',
    headers: signedInJson,
    form: '{}',
    answer: { status: true, message: WEIGHTS },
    answered: [{ type: 'GET_WEIGHT_SAVE_LIST', value: WEIGHTS }],
    failed: [],
    token: 'required',
  },
  postWeightSaveList: {
    run: () => postWeightSaveList({ weight: '58' }),
    path: 'members/weight_create',
    form: [['weight', '58']],
    answer: { status: true, message: 'Berhasil' },
    answered: flag('IS_LOADING_POST_WEIGHT'),
    failed: flag('IS_LOADING_POST_WEIGHT'),
    write: true,
    token: 'required',
  },
  postBeratBadan: {
    // The leading zero of "058" has to survive, as the weight is sent as typed and not as a
    // number.
    run: () => postBeratBadan({ weight: '058', session: S }),
    path: 'BeratBadan/add_data',
    form: [
      ['weight', '058'],
      ['session', S],
    ],
    answer: { status: true, message: 'Berhasil' },
    answered: flag('SET_LOADING'),
    failed: flag('SET_LOADING'),
    write: true,
  },
  postGetBeratBadan: {
    // The list is set before the chart. Both points fit within the seven charted entries, and
    // their order follows the answer.
    run: (p) => postGetBeratBadan(SPELLED, p.setter('setSeries'), p.setter('setList')),
    path: 'BeratBadan/get_data',
    form: SPELLED_FIELDS,
    answer: { status: true, message: WEIGHTS },
    answered: [
      ['setList', WEIGHTS],
      [
        'setSeries',
        { labels: ['04/03', '05/03'], datasets: [{ data: [64.9, 58], id_data: [11, 12] }] },
      ],
    ],
    failed: [],
  },
  postGetBeratBadanFirst: {
    // A failure is not silent here: the flag is set to false, while the weight setter and the
    // store are left untouched.
    run: (p) => postGetBeratBadanFirst({ session: S }, p.setter('setWeight'), p.setter('setToday')),
    path: 'BeratBadan/get_first_data',
    form: [['session', S]],
    answer: { status: true, message: { id: 12, weight: 58, jam: TODAY } },
    answered: [
      { type: 'SET_INFO_BERAT_BADAN', value: '58 Kg' },
      ['setWeight', 58],
      ['setToday', true],
    ],
    failed: [['setToday', false]],
  },
  postDeleteBeratBadan: {
    run: () => postDeleteBeratBadan({ id: 12 }),
    path: 'BeratBadan/delete_data',
    form: [['id', '12']],
    answer: { status: true, message: 'Dihapus' },
    answered: [],
    failed: [],
    write: true,
  },
  postScanFoodLumosa: {
    // The photo is matched by type alone. The path keeps its leading slash because the expected
    // address is the base and the path joined as they stand.
    run: (p) =>
      postScanFoodLumosa(
        p.setter('setLoading'),
        { image: PHOTO, session: S },
        p.setter('setReply'),
        p.setter('setFound'),
      ),
    path: '/calorie/insert',
    form: [
      ['image', expect.any(Blob)],
      ['session', S],
    ],
    answer: { status: true, message: { info: SCAN } },
    answered: [
      ['setLoading', true],
      ['setReply', SCAN],
      ['setFound', true],
      ['setLoading', false],
    ],
    failed: [
      ['setLoading', true],
      ['setFound', false],
      ['setLoading', false],
    ],
  },
  postHistoryCalori: {
    run: (p) => postHistoryCalori({ session: S }, p.setter('setList')),
    path: '/calorie/history_scand',
    form: [['session', S]],
    answer: { status: true, message: [{ image: 'a.jpg', info: SCAN }] },
    answered: [['setList', [{ image: 'a.jpg', info: SCAN }]]],
    failed: [],
  },
  postListFoodCalori: {
    // The calorie total sits beside `message` in the answer, not inside it, so the creator needs
    // the whole envelope to fill both setters.
    run: (p) =>
      postListFoodCalori(
        { session: S, date: '2024-03-05' },
        p.setter('setList'),
        p.setter('setTotal'),
      ),
    path: '/calorie/save_list_v2',
    form: [
      ['session', S],
      ['date', '2024-03-05'],
    ],
    answer: { status: true, message: [{ id: 1, name_food: 'Apel' }], calori: 320 },
    answered: [
      ['setList', [{ id: 1, name_food: 'Apel' }]],
      ['setTotal', 320],
    ],
    failed: [],
  },
  postDetailFoodCalori: {
    run: (p) => postDetailFoodCalori({ id: 1 }, p.setter('setWeight'), p.setter('setCount')),
    path: '/calorie/save_item_v2',
    form: [['id', '1']],
    answer: { status: true, message: { serving_weight: 1.82, num_serving: '2' } },
    answered: [
      ['setWeight', 1.82],
      ['setCount', '2'],
    ],
    failed: [],
  },
  postSaveFoodCalori: {
    run: () => postSaveFoodCalori({ session: S, name: 'Apel' }),
    path: '/calorie/save',
    form: [
      ['session', S],
      ['name', 'Apel'],
    ],
    answer: { status: true, message: 'Berhasil' },
    answered: [],
    failed: [],
    write: true,
  },
  postScanFood: {
    // Two requests in a chain: the keyword found in the photo is used to search the food list. The
    // first loading flag falls before the foods arrive, and the list is emptied in between so that
    // old results do not linger. `next` is needed because the first answer's message is a text,
    // not a list of foods.
    run: (p) =>
      postScanFood(
        p.setter('setLoading'),
        { image: PHOTO, session: S },
        p.setter('setReply'),
        p.setter('setKeyword'),
        p.setter('setList'),
        p.setter('setListLoading'),
      ),
    path: '/Ai/scand_food',
    form: [
      ['image', expect.any(Blob)],
      ['session', S],
    ],
    answer: { status: true, message: 'ok', key_search: 'nasi goreng' },
    then: [`${V1}master_data/list_food?key=nasi%20goreng`],
    next: { status: true, message: [FOOD] },
    answered: [
      ['setLoading', true],
      ['setReply', { status: true, message: 'ok', key_search: 'nasi goreng' }],
      ['setKeyword', 'nasi goreng'],
      ['setList', []],
      ['setListLoading', true],
      { type: 'IS_LOADING_SEARCH_FOOD', value: true },
      ['setLoading', false],
      ['setList', [FOOD]],
      { type: 'SET_DATA_SEARCH', value: [FOOD] },
      ['setListLoading', false],
      { type: 'IS_LOADING_SEARCH_FOOD', value: false },
    ],
    failed: [
      ['setLoading', true],
      ['setLoading', false],
    ],
  },
  getCheckFood: {
    // The ampersand must go out as %26, or it would end the value and start another parameter. The
    // answer carries `status` false and still counts as a success, so this read goes by its
    // message.
    run: () => getCheckFood('teh & susu'),
    method: 'GET',
    path: 'food/check_food?food_name=teh%20%26%20susu',
    headers: multipart,
    answer: { status: false, message: { name: 'Teh susu', attribute: [] } },
    answered: [
      { type: 'SET_LOADING', value: true },
      { type: 'GET_CHECK_FOOD', value: { name: 'Teh susu', attribute: [] } },
      { type: 'SET_LOADING', value: false },
    ],
    failed: flag('SET_LOADING'),
    token: 'none',
  },
};

const rows = Object.entries(table);
const writes = rows.filter(([, row]) => row.write);
/**
 * A function, so the calls are read when a test asks for them. `jest.mocked` changes just the
 * type; AllertShow must already be a mock.
 */
const alerts = () => jest.mocked(AllertShow).mock.calls;

function answerWith(row: Row, status: number, body: ApiEnvelope) {
  // Answers both GET and POST, since the food check and the food search are not POSTs like the
  // others.
  mock.onAny().reply((config) => {
    // The reward trigger and the requests that follow an answer have answers of their own.
    if (config.url === TRIGGER) return [200, { status: true, message: 'ok' }];
    // The given status applies to the row's own address. Other addresses get a 200 with `next` or,
    // without it, the first answer again, so a wrongly addressed request is caught by the address
    // check and not by a missing answer.
    return config.url === `${V1}${row.path}` ? [status, body] : [200, row.next ?? row.answer];
  });
}

beforeEach(async () => {
  // Drops the handlers and the recorded requests of the previous test; otherwise `sent()[0]` could
  // be an earlier request.
  mock.reset();
  jest.clearAllMocks();
  // Has to be awaited, because the creators read the token from storage when they run.
  await storeData('tokenLogin', { value: TOKEN });
});

describe('each tracker request', () => {
  it.each(rows)('%s goes out as declared and handles its answer', async (_name, row) => {
    answerWith(row, 200, row.answer);
    const p = probe();

    const result = await p.run(row.run(p));

    const headers = row.headers ?? (row.token === 'none' ? multipart : signedIn);
    const first = { method: row.method ?? 'POST', url: `${V1}${row.path}`, headers };
    // Rows without a form are compared without that key, so a body sent by mistake would show up
    // as a difference.
    expect(sent()[0]).toEqual(row.form === undefined ? first : { ...first, form: row.form });
    // Follow-up requests are compared in order, and a row without `then` must have sent nothing
    // further.
    expect(
      sent()
        .slice(1)
        .map(({ url }) => url),
    ).toEqual(row.then ?? []);
    expect(p.log).toEqual(row.answered);
    expect(result.ok).toBe(true);
  });

  it.each(rows)('%s after an HTTP error does only what a failure does', async (_name, row) => {
    answerWith(row, 500, { status: false, message: 'Server sibuk' });
    const p = probe();

    const result = await p.run(row.run(p));

    expect(p.log).toEqual(row.failed);
    // Just the first request may have gone out: a failed save must not bring a reward and a failed
    // delete must not reload.
    expect(sent()).toHaveLength(1);
    expect(result.ok).toBe(false);
    // Reads fail silently and writes show the back-end's own message.
    expect(alerts()).toEqual(row.write ? [['Server sibuk', 'danger']] : []);
  });

  // Limited to writes, where `status` false is a refusal despite the HTTP 200. A read may carry it
  // and still succeed, as the food check does.
  it.each(writes)('%s refused with status false shows why and reports failure', async (_n, row) => {
    answerWith(row, 200, { status: false, message: 'Ditolak' });
    const p = probe();

    const result = await p.run(row.run(p));

    expect(result.ok).toBe(false);
    expect(alerts()).toEqual([['Ditolak', 'danger']]);
    expect(p.log).toEqual(row.failed);
    expect(sent()).toHaveLength(1);
  });

  it.each(writes)('%s without an answer shows the connection text', async (_name, row) => {
    // The request is rejected without any response, so there is no message from the back-end to
    // show.
    (row.method === 'GET' ? mock.onGet() : mock.onPost()).networkError();
    const p = probe();

    expect((await p.run(row.run(p))).ok).toBe(false);
    // Matches part of the text, so its wording may change as long as it still mentions the
    // connection.
    expect(alerts()).toEqual([[expect.stringContaining('koneksi'), 'danger']]);
  });
});

describe('signed out', () => {
  // Runs after the file-wide `beforeEach`, which has just stored the token, so the removal is what
  // counts.
  beforeEach(() => removeItems(['tokenLogin']));

  it.each(rows.filter(([, row]) => row.token === undefined))(
    '%s still goes out, with an empty authorization',
    async (_name, row) => {
      answerWith(row, 200, row.answer);
      const p = probe();

      await p.run(row.run(p));

      // The authorization header is still present but empty; leaving it out altogether would fail
      // the comparison.
      expect(sent()[0]?.headers).toEqual({ ...(row.headers ?? signedIn), authorization: '' });
    },
  );

  it.each(rows.filter(([, row]) => row.token === 'required'))(
    '%s sends nothing and takes its flags down',
    async (_name, row) => {
      answerWith(row, 200, row.answer);
      const p = probe();

      const result = await p.run(row.run(p));

      expect(sent()).toEqual([]);
      expect(result.ok).toBe(false);
      // The flags are raised and lowered even though nothing was sent, so a loading overlay cannot
      // stay up for a signed-out user.
      expect(p.log).toEqual(row.failed);
    },
  );
});

describe('the sleep-and-wake list', () => {
  it('is kept on the device as it came', async () => {
    // The `!` is for the type checker: a record with text keys may have no such row.
    answerWith(table.getClockSaveList!, 200, table.getClockSaveList!.answer);
    await probe().run(getClockSaveList());

    // The key is written out instead of taken from `CLOCK_LIST_KEY`, so changing the constant,
    // which would orphan lists already stored, fails this test.
    expect(await getData('clockList')).toEqual([{ jam: '22:00' }]);
  });
});
