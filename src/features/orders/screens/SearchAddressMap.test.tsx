/*
 * Runs the place search against mocked proxy and Places service replies and checks which service a
 * picked place is looked up at and where the user ends up. openSearch registers the replies, opens
 * the screen with the given parameters and performs one search, so each case begins with two
 * results listed. The parameters decide the mode, and the stack entry, a name with JSON
 * parameters, shows what was handed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { HOSTS } from '@/config';
import { createTestStore } from '@/ui/test-utils';

import type { AddressEditParams } from '../mapPoint/types';
import { freshBackendOnFakeTimers, mock, proxy, sent, settle } from '../testing/addressBackend';
import { placeSearchTestIDs as ids } from './SearchAddressMap';

/**
 * The URL holds the typed text in encoded form: in "Jl. Tunjungan &65" each space becomes %20 and
 * the ampersand %26. Unencoded, the ampersand would start a new query parameter.
 */
const PLACES = proxy('googlemaps_place?input=Jl.%20Tunjungan%20%2665');
const PROXY_DETAILS = proxy('googlemaps_detail?place_id=P%2F1');
const GOOGLE_DETAILS = `${HOSTS.placesApiHost}maps/api/place/details/json?place_id=P%2F1&key=&language=id`;

const RESULT = {
  result: {
    formatted_address: 'XQ2C+9V, Jl. Tunjungan 65, Surabaya',
    geometry: { location: { lat: -7.26, lng: 112.74 } },
  },
};

/**
 * Has text coordinates and an old place_id, so the edit rows can show which fields a picked place
 * replaces and which it removes.
 */
const STORED: AddressEditParams = {
  address_id: '31',
  name: 'Sari',
  address: 'Jl. Melati No. 5',
  latitude: '-7.2756',
  longitude: '112.7426',
  place_id: 'ChIJ-old',
  namePage: 'editLokasi',
};

async function openSearch(params: object | undefined, details: unknown = RESULT) {
  mock.onGet(PLACES).reply(200, {
    predictions: [
      { place_id: 'P/1', description: 'Jl. Tunjungan 65, Surabaya' },
      { place_id: 'P2', description: 'Tunjungan Plaza, Surabaya' },
    ],
  });
  mock.onGet(PROXY_DETAILS).reply(200, details);
  mock.onGet(GOOGLE_DETAILS).reply(200, details);
  mock.onAny().reply(404);
  renderRoutes({ store: createTestStore() });
  await startAt(tabsOn('Home'), { name: 'SearchAddressMap', params });
  fireEvent.changeText(screen.getByTestId(ids.search), 'Jl. Tunjungan &65');
  fireEvent.press(screen.getByTestId(ids.searchButton));
  // Checked before settle, while the search is still unanswered. Index 3 is the last of the four
  // skeleton rows.
  expect(screen.getByTestId(ids.skeleton(3))).toBeTruthy();
  await settle();
}

/**
 * Both lookup URLs contain "detail" and the search URL does not, so this also reveals a request
 * sent to the wrong service.
 */
const detailRequests = () =>
  sent()
    .map((wire) => wire.url)
    .filter((url) => url.includes('detail'));

freshBackendOnFakeTimers();

describe('the place search', () => {
  // In the edit rows the stored address text stays and the found text goes into descMap. The old
  // place_id is gone, and the coordinates become numbers. With an empty answer the old coordinates
  // disappear too, so the form never gets them paired with another place. An undefined destination
  // means the search screen must still be on top.
  it.each<[string, object | undefined, unknown, string, string | undefined]>([
    [
      'in the add mode asks the proxy and opens the add form with the text as it comes',
      { name: 'tambahLokasi' },
      RESULT,
      PROXY_DETAILS,
      `ManualInputAddressCommerce ${JSON.stringify({ latitude: -7.26, longitude: 112.74, desc: 'XQ2C+9V, Jl. Tunjungan 65, Surabaya' })}`,
    ],
    [
      'in the edit mode asks the Places service and returns the record with the place over it',
      STORED,
      RESULT,
      GOOGLE_DETAILS,
      `EditInputAddressCommerce ${JSON.stringify({ address_id: '31', name: 'Sari', address: 'Jl. Melati No. 5', latitude: -7.26, longitude: 112.74, namePage: 'editLokasi', descMap: 'XQ2C+9V, Jl. Tunjungan 65, Surabaya' })}`,
    ],
    [
      'in the edit mode goes back also for an answer without a result',
      STORED,
      {},
      GOOGLE_DETAILS,
      `EditInputAddressCommerce ${JSON.stringify({ address_id: '31', name: 'Sari', address: 'Jl. Melati No. 5', namePage: 'editLokasi' })}`,
    ],
    [
      'without parameters asks the Places service and goes nowhere',
      undefined,
      RESULT,
      GOOGLE_DETAILS,
      undefined,
    ],
  ])('%s', async (_name, params, details, request, destination) => {
    await openSearch(params, details);
    fireEvent.press(screen.getByTestId(ids.result(0)));
    await settle();
    expect(detailRequests()).toEqual([request]);
    expect(stack().at(-1)).toBe(destination ?? `SearchAddressMap`);
  });

  it('lists the predictions it found, and "Lokasi tidak ditemukan" for none', async () => {
    await openSearch(undefined);
    expect(screen.getByText('Tunjungan Plaza, Surabaya')).toBeTruthy();
    // Replaces the earlier reply for the same URL. The new body has no predictions field at all,
    // which has to count as an empty list.
    mock.onGet(PLACES).reply(200, { status: 'ZERO_RESULTS' });
    fireEvent.press(screen.getByTestId(ids.searchButton));
    await settle();
    expect(screen.getByText('Lokasi tidak ditemukan')).toBeTruthy();
  });

  it('sends one details request for each of two taps', async () => {
    await openSearch(STORED);
    fireEvent.press(screen.getByTestId(ids.result(0)));
    fireEvent.press(screen.getByTestId(ids.result(0)));
    await settle();
    // Two equal entries show that the second tap neither cancels the first lookup nor is swallowed
    // by it.
    expect(detailRequests()).toEqual([GOOGLE_DETAILS, GOOGLE_DETAILS]);
  });
});
