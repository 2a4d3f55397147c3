/*
 * Drives the address map pickers through real navigation, with geocoding answered by a mocked
 * backend and the device position by a fake. A test opens a picker over the Home tab, moves the
 * marker or presses footer buttons, then compares the requests sent, the marker shown and the top
 * of the route stack. The last group runs the add and edit pickers through the same steps to pin
 * down where they differ. Geocode answers have to be registered before the button press that asks
 * for them.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import type { Lang } from '@/locales';
import { deviceLocation } from '@/platform/location/fake';
import { createTestStore } from '@/ui/test-utils';

import { mapPickerTestIDs as ids } from '../components/MapPointPickerView';
import { freshBackendOnFakeTimers, mock, proxy, settle } from '../testing/addressBackend';
import { drag, footerButtons, markerShown, press, proxyWires, ROOFTOP } from '../testing/mapPicker';

/** The address the edit form hands its picker, standing in Surabaya. */
const ADDRESS = {
  address_id: '31',
  title: 'Rumah',
  name: 'Sari Wulandari',
  province: '11',
  latitude: '-7.25',
  longitude: '112.75',
  namePage: 'editLokasi',
};
/**
 * Stands on the same spot as ADDRESS, but as numbers inside a marker object, the form in which the
 * add picker gets its start.
 */
const POINT_START = { marker: { latitude: -7.25, longitude: 112.75, desc: 'x' } };

/**
 * Settles before returning, so the position read and other work begun on opening is done when a
 * test looks at the marker. The store is returned for tests that check state the screen doesn't
 * show.
 */
async function openAt(name: string, params: object, language: Lang = 'id') {
  const store = createTestStore();
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), { name, params });
  await settle();
  return store;
}

/**
 * The pattern is anchored at the start only, so it matches whatever latlng follows in the query.
 */
const answerGeocode = () =>
  mock.onGet(new RegExp(`^${proxy('googlemaps_geocode')}`)).reply(200, ROOFTOP);

// The alert mock and the fake position outlive a test; without this, a refused position or an
// earlier alert would leak into the next one.
freshBackendOnFakeTimers(() => {
  jest.mocked(AllertShow).mockClear();
  deviceLocation.reset();
});

describe('the edit form’s picker', () => {
  it('starts on the address, and its confirmation hands the address back with the point over it', async () => {
    answerGeocode();
    await openAt('EditCurrentLoc', ADDRESS);
    expect(markerShown()).toEqual({ latitude: -7.25, longitude: 112.75 });
    await press(ids.button('check'));
    // An exact list, so it also proves that opening the picker on a known point asks for no
    // geocode by itself.
    expect(proxyWires()).toEqual([`${proxy('googlemaps_geocode')}?latlng=-7.25,112.75`]);
    await press(ids.button('confirm'));
    // A stack entry is the route name, a space and the params as JSON; cutting off the name and
    // the space leaves text that JSON.parse accepts.
    const top = stack().at(-1) ?? '';
    expect(top.startsWith('EditInputAddressCommerce ')).toBe(true);
    // The geocoded point replaces the stored one: -7.25, 112.75 goes out and -6.24, 106.8 comes
    // back. The other address fields have to survive unchanged.
    expect(JSON.parse(top.slice('EditInputAddressCommerce '.length))).toEqual({
      ...ADDRESS,
      latitude: -6.24,
      longitude: 106.8,
      descMap: ' Jl. Melati 5, Jakarta',
      postal_code: '12160',
      province_2: 'DKI Jakarta',
      place_id: 'P1',
    });
  });

  it('without a point or a position marks the position missing, says nothing and keeps the default marker until a drag', async () => {
    deviceLocation.set({ reading: { ok: false, reason: 'refused' } });
    // An empty latitude with a longitude of '0' counts as having no point, so the picker turns to
    // the device position, which is refused here.
    const store = await openAt('EditCurrentLoc', { ...ADDRESS, latitude: '', longitude: '0' });
    expect(store.getState().globalCommerce.gpsOff).toBe(true);
    expect(AllertShow).not.toHaveBeenCalled();
    expect(markerShown().latitude).toBeCloseTo(-6.147144555506944);
    expect(footerButtons()).toEqual(['check']);

    drag(0.01, 0.02);
    expect(markerShown()).toEqual({ latitude: 0.01, longitude: 0.02 });
  });

  it('offers to read the position again once a search cleared a failed check', async () => {
    // Both answers succeed but are empty: the first makes the check fail, the second lets the
    // search finish with nothing to pick.
    mock.onGet(new RegExp(`^${proxy('googlemaps_geocode')}`)).reply(200, { results: [] });
    mock.onGet(new RegExp(`^${proxy('googlemaps_place')}`)).reply(200, { predictions: [] });
    await openAt('EditCurrentLoc', ADDRESS);
    await press(ids.button('check'));
    expect(screen.getByText('Lokasi tidak ditemukan')).toBeTruthy();
    await press(ids.searchButton);
    expect(footerButtons()).toEqual(['refresh-gps']);
    expect(screen.getByTestId(ids.button('refresh-gps'))).toHaveTextContent('Detail Alamat');

    // Drops the empty geocode answer, so that the next read finds ROOFTOP.
    mock.reset();
    answerGeocode();
    deviceLocation.set({ reading: { ok: true, point: { latitude: 0, longitude: 106.8 } } });
    await press(ids.button('refresh-gps'));
    // A latitude of exactly 0 is replaced in the request only: the query asks about -6.18…, while
    // the marker below stays at 0. The longitude goes out as it is.
    expect(proxyWires().at(-1)).toBe(
      `${proxy('googlemaps_geocode')}?latlng=-6.180901242239223,106.8`,
    );
    expect(markerShown()).toEqual({ latitude: 0, longitude: 106.8 });
    expect(footerButtons()).toEqual(['check']);
  });

  it.each<[string, number, number, string]>([
    ['at latitude 0', 0, 106.9, '-6.180901242239223,106.9'],
    ['elsewhere', -6.3, 106.9, '-6.3,106.9'],
  ])('asks about a marker %s', async (_name, latitude, longitude, latlng) => {
    // The first row gives latitude 0 and expects the substitute; the second gives -6.3 and expects
    // it untouched.
    answerGeocode();
    await openAt('EditCurrentLoc', ADDRESS);
    drag(latitude, longitude);
    await press(ids.button('check'));
    expect(proxyWires()).toEqual([`${proxy('googlemaps_geocode')}?latlng=${latlng}`]);
  });

  it('says nothing when the check fails', async () => {
    mock.onGet(new RegExp(`^${proxy('googlemaps_geocode')}`)).reply(500, {});
    await openAt('EditCurrentLoc', ADDRESS);
    await press(ids.button('check'));
    expect(AllertShow).not.toHaveBeenCalled();
    expect(footerButtons()).toEqual(['check']);
  });
});

describe('the twins', () => {
  // The add form's picker starts again when it is shown again, the edit form's keeps its marker.
  it.each<[string, object, string, number]>([
    ['CurrentLoc', POINT_START, 'ManualInputAddressCommerce', -7.25],
    ['EditCurrentLoc', ADDRESS, 'EditInputAddressCommerce', -6.3],
  ])(
    '%s, shown again after its form, keeps or restarts its marker',
    async (name, params, form, latitude) => {
      answerGeocode();
      await openAt(name, params);
      drag(-6.3, 106.9);
      // A push puts the form above the picker instead of returning to a form already in the stack,
      // so going back shows the same picker again.
      act(() => navigateRef.dispatch(StackActions.push(form, ADDRESS)));
      await settle();
      act(() => navigateRef.goBack());
      await settle();
      expect(stack().at(-1)?.startsWith(name)).toBe(true);
      // toBeCloseTo compares to two decimals, enough to tell the dragged -6.3 from the starting
      // -7.25.
      expect(markerShown().latitude).toBeCloseTo(latitude);
    },
  );

  // Only the edit form's picker translates its buttons; both translate their header.
  it.each<[string, object, string, string]>([
    ['CurrentLoc', POINT_START, 'Add Location', 'Detail Alamat'],
    ['EditCurrentLoc', ADDRESS, 'Edit Location', 'Address Detail'],
  ])('%s in English', async (name, params, header, check) => {
    await openAt(name, params, 'en');
    expect(screen.getByText(header)).toBeTruthy();
    expect(screen.getByTestId(ids.button('check'))).toHaveTextContent(check);
  });
});
