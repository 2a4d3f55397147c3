/*
 * Exercises the matching of a map point's region names to province, city and district ids, with a
 * mock backend and a real store. The first suite runs the whole matching for both forms from
 * tables that state the final choices and the exact requests. The second runs the city steps alone
 * and logs overlay moves and requests in one sequence. The third holds answers back to steer which
 * run finishes first. The mock is reset before each test, so a test that sends requests registers
 * its answers before it dispatches.
 */
import { waitFor } from '@testing-library/react-native';

import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import type { RegionList, RegionReply } from '@/features/address';
import { createTestStore } from '@/ui/test-utils';

import type { AddressFormKind, MapPointNames, RegionChoiceValue } from '../types';
import { getCityV2, getCityV3 } from './cityStep';
import { matchMapPoint } from './matchMapPoint';
import { matchProvince } from './matchProvince';

const { mock } = mockBackend();
const at = (path: string) => `${API_HOST.urlEcom}${path}`;
/**
 * An empty text stands for a null province id, which goes out as an empty province_id parameter.
 */
const cities = (province: string | number) => at(`Address/City?province_id=${province}`);
const districts = (city: string | number) => at(`Address/Subdistrict?city_id=${city}`);

/**
 * The names overlap by single words: "Jawa" alone fits two provinces, and "Kepulauan Bangka
 * Belitung" fits both Riau, by its first word, and Bangka Belitung. "Daerah Istimewa Yogyakarta"
 * shares just its last word with one entry, which is enough when that entry is the sole candidate.
 */
const PROVINCES: RegionReply = {
  results: [
    { province_id: '1', province: 'Bali' },
    { province_id: '2', province: 'Jawa Barat' },
    { province_id: '3', province: 'Jawa Timur' },
    { province_id: '4', province: 'Kepulauan Riau' },
    { province_id: '5', province: 'Bangka Belitung' },
    { province_id: '6', province: 'DI Yogyakarta' },
  ],
};
/**
 * The two Malangs differ in type alone, so the type has to decide between them. One id is a number
 * and has to reach the form as a number, since ids are handed on as they came.
 */
const CITIES: RegionList = {
  rajaongkir: {
    results: [
      { city_id: '444', city_name: 'Surabaya', type: 'Kota' },
      { city_id: '255', city_name: 'Malang', type: 'Kota' },
      { city_id: 256, city_name: 'Malang', type: 'Kabupaten' },
      { city_id: '60', city_name: 'Kotawaringin Barat', type: 'Kabupaten' },
    ],
  },
};
/**
 * "Gubeng" is held by two names, so a shared word is not enough there and equality decides;
 * "Tegalsari" is a sole candidate and needs no equality.
 */
const DISTRICTS: RegionList = {
  rajaongkir: {
    results: [
      { subdistrict_id: '6131', subdistrict_name: 'Gubeng' },
      { subdistrict_id: '6132', subdistrict_name: 'Gubeng Kertajaya' },
      { subdistrict_id: 6140, subdistrict_name: 'Sukolilo' },
      { subdistrict_id: '6150', subdistrict_name: 'Tegalsari' },
    ],
  },
};

const ALL_PROVINCES = [
  'Bali',
  'Jawa Barat',
  'Jawa Timur',
  'Kepulauan Riau',
  'Bangka Belitung',
  'DI Yogyakarta',
];

/** The choices a form held before the point came, so that a kept choice shows. */
const BEFORE = ['stored-province', 'stored-city', 'stored-district'] as const;

/**
 * Replies that replace the default ones, keyed by the full URL. The overlay suite also uses status
 * 0, for a request that gets no answer.
 */
type Answers = Readonly<Record<string, readonly [status: number, body: unknown]>>;

/** Every province has the cities above, and every city the districts above. */
function answerWith(answers: Answers = {}) {
  // Returned before any request is made and filled as they come in, so it is read after the
  // dispatch has finished.
  const asked: string[] = [];
  mock.onAny().reply(({ url = '' }) => {
    asked.push(url);
    // Looked up before the defaults, so a case can make a single request fail and leave the others
    // answering.
    if (answers[url]) return [...answers[url]];
    if (url.startsWith(at('Address/City?'))) return [200, CITIES];
    if (url.startsWith(at('Address/Subdistrict?'))) return [200, DISTRICTS];
    // An unexpected URL is still recorded above, so it shows in the comparison of requests too.
    return [404, { status: false, message: 'Not found' }];
  });
  return asked;
}

/** A form's three choices and its province list, as the matching leaves them. */
function formState() {
  // A copy in the order province, city, district. A "stored-" text left at the end means that
  // setter never ran, while null means the matching cleared the choice.
  const choices: RegionChoiceValue[] = [...BEFORE];
  const lists: string[][] = [];
  const setters = {
    // Appends one entry per call, so the tests see how often the list was set as well as what it
    // held.
    setProvinceList: (list: readonly { label: string }[]) => lists.push(list.map((p) => p.label)),
    setProvince: (id: RegionChoiceValue) => (choices[0] = id),
    setCity: (id: RegionChoiceValue) => (choices[1] = id),
    setDistrict: (id: RegionChoiceValue) => (choices[2] = id),
  };
  return { choices, lists, setters };
}

beforeEach(() => mock.reset());

type MatchCase = readonly [
  name: string,
  point: MapPointNames,
  choices: readonly RegionChoiceValue[],
  asked: readonly string[],
  answers?: Answers,
];

const padded = ([point, choices, asked, answers = {}]: readonly [
  MapPointNames,
  readonly RegionChoiceValue[],
  readonly string[],
  Answers?,
]) => [point, choices, asked, answers] as const;

const SURABAYA = { city: 'Kota Surabaya', district: 'Gubeng' };
/**
 * The order matters: the district request carries the id of the city chosen from the first answer.
 */
const ASKED_SURABAYA = [cities(3), districts(444)];

/**
 * Some outcomes need tracing. "Kabupaten Kotawaringin Barat" is cut to the right name, but the
 * letters "Kota" inside it make its type "Kota"; the entry is a "Kabupaten", so city and district
 * become null and no district is asked for. "Kecamatan  Tegalsari" splits into words with an empty
 * one between, which makes all four districts candidates; cutting "Kecamatan " leaves a leading
 * space, so none is equal. "Jawa Tengah" has two candidates and no equal, so nothing is chosen and
 * nothing sent. Without a province name the city step still runs, with an empty id.
 */
const ADD_CASES: readonly MatchCase[] = [
  [
    'one candidate whose name differs',
    { province: 'Daerah Istimewa Yogyakarta', ...SURABAYA },
    ['6', '444', '6131'],
    [cities(6), districts(444)],
  ],
  [
    'several candidates, one equal in another case',
    { province: 'jawa timur', ...SURABAYA },
    ['3', '444', '6131'],
    ASKED_SURABAYA,
  ],
  [
    'several candidates, one equal without the first "Kepulauan "',
    { province: 'Kepulauan Bangka Belitung', ...SURABAYA },
    ['5', '444', '6131'],
    [cities(5), districts(444)],
  ],
  ['several candidates and neither rule', { province: 'Jawa Tengah', ...SURABAYA }, BEFORE, []],
  [
    'a province name with two spaces in a row, which every province contains',
    { province: 'Nusa  Bali', ...SURABAYA },
    BEFORE,
    [],
  ],
  [
    'no province name',
    { city: 'Kota Surabaya' },
    [null, '444', null],
    [cities(''), districts(444)],
  ],
  ['no name at all', {}, [null, null, null], [cities('')]],
  [
    'a city without prefix, of type "Kota"',
    { province: 'Jawa Timur', city: 'Surabaya', district: 'Gubeng' },
    ['3', '444', '6131'],
    ASKED_SURABAYA,
  ],
  [
    '"Kota " before the name of two cities',
    { province: 'Jawa Timur', city: 'Kota Malang' },
    ['3', '255', null],
    [cities(3), districts(255)],
  ],
  [
    '"Kabupaten " before the name of two cities',
    { province: 'Jawa Timur', city: 'Kabupaten Malang' },
    ['3', 256, null],
    [cities(3), districts(256)],
  ],
  [
    'the letters "Kota" inside a regency name',
    { province: 'Jawa Timur', city: 'Kabupaten Kotawaringin Barat', district: 'Gubeng' },
    ['3', null, null],
    [cities(3)],
  ],
  [
    'a prefix in lower case, which is not removed',
    { province: 'Jawa Timur', city: 'kota Surabaya', district: 'Gubeng' },
    ['3', null, null],
    [cities(3)],
  ],
  [
    'a city name in another case',
    { province: 'Jawa Timur', city: 'Kota SURABAYA', district: 'Gubeng' },
    ['3', '444', '6131'],
    ASKED_SURABAYA,
  ],
  [
    '"Kecamatan " and one candidate that differs in case',
    { province: 'Jawa Timur', city: 'Kota Surabaya', district: 'Kecamatan TEGALSARI' },
    ['3', '444', '6150'],
    ASKED_SURABAYA,
  ],
  [
    '"Kecamatan " and several candidates, one equal',
    { province: 'Jawa Timur', city: 'Kota Surabaya', district: 'Kecamatan Gubeng' },
    ['3', '444', '6131'],
    ASKED_SURABAYA,
  ],
  [
    '"Kec. " and several candidates, one equal',
    { province: 'Jawa Timur', city: 'Kota Surabaya', district: 'Kec. gubeng' },
    ['3', '444', '6131'],
    ASKED_SURABAYA,
  ],
  [
    'several district candidates, none equal',
    { province: 'Jawa Timur', city: 'Kota Surabaya', district: 'Kertajaya Gubeng' },
    ['3', '444', null],
    ASKED_SURABAYA,
  ],
  [
    'a district name with two spaces in a row, which every district contains',
    { province: 'Jawa Timur', city: 'Kota Surabaya', district: 'Kecamatan  Tegalsari' },
    ['3', '444', null],
    ASKED_SURABAYA,
  ],
  [
    'no district name',
    { province: 'Jawa Timur', city: 'Kota Surabaya' },
    ['3', '444', null],
    ASKED_SURABAYA,
  ],
  [
    'a failed district request',
    { province: 'Jawa Timur', ...SURABAYA },
    ['3', '444', 'stored-district'],
    ASKED_SURABAYA,
    { [districts(444)]: [500, { status: false, message: 'Server error' }] },
  ],
  [
    'a district reply without "rajaongkir"',
    { province: 'Jawa Timur', ...SURABAYA },
    ['3', '444', null],
    ASKED_SURABAYA,
    { [districts(444)]: [200, { status: { code: 400 } }] },
  ],
  [
    'a city reply without "rajaongkir"',
    { province: 'Jawa Timur', ...SURABAYA },
    ['3', 'stored-city', 'stored-district'],
    [cities(3)],
    { [cities(3)]: [200, { status: { code: 400 } }] },
  ],
  [
    'a failed city request',
    { province: 'Jawa Timur', ...SURABAYA },
    ['3', 'stored-city', 'stored-district'],
    [cities(3)],
    { [cities(3)]: [500, { status: false }] },
  ],
];

/**
 * The edit form ignores the names without "_2": in the first row "Bali" is passed over for "Jawa
 * Timur". Without a province_2 the matching returns before any setter or request, so all three
 * earlier choices stay.
 */
const EDIT_CASES: readonly MatchCase[] = [
  [
    'a new point, read from its "_2" names',
    { province: 'Bali', province_2: 'Jawa Timur', city_2: 'Kota Surabaya', district_2: 'Gubeng' },
    ['3', '444', '6131'],
    ASKED_SURABAYA,
  ],
  [
    'a new point whose city qualifies nowhere',
    { province_2: 'Jawa Timur', city_2: 'Kota Madiun', district_2: 'Taman' },
    ['3', null, null],
    [cities(3)],
  ],
  ['no new point', { province: 'Jawa Timur', city: 'Kota Surabaya' }, BEFORE, []],
];

describe('matching a map point to the three choices', () => {
  it.each([
    // Every row as long as the test's parameters, or Jest would take the last one for `done`.
    ...ADD_CASES.map(([name, ...rest]) => ['add', name, ...padded(rest)] as const),
    ...EDIT_CASES.map(([name, ...rest]) => ['edit', name, ...padded(rest)] as const),
  ])('%s form: %s', async (kind, _name, point, choices, asked, answers) => {
    const sent = answerWith(answers);
    const form = formState();

    await createTestStore().dispatch(matchMapPoint(kind, point, PROVINCES, form.setters));

    expect(form.choices).toEqual(choices);
    // Compares the whole sequence, so an extra, repeated or reordered request fails the case as
    // well as a missing one.
    expect(sent).toEqual(asked);
  });

  // "Sumatera Utara" shares no word with any listed province: the add form still offers them all,
  // while the edit form's picker ends up empty.
  it.each<[AddressFormKind, MapPointNames, string[]]>([
    ['add', { province: 'Jawa Timur' }, ALL_PROVINCES],
    ['add', { province: 'Sumatera Utara' }, ALL_PROVINCES],
    ['edit', { province_2: 'Jawa Timur' }, ['Jawa Barat', 'Jawa Timur']],
    ['edit', { province_2: 'Sumatera Utara' }, []],
  ])('the %s form lists after %j', async (kind, point, listed) => {
    answerWith();
    const form = formState();

    await createTestStore().dispatch(matchMapPoint(kind, point, PROVINCES, form.setters));

    // The outer array has one entry, so the list must have been set exactly once.
    expect(form.lists).toEqual([listed]);
  });

  it('finds no candidate in the one province an order detail left in the slice', () => {
    // Here results is a single record and not an array, which yields no choices at all, so even
    // the add form's picker is empty. The choice is a null province and not undefined, so
    // matchMapPoint would go on to the city step.
    const one = { results: { province_id: '3', province: 'Jawa Timur' } };

    expect(matchProvince({ province: 'Jawa Timur' }, one, 'add')).toEqual({
      candidates: [],
      pickerList: [],
      choice: { provinceId: null },
    });
  });
});

/** A dispatch that logs the overlay's moves before handing them to the store. */
function overlayLog(log: string[]) {
  const store = createTestStore();
  const dispatch = ((action: unknown) => {
    // A thunk gets this same dispatch, not the store's own, so that actions dispatched inside it
    // are logged too.
    if (typeof action === 'function') return action(dispatch);
    const { type, value } = action as { type: string; value: unknown };
    if (type === 'SET_LOADING') log.push(`overlay ${String(value)}`);
    // The action still reaches the store, so the tests can also check the final isLoading.
    return store.dispatch(action as never);
  }) as AppDispatch;
  return { store, dispatch };
}

describe('the overlay of the two city steps', () => {
  const CITY = 'GET City';
  const DISTRICT = 'GET Subdistrict';

  // The add form's step lowers the overlay right after the city answer, so when no city qualifies
  // it lowers it a second time on leaving. An empty list or a failed request leaves earlier and
  // lowers it once. The edit form's step raises it once and lowers it once on every path listed,
  // with the district request in between when there is one.
  it.each<[string, typeof getCityV2, MapPointNames, Answers, string[]]>([
    [
      'getCityV2, both chosen',
      getCityV2,
      SURABAYA,
      {},
      ['overlay true', CITY, 'overlay false', 'overlay true', DISTRICT, 'overlay false'],
    ],
    [
      'getCityV3, both chosen',
      getCityV3,
      { city_2: 'Kota Surabaya', district_2: 'Gubeng' },
      {},
      ['overlay true', CITY, DISTRICT, 'overlay false'],
    ],
    [
      'getCityV2, no city qualifies',
      getCityV2,
      { city: 'Kota Madiun' },
      {},
      ['overlay true', CITY, 'overlay false', 'overlay false'],
    ],
    [
      'getCityV3, no city qualifies',
      getCityV3,
      { city_2: 'Kota Madiun' },
      {},
      ['overlay true', CITY, 'overlay false'],
    ],
    [
      'getCityV2, an empty city list',
      getCityV2,
      SURABAYA,
      { [cities(3)]: [200, { rajaongkir: { results: [] } }] },
      ['overlay true', CITY, 'overlay false'],
    ],
    [
      'getCityV3, an empty city list',
      getCityV3,
      { city_2: 'Kota Surabaya' },
      { [cities(3)]: [200, { rajaongkir: { results: [] } }] },
      ['overlay true', CITY, 'overlay false'],
    ],
    [
      'getCityV2, a failed city request',
      getCityV2,
      SURABAYA,
      { [cities(3)]: [500, {}] },
      ['overlay true', CITY, 'overlay false'],
    ],
    [
      'getCityV3, no answer to the district request',
      getCityV3,
      { city_2: 'Kota Surabaya', district_2: 'Gubeng' },
      { [districts(444)]: [0, {}] },
      ['overlay true', CITY, DISTRICT, 'overlay false'],
    ],
    [
      'getCityV2, a failed district request',
      getCityV2,
      SURABAYA,
      { [districts(444)]: [500, {}] },
      ['overlay true', CITY, 'overlay false', 'overlay true', DISTRICT, 'overlay false'],
    ],
  ])('%s', async (_name, step, point, answers, expected) => {
    const log: string[] = [];
    const { store, dispatch } = overlayLog(log);
    mock.onAny().reply(({ url = '' }) => {
      // The question mark and the capital letter keep the district URL, which carries city_id,
      // from being taken for the city request.
      log.push(url.includes('City?') ? CITY : DISTRICT);
      // Throwing from the handler rejects the request without a response, unlike a 500, which is
      // an answer with a status.
      if (answers[url]?.[0] === 0) throw Object.assign(new Error('Network Error'), {});
      return answers[url]
        ? [...answers[url]]
        : url === cities(3)
          ? [200, CITIES]
          : [200, DISTRICTS];
    });

    // The thunk is called with the logging dispatch directly, since store.dispatch would hand it
    // the store's own and the log would miss the overlay. Province "3" matches the cities(3) keys
    // of the table.
    await step('3', point, jest.fn(), jest.fn())(dispatch);

    expect(log).toEqual(expected);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });
});

describe('matching the same point twice', () => {
  it('leaves the choices and the overlay to the newer run, whatever answers first', async () => {
    // The pending city requests in order of arrival, each as a function that answers it.
    const held: ((body: unknown) => void)[] = [];
    mock.onAny().reply(
      ({ url = '' }) =>
        new Promise((resolve) => {
          // Districts are answered at once, so the test steers the runs by the city answers alone.
          if (url === districts(444)) resolve([200, DISTRICTS]);
          else held.push((body) => resolve([200, body]));
        }),
    );
    const store = createTestStore();
    // Both runs share this one key, which is what makes the second supersede the first. Separate
    // form states show which run made a choice.
    const scope = { latest: Symbol('matching') };
    const older = formState();
    const newer = formState();
    const point = { province: 'Jawa Timur', ...SURABAYA };

    const first = store.dispatch(matchMapPoint('add', point, PROVINCES, older.setters, scope));
    // Waiting for the first request before starting the second run makes sure that held[0] belongs
    // to the older one.
    await waitFor(() => expect(held).toHaveLength(1));
    const second = store.dispatch(matchMapPoint('add', point, PROVINCES, newer.setters, scope));
    await waitFor(() => expect(held).toHaveLength(2));

    held[0](CITIES);
    await first;
    // The older run has ended but must not lower the overlay, because the newer one is still
    // waiting for its cities.
    expect(store.getState().globalReducer.isLoading).toBe(true);
    // Its province was set before the city request went out, so "3" stays; the city and district
    // it would have chosen are dropped.
    expect(older.choices).toEqual(['3', ...BEFORE.slice(1)]);

    held[1](CITIES);
    await second;
    expect(newer.choices).toEqual(['3', '444', '6131']);
    expect(older.choices).toEqual(['3', ...BEFORE.slice(1)]);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  it('lowers the overlay and chooses nothing when the form closes before the answer', async () => {
    // Does nothing until the mock handler puts the real answer in its place, so calling it early
    // is harmless.
    let answer: (body: unknown) => void = () => undefined;
    mock.onAny().reply(() => new Promise((resolve) => (answer = (b) => resolve([200, b]))));
    const store = createTestStore();
    const closing = new AbortController();
    const form = formState();
    const point = { province: 'Jawa Timur', ...SURABAYA };

    const run = store.dispatch(
      matchMapPoint('add', point, PROVINCES, form.setters, { signal: closing.signal }),
    );
    // Aborting differs from being superseded: no newer run exists that would lower the overlay, so
    // this one has to do it itself.
    closing.abort();
    answer(CITIES);
    await run;

    // The province was chosen before the abort and stays; the city answer that comes after it
    // changes nothing.
    expect(form.choices).toEqual(['3', ...BEFORE.slice(1)]);
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });
});
