/*
 * Drives the map point picker through the app's routes, with fakes for the device position and the
 * map and a mocked look-up proxy. `openPicker` places the picker above the add form, so that
 * confirming can hand the point back to it. Some tests answer requests at once, while those about
 * timing use `heldAnswers` to choose when, and in which order, the replies arrive. Results are
 * read from the marker, the footer buttons, the recorded proxy requests and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { deviceLocation } from '@/platform/location/fake';
import { MapView } from '@/platform/maps/fake';
import { createTestStore } from '@/ui/test-utils';

import { mapPickerTestIDs as ids } from '../components/MapPointPickerView';
import { freshBackendOnFakeTimers, mock, proxy, sent, settle } from '../testing/addressBackend';
import {
  drag,
  footerButtons,
  heldAnswers,
  markerShown,
  press,
  proxyWires,
  ROOFTOP,
} from '../testing/mapPicker';

/**
 * Without an argument the marker is null, which makes the picker look for the device position. The
 * store is returned so that a test can read `gpsOff` after the start has settled.
 */
async function openPicker(marker: object | null = null) {
  const store = createTestStore();
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'ManualInputAddressCommerce', {
    name: 'CurrentLoc',
    params: { marker },
  });
  await settle();
  return store;
}

/**
 * Its latitude of -7.25 lies well away from the -6.9 of the place searched for below, so an
 * unwanted move of the map would show.
 */
const START = { latitude: -7.25, longitude: 112.75, desc: 'x' };
const JAKARTA = { latitude: -6.24, longitude: 106.8 };

freshBackendOnFakeTimers(() => jest.mocked(AllertShow).mockClear());

describe('the picker starts', () => {
  // The columns are the case name, the marker param, the set-up of the device position, the
  // expected latitude and the expected `gpsOff`. The first marker holds its coordinates as text,
  // and the picker must turn them into numbers for the comparison to pass.
  it.each<[string, object | null, () => void, number, boolean]>([
    [
      'on the marker it was given',
      { latitude: '-7.25', longitude: '112.75', desc: 'x' },
      () => undefined,
      -7.25,
      false,
    ],
    [
      'on the device position',
      null,
      () =>
        deviceLocation.set({ reading: { ok: true, point: { latitude: -6.9, longitude: 107.6 } } }),
      -6.9,
      false,
    ],
    [
      'at the default point without a position',
      null,
      () => deviceLocation.set({ reading: { ok: false, reason: 'refused' } }),
      -6.147144555506944,
      true,
    ],
  ])('%s', async (_name, marker, arrange, latitude, gpsOff) => {
    // The position has to be arranged before the picker opens, because it is read during the
    // start.
    arrange();
    const store = await openPicker(marker);
    // `toBeCloseTo` compares to two decimals by default, so it accepts a difference below 0.005,
    // far less than the gaps between the three expected latitudes.
    expect(markerShown().latitude).toBeCloseTo(latitude);
    expect(store.getState().globalCommerce.gpsOff).toBe(gpsOff);
  });
});

describe('the look-ups', () => {
  // The search text contains an ampersand on purpose: left unencoded it would end the `input`
  // parameter after "Melati ".
  it('ask the proxy with no header, the search encoded and the point in decimals', async () => {
    mock.onGet(new RegExp(`^${proxy('')}`)).reply(200, { predictions: [] });
    await openPicker({ latitude: -6.2441, longitude: 106.8, desc: 'x' });
    fireEvent.changeText(screen.getByTestId(ids.search), 'Jl. Melati & Mawar');
    fireEvent.press(screen.getByTestId(ids.searchButton));
    await settle();
    fireEvent.press(screen.getByTestId(ids.button('check')));
    await settle();
    // Only requests to the proxy are compared, so others sent while the screens open do not
    // disturb the list.
    const wires = sent().filter((wire) => wire.url.startsWith(proxy('')));
    expect(wires.map((wire) => wire.url)).toEqual([
      `${proxy('googlemaps_place')}?input=Jl.%20Melati%20%26%20Mawar`,
      `${proxy('googlemaps_geocode')}?latlng=-6.2441,106.8`,
    ]);
    // An accept header is tolerated in any letter case; any other header name fails the test.
    for (const wire of wires)
      expect(Object.keys(wire.headers).filter((h) => !/^accept$/i.test(h))).toEqual([]);
  });

  // The check is asked for -6.24, 106.8, but the marker stands at -6.3, 106.9 when the answer
  // arrives. Accepting it would confirm an address for the wrong point, so the footer must still
  // offer the check.
  it('drop a check answered after the marker moved', async () => {
    const waiting = heldAnswers();
    await openPicker({ latitude: -6.24, longitude: 106.8, desc: 'x' });
    fireEvent.press(screen.getByTestId(ids.button('check')));
    await settle();
    drag(-6.3, 106.9);
    // `act` lets the state updates set off by the reply finish before the screen is examined.
    await act(async () => waiting[0].reply([200, ROOFTOP]));
    await settle();
    expect(screen.queryByTestId(ids.button('confirm'))).toBeNull();
    expect(screen.getByTestId(ids.button('check'))).toBeTruthy();
  });

  it('accept a check answered for the marker where it stands, and hand the point on', async () => {
    const waiting = heldAnswers();
    await openPicker({ latitude: -6.24, longitude: 106.8, desc: 'x' });
    fireEvent.press(screen.getByTestId(ids.button('check')));
    await settle();
    await act(async () => waiting[0].reply([200, ROOFTOP]));
    await settle();
    // The leading space belongs to the expected address, and the `desc` handed to the form carries
    // it too.
    expect(screen.getByTestId(ids.address).props.children).toBe(' Jl. Melati 5, Jakarta');
    fireEvent.press(screen.getByTestId(ids.button('confirm')));
    await settle();
    expect(stack().at(-1)).toContain('"desc":" Jl. Melati 5, Jakarta"');
  });

  // Both searches are pressed before either is answered. "baru" is the later one and is answered
  // first, so the late reply to "lama" must not replace its results.
  it('keep the newer of two searches answered out of order', async () => {
    const waiting = heldAnswers();
    await openPicker({ latitude: -6.24, longitude: 106.8, desc: 'x' });
    fireEvent.changeText(screen.getByTestId(ids.search), 'lama');
    fireEvent.press(screen.getByTestId(ids.searchButton));
    fireEvent.changeText(screen.getByTestId(ids.search), 'baru');
    fireEvent.press(screen.getByTestId(ids.searchButton));
    await settle();
    // The older search may be cut off before it leaves; when it does leave, its answer comes last.
    const answer = (word: string, description: string) =>
      waiting
        .filter((held) => held.url.endsWith(word))
        .forEach((held) => held.reply([200, { predictions: [{ place_id: word, description }] }]));
    await act(async () => answer('baru', 'Baru'));
    await act(async () => answer('lama', 'Lama'));
    await settle();
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.queryByText('Lama')).toBeNull();
  });

  it('drop an answer that comes after the screen is left', async () => {
    const waiting = heldAnswers();
    await openPicker({ latitude: -6.24, longitude: 106.8, desc: 'x' });
    fireEvent.press(screen.getByTestId(ids.button('check')));
    await settle();
    fireEvent.press(screen.getByTestId('header.back'));
    await settle();
    // The late answer is a failure, so an alert raised for a screen already left would be caught
    // here.
    await act(async () => waiting[0].reply([500, {}]));
    await settle();
    expect(AllertShow).not.toHaveBeenCalled();
  });
});

describe('"Refresh GPS" after the position could not be read at start', () => {
  beforeEach(() => deviceLocation.set({ reading: { ok: false, reason: 'refused' } }));

  // Dragging gives the marker a new point, yet it must not bring up the check while the position
  // is still unread.
  it('is all the footer offers, however the map moves', async () => {
    await openPicker();
    drag(-6.3, 106.9);
    expect(footerButtons()).toEqual(['refresh-gps']);
  });

  it('reads the position, looks it up and offers the check of that point', async () => {
    mock.onGet(new RegExp(`^${proxy('googlemaps_geocode')}`)).reply(200, ROOFTOP);
    await openPicker();
    // The reading turns good only after the picker has opened, so the start fails and the button's
    // own read succeeds.
    deviceLocation.set({ reading: { ok: true, point: JAKARTA } });
    await press(ids.button('refresh-gps'));
    // Exactly one look-up is expected at this stage, for the point just read. The confirm button
    // still appears only after the user presses check.
    expect(proxyWires()).toEqual([`${proxy('googlemaps_geocode')}?latlng=-6.24,106.8`]);
    expect(markerShown()).toEqual(JAKARTA);
    expect(footerButtons()).toEqual(['check']);
    await press(ids.button('check'));
    expect(footerButtons()).toEqual(['confirm']);
    expect(screen.getByTestId(ids.address).props.children).toBe(' Jl. Melati 5, Jakarta');
  });

  // The failed read must leave the button enabled again, so that the user can switch the position
  // on and retry.
  it('without a position says so, asks nothing and keeps offering itself', async () => {
    const store = await openPicker();
    await press(ids.button('refresh-gps'));
    expect(AllertShow).toHaveBeenCalledWith('Silahkan, Aktifkan Gps Anda', 'info');
    expect(store.getState().globalCommerce.gpsOff).toBe(true);
    expect(proxyWires()).toEqual([]);
    expect(footerButtons()).toEqual(['refresh-gps']);
    expect(screen.getByTestId(ids.button('refresh-gps')).props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('a search result picked from the sheet', () => {
  // The slash in the id shows that it is encoded in the details request, as P%2F2.
  const PREDICTION = { place_id: 'P/2', description: 'Jl. Mawar 7, Bandung' };
  const PLACE = {
    place_id: 'P/2',
    formatted_address: 'Jl. Mawar 7, Bandung',
    geometry: { location: { lat: -6.9, lng: 107.6 } },
  };

  // A failed position at start hides the check until a place is picked; a start on a marker
  // offers it unless a look-up is still busy.
  it.each<[string, object | null, number, object, number, string[]]>([
    [
      'with an address moves the map there and asks for the check',
      null,
      200,
      { result: PLACE },
      -6.9,
      ['check'],
    ],
    [
      'without an address changes nothing',
      START,
      200,
      { result: { ...PLACE, formatted_address: '' } },
      -7.25,
      ['check'],
    ],
    ['that fails changes nothing', START, 500, {}, -7.25, ['check']],
  ])('%s', async (_name, marker, status, details, latitude, buttons) => {
    // The position fails in all three rows, so a known latitude can come only from the marker or
    // the picked place: the first row ends at the place's -6.9, the other two stay at the marker's
    // -7.25.
    deviceLocation.set({ reading: { ok: false, reason: 'unavailable' } });
    mock
      .onGet(new RegExp(`^${proxy('googlemaps_place')}`))
      .reply(200, { predictions: [PREDICTION] });
    mock.onGet(new RegExp(`^${proxy('googlemaps_detail')}`)).reply(status, details);
    await openPicker(marker);
    fireEvent.changeText(screen.getByTestId(ids.search), 'mawar');
    await press(ids.searchButton);
    expect(screen.getByTestId(ids.result(0))).toHaveTextContent(/Jl\. Mawar 7, Bandung/);
    await press(ids.result(0));
    expect(proxyWires().at(-1)).toBe(`${proxy('googlemaps_detail')}?place_id=P%2F2`);
    // The sheet closes in every row, including those where the details fail or lack an address.
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
    expect(markerShown().latitude).toBeCloseTo(latitude);
    expect(footerButtons()).toEqual(buttons);
  });

  // The reply has no `predictions` key at all, not just an empty list, and the sheet must still
  // open with its notice.
  it('shows "Lokasi tidak ditemukan" in the sheet when the search finds nothing', async () => {
    mock.onGet(new RegExp(`^${proxy('googlemaps_place')}`)).reply(200, { status: 'ZERO_RESULTS' });
    await openPicker(START);
    await press(ids.searchButton);
    expect(screen.getByTestId(ids.sheet)).toHaveTextContent(/Lokasi tidak ditemukan/);
    expect(screen.queryByTestId(ids.result(0))).toBeNull();
  });
});

describe('in a build without the maps key', () => {
  const PLACE = {
    place_id: 'P3',
    formatted_address: 'Jl. Kenanga 3, Jakarta',
    geometry: { location: { lat: -6.24, lng: 106.8 } },
  };

  // The map fake is told not to draw before the picker is rendered. The picked place is "Jl.
  // Kenanga 3" while the geocode reply says "Jl. Melati 5", so the last assertion proves that the
  // address handed on comes from the check, not from the search.
  it('shows a notice for the map, and a searched place is still checked and handed on', async () => {
    MapView.set({ drawsMap: false });
    mock
      .onGet(new RegExp(`^${proxy('googlemaps_place')}`))
      .reply(200, { predictions: [{ place_id: 'P3', description: PLACE.formatted_address }] });
    mock.onGet(new RegExp(`^${proxy('googlemaps_detail')}`)).reply(200, { result: PLACE });
    mock.onGet(new RegExp(`^${proxy('googlemaps_geocode')}`)).reply(200, ROOFTOP);
    await openPicker(START);
    expect(screen.getByTestId(`${ids.map}.unavailable`)).toHaveTextContent(
      /Peta tidak tersedia di versi aplikasi ini/,
    );

    fireEvent.changeText(screen.getByTestId(ids.search), 'kenanga');
    await press(ids.searchButton);
    await press(ids.result(0));
    await press(ids.button('check'));
    await press(ids.button('confirm'));

    expect(stack().at(-1)).toContain('"desc":" Jl. Melati 5, Jakarta"');
  });
});
