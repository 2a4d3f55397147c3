/*
 * Exercises the form of a stored address from opening to saving, against mocked region lists and a
 * mocked update endpoint. A test opens the form with a record, may hand it a map point through new
 * route params, then confirms and compares the posted fields with an ordered list of name and
 * value pairs. The stored record and that list describe the same address, so a case states only
 * what differs from it. Region choices are read from the picker components' props, since they hold
 * ids and not the labels on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { navigateRef } from '@/app/navigation/navigationService';
import { AllertShow } from '@/core/alerts';
import { storeData } from '@/core/storage/keyValue';
import { RegionPicker } from '@/ui/regionPicker';
import { createTestStore } from '@/ui/test-utils';

import { addressFormTestIDs as ids } from '../components/DeliveryAddressView';
import { confirmAddressTestIDs as confirm } from '../components/ConfirmAddressDialog';
import type { AddressEditParams } from '../mapPoint/types';
import {
  answerRegions,
  ecom,
  formsTo,
  freshBackendOnFakeTimers,
  mock,
  sent,
  settle,
} from '../testing/addressBackend';

/**
 * The record's address_id, 31, travels in this path; it isn't among the posted fields.
 */
const EDIT = ecom('Address/updateAddressv2/31');

/** A stored address as the list hands it to the form, its ids in the region lists' answers. */
const STORED: AddressEditParams = {
  address_id: '31',
  title: 'Rumah',
  name: 'Sari',
  phone: '08123456789',
  address: 'Jl. Melati No. 5',
  province: '6',
  city: '153',
  subdistrict: '2103',
  kode_pos: '12160',
  notes: 'Pagar hijau',
  latitude: '-6.2441',
  longitude: '106.8',
  place_id: 'PLACE-1',
};

/**
 * Token and answers are in place before the form renders, because it asks for its region lists as
 * it opens. A given `provinces` takes the place of the standard province answer.
 */
async function openForm(address: AddressEditParams = STORED, provinces?: object) {
  const store = createTestStore();
  store.dispatch({ type: 'SET_LOGIN', value: true });
  await storeData('tokenLogin', { value: 'Bearer T123' });
  answerRegions();
  if (provinces !== undefined) {
    mock.onGet(new RegExp(`^${ecom('Address/Province')}`)).reply(200, provinces);
  }
  mock.onPost(EDIT).reply(200, { status: true, message: 'Alamat diubah' });
  mock.onGet(ecom('Address/list_address_user')).reply(200, { status: true, message: [] });
  // Has to be registered last: the first handler that matches wins, so an earlier catch-all would
  // turn the answers above into 404s.
  mock.onAny().reply(404);
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'EditInputAddressCommerce', params: address });
  await settle();
  // A second round lets requests that start from the first round's answers finish too.
  await settle();
}

/** A point handed back by a map screen: the record with the point's fields over it. */
async function pointArrives(point: Partial<AddressEditParams>) {
  // Targets the form already in the stack, so it gets new params instead of a second copy being
  // opened. The spread copies undefined values as well: a point with `place_id: undefined` removes
  // the stored PLACE-1, while a key left out keeps the stored value.
  act(() =>
    navigateRef.navigate({
      name: 'EditInputAddressCommerce',
      params: { ...STORED, ...point },
      pop: true,
    }),
  );
  await settle();
  await settle();
  await settle();
}

/**
 * In tree order: 0 is the province, 1 the city, 2 the district. The index lookups in the tests
 * rely on it.
 */
const pickers = () => screen.UNSAFE_getAllByType(RegionPicker);
const choices = () => pickers().map((picker) => picker.props.value);
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;
/** "Konfirmasi", then "Ya" tapped `taps` times before the answer. */
const save = async (taps = 1) => {
  fireEvent.press(screen.getByTestId(ids.confirm));
  // The taps fire with no wait between them, so a second one lands before the first request has
  // been answered.
  for (let tap = 0; tap < taps; tap += 1) fireEvent.press(screen.getByTestId(confirm.yes));
  await settle();
};

/**
 * Compared as an array, so the order of the fields counts as well as their values. Names change on
 * the way out: `province` in the record is sent as `province_id`, `city` as `city_id`.
 */
const STORED_FORM: [string, string][] = [
  ['title', 'Rumah'],
  ['name', 'Sari'],
  ['phone', '08123456789'],
  ['address', 'Jl. Melati No. 5'],
  ['province_id', '6'],
  ['city_id', '153'],
  ['subdistrict_id', '2103'],
  ['kode_pos', '12160'],
  ['notes', 'Pagar hijau'],
  ['latitude', '-6.2441'],
  ['longitude', '106.8'],
  ['place_id', 'PLACE-1'],
];
/**
 * Drops whole pairs, because a missing value is expected to leave its field out of the request and
 * not to send it empty.
 */
const without = (...names: string[]) => STORED_FORM.filter(([name]) => !names.includes(name));

// Forgets alerts from earlier tests, so that an expected warning has to come from the test at
// hand.
freshBackendOnFakeTimers(() => jest.mocked(AllertShow).mockClear());

describe('the edit form opens', () => {
  it('filled from the record, with the lists of its province, city and district asked for', async () => {
    await openForm();
    expect(screen.getByText('Edit Alamat')).toBeTruthy();
    expect(
      [ids.name, ids.phone, ids.label, ids.address, ids.postalCode, ids.notes].map(fieldValue),
    ).toEqual(['Sari', '08123456789', 'Rumah', 'Jl. Melati No. 5', '12160', 'Pagar hijau']);
    expect(choices()).toEqual(['6', '153', '2103']);
    const regionReads = sent()
      .map((wire) => wire.url)
      .filter((url) => /Address\/(Province|City|Subdistrict)/.test(url));
    // The chain follows the stored ids: an empty province_id for the province list, 6 for its
    // cities, 153 for that city's districts. A repeated or missing read fails the comparison.
    expect(regionReads).toEqual([
      ecom('Address/Province?province_id='),
      ecom('Address/City?province_id=6'),
      ecom('Address/Subdistrict?city_id=153'),
    ]);
    expect(pickers()[1].props.items.map((item: { value: string }) => item.value)).toEqual([
      '153',
      '154',
    ]);
    // The stored phone has 11 digits, exactly the minimum, so no hint is due.
    expect(screen.queryByTestId(ids.phoneHint)).toBeNull();
  });

  it('opens the edit map with every parameter and keeps its choices', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(ids.location));
    await settle();
    // The params are compared as JSON text, so `namePage` has to come after the stored keys.
    expect(stack().at(-1)).toBe(
      `EditCurrentLoc ${JSON.stringify({ ...STORED, namePage: 'editLokasi' })}`,
    );
    act(() => navigateRef.goBack());
    await settle();
    expect(choices()).toEqual(['6', '153', '2103']);
  });
});

describe('saving the edit form', () => {
  // The columns are the test name, changes to the stored record, a point arriving after opening
  // (null for none) and the exact fields expected in the post.
  it.each<[string, Partial<AddressEditParams>, Partial<AddressEditParams> | null, unknown[]]>([
    ['an unchanged record sends its values back, "place_id" last', {}, null, STORED_FORM],
    [
      'a record without coordinates or place id still saves',
      { latitude: '', longitude: '', place_id: '' },
      null,
      without('latitude', 'longitude', 'place_id'),
    ],
    [
      'a record with only a latitude sends neither coordinate',
      { longitude: null },
      null,
      without('latitude', 'longitude'),
    ],
    ['an empty postal code sends no "kode_pos"', { kode_pos: '' }, null, without('kode_pos')],
    [
      'a place search point sends its coordinates and text, and no place id',
      {},
      { latitude: -7.3, longitude: 112.7, descMap: 'Jl. Kenanga 1, Surabaya', place_id: undefined },
      [
        ['title', 'Rumah'],
        ['name', 'Sari'],
        ['phone', '08123456789'],
        ['address', 'Jl. Kenanga 1, Surabaya'],
        ['province_id', '6'],
        ['city_id', '153'],
        ['subdistrict_id', '2103'],
        ['notes', 'Pagar hijau'],
        ['latitude', '-7.3'],
        ['longitude', '112.7'],
      ],
    ],
  ])('%s, once for a double tap, the id only in the path', async (_name, record, point, form) => {
    await openForm({ ...STORED, ...record });
    // The record's changes are passed again, since pointArrives builds its params from STORED and
    // would otherwise bring the original values back.
    if (point !== null) await pointArrives({ ...record, ...point });
    await save(2);
    // One form in the list although "Ya" was tapped twice: the second tap must not post again.
    expect(formsTo(EDIT)).toEqual([form]);
    expect(stack().at(-1)).toBe('ListAddressCommerceV2');
  });

  it('stops a stored phone of 10 characters until it is lengthened', async () => {
    await openForm({ ...STORED, phone: '0812345678' });
    await save();
    expect(AllertShow).toHaveBeenCalledWith('No. Handphone minimal 11 digit', 'warning');
    expect(formsTo(EDIT)).toEqual([]);
    expect(screen.queryByTestId(confirm.dialog)).toBeNull();
    // Eleven characters, the shortest phone that passes.
    fireEvent.changeText(screen.getByTestId(ids.phone), '08123456789');
    await save();
    expect(formsTo(EDIT)).toHaveLength(1);
  });
});

describe('a new point from the edit map', () => {
  // Regions come as names with prefixes such as "Kota" and "Kecamatan", not as ids, so the form
  // has to find them in its lists. The `postal_code` here is a different key from the record's
  // `kode_pos`, and being empty it still clears the field.
  const MAP_POINT: Partial<AddressEditParams> = {
    namePage: 'editLokasi',
    latitude: -6.25,
    longitude: 106.81,
    descMap: ' Jl. Kenanga 2, Kebayoran Lama',
    postal_code: '',
    province_2: 'DKI Jakarta',
    city_2: 'Kota Jakarta Timur',
    district_2: 'Kecamatan Kebayoran Lama',
    place_id: 'PLACE-2',
  };

  it('brings its text, empties the postal code and matches its regions', async () => {
    await openForm();
    await pointArrives(MAP_POINT);
    // The text is kept as it arrived, leading space included.
    expect(fieldValue(ids.address)).toBe(' Jl. Kenanga 2, Kebayoran Lama');
    expect(fieldValue(ids.postalCode)).toBe('');
    // The province stays 6, while the names lead from city 153 to 154 and from district 2103 to
    // 2104.
    expect(choices()).toEqual(['6', '154', '2104']);
    await save();
    // Checks just the pairs that the new point changes; the missing postal code is checked
    // separately below.
    expect(formsTo(EDIT)[0]).toEqual(
      expect.arrayContaining([
        ['latitude', '-6.25'],
        ['place_id', 'PLACE-2'],
      ]),
    );
    expect(formsTo(EDIT)[0].map(([name]) => name)).not.toContain('kode_pos');
  });

  it('already over the record when the form opens shows that point', async () => {
    // Here the point is in the params from the start, so the form has to apply it while opening.
    // The result matches that of a point arriving later, and the name still comes from the record.
    await openForm({ ...STORED, ...MAP_POINT });
    expect([ids.address, ids.postalCode, ids.name].map(fieldValue)).toEqual([
      ' Jl. Kenanga 2, Kebayoran Lama',
      '',
      'Sari',
    ]);
    expect(choices()).toEqual(['6', '154', '2104']);
  });

  it('whose city qualifies nowhere stops at "Pilih kota anda"', async () => {
    await openForm();
    await pointArrives({ ...MAP_POINT, city_2: 'Kota Bandung' });
    // The province matched, so 6 stays. With no match for "Kota Bandung" the stored city is
    // cleared instead of kept, and the district goes with it.
    expect(choices()).toEqual(['6', null, null]);
    await save();
    expect(AllertShow).toHaveBeenCalledWith('Pilih kota anda', 'warning');
    expect(formsTo(EDIT)).toEqual([]);
  });

  it('whose province is not told apart keeps the choices and narrows the province list', async () => {
    // A province list with two near matches: "Jawa Tengah" equals none of the three names, but
    // "Jawa Barat" and "Jawa Timur" share its first word.
    await openForm(STORED, {
      rajaongkir: {
        results: [
          { province_id: '6', province: 'DKI Jakarta' },
          { province_id: '9', province: 'Jawa Barat' },
          { province_id: '11', province: 'Jawa Timur' },
        ],
      },
    });
    await pointArrives({ ...MAP_POINT, province_2: 'Jawa Tengah' });
    // Without a single match the stored ids are left alone, even though the narrowed list below no
    // longer contains province 6.
    expect(choices()).toEqual(['6', '153', '2103']);
    expect(pickers()[0].props.items.map((item: { label: string }) => item.label)).toEqual([
      'Jawa Barat',
      'Jawa Timur',
    ]);
  });

  it('keeps the typed address when the user comes back from the map without one', async () => {
    await openForm();
    await pointArrives(MAP_POINT);
    // Typed over the point's text while the route params still hold that point. Applying the
    // params again on return would bring " Jl. Kenanga 2, Kebayoran Lama" back and lose the
    // typing.
    fireEvent.changeText(screen.getByTestId(ids.address), 'Jl. Kenanga 2, pagar biru');
    fireEvent.press(screen.getByTestId(ids.location));
    await settle();
    act(() => navigateRef.goBack());
    await settle();
    await settle();
    expect(fieldValue(ids.address)).toBe('Jl. Kenanga 2, pagar biru');
  });
});
