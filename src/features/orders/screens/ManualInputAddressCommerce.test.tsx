/*
 * Covers the add form for a delivery address, from the plain draft checks up to the request it
 * posts, against a mocked back-end on fake timers. Except for the pure checks, a case begins with
 * openForm, which prepares the session and the replies, mounts the form above the address list and
 * can then hand it a map point. The helpers type, pick and press, and settle lets the resulting
 * work finish before anything is asserted. Outcomes are read from the alert mock, the forms
 * recorded for the save URL and the top of the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { navigateRef } from '@/app/navigation/navigationService';
import { AllertShow } from '@/core/alerts';
import { storeData } from '@/core/storage/keyValue';
import { deviceLocation } from '@/platform/location/fake';
import { RegionPicker } from '@/ui/regionPicker';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import { firstFailedCheck, type AddressFormDraft } from '../addressChecks';
import { confirmAddressTestIDs as confirm } from '../components/ConfirmAddressDialog';
import { gpsRationaleTestIDs } from '../components/GpsRationaleDialog';
import type { MapPointParams } from '../mapPoint/types';
import {
  ADD_ADDRESS,
  answerRegions,
  CITIES,
  ecom,
  formsTo,
  freshBackendOnFakeTimers,
  JAKARTA_POINT,
  mock,
  settle,
} from '../testing/addressBackend';
import { addressFormTestIDs as ids } from '../components/DeliveryAddressView';

/**
 * Status and body of the default save reply. The refused save below also answers 200, so it is the
 * status flag in the body that separates success from refusal.
 */
const SAVED = [200, { status: true, message: 'Alamat tersimpan' }];

async function openForm(
  point?: MapPointParams,
  save: unknown[] = SAVED,
  store: TestStore = createTestStore(),
) {
  // The login flag, the token and the replies are all in place before the first render, because
  // the form starts its work as soon as it mounts.
  store.dispatch({ type: 'SET_LOGIN', value: true });
  await storeData('tokenLogin', { value: 'Bearer T123' });
  answerRegions();
  mock.onPost(ADD_ADDRESS).reply(() => save as [number, unknown]);
  mock.onGet(ecom('Address/list_address_user')).reply(200, { status: true, message: [] });
  // Registered after the specific replies so that it only catches what they leave over. A case
  // that needs its own reply sets it up before calling openForm, ahead of this line.
  mock.onAny().reply(404);
  renderRoutes({ store });
  // The list lies under the form, which gives a successful save a screen to return to.
  await startAt(tabsOn('Home'), 'ListAddressCommerceV2', 'ManualInputAddressCommerce');
  await settle();
  // A point comes back from the map as new parameters of the open form.
  if (point !== undefined) {
    // The form is already mounted and settled here, so the point arrives as an update to a live
    // form and not as its initial value.
    act(() =>
      navigateRef.navigate({ name: 'ManualInputAddressCommerce', params: point, pop: true }),
    );
    await settle();
    await settle();
  }
  return store;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The pickers come in render order: index 0 is the province, 1 the city and 2 the district.
 */
const pickers = () => screen.UNSAFE_getAllByType(RegionPicker);
/**
 * Calls the picker's onChange directly instead of working its own controls, then settles so that
 * the list depending on this choice has been answered before the next pick.
 */
const pick = async (at: number, value: string) => {
  await act(async () => pickers()[at].props.onChange(value));
  await settle();
};
const pressYes = () => fireEvent.press(screen.getByTestId(confirm.yes));
const openConfirmation = () => fireEvent.press(screen.getByTestId(ids.confirm));
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;

// The alert mock is shared by all cases. Clearing its calls keeps a warning raised in one case
// from satisfying the assertion of another.
freshBackendOnFakeTimers(() => jest.mocked(AllertShow).mockClear());

describe('the checks before an address is sent', () => {
  // A draft that passes every check, with a phone of exactly 11 characters, the shortest length
  // accepted. Each row below overrides only the fields it is about.
  const passing: AddressFormDraft = {
    hasMapPoint: true,
    address: 'Jl. Melati',
    phone: '08123456789',
    provinceId: '6',
    cityId: '153',
    subdistrictId: '2103',
  };
  // Rows with several faults at once fix the order of the checks: point, address, phone, province,
  // city, district. The first row lacks the point, the address and the phone, yet only the point
  // is reported. The phone is judged by length alone: 10 digits fail, while the 11 letters of the
  // last row give null, which means nothing failed.
  it.each<[string, Partial<AddressFormDraft>, string | null]>([
    [
      'no map point, whatever else',
      { hasMapPoint: false, address: '', phone: '' },
      'Input titik lokasi anda',
    ],
    ['an empty address before a short phone', { address: '', phone: '0812' }, 'Input Alamat anda'],
    ['a phone of 10 characters', { phone: '0812345678' }, 'No. Handphone minimal 11 digit'],
    ['no province before no city', { provinceId: null, cityId: null }, 'Pilih propinsi anda'],
    ['no city', { cityId: null, subdistrictId: null }, 'Pilih kota anda'],
    ['no district', { subdistrictId: null }, 'Pilih kecamatan anda'],
    ['a phone of 11 characters of any kind', { phone: 'abcdefghijk' }, null],
  ])('%s', (_name, change, warning) => {
    expect(firstFailedCheck({ ...passing, ...change })).toBe(warning);
  });

  // The point supplies the address text, so the second row gets past the first two checks and
  // stops at the phone, whose 10 characters are one short.
  it.each<[string, MapPointParams | undefined, string]>([
    ['without a point', undefined, 'Input titik lokasi anda'],
    ['with a point and a short phone', JAKARTA_POINT, 'No. Handphone minimal 11 digit'],
  ])(
    'on the screen %s: a warning, nothing sent, the confirmation closed',
    async (_n, point, text) => {
      await openForm(point);
      type(ids.phone, '0812345678');
      openConfirmation();
      pressYes();
      await settle();
      expect(AllertShow).toHaveBeenCalledWith(text, 'warning');
      expect(formsTo(ADD_ADDRESS)).toEqual([]);
      // A failed check closes the confirmation, unlike a save the back-end refuses, which leaves
      // it open.
      expect(screen.queryByTestId(confirm.dialog)).toBeNull();
    },
  );

  it('asks for a map point first, as a warning, when the address is tapped without one', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId(ids.addressLocked));
    expect(AllertShow).toHaveBeenCalledWith('Pilih Lokasi Anda Terlebih Dahulu', 'warning');
  });
});

describe('the add form with a point from the map', () => {
  it('fills the point, matches its regions and sends the whole form once for a double tap', async () => {
    await openForm(JAKARTA_POINT);
    expect(fieldValue(ids.address)).toBe(JAKARTA_POINT.desc);
    expect(fieldValue(ids.postalCode)).toBe('12160');
    // Nothing was picked by hand in this case, so these ids can only come from matching the point
    // against the region lists.
    expect(pickers().map((picker) => picker.props.value)).toEqual(['6', '153', '2103']);
    type(ids.name, 'Sari');
    type(ids.phone, '08123456789');
    type(ids.label, 'Rumah');
    openConfirmation();
    pressYes();
    // The second press comes before settle, while the first save is still unanswered. The single
    // form expected below shows that it sends nothing.
    pressYes();
    await settle();
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // values. Notes were never typed and still go out as an empty text.
    expect(formsTo(ADD_ADDRESS)).toEqual([
      [
        ['title', 'Rumah'],
        ['name', 'Sari'],
        ['phone', '08123456789'],
        ['address', JAKARTA_POINT.desc],
        ['place_id', 'PLACE-1'],
        ['province_id', '6'],
        ['city_id', '153'],
        ['subdistrict_id', '2103'],
        ['kode_pos', '12160'],
        ['notes', ''],
        ['latitude', '-6.2441'],
        ['longitude', '106.8'],
      ],
    ]);
    expect(stack().at(-1)).toBe('ListAddressCommerceV2');
  });

  it('sends a point of coordinates and text alone with the regions the user picked', async () => {
    await openForm({ latitude: '-6.3', longitude: '106.9', desc: 'Jl. Kenanga' });
    expect(fieldValue(ids.postalCode)).toBe('');
    // The picks must go from province to city to district, since each choice decides which entries
    // the next list offers.
    await pick(0, '6');
    await pick(1, '154');
    await pick(2, '2104');
    type(ids.phone, '08123456789');
    openConfirmation();
    pressYes();
    await settle();
    // This point has no place id and no postal code, so place_id and kode_pos are left out of the
    // form altogether. The untouched title, name and notes are sent empty instead.
    expect(formsTo(ADD_ADDRESS)).toEqual([
      [
        ['title', ''],
        ['name', ''],
        ['phone', '08123456789'],
        ['address', 'Jl. Kenanga'],
        ['province_id', '6'],
        ['city_id', '154'],
        ['subdistrict_id', '2104'],
        ['notes', ''],
        ['latitude', '-6.3'],
        ['longitude', '106.9'],
      ],
    ]);
  });

  it('keeps the form and the open confirmation when the save is refused', async () => {
    await openForm(JAKARTA_POINT, [200, { status: false, message: 'Alamat ditolak' }]);
    type(ids.phone, '08123456789');
    openConfirmation();
    pressYes();
    await settle();
    expect(AllertShow).toHaveBeenCalledWith('Alamat ditolak', 'danger');
    expect(screen.getByTestId(confirm.dialog)).toBeTruthy();
    expect(fieldValue(ids.phone)).toBe('08123456789');
    // A stack entry is the screen name followed by its parameters as JSON, if it has some. This
    // form was given a point, so only the name is compared.
    expect(stack().at(-1)).toContain('ManualInputAddressCommerce');
  });

  it('keeps the typed address when the user comes back from the map without a new point', async () => {
    await openForm(JAKARTA_POINT);
    // The text differs from the point's own description on purpose: if returning applied the old
    // point again, the typed address would be overwritten.
    type(ids.address, 'Jl. Melati No. 5, pagar hijau');
    fireEvent.press(screen.getByTestId(ids.location));
    await settle();
    // The pickers are still found with the map on top, which shows that the form stays mounted
    // underneath and keeps its state.
    expect(pickers().length).toBeGreaterThan(0);
    act(() => navigateRef.goBack());
    await settle();
    await settle();
    expect(fieldValue(ids.address)).toBe('Jl. Melati No. 5, pagar hijau');
    expect(pickers().map((picker) => picker.props.value)).toEqual(['6', '153', '2103']);
  });
});

describe('the phone hint', () => {
  // The limit matches the check before sending: 10 characters show the hint, 11 do not. It must
  // also be absent before typing, so an untouched field gives no hint.
  it.each([
    ['0812345678', true],
    ['08123456789', false],
  ])('after typing %s shows the hint: %s', async (phone, shown) => {
    await openForm();
    expect(screen.queryByTestId(ids.phoneHint)).toBeNull();
    type(ids.phone, phone);
    expect(screen.queryByTestId(ids.phoneHint) !== null).toBe(shown);
  });
});

describe('the region lists', () => {
  it('keeps the cities of the latest province when an earlier answer comes late', async () => {
    // Receives the resolver once the cities of province 6 are requested, which lets the case
    // choose when that answer arrives. The function assigned here is only a placeholder until
    // then.
    let answerJakarta: (reply: [number, unknown]) => void = () => undefined;
    mock
      .onGet(ecom('Address/City?province_id=6'))
      .reply(() => new Promise((resolve) => (answerJakarta = resolve)));
    mock.onGet(ecom('Address/City?province_id=9')).reply(200, {
      rajaongkir: { results: [{ city_id: '22', city_name: 'Bandung', type: 'Kota' }] },
    });
    await openForm();
    await pick(0, '6');
    await pick(0, '9');
    // Province 9 has been answered by now, so this is the stale reply. It must neither replace
    // Bandung, id 22, nor leave the city picker loading.
    answerJakarta([200, CITIES]);
    await settle();
    expect(pickers()[1].props.items.map((item: { value: string }) => item.value)).toEqual(['22']);
    expect(pickers()[1].props.loading).toBe(false);
  });
});

describe('the position permission', () => {
  const asked = () => deviceLocation.calls.filter(({ method }) => method === 'requestPermission');

  it('asks the system at once, without the "Aktifkan GPS" reason, where none is wanted', async () => {
    await openForm();

    expect(screen.queryByTestId(gpsRationaleTestIDs.dialog)).toBeNull();
    expect(asked()).toHaveLength(1);
  });

  it('gives the "Aktifkan GPS" reason first where it is wanted, and asks on "OK"', async () => {
    // Set before the form opens, because the permission is dealt with on mount and a later change
    // would miss it.
    deviceLocation.set({ needsRationale: true });
    await openForm();

    expect(screen.getByText('Aktifkan GPS')).toBeTruthy();
    // While the reason is on show the system has not been asked yet; the one request follows the
    // press on OK.
    expect(asked()).toEqual([]);
    fireEvent.press(screen.getByTestId(gpsRationaleTestIDs.ok));
    await settle();

    expect(screen.queryByText('Aktifkan GPS')).toBeNull();
    expect(asked()).toHaveLength(1);
  });
});
