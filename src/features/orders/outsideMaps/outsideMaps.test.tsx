/*
 * Checks what is made of Nominatim answers at three depths: pure functions run from tables,
 * request creators dispatched on a bare store, and whole screens opened through the app's routes.
 * For the screens, the reverse answers and any device reading are set first, since opening a
 * screen already starts a lookup. A press on the fake map or on a footer button then drives the
 * next step, and settle lets a started lookup finish before its result is read from the texts, the
 * sent requests or the store. The last test renders the GPS overlay alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { HOSTS } from '@/config';
import { deviceLocation } from '@/platform/location/fake';
import { MapView } from '@/platform/maps/fake';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { DetectGps, detectGpsTestIDs } from '../components/DetectGps';
import { simpleMapTestIDs as ids } from '../components/SimpleMapParts';
import { freshBackendOnFakeTimers, mock, sent, settle } from '../testing/addressBackend';
import { getAddressMap, getSearchAddress, nominatimPlace, type NominatimPlace } from './nominatim';
import { placeFooterFor, type PlaceFooter, type SimpleMapScreen } from './placeFooter';

const nominatim = (path: string) => `${HOSTS.nominatimHost}${path}`;
/**
 * Takes the coordinates as text, so that a test spells out the exact digits expected in the URL.
 * The whole string is compared, parameter order included.
 */
const reverse = (lat: string, lon: string) =>
  nominatim(`reverse?format=jsonv2&lat=${lat}&lon=${lon}`);

/**
 * The name and the road differ on purpose: getAddressMap titles the point with the name, while the
 * screens show the road.
 */
const GUBENG = {
  name: 'Stasiun Gubeng',
  display_name: 'Jalan Gubeng Masjid, Gubeng, Surabaya, Jawa Timur, Indonesia',
  address: { road: 'Jalan Gubeng Masjid', city: 'Surabaya' },
};
/**
 * Holds none of the five address fields a name is taken from, so its place has an empty name but
 * still an address text.
 */
const NAMELESS = { display_name: 'Samudra Hindia', address: { country: 'Indonesia' } };

freshBackendOnFakeTimers();

describe('the place of a reverse answer', () => {
  // The rows fix the precedence in pairs: road before village, municipality before county, county
  // before city. An empty text counts as missing, and with no field left the name is empty rather
  // than undefined.
  it.each<[string, object, string]>([
    ['the road first', { road: 'Jl. A', village: 'Desa B', city: 'Kota C' }, 'Jl. A'],
    ['an empty road skipped for the village', { road: '', village: 'Desa B' }, 'Desa B'],
    ['the municipality before the county', { municipality: 'M', county: 'K' }, 'M'],
    ['the county before the city', { county: 'K', city: 'Kota C' }, 'K'],
    ['the city last', { city: 'Kota C', state: 'Jawa' }, 'Kota C'],
    ['none of the five', { state: 'Jawa', country: 'Indonesia' }, ''],
  ])('names %s', (_name, address, name) => {
    expect(nominatimPlace({ display_name: 'Alamat', address })).toEqual({
      name,
      address: 'Alamat',
    });
  });
});

describe('the footers of the simple map screens', () => {
  const named: NominatimPlace = { name: 'Jl. A', address: 'Jl. A, Surabaya' };
  const nameless: NominatimPlace = { name: '', address: 'Samudra Hindia' };
  // Body and button are decided separately. On the device-position screen the button follows the
  // name alone, so a named place under a running lookup gives a skeleton above "confirm"; the
  // other screen keeps "confirm" even without a place.
  it.each<[SimpleMapScreen, boolean, NominatimPlace | null, PlaceFooter]>([
    ['currentLocAddress', true, null, { body: 'skeleton', button: 'read-position' }],
    ['currentLocAddress', true, named, { body: 'skeleton', button: 'confirm' }],
    ['currentLocAddress', false, named, { body: 'place', button: 'confirm' }],
    ['currentLocAddress', false, nameless, { body: 'refresh-hint', button: 'read-position' }],
    ['currentLocAddress', false, null, { body: 'refresh-hint', button: 'read-position' }],
    ['mapsAddressCommerce', true, named, { body: 'skeleton', button: 'confirm' }],
    ['mapsAddressCommerce', false, nameless, { body: 'place', button: 'confirm' }],
    ['mapsAddressCommerce', false, null, { body: 'place', button: 'confirm' }],
  ])('%s, busy %s, place %j', (screenName, busy, place, footer) => {
    expect(placeFooterFor(screenName, busy, place)).toEqual(footer);
  });
});

describe('the Nominatim creators', () => {
  it('searches a street percent-encoded, in Indonesia, handing the answer on whole', async () => {
    const answer = [{ place_id: 1, display_name: 'Jalan Tunjungan, Surabaya' }];
    // Answers any GET, so a wrongly built URL shows in the comparison below and not as a failed
    // request.
    mock.onGet().reply(200, answer);
    const setResults = jest.fn();
    const setLoading = jest.fn();
    await createTestStore().dispatch(
      getSearchAddress(setResults, setLoading, 'Jl. Tunjungan #5&6'),
    );
    // Left raw, the "#" would start a fragment and the "&" would end the street value; encoded,
    // they are %23 and %26.
    expect(sent().map((wire) => wire.url)).toEqual([
      nominatim('search.php?format=jsonv2&street=Jl.%20Tunjungan%20%235%266&country=ID'),
    ]);
    expect(setResults).toHaveBeenCalledWith(answer);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('hands a point on with its name and address text', async () => {
    mock.onGet(reverse('-7.265', '112.752')).reply(200, GUBENG);
    const setPoint = jest.fn();
    await createTestStore().dispatch(getAddressMap(setPoint, -7.265, 112.752));
    expect(setPoint).toHaveBeenCalledWith({
      latitude: -7.265,
      longitude: 112.752,
      title: 'Stasiun Gubeng',
      desc: GUBENG.display_name,
    });
  });
});

describe('the simple map screens', () => {
  // Returns once the opening lookup has settled, so replies and the device reading have to be in
  // place before the call.
  async function open(route: 'CurrentLocAddress' | 'MapsAddressCommerce') {
    const store = createTestStore();
    renderRoutes({ store });
    await startAt(tabsOn('Home'), route);
    await settle();
    return store;
  }
  const lookups = () =>
    sent()
      .map((wire) => wire.url)
      .filter((url) => url.includes('reverse'));

  it('looks the position up, a latitude of 0 asked as Jakarta, and a nameless place asks to read again', async () => {
    deviceLocation.set({ reading: { ok: true, point: { latitude: 0, longitude: 106.8 } } });
    // Only the latitude is replaced in the request: the reading (0, 106.8) is asked as (-6.18…,
    // 106.8), while the screen goes on showing latitude 0.
    mock.onGet(reverse('-6.180901242239223', '106.8')).reply(200, NAMELESS);
    mock.onGet(reverse('-7.265', '112.752')).reply(200, GUBENG);
    await open('CurrentLocAddress');
    expect(screen.getByText('Silahkan Refresh GPS Anda')).toBeTruthy();
    expect(screen.getByText('latitude : 0')).toBeTruthy();
    expect(screen.getByText('latitudeDelta : 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId(ids.map), { latitude: -7.265, longitude: 112.752 });
    await settle();
    expect(lookups()).toEqual([
      reverse('-6.180901242239223', '106.8'),
      reverse('-7.265', '112.752'),
    ]);
    expect(screen.getByTestId(ids.name).props.children).toBe('Jalan Gubeng Masjid');
    // Confirming starts no lookup, so the count stays at the two made by opening and tapping.
    fireEvent.press(screen.getByTestId(ids.confirm));
    expect(lookups()).toHaveLength(2);
  });

  it('without a position sets the GPS flag, and "Detail Alamat" reads it again', async () => {
    deviceLocation.set({ reading: { ok: false, reason: 'unavailable' } });
    const store = await open('CurrentLocAddress');
    expect(store.getState().globalCommerce.gpsOff).toBe(true);
    // The reading is swapped before the press, because the press is what reads the position again.
    // The button is there since no place has been found yet.
    deviceLocation.set({ reading: { ok: true, point: { latitude: -7.265, longitude: 112.752 } } });
    mock.onGet(reverse('-7.265', '112.752')).reply(200, GUBENG);
    fireEvent.press(screen.getByTestId(ids.readPosition));
    await settle();
    expect(screen.getByTestId(ids.address).props.children).toBe(GUBENG.display_name);
  });

  it('around the default point: a tap moves the marker and not the map', async () => {
    mock.onGet(reverse('-6.147144555506944', '106.90016245486879')).reply(200, NAMELESS);
    mock.onGet(reverse('-7.265', '112.752')).reply(200, GUBENG);
    await open('MapsAddressCommerce');
    // The same nameless answer that brings the refresh hint on the device-position screen is shown
    // here as a place, by its address text.
    expect(screen.getByTestId(ids.address).props.children).toBe('Samudra Hindia');
    fireEvent.press(screen.getByTestId(ids.map), { latitude: -7.265, longitude: 112.752 });
    await settle();
    expect(screen.getByTestId(ids.name).props.children).toBe('Jalan Gubeng Masjid');
    // The last call holds the map's latest props: the marker has the tapped point, while the
    // region still has the default centre.
    expect(MapView.calls.at(-1)?.args[0]).toEqual({
      region: {
        latitude: -6.147144555506944,
        longitude: 106.90016245486879,
        latitudeDelta: 1,
        longitudeDelta: 1,
      },
      marker: { latitude: -7.265, longitude: 112.752 },
    });
  });
});

describe('the GPS overlay', () => {
  it('clears the GPS flag with "Tutup"', () => {
    const store = createTestStore();
    store.dispatch({ type: 'GPS_OFF', value: true });
    renderWithProviders(<DetectGps />, { store });
    fireEvent.press(screen.getByTestId(detectGpsTestIDs.close));
    expect(store.getState().globalCommerce.gpsOff).toBe(false);
  });
});
