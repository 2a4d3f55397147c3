/*
 * Runs the four region requests against a mocked back-end and a real test store, then checks the
 * address sent, the loading flag, the value handed to the setter and what the slice keeps. Each
 * case registers its replies by full address with `answer`, and `storeWatching` serves them while
 * noting the flag in mid-request. Failures are checked from one table of creators, so that all
 * four follow the same rules. The last group tests `regionChoices` without any request.
 */
import { API_HOST } from '@/config';
import type { Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import { getCity, getProvince, getSubdistrict, getSubdistrict2, regionChoices } from './regions';
import type { RegionList } from './types';

/**
 * Gives the mocked alerts module, whose calls show whether a request told the user anything.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock; showMessage: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const at = (path: string) => `${API_HOST.urlEcom}${path}`;

const ALL_PROVINCES: RegionList = {
  rajaongkir: {
    query: { province_id: '' },
    results: [
      { province_id: '11', province: 'Jawa Timur' },
      { province_id: '9', province: 'Jawa Barat' },
    ],
  },
};
/**
 * Here `results` is a single record instead of a list, the shape used for a call by id.
 */
const ONE_PROVINCE: RegionList = {
  rajaongkir: { results: { province_id: '11', province: 'Jawa Timur' } },
};
/**
 * One id is text and the other a number, so the cases can show that neither is converted.
 */
const CITIES: RegionList = {
  rajaongkir: {
    results: [
      { city_id: '444', city_name: 'Surabaya', type: 'Kota' },
      { city_id: 160, city_name: 'Jember', type: 'Kabupaten' },
    ],
  },
};
const DISTRICTS: RegionList = {
  rajaongkir: { results: [{ subdistrict_id: '6131', subdistrict_name: 'Gubeng' }] },
};
const ONE_DISTRICT: RegionList = {
  rajaongkir: { results: { subdistrict_id: '6131', city: 'Surabaya', province: 'Jawa Timur' } },
};

/** The back-end's answers by address; any other address is not found. */
const answers = new Map<string, [number, unknown]>();
/**
 * The key is the full address with its query string, so a request with a different query misses
 * its answer and gets the 404.
 */
const answer = (url: string, status: number, body: unknown) => answers.set(url, [status, body]);

/** A store that records, at the moment the back-end answers, the flag the request raised. */
function storeWatching(read: (store: TestStore) => unknown) {
  const store = createTestStore();
  const seen: unknown[] = [];
  // The reply function runs while the request is still open, which is the one moment a raised flag
  // can be seen. It adds one entry per request, so expecting `[true]` also proves that a single
  // request was made.
  mock.onAny().reply((config) => {
    seen.push(read(store));
    return answers.get(config.url ?? '') ?? [404, { status: false, message: 'Not found' }];
  });
  return { store, seen };
}

beforeEach(async () => {
  // Handlers, answers and recorded calls are shared by the whole file; left in place, they would
  // leak into the next case's counts and replies.
  mock.reset();
  answers.clear();
  jest.clearAllMocks();
  // Signed in, so a request that sent the token would show it.
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
});

describe('getProvince', () => {
  it('without an id asks for every province, without headers, under the loading overlay', async () => {
    const url = at('Address/Province?province_id=');
    answer(url, 200, ALL_PROVINCES);
    const { store, seen } = storeWatching((s) => s.getState().globalReducer.isLoading);

    await store.dispatch(getProvince());

    // `CLIENT_HEADERS` must be the complete set of headers: a token header would make this
    // comparison fail, since a token is in storage.
    expect(sent()).toEqual([{ method: 'GET', url, headers: CLIENT_HEADERS }]);
    expect(seen).toEqual([true]);
    expect(store.getState().globalReducer.isLoading).toBe(false);
    // The slice holds the inner `rajaongkir` reply, not the whole body, because `regionReplyOf`
    // unwraps it before `onOk` runs.
    expect(store.getState().addressRegionReducer.province).toEqual(ALL_PROVINCES.rajaongkir);
    expect(regionChoices(store.getState().addressRegionReducer.province, 'province')).toEqual([
      { label: 'Jawa Timur', value: '11' },
      { label: 'Jawa Barat', value: '9' },
    ]);
  });

  it('with an id replaces the list by that one province, which gives a form no choices', async () => {
    answer(at('Address/Province?province_id='), 200, ALL_PROVINCES);
    answer(at('Address/Province?province_id=11'), 200, ONE_PROVINCE);
    const { store } = storeWatching(() => null);

    // The full list is loaded first so that the second call has something to replace; without it,
    // an empty result would not show that the choices were lost.
    await store.dispatch(getProvince());
    await store.dispatch(getProvince(11));

    const { province } = store.getState().addressRegionReducer;
    expect(province).toEqual(ONE_PROVINCE.rajaongkir);
    // The stored reply is not empty, yet its `results` is one record, and `regionEntries` stops at
    // anything but a list.
    expect(regionChoices(province, 'province')).toEqual([]);
  });
});

describe('getCity', () => {
  it('hands the cities as choices, keeps the reply and lowers its spinner', async () => {
    const url = at('Address/City?province_id=11');
    answer(url, 200, CITIES);
    const { store, seen } = storeWatching((s) => s.getState().addressRegionReducer.isLoadingCity);
    const setCities = jest.fn();

    await store.dispatch(getCity('11', setCities));

    expect(sent()).toEqual([{ method: 'GET', url, headers: CLIENT_HEADERS }]);
    expect(seen).toEqual([true]);
    // One call with one argument, the list of two choices: 'Surabaya' keeps the text '444' and
    // 'Jember' the number 160.
    expect(setCities.mock.calls).toEqual([
      [
        [
          { label: 'Surabaya', value: '444' },
          { label: 'Jember', value: 160 },
        ],
      ],
    ]);
    expect(store.getState().addressRegionReducer).toMatchObject({
      city: CITIES.rajaongkir,
      isLoadingCity: false,
    });
  });

  it('hands an empty list for a reply without results', async () => {
    // `rajaongkir` is a record, so the reply is accepted although it has no `results`. This
    // differs from a failed request, where the setter is not called at all.
    answer(at('Address/City?province_id=99'), 200, { rajaongkir: { status: { code: 400 } } });
    const { store } = storeWatching(() => null);
    const setCities = jest.fn();

    await store.dispatch(getCity(99, setCities));

    // The nesting reads as one call, with one argument, which is an empty list; a picker is
    // thereby cleared of the former province's cities.
    expect(setCities.mock.calls).toEqual([[[]]]);
    expect(store.getState().addressRegionReducer.city).toEqual({ status: { code: 400 } });
  });

  it('sends an id that is not a plain number as data, not as more of the query', async () => {
    // No answer is registered, so the request ends in the 404; the address is recorded all the
    // same, and it is all this case looks at.
    const { store } = storeWatching(() => null);

    await store.dispatch(getCity('11&city_id=5', jest.fn()));

    // `&` becomes %26 and `=` becomes %3D, so the back-end sees one `province_id` and no separate
    // `city_id`.
    expect(sent().map(({ url }) => url)).toEqual([at('Address/City?province_id=11%26city_id%3D5')]);
  });
});

describe('getSubdistrict', () => {
  it('hands the districts of a city as choices, keeping none in the slice', async () => {
    const url = at('Address/Subdistrict?city_id=444');
    answer(url, 200, DISTRICTS);
    const { store, seen } = storeWatching(
      (s) => s.getState().addressRegionReducer.isLoadingSubDistrict,
    );
    const setDistricts = jest.fn();

    await store.dispatch(getSubdistrict(444, setDistricts));

    expect(sent()).toEqual([{ method: 'GET', url, headers: CLIENT_HEADERS }]);
    expect(seen).toEqual([true]);
    // The label comes from `subdistrict_name` and the value from `subdistrict_id`, the pair that
    // `CHOICE_FIELDS` names for this kind.
    expect(setDistricts.mock.calls).toEqual([[[{ label: 'Gubeng', value: '6131' }]]]);
    expect(store.getState().addressRegionReducer).toMatchObject({
      subDistrict: {},
      isLoadingSubDistrict: false,
    });
  });
});

describe('getSubdistrict2', () => {
  it('hands the one district record, whose city a store page shows', async () => {
    // The path is the same as for `getSubdistrict`; the query name `id_subdistrict` instead of
    // `city_id` is what asks for one district.
    const url = at('Address/Subdistrict?id_subdistrict=6131');
    answer(url, 200, ONE_DISTRICT);
    const { store, seen } = storeWatching(
      (s) => s.getState().addressRegionReducer.isLoadingSubDistrict,
    );
    const setDistrict = jest.fn();

    await store.dispatch(getSubdistrict2('6131', setDistrict));

    expect(sent()).toEqual([{ method: 'GET', url, headers: CLIENT_HEADERS }]);
    expect(seen).toEqual([true]);
    // The setter gets the record itself, not a label and value pair, so fields such as `city` stay
    // readable.
    expect(setDistrict.mock.calls).toEqual([[ONE_DISTRICT.rajaongkir.results]]);
    expect(store.getState().addressRegionReducer.isLoadingSubDistrict).toBe(false);
  });
});

/**
 * The order of this tuple matters: its parts are spread into the arguments of the parameterised
 * cases below, and the name comes first to fill the title.
 */
type Creator = readonly [
  name: string,
  url: string,
  make: (setter: jest.Mock) => Thunk,
  flag: (store: TestStore) => boolean,
];

/**
 * `flag` points to where each request reports its loading: `getProvince` uses the app-wide overlay
 * in `globalReducer`, the others a field of the region slice, and both district requests share
 * one.
 */
const CREATORS: readonly Creator[] = [
  [
    'getProvince',
    at('Address/Province?province_id='),
    () => getProvince(),
    (s) => s.getState().globalReducer.isLoading,
  ],
  [
    'getCity',
    at('Address/City?province_id=11'),
    (setter) => getCity(11, setter),
    (s) => s.getState().addressRegionReducer.isLoadingCity,
  ],
  [
    'getSubdistrict',
    at('Address/Subdistrict?city_id=444'),
    (setter) => getSubdistrict(444, setter),
    (s) => s.getState().addressRegionReducer.isLoadingSubDistrict,
  ],
  [
    'getSubdistrict2',
    at('Address/Subdistrict?id_subdistrict=6131'),
    (setter) => getSubdistrict2(6131, setter),
    (s) => s.getState().addressRegionReducer.isLoadingSubDistrict,
  ],
];

type Failure = readonly [problem: string, status: number, body: unknown];

/**
 * The second entry has HTTP status 200 and `status: true`, but no `rajaongkir` record, so
 * `regionReplyOf` throws. It shows that a wrong shape is handled like a failed request.
 */
const FAILURES: readonly Failure[] = [
  ['an HTTP error', 500, { status: false, message: 'Server error' }],
  ['an answer that is not a region reply', 200, { status: true, message: [] }],
];

describe('a failed region request', () => {
  // Pairs every creator with every failure: four creators and two failures give eight cases.
  const runs = CREATORS.flatMap((creator) =>
    FAILURES.map((failure): [...Creator, ...Failure] => [...creator, ...failure]),
  );

  it.each(runs)(
    '%s after %s lowers its flag, hands nothing, keeps the slice and says nothing',
    async (_name, url, make, flag, _problem, status, body) => {
      answer(url, status, body);
      const { store } = storeWatching(() => null);
      // Taken before the request, so the later comparison covers the lists as well as the slice's
      // own loading flags.
      const before = store.getState().addressRegionReducer;
      const setter = jest.fn();

      await store.dispatch(make(setter));

      expect(flag(store)).toBe(false);
      // `getProvince` takes no setter, so for it this check holds by itself; the unchanged slice
      // is what counts there.
      expect(setter).not.toHaveBeenCalled();
      expect(store.getState().addressRegionReducer).toEqual(before);
      expect(alerts.AllertShow).not.toHaveBeenCalled();
      expect(alerts.showMessage).not.toHaveBeenCalled();
    },
  );

  it.each(CREATORS)('%s without any answer lowers its flag', async (_name, url, make, flag) => {
    const store = createTestStore();
    // The request is rejected without a response, so there is no status or body to parse, and the
    // flag must still come down.
    mock.onGet(url).networkError();

    await store.dispatch(make(jest.fn()));

    expect(flag(store)).toBe(false);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  it('getSubdistrict2 hands nothing when the district comes back as a list', async () => {
    // The reply passes `regionReplyOf`, since `rajaongkir` is a record. It is the `asRecord` step
    // on its `results`, here a list, that must turn the answer into a failure.
    answer(at('Address/Subdistrict?id_subdistrict=6131'), 200, DISTRICTS);
    const { store } = storeWatching(() => null);
    const setDistrict = jest.fn();

    await store.dispatch(getSubdistrict2(6131, setDistrict));

    expect(setDistrict).not.toHaveBeenCalled();
    expect(store.getState().addressRegionReducer.isLoadingSubDistrict).toBe(false);
  });
});

describe('regionChoices', () => {
  // In these three replies `results` is absent, a record and a text, so each one ends at the list
  // check before any entry is read.
  it.each([
    ['the empty slice field', {}],
    ['a reply whose results is one record', ONE_PROVINCE.rajaongkir],
    ['a reply whose results is not a list', { results: 'none' }],
  ])('gives no choices for %s', (_name, reply) => {
    expect(regionChoices(reply, 'city')).toEqual([]);
  });

  // Of the three entries, null and 'x' are dropped and one choice remains. Its value is still the
  // number 5, as `regionIdOf` turns finite numbers into nothing else.
  it('skips entries that are not records and keeps the ids as the back-end sent them', () => {
    expect(
      regionChoices({ results: [null, { city_id: 5, city_name: 'Malang' }, 'x'] }, 'city'),
    ).toEqual([{ label: 'Malang', value: 5 }]);
  });
});
