/*
 * Runs the food and activity request creators, with their master lists, against a mocked back-end
 * and checks what each one sends and what it leaves behind. `answer` sets how the back-end
 * replies, a `probe` stands in for the store and the callers' setters, and `sent` gives the
 * requests that went out. One table describes a normal run and the failures of each creator, and
 * shared tests play every row of it signed in and, where it applies, signed out. The later groups
 * check what the table cannot show: the order of effects, paging, odd totals and answers that
 * arrive out of order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { failureText, type Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend, type Wire } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { scaled } from '@/ui/theme';

import {
  deleteActivityUserSave,
  getAktivitasSaveList,
  getFirstActivitas,
  postAktivitasSaveList,
  postTambahAktivitas,
} from './activity';
import {
  deleteFoodUserSave,
  getFirstFoodList,
  getFoodList,
  getFoodSaveList,
  getFoodStatistikList,
  getSearchListFood,
  postFood,
  postTambahMakanan,
} from './food';
import {
  GetMenuListFood,
  getActivityList,
  getCategoryActivity,
  getChildCategoryActivity,
  getListFood,
  getListFoodHomeMade,
  getResto,
} from './masterData';

const TOKEN = 'Bearer T123';
const SESSION = 'S3SS10N';
const V1 = API_HOST.urlApiV1;
const COIN = `${API_HOST.urlApi}/V1/main/insert_coin`;
/**
 * The client headers come first in the spread, so the multipart content type wins if they carry
 * one of their own.
 */
const MULTIPART = { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' };
const SIGNED_IN = { ...MULTIPART, authorization: TOKEN };
/**
 * The header is present but empty, which is what `auth: 'empty'` in the conventions asks for when
 * there is no token. It differs from leaving the header out, and `toEqual` would notice the
 * difference for an empty text.
 */
const SIGNED_OUT = { ...MULTIPART, authorization: '' };
/**
 * Taken from `failureText` and not written out, so a change of that wording does not break these
 * tests.
 */
const SIGNED_OUT_TEXT = failureText({ kind: 'signed-out' });

const RANGE = { session: SESSION, start_date: '2024-03-05', end_date: '2024-03-05' };
/**
 * The multipart fields as name and value pairs. `Object.entries` keeps the order in which the keys
 * are written, so reordering RANGE also reorders the fields the tests expect.
 */
const RANGE_FIELDS = Object.entries(RANGE);
/**
 * `as const` keeps `satuan` as the literal 'gram'; widened to a string it would not fit
 * `FoodEntryForm`.
 */
const FOOD_ENTRY = {
  food_id: 12,
  name: 'Nasi Goreng',
  jam: '2024-03-05 12:30',
  jumlah: 2,
  satuan: 'gram',
  session: SESSION,
} as const;
/**
 * A form carries texts only, so the numbers are turned into texts here: `food_id` 12 is expected
 * as "12" and `jumlah` 2 as "2".
 */
const FOOD_ENTRY_FIELDS = Object.entries(FOOD_ENTRY).map(([name, value]) => [name, `${value}`]);
const ACTIVITY_ENTRY = {
  session: SESSION,
  activity_id: 3,
  jam: '2024-03-05 06:10:00',
  duration: 30,
  satuan_kalori: 240,
};
const ACTIVITY_ENTRY_FIELDS = Object.entries(ACTIVITY_ENTRY).map(([name, value]) => [
  name,
  `${value}`,
]);

/**
 * The last two names are the ones `getFoodList` filters out, while the search and the menu pages
 * hand them on. The records carry a price-like mix of fields so that a test sees them arrive
 * untouched, not just their names.
 */
const FOODS = [
  { id: 12, name: 'Nasi Goreng', note: '1 porsi', attribute: [{ value: '300' }] },
  { id: 13, name: 'Ale-ale', attribute: [] },
  { id: 14, name: 'Ambokueh', attribute: [] },
];
const FOOD_LOG = [
  { id: 5, name: 'Nasi Goreng', jumlah: 2, jam: '2024-03-05 12:30:00', calori: '600' },
];
/**
 * One `satuan_kalori` is a text and the other a number, since the back-end's fields are passed on
 * as they came.
 */
const ACTIVITIES = [
  { id: 3, name: 'Lari', name_en: 'Running', satuan_kalori: '8.5' },
  { id: 4, name: 'Bersepeda', name_en: 'Cycling', satuan_kalori: 6 },
];
const ACTIVITY_LOG = [
  {
    id: 9,
    activity_name: 'Lari',
    activity_name_en: 'Running',
    duration: 95,
    jam: '2024-03-05 06:10:00',
    satuan_kalori: 300,
  },
];

const { mock, sent } = mockBackend();

type Outcome = 'ok' | 'http' | 'refused';

/**
 * The back-end: every request answered alike, `message` by the end of its path (else "ok"), and
 * the activity list's totals beside it.
 */
function answer(outcome: Outcome, messages: Readonly<Record<string, unknown>> = {}): void {
  // A single handler serves every method and address, so a creator that sends several requests
  // gets the same outcome for each. Tests that need a different outcome per address register their
  // own handlers.
  mock.onAny().reply((config) => {
    if (outcome === 'http') return [500, { status: false, message: 'Server sibuk' }];
    if (outcome === 'refused') return [200, { status: false, message: 'Ditolak' }];
    // The query is cut off before comparing, so 'list_food' matches
    // "master_data/list_food?key=nasi". The first key that fits wins, so keys of one test should
    // not be endings of one another.
    const path = Object.keys(messages).find((end) =>
      (config.url ?? '').split('?')[0].endsWith(end),
    );
    // The totals sit beside `message`, where `readActivityRange` looks for them in the envelope.
    // The ending 'get_data_v2' does not match "get_first_data_v2", so the first-of-day report gets
    // none.
    const totals = (config.url ?? '').endsWith('get_data_v2')
      ? { duration: 95, total_kalori: 300 }
      : {};
    // The check is on `path` and not on the message found, so an empty list given in `messages` is
    // sent as it is and not replaced by "ok".
    return [200, { status: true, message: path === undefined ? 'ok' : messages[path], ...totals }];
  });
}

/** The setters a creator is handed, each recording its calls under its name. */
function probe() {
  const setters = new Map<string, jest.Mock>();
  const dispatched: UnknownAction[] = [];
  // The promises of thunks dispatched along the way, such as a reload or the reward, which the
  // creators themselves start without awaiting.
  const running: Promise<unknown>[] = [];
  /** Setter calls, dispatches and alerts in the order they came. */
  const log: unknown[][] = [];
  // Set again by each probe, so alerts land in the log of the current one. `jest.clearAllMocks`
  // forgets calls but keeps this implementation until the next probe replaces it.
  jest.mocked(AllertShow).mockImplementation((text, type) => void log.push(['alert', text, type]));
  // Acts as the store does with thunks: a function is called with this same `dispatch`, so
  // whatever it dispatches in turn is recorded too, and its promise goes back to the caller. Plain
  // actions are only recorded; no reducer runs.
  const dispatch = ((action: UnknownAction | Thunk) => {
    if (typeof action === 'function') {
      const settled = action(dispatch);
      running.push(settled);
      return settled;
    }
    dispatched.push(action);
    // Kept as a pair of type and value, the same shape as a setter's entry, so that one list can
    // show how dispatches, setters and alerts interleave.
    log.push([action.type, action.value]);
    return action;
  }) as AppDispatch;
  // Asking for a name twice gives the same mock, so its calls gather in one place.
  const set = (name: string) => {
    const setter = setters.get(name) ?? jest.fn((value: unknown) => void log.push([name, value]));
    setters.set(name, setter);
    return setter;
  };
  // Setters that were handed over but not called are left out. An expected result therefore names
  // just the setters that must have been called, and an unexpected call shows up as an extra key.
  const calls = () =>
    Object.fromEntries(
      [...setters].filter(([, s]) => s.mock.calls.length > 0).map(([n, s]) => [n, s.mock.calls]),
    );
  // Runs the step and whatever it dispatched without waiting for it, as the store would.
  const play = async <R>(step: Thunk<R>): Promise<R> => {
    // The step is called directly, so its own promise is not in `running`; only the thunks it
    // dispatches are.
    const outcome = await step(dispatch);
    // The length is read again on each turn, so a thunk that is dispatched while an earlier one is
    // awaited is waited for as well. A `Promise.all` over the list would miss those added later.
    for (let i = 0; i < running.length; i += 1) await running[i];
    return outcome;
  };
  return { set, calls, dispatched, log, play };
}

type Probe = ReturnType<typeof probe>;

/** What a creator leaves behind: its dispatches, its setters' calls and its alerts. */
interface Effects {
  /**
   * A field left out means that nothing of that kind may happen, not that it goes unchecked;
   * `expected` fills it with an empty value before comparing.
   */
  readonly dispatched?: readonly UnknownAction[];
  readonly calls?: Readonly<Record<string, readonly unknown[][]>>;
  readonly alerts?: readonly (readonly unknown[])[];
}

interface CreatorCase {
  /**
   * A function and not a ready thunk, because the setters come from the probe and each test makes
   * its own.
   */
  readonly start: (p: Probe) => Thunk;
  /** Every request of a successful run, in order. */
  readonly wire: readonly Wire[];
  /**
   * What the mock answers in a successful run, by the end of the request's path, as `answer` takes
   * it.
   */
  readonly messages: Readonly<Record<string, unknown>>;
  readonly ok: Effects;
  readonly http: Effects;
  /** Writes only: an answer with `status` false. */
  readonly refused?: Effects;
  /** Only those that need a token: signed out, nothing is sent. */
  readonly signedOut?: Effects;
}

/**
 * The reward goes to another base address, so a path that is already a full address is used as it
 * stands; the rest are put under V1. The headers default to those of a signed-in user.
 */
const post = (path: string, form: unknown, headers: object = SIGNED_IN): Wire => ({
  method: 'POST',
  url: path.startsWith('http') ? path : `${V1}${path}`,
  headers: { ...headers },
  form,
});
/**
 * The master lists are read without an authorization header at all, signed in or not, which is
 * also how the signed-out tests tell them from the user's own data.
 */
const get = (pathAndQuery: string): Wire => ({
  method: 'GET',
  url: `${V1}${pathAndQuery}`,
  headers: { ...CLIENT_HEADERS },
});
const flag = (type: string, value: boolean) => ({ type, value });
/**
 * The reward is a request of its own, sent after a food has been saved.
 */
const coin = post(COIN, [['setting_name', 'log_nutrition_member_reward']]);
const danger = (text: string): [string, string] => [text, 'danger'];

/**
 * The key is the creator's name and becomes the test's title. Adding a row is enough to have a
 * creator run through the shared tests; giving it `refused` or `signedOut` adds it to those tests
 * too.
 */
const CREATORS: Readonly<Record<string, CreatorCase>> = {
  getFirstFoodList: {
    // The values stay texts, as '1234.5' shows: nothing is rounded or turned into a number on the
    // way to the store. A failed load writes empty texts, so totals of an earlier range do not
    // remain.
    start: () => getFirstFoodList(RANGE),
    wire: [post('Nutrisi/get_first_data_v5', RANGE_FIELDS)],
    messages: { get_first_data_v5: [{ calori: '1234.5', protein: '12', fat: '7' }] },
    ok: {
      dispatched: [
        { type: 'SET_COUNT_KALORI', value: '1234.5' },
        { type: 'GET_PROTEIN', value: '12' },
        { type: 'GET_LEMAK', value: '7' },
      ],
    },
    http: {
      dispatched: [
        { type: 'SET_COUNT_KALORI', value: '' },
        { type: 'GET_PROTEIN', value: '' },
        { type: 'GET_LEMAK', value: '' },
      ],
    },
  },
  getFoodSaveList: {
    // On failure the list setter is not called, so the caller keeps the rows it had, and the
    // delete flag is not touched: only `onOk` lowers it.
    start: (p) => getFoodSaveList(RANGE, 'id', p.set('list'), p.set('loading')),
    wire: [post('Nutrisi/get_data_v3', RANGE_FIELDS)],
    messages: { get_data_v3: FOOD_LOG },
    ok: {
      calls: { list: [[FOOD_LOG]], loading: [[false]] },
      dispatched: [flag('IS_LOADING_DELETE_NUTRISI', false)],
    },
    http: { calls: { loading: [[false]] } },
  },
  getFoodStatistikList: {
    // '512.8' is cut to 512, not rounded to 513. The row gives nothing but its calories, so the
    // second bar of the pair is expected at 0. A failure has no effects at all, which leaves the
    // chart as it was.
    start: (p) => getFoodStatistikList({ ...RANGE, type: 'week' }, p.set('rows'), 'week'),
    wire: [post('Nutrisi/statistik_nutrisi_v3', [...RANGE_FIELDS, ['type', 'week']])],
    messages: { statistik_nutrisi_v3: [{ tanggal: '2024-03-05', total_calori: '512.8' }] },
    ok: {
      calls: {
        rows: [
          [
            [
              {
                value: 512,
                label: '03-05',
                year: '2024',
                spacing: 3,
                labelWidth: scaled(20),
                labelTextStyle: { color: '#fff', fontSize: scaled(8) },
                frontColor: '#177AD5',
              },
              { value: 0, copyLabel: '03-05', year: '2024', frontColor: 'yellow' },
            ],
          ],
        ],
      },
    },
    http: {},
  },
  postTambahMakanan: {
    // `saving` runs true then false around the reload, not around the save, whose busy state is
    // the button flag. When the save fails there is no reload, and the lone false comes from
    // `onFail`.
    start: (p) =>
      postTambahMakanan(FOOD_ENTRY, RANGE, 'id', p.set('visible'), p.set('list'), p.set('saving')),
    wire: [
      post('Nutrisi/add_data_v2', FOOD_ENTRY_FIELDS),
      coin,
      post('Nutrisi/get_data_v3', RANGE_FIELDS),
    ],
    messages: { get_data_v3: FOOD_LOG },
    ok: {
      dispatched: [flag('IS_LOADING_BUTTON_FOOD', true), flag('IS_LOADING_BUTTON_FOOD', false)],
      calls: { visible: [[false]], saving: [[true], [false]], list: [[FOOD_LOG]] },
      alerts: [['Food Data Saved', 'success']],
    },
    http: {
      dispatched: [flag('IS_LOADING_BUTTON_FOOD', true), flag('IS_LOADING_BUTTON_FOOD', false)],
      calls: { saving: [[false]] },
      alerts: [danger('Server sibuk')],
    },
    refused: {
      dispatched: [flag('IS_LOADING_BUTTON_FOOD', true), flag('IS_LOADING_BUTTON_FOOD', false)],
      calls: { saving: [[false]] },
      alerts: [danger('Ditolak')],
    },
  },
  deleteFoodUserSave: {
    // The first false ends the delete's own `loadingAction`; the second is dispatched by
    // `getFoodSaveList` once the reloaded entries arrive. A failed delete starts no reload, hence
    // a single false there.
    start: (p) => deleteFoodUserSave({ id: 5 }, RANGE, 'id', p.set('list'), p.set('loading')),
    wire: [post('Nutrisi/delete_data', [['id', '5']]), post('Nutrisi/get_data_v3', RANGE_FIELDS)],
    messages: { get_data_v3: [] },
    ok: {
      // The spinner ends as soon as the delete is answered, before the reloaded list.
      dispatched: [
        flag('IS_LOADING_DELETE_NUTRISI', true),
        flag('IS_LOADING_DELETE_NUTRISI', false),
        flag('IS_LOADING_DELETE_NUTRISI', false),
      ],
      calls: { list: [[[]]], loading: [[false]] },
    },
    http: {
      dispatched: [
        flag('IS_LOADING_DELETE_NUTRISI', true),
        flag('IS_LOADING_DELETE_NUTRISI', false),
      ],
      alerts: [danger('Server sibuk')],
    },
    refused: {
      dispatched: [
        flag('IS_LOADING_DELETE_NUTRISI', true),
        flag('IS_LOADING_DELETE_NUTRISI', false),
      ],
      alerts: [danger('Ditolak')],
    },
  },
  getSearchListFood: {
    // The list is emptied before the request starts, so it is called twice on success and stays
    // empty after a failure. The foods hidden from the whole menu are still in the search result.
    start: (p) => getSearchListFood('nasi', p.set('list'), p.set('loading')),
    wire: [get('master_data/list_food?key=nasi')],
    messages: { list_food: FOODS },
    ok: {
      calls: { list: [[[]], [FOODS]], loading: [[true], [false]] },
      dispatched: [
        flag('IS_LOADING_SEARCH_FOOD', true),
        { type: 'SET_DATA_SEARCH', value: FOODS },
        flag('IS_LOADING_SEARCH_FOOD', false),
      ],
    },
    http: {
      calls: { list: [[[]]], loading: [[true], [false]] },
      dispatched: [flag('IS_LOADING_SEARCH_FOOD', true), flag('IS_LOADING_SEARCH_FOOD', false)],
    },
  },
  getResto: {
    // The same label and value pairs go to both the full and the filtered list, in the order the
    // answer has them. A failure calls neither setter and only ends the loading state.
    start: (p) => getResto(p.set('list'), p.set('loading'), p.set('filtered')),
    wire: [get('food/resto')],
    messages: {
      'food/resto': [
        { id: 2, name: 'Warung Sari' },
        { id: 1, name: 'Homemade' },
      ],
    },
    ok: {
      calls: {
        list: [
          [
            [
              { label: 'Warung Sari', value: 2 },
              { label: 'Homemade', value: 1 },
            ],
          ],
        ],
        filtered: [
          [
            [
              { label: 'Warung Sari', value: 2 },
              { label: 'Homemade', value: 1 },
            ],
          ],
        ],
        loading: [[true], [false]],
      },
    },
    http: { calls: { loading: [[true], [false]] } },
  },
  GetMenuListFood: {
    // Here `loading` and `searching` are only lowered, so a caller that wants a busy state has to
    // raise it itself. On failure the list and the end mark are left alone.
    start: (p) =>
      GetMenuListFood(
        1,
        p.set('list'),
        [],
        0,
        p.set('loading'),
        '',
        p.set('end'),
        p.set('searching'),
        'reset',
      ),
    wire: [get('master_data/list_food?limit=&page=0&key=&resto_id=1')],
    messages: { list_food: FOODS },
    ok: {
      calls: { loading: [[false]], searching: [[false]], list: [[FOODS]], end: [[true]] },
    },
    http: { calls: { loading: [[false]], searching: [[false]] } },
  },
  getFoodList: {
    // Three foods are answered and one is stored: 'Ale-ale' and 'Ambokueh' are dropped. A failed
    // load dispatches no GET_FOOD, so a menu already in the store stays.
    start: () => getFoodList(),
    wire: [get('master_data/list_food')],
    messages: { list_food: FOODS },
    ok: {
      dispatched: [
        flag('IS_LOADING_FOOD', true),
        { type: 'GET_FOOD', value: [FOODS[0]] },
        flag('IS_LOADING_FOOD', false),
      ],
    },
    http: { dispatched: [flag('IS_LOADING_FOOD', true), flag('IS_LOADING_FOOD', false)] },
  },
  postFood: {
    // The button flag is lowered only when the write fails, while the caller's `loading` ends
    // either way. Being signed out counts as a failure and takes the same path, with the sign-in
    // text as the alert.
    start: (p) => postFood(FOOD_ENTRY, 'id', p.set('loading')),
    wire: [post('food/addfooduser', FOOD_ENTRY_FIELDS), coin],
    messages: {},
    ok: { calls: { loading: [[false]] } },
    http: {
      dispatched: [flag('IS_LOADING_BUTTON_FOOD', false)],
      calls: { loading: [[false]] },
      alerts: [danger('Server sibuk')],
    },
    refused: {
      dispatched: [flag('IS_LOADING_BUTTON_FOOD', false)],
      calls: { loading: [[false]] },
      alerts: [danger('Ditolak')],
    },
    signedOut: {
      dispatched: [flag('IS_LOADING_BUTTON_FOOD', false)],
      calls: { loading: [[false]] },
      alerts: [danger(SIGNED_OUT_TEXT)],
    },
  },
  getListFood: {
    // No restaurant is given, and the request is expected to ask for restaurant 1. Each choice
    // holds the whole food record as its value, and a failure empties the choices where other
    // lists would keep theirs.
    start: (p) => getListFood(p.set('list'), undefined, p.set('loading')),
    wire: [get('master_data/list_food?page=0&key=&resto_id=1')],
    messages: { list_food: [FOODS[0]] },
    ok: {
      calls: { list: [[[{ label: 'Nasi Goreng', value: FOODS[0] }]]], loading: [[true], [false]] },
    },
    http: { calls: { list: [[[]]], loading: [[true], [false]] } },
  },
  getListFoodHomeMade: {
    start: (p) => getListFoodHomeMade(p.set('list'), 7, p.set('loading')),
    wire: [get('master_data/list_food?resto_id=7')],
    messages: { list_food: [FOODS[0]] },
    ok: {
      calls: { list: [[[{ label: 'Nasi Goreng', value: FOODS[0] }]]], loading: [[true], [false]] },
    },
    http: { calls: { list: [[[]]], loading: [[true], [false]] } },
  },
  getCategoryActivity: {
    start: (p) => getCategoryActivity(p.set('list'), p.set('loading')),
    wire: [get('master_data/physical_activity_category')],
    messages: { physical_activity_category: [{ id: 1, name: 'Olahraga', name_en: 'Sport' }] },
    ok: {
      calls: {
        list: [[[{ id: 1, name: 'Olahraga', name_en: 'Sport' }]]],
        loading: [[true], [false]],
      },
    },
    http: { calls: { loading: [[true], [false]] } },
  },
  getChildCategoryActivity: {
    // The labels follow the language, here English, while the values are the activities' ids. A
    // failure sets an empty list, so activities of the category chosen before cannot stay on
    // offer.
    start: (p) => getChildCategoryActivity(p.set('choices'), p.set('loading'), 1, 'en'),
    wire: [get('master_data/list_physical_activity?kategory_id=1')],
    messages: { list_physical_activity: ACTIVITIES },
    ok: {
      calls: {
        choices: [
          [
            [
              { label: 'Running', value: 3 },
              { label: 'Cycling', value: 4 },
            ],
          ],
        ],
        loading: [[true], [false]],
      },
    },
    http: { calls: { choices: [[[]]], loading: [[true], [false]] } },
  },
  getActivityList: {
    start: (p) => getActivityList('id', p.set('list'), p.set('loading')),
    wire: [get('master_data/list_physical_activity')],
    messages: { list_physical_activity: ACTIVITIES },
    ok: { calls: { list: [[ACTIVITIES]], loading: [[true], [false]] } },
    http: { calls: { loading: [[true], [false]] } },
  },
  postTambahAktivitas: {
    // 95 minutes are stored as '1 hr 35 min' (60 + 35). The final flag belongs to the reload,
    // which lowers the delete spinner although none was raised here. A failed save never calls
    // `visible`, so the modal stays open.
    start: (p) =>
      postTambahAktivitas(ACTIVITY_ENTRY, RANGE, 'id', p.set('visible'), p.set('saving')),
    wire: [
      post('PhysicalActivity/add_data', ACTIVITY_ENTRY_FIELDS),
      post('PhysicalActivity/get_data_v2', RANGE_FIELDS),
    ],
    messages: { get_data_v2: ACTIVITY_LOG },
    ok: {
      calls: { saving: [[true], [false]], visible: [[false]] },
      dispatched: [
        { type: 'SET_DURATION_ACTIVITY', value: '1 hr 35 min' },
        { type: 'SET_KCAL_ACTIVITY', value: 300 },
        { type: 'GET_AKTIVITAS_SAVE_LIST', value: ACTIVITY_LOG },
        flag('IS_LOADING_DELETE_NUTRISI', false),
      ],
    },
    http: { calls: { saving: [[true], [false]] }, alerts: [danger('Server sibuk')] },
    refused: { calls: { saving: [[true], [false]] }, alerts: [danger('Ditolak')] },
  },
  getAktivitasSaveList: {
    // The `loadingAction` has no `raise`, so only the false is dispatched, on success and on
    // failure alike. After a failure the totals and the list in the store are unchanged.
    start: () => getAktivitasSaveList(RANGE, 'id'),
    wire: [post('PhysicalActivity/get_data_v2', RANGE_FIELDS)],
    messages: { get_data_v2: ACTIVITY_LOG },
    ok: {
      dispatched: [
        { type: 'SET_DURATION_ACTIVITY', value: '1 hr 35 min' },
        { type: 'SET_KCAL_ACTIVITY', value: 300 },
        { type: 'GET_AKTIVITAS_SAVE_LIST', value: ACTIVITY_LOG },
        flag('IS_LOADING_DELETE_NUTRISI', false),
      ],
    },
    http: { dispatched: [flag('IS_LOADING_DELETE_NUTRISI', false)] },
  },
  getFirstActivitas: {
    // The answer is ignored, so success has no effects. Failure resets the duration to an empty
    // text but the kilocalories to the number 0.
    start: () => getFirstActivitas(RANGE),
    wire: [post('PhysicalActivity/get_first_data_v2', RANGE_FIELDS)],
    messages: { get_first_data_v2: [] },
    ok: {},
    http: {
      dispatched: [
        { type: 'SET_DURATION_ACTIVITY', value: '' },
        { type: 'SET_KCAL_ACTIVITY', value: 0 },
      ],
    },
  },
  deleteActivityUserSave: {
    // The true is dispatched by the creator itself, not by `request`. On success the one false
    // comes from the reload, after the list; on failure it comes from `onFail`, since no reload
    // follows.
    start: () => deleteActivityUserSave({ id: 9 }, RANGE, 'id'),
    wire: [
      post('PhysicalActivity/delete_data', [['id', '9']]),
      post('PhysicalActivity/get_data_v2', RANGE_FIELDS),
    ],
    messages: { get_data_v2: [] },
    ok: {
      // The spinner runs until the reloaded range has come.
      dispatched: [
        flag('IS_LOADING_DELETE_NUTRISI', true),
        { type: 'SET_DURATION_ACTIVITY', value: '1 hr 35 min' },
        { type: 'SET_KCAL_ACTIVITY', value: 300 },
        { type: 'GET_AKTIVITAS_SAVE_LIST', value: [] },
        flag('IS_LOADING_DELETE_NUTRISI', false),
      ],
    },
    http: {
      dispatched: [
        flag('IS_LOADING_DELETE_NUTRISI', true),
        flag('IS_LOADING_DELETE_NUTRISI', false),
      ],
      alerts: [danger('Server sibuk')],
    },
    refused: {
      dispatched: [
        flag('IS_LOADING_DELETE_NUTRISI', true),
        flag('IS_LOADING_DELETE_NUTRISI', false),
      ],
      alerts: [danger('Ditolak')],
    },
  },
  postAktivitasSaveList: {
    // The flag is raised even when signed out, before the missing token is noticed, so it has to
    // be lowered again in that case too.
    start: () => postAktivitasSaveList(ACTIVITY_ENTRY),
    wire: [post('main/physical_activity_insert', ACTIVITY_ENTRY_FIELDS)],
    messages: {},
    ok: {
      dispatched: [
        flag('IS_LOADING_POST_AKTIVITAS', true),
        flag('IS_LOADING_POST_AKTIVITAS', false),
      ],
    },
    http: {
      dispatched: [
        flag('IS_LOADING_POST_AKTIVITAS', true),
        flag('IS_LOADING_POST_AKTIVITAS', false),
      ],
      alerts: [danger('Server sibuk')],
    },
    refused: {
      dispatched: [
        flag('IS_LOADING_POST_AKTIVITAS', true),
        flag('IS_LOADING_POST_AKTIVITAS', false),
      ],
      alerts: [danger('Ditolak')],
    },
    signedOut: {
      dispatched: [
        flag('IS_LOADING_POST_AKTIVITAS', true),
        flag('IS_LOADING_POST_AKTIVITAS', false),
      ],
      alerts: [danger(SIGNED_OUT_TEXT)],
    },
  },
};

/**
 * An alert shown without a type is counted as 'success', so the expected alerts can always be
 * written as pairs.
 */
function effectsOf(p: Probe): Required<Effects> {
  return {
    dispatched: p.dispatched,
    calls: p.calls(),
    alerts: jest.mocked(AllertShow).mock.calls.map(([text, type]) => [text, type ?? 'success']),
  };
}

const expected = ({ dispatched = [], calls = {}, alerts = [] }: Effects) => ({
  dispatched,
  calls,
  alerts,
});

// Leaves each test signed in and with no handlers, so a test has to call `answer` or register its
// own before it plays a creator.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
  await storeData('tokenLogin', { value: TOKEN });
});

const cases = Object.entries(CREATORS);
/**
 * Whether a row has `refused` decides what is a write here. The reads are left out because an
 * answer with `status` false is not a refusal for them.
 */
const writes = cases.filter(([, c]) => c.refused !== undefined);

describe('the food and activity requests', () => {
  it.each(cases)('%s sends its requests and hands on the answer', async (_, c) => {
    answer('ok', c.messages);
    const p = probe();

    const outcome = await p.play(c.start(p));

    expect(outcome).toMatchObject({ ok: true });
    // Compares the whole list in order, so a request too many, one missing or two swapped all fail
    // the test.
    expect(sent()).toEqual(c.wire);
    expect(effectsOf(p)).toEqual(expected(c.ok));
  });

  it.each(cases)('%s meets an HTTP error', async (_, c) => {
    answer('http');
    const p = probe();

    const outcome = await p.play(c.start(p));

    expect(outcome).toMatchObject({ ok: false, problem: { kind: 'http', status: 500 } });
    // Only the first request may go out: a failed save or delete must not be followed by the
    // reward or a reload.
    expect(sent()).toEqual(c.wire.slice(0, 1));
    expect(effectsOf(p)).toEqual(expected(c.http));
  });

  it.each(writes)('%s takes an answer with status false as a refusal', async (_, c) => {
    answer('refused');
    const p = probe();

    const outcome = await p.play(c.start(p));

    expect(outcome).toMatchObject({ ok: false, problem: { kind: 'refused', message: 'Ditolak' } });
    expect(sent()).toEqual(c.wire.slice(0, 1));
    // The filter on `writes` does not narrow the type, so the fallback only satisfies the
    // compiler; `refused` is there for each of these rows.
    expect(effectsOf(p)).toEqual(expected(c.refused ?? {}));
  });
});

describe('signed out', () => {
  // Runs after the outer `beforeEach`, which has just stored the token, and takes it away again.
  beforeEach(() => removeItems(['tokenLogin']));

  // The rows whose first request carries the token but that have no `signedOut` result. Master
  // list reads drop out because their expected headers hold no authorization.
  const userData = cases.filter(
    ([, c]) => c.wire[0].headers.authorization === TOKEN && c.signedOut === undefined,
  );

  it.each(userData)('%s still sends, with an empty authorization', async (_, c) => {
    answer('ok', c.messages);
    const p = probe();

    await p.play(c.start(p));

    // Only the first request is compared; the reward and the reloads that may follow are not part
    // of this check.
    expect(sent()[0]).toEqual({ ...c.wire[0], headers: SIGNED_OUT });
  });

  it.each(cases.filter(([, c]) => c.signedOut !== undefined))(
    '%s needs a token: it sends nothing and clears what it raised',
    async (_, c) => {
      answer('ok', c.messages);
      const p = probe();

      const outcome = await p.play(c.start(p));

      // `toEqual` on the full result, so the outcome may hold nothing beyond the kind of problem.
      expect(outcome).toEqual({ ok: false, problem: { kind: 'signed-out' } });
      expect(sent()).toEqual([]);
      expect(effectsOf(p)).toEqual(expected(c.signedOut ?? {}));
    },
  );
});

describe('postTambahMakanan', () => {
  it('saves, says so, clears the button, rewards, closes the modal, then reloads the list', async () => {
    answer('ok', { get_data_v3: FOOD_LOG });
    const p = probe();

    await p.play(
      postTambahMakanan(FOOD_ENTRY, RANGE, 'id', p.set('visible'), p.set('list'), p.set('saving')),
    );

    // The alert comes before the button flag falls because `onOk` runs before the request ends its
    // loading state. The modal closes before the reload begins, so the user does not wait for the
    // list with the modal open.
    expect(p.log).toEqual([
      ['IS_LOADING_BUTTON_FOOD', true],
      ['alert', 'Food Data Saved', 'success'],
      ['IS_LOADING_BUTTON_FOOD', false],
      ['visible', false],
      ['saving', true],
      ['list', FOOD_LOG],
      ['saving', false],
    ]);
    expect(sent().map(({ url }) => url)).toEqual([
      `${V1}Nutrisi/add_data_v2`,
      COIN,
      `${V1}Nutrisi/get_data_v3`,
    ]);
  });

  // Without a reload form, a list setter or the other setters, the optional calls are skipped and
  // the creator stops after the reward.
  it('with the entry form alone saves, alerts and rewards, and reloads nothing', async () => {
    const scanned = {
      session: SESSION,
      serving_weight: 150,
      jumlah: 1,
      result: 'Nasi Goreng',
      name: 'Nasi Goreng',
      satuan: 'gram',
      jam: '2024-03-05 12:30',
      id_edit: 44,
      calori: 320,
      fat: 11.5,
      protein: 9,
      is_lumosa: 1,
    } as const;
    answer('ok');
    const p = probe();

    const outcome = await p.play(postTambahMakanan(scanned));

    expect(outcome.ok).toBe(true);
    expect(sent()).toEqual([
      post(
        'Nutrisi/add_data_v2',
        Object.entries(scanned).map(([name, value]) => [name, `${value}`]),
      ),
      coin,
    ]);
    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Food Data Saved', 'success']]);
  });

  // The failures are functions because the handlers must be registered inside the test:
  // `beforeEach` resets the mock, which would wipe anything set while the table is built.
  it.each<[string, () => void, string]>([
    ['refused', () => answer('refused'), 'Ditolak'],
    ['not answered', () => mock.onAny().networkError(), failureText({ kind: 'offline' })],
  ])(
    'when %s shows why as "danger", rewards nothing and keeps the modal open',
    async (_, fail, text) => {
      fail();
      const p = probe();

      const outcome = await p.play(
        postTambahMakanan(
          FOOD_ENTRY,
          RANGE,
          'id',
          p.set('visible'),
          p.set('list'),
          p.set('saving'),
        ),
      );

      expect(outcome.ok).toBe(false);
      expect(sent().map(({ url }) => url)).toEqual([`${V1}Nutrisi/add_data_v2`]);
      // There is no 'visible' entry, which is what keeps the modal open. `saving` falls in
      // `onFail`, before the request lowers the button flag.
      expect(p.log).toEqual([
        ['IS_LOADING_BUTTON_FOOD', true],
        ['alert', text, 'danger'],
        ['saving', false],
        ['IS_LOADING_BUTTON_FOOD', false],
      ]);
    },
  );

  it('keeps a saved entry saved when the reload fails, and ends the busy state', async () => {
    mock.onPost(`${V1}Nutrisi/add_data_v2`).reply(200, { status: true, message: 'ok' });
    mock.onPost(COIN).reply(200, { status: true, message: 'ok' });
    // Only the reload fails, which `answer` cannot express because it gives each address the same
    // outcome.
    mock.onPost(`${V1}Nutrisi/get_data_v3`).reply(500, { status: false, message: 'Server sibuk' });
    const p = probe();

    const outcome = await p.play(
      postTambahMakanan(FOOD_ENTRY, RANGE, 'id', p.set('visible'), p.set('list'), p.set('saving')),
    );

    // The outcome is that of the save, whatever becomes of the reload. The reload is a silent
    // read, so its error adds no alert, and its `loading` setter still ends with false.
    expect(outcome.ok).toBe(true);
    expect(p.calls()).toEqual({ visible: [[false]], saving: [[true], [false]] });
    expect(jest.mocked(AllertShow).mock.calls).toEqual([['Food Data Saved', 'success']]);
  });
});

describe('the master lists', () => {
  const NEXT = [{ id: 20, name: 'Es Teh', attribute: [] }];

  // Each row gives the mode, the list the caller holds, the page answered and the expected calls.
  // The mode type is read from the ninth parameter of the creator, so it cannot drift from it.
  it.each<[string, Parameters<typeof GetMenuListFood>[8], unknown[], unknown[], Effects['calls']]>([
    ['a new restaurant replaces the list', 'reset', FOODS, NEXT, { list: [[NEXT]], end: [[true]] }],
    [
      'a search replaces pages loaded before',
      'search',
      FOODS,
      NEXT,
      { list: [[NEXT]], end: [[true]] },
    ],
    [
      'a further page adds to the list it was given',
      '',
      FOODS,
      NEXT,
      { list: [[[...FOODS, ...NEXT]]] },
    ],
    [
      'an empty further page ends the menu and keeps the list',
      '',
      FOODS,
      [],
      { list: [[FOODS]], end: [[true]] },
    ],
    ['an empty first page ends the menu', 'reset', FOODS, [], { list: [[[]]], end: [[true]] }],
  ])('%s', async (_, mode, current, page, calls) => {
    answer('ok', { list_food: page });
    const p = probe();

    await p.play(
      GetMenuListFood(
        2,
        p.set('list'),
        current as never,
        50,
        p.set('loading'),
        '',
        p.set('end'),
        p.set('searching'),
        mode,
      ),
    );

    // The page asked for is 50 in every row, so it is the mode that decides between replacing and
    // adding: with '' three foods and one more give four. The two busy setters are lowered in each
    // case.
    expect(p.calls()).toEqual({ loading: [[false]], searching: [[false]], ...calls });
  });

  // A missing restaurant is sent as the text "null" and a missing page as 0. In the search text
  // the blank becomes %20 and "&" becomes %26; unescaped, the "&" would end the key and start
  // another parameter.
  it.each([
    ['no restaurant chosen, no page', undefined, undefined, '', 'limit=&page=0&key=&resto_id=null'],
    ['the second page of the home-made foods', 1, 50, '', 'limit=&page=50&key=&resto_id=1'],
    [
      'a search text with a blank and "&"',
      2,
      0,
      'teh & susu',
      'limit=&page=0&key=teh%20%26%20susu&resto_id=2',
    ],
  ])('asks for %s', async (_, restoId, page, key, query) => {
    answer('ok', { list_food: [] });
    const p = probe();

    await p.play(
      GetMenuListFood(
        restoId,
        p.set('list'),
        [],
        page,
        p.set('loading'),
        key,
        p.set('end'),
        p.set('searching'),
      ),
    );

    expect(sent()).toEqual([get(`master_data/list_food?${query}`)]);
  });

  it('sends "teh & susu" to the food search as one key value', async () => {
    answer('ok', { list_food: [] });
    const p = probe();

    await p.play(getSearchListFood('teh & susu', p.set('list'), p.set('loading')));

    expect(sent()).toEqual([get('master_data/list_food?key=teh%20%26%20susu')]);
  });

  // Without a language the Indonesian names are used, the same as for 'id'.
  it.each([
    ['en', ['Running', 'Cycling']],
    ['id', ['Lari', 'Bersepeda']],
    [undefined, ['Lari', 'Bersepeda']],
  ] as const)('names the activities of a category in %p as %p', async (language, labels) => {
    answer('ok', { list_physical_activity: ACTIVITIES });
    const p = probe();

    await p.play(getChildCategoryActivity(p.set('choices'), p.set('loading'), 1, language));

    expect(p.calls().choices).toEqual([
      [labels.map((label, i) => ({ label, value: ACTIVITIES[i].id }))],
    ]);
  });

  // A `message` that is a text and not a list is read as an empty list, so both cases end the same
  // way: one call with no choices, and no alert.
  it.each<[string, () => void]>([
    ['not answered', () => mock.onAny().networkError()],
    ['answered with no list', () => answer('ok', { list_physical_activity: 'tidak ada data' })],
  ])('offers no activities of a category when %s', async (_, fail) => {
    fail();
    const p = probe();

    await p.play(getChildCategoryActivity(p.set('choices'), p.set('loading'), 1, 'en'));

    expect(p.calls()).toEqual({ choices: [[[]]], loading: [[true], [false]] });
    expect(AllertShow).not.toHaveBeenCalled();
  });
});

describe('the totals and statistics of a range', () => {
  // An empty list is a real answer and clears the chart; an answer without `message` is read as
  // null and the setter is not called, so `calls().rows` is undefined.
  it.each<[string, unknown, unknown[][] | undefined]>([
    ['an empty list gives no rows', [], [[[]]]],
    ['an answer without message leaves the rows', undefined, undefined],
  ])('%s', async (_, message, rows) => {
    // Built here so that the `message` key itself can be left out of the reply.
    mock.onAny().reply(200, message === undefined ? { status: true } : { status: true, message });
    const p = probe();

    await p.play(getFoodStatistikList({ ...RANGE, type: 'month' }, p.set('rows'), 'month'));

    expect(p.calls().rows).toEqual(rows);
  });

  // With an empty list there is no first record, so all three values are undefined, unlike the
  // empty texts of a failed load. `toEqual` treats an undefined `value` like a missing one.
  it('leaves the totals absent for a range without food', async () => {
    answer('ok', { get_first_data_v5: [] });
    const p = probe();

    await p.play(getFirstFoodList(RANGE));

    expect(p.dispatched).toEqual([
      { type: 'SET_COUNT_KALORI', value: undefined },
      { type: 'GET_PROTEIN', value: undefined },
      { type: 'GET_LEMAK', value: undefined },
    ]);
  });

  // 135 minutes are 2 × 60 + 15. A duration sent as text is worked out the same way, while the
  // kilocalories keep the type they came in. With no totals the duration reads as zero and the
  // kilocalories stay undefined.
  it.each([
    [{ duration: 135, total_kalori: 300 }, '2 hr 15 min', 300],
    [{ duration: '45', total_kalori: '120' }, '0 hr 45 min', '120'],
    [{}, '0 hr 0 min', undefined],
  ])('stores the activity totals of %p as %p and %p, then the list', async (totals, text, kcal) => {
    mock.onAny().reply(200, { status: true, message: ACTIVITY_LOG, ...totals });
    const p = probe();

    await p.play(getAktivitasSaveList(RANGE));

    expect(p.dispatched).toEqual([
      { type: 'SET_DURATION_ACTIVITY', value: text },
      { type: 'SET_KCAL_ACTIVITY', value: kcal },
      { type: 'GET_AKTIVITAS_SAVE_LIST', value: ACTIVITY_LOG },
      flag('IS_LOADING_DELETE_NUTRISI', false),
    ]);
  });

  // The reads set `statusFalseIsRefusal` to false, so the entries are still handed on and nothing
  // is shown.
  it('keeps reading a list whose answer says status false', async () => {
    mock.onAny().reply(200, { status: false, message: FOOD_LOG });
    const p = probe();

    await p.play(getFoodSaveList(RANGE, 'id', p.set('list'), p.set('loading')));

    expect(p.calls().list).toEqual([[FOOD_LOG]]);
    expect(AllertShow).not.toHaveBeenCalled();
  });
});

describe('a menu picker that asks again before the last answer came', () => {
  it('keeps the search it asked last, whatever answers first', async () => {
    // One function per request, in the order the requests reached the mock; calling it answers
    // that request. This lets the test choose which answer comes first.
    const answers: ((foods: unknown[]) => void)[] = [];
    mock.onAny().reply(
      () =>
        new Promise((resolve) => {
          answers.push((foods) => resolve([200, { status: true, message: foods }]));
        }),
    );
    // Both requests must share this one symbol, since it is what marks the second as the newer of
    // the two.
    const scope = { latest: Symbol('menu') };
    const p = probe();
    const ask = (key: string, mode: 'search' | '') =>
      p.play(
        GetMenuListFood(
          2,
          p.set('list'),
          FOODS as never,
          50,
          p.set('loading'),
          key,
          p.set('end'),
          p.set('searching'),
          mode,
          scope,
        ),
      );

    const page = ask('', '');
    // Requests reach the mock asynchronously. Waiting for each before going on makes sure that
    // `answers[0]` is the page and `answers[1]` the search.
    await waitFor(() => expect(answers).toHaveLength(1));
    const search = ask('teh', 'search');
    await waitFor(() => expect(answers).toHaveLength(2));
    // The newer request is answered first and finishes before the older one gets its answer.
    answers[1]([{ id: 20, name: 'Es Teh', attribute: [] }]);
    await search;
    answers[0]([{ id: 30, name: 'Bakso', attribute: [] }]);

    // The late page resolves as cancelled instead of rejecting. Had it been taken, 'Bakso' would
    // have been added to FOODS and the search result replaced; the list setter is called just
    // once, with the search.
    expect(await page).toEqual({ ok: false, problem: { kind: 'cancelled' } });
    expect(p.calls().list).toEqual([[[{ id: 20, name: 'Es Teh', attribute: [] }]]]);
  });
});
