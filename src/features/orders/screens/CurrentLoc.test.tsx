import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { deviceLocation } from '@/platform/location/fake';
import { MapView } from '@/platform/maps/fake';
import { createTestStore } from '@/ui/test-utils';

import { mapPickerTestIDs as ids } from '../components/MapPointPicker';
import { mock, proxy, sent, settle } from '../testing/addressBackend';

jest.mock('@/core/alerts', () => ({ AllertShow: jest.fn(), showMessage: jest.fn() }));
jest.mock('@/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const ROOFTOP = {
  results: [
    {
      place_id: 'P1',
      formatted_address: 'XQ2C+9V, Jl. Melati 5, Jakarta',
      geometry: { location: { lat: -6.24, lng: 106.8 }, location_type: 'ROOFTOP' },
      address_components: [
        { long_name: 'Indonesia', short_name: 'ID', types: ['country'] },
        { long_name: '12160', short_name: '12160', types: ['postal_code'] },
      ],
    },
  ],
};

type Reply = (answer: [number, unknown]) => void;

/** Holds each proxy answer until the test gives it, so answers can come in any order. */
function heldAnswers() {
  const waiting: { url: string; reply: Reply }[] = [];
  mock
    .onGet(new RegExp(`^${proxy('')}`))
    .reply(
      (config) => new Promise((resolve) => waiting.push({ url: config.url ?? '', reply: resolve })),
    );
  return waiting;
}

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

const map = () => screen.getByTestId(ids.map);
const drag = (latitude: number, longitude: number) =>
  act(() =>
    fireEvent(map(), 'regionChange', {
      latitude,
      longitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    }),
  );
const markerShown = () => MapView.calls.at(-1)?.args[0] as { marker: { latitude: number } };

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AllertShow).mockClear();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('the picker starts', () => {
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
    arrange();
    const store = await openPicker(marker);
    expect(markerShown().marker.latitude).toBeCloseTo(latitude);
    expect(store.getState().globalCommerce.gpsOff).toBe(gpsOff);
  });
});

describe('the look-ups', () => {
  it('ask the proxy with no header, the search encoded and the point in decimals', async () => {
    mock.onGet(new RegExp(`^${proxy('')}`)).reply(200, { predictions: [] });
    await openPicker({ latitude: -6.2441, longitude: 106.8, desc: 'x' });
    fireEvent.changeText(screen.getByTestId(ids.search), 'Jl. Melati & Mawar');
    fireEvent.press(screen.getByTestId(ids.searchButton));
    await settle();
    fireEvent.press(screen.getByTestId(ids.button('check')));
    await settle();
    const wires = sent().filter((wire) => wire.url.startsWith(proxy('')));
    expect(wires.map((wire) => wire.url)).toEqual([
      `${proxy('googlemaps_place')}?input=Jl.%20Melati%20%26%20Mawar`,
      `${proxy('googlemaps_geocode')}?latlng=-6.2441,106.8`,
    ]);
    for (const wire of wires)
      expect(Object.keys(wire.headers).filter((h) => !/^accept$/i.test(h))).toEqual([]);
  });

  it('drop a check answered after the marker moved', async () => {
    const waiting = heldAnswers();
    await openPicker({ latitude: -6.24, longitude: 106.8, desc: 'x' });
    fireEvent.press(screen.getByTestId(ids.button('check')));
    await settle();
    drag(-6.3, 106.9);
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
    expect(screen.getByTestId(ids.address).props.children).toBe(' Jl. Melati 5, Jakarta');
    fireEvent.press(screen.getByTestId(ids.button('confirm')));
    await settle();
    expect(stack().at(-1)).toContain('"desc":" Jl. Melati 5, Jakarta"');
  });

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
    await act(async () => waiting[0].reply([500, {}]));
    await settle();
    expect(AllertShow).not.toHaveBeenCalled();
  });
});
