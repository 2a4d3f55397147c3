import { act, fireEvent, screen } from '@testing-library/react-native';

import { MapView } from '@/platform/maps/fake';

import { mapPickerTestIDs as ids } from '../components/MapPointPickerView';
import { mock, proxy, sent, settle } from './addressBackend';

/** A reverse lookup that the check accepts: a rooftop in Jakarta whose address starts with a plus code. */
export const ROOFTOP = {
  results: [
    {
      place_id: 'P1',
      formatted_address: 'XQ2C+9V, Jl. Melati 5, Jakarta',
      geometry: { location: { lat: -6.24, lng: 106.8 }, location_type: 'ROOFTOP' },
      address_components: [
        { long_name: 'Indonesia', short_name: 'ID', types: ['country'] },
        { long_name: '12160', short_name: '12160', types: ['postal_code'] },
        { long_name: 'DKI Jakarta', short_name: 'DKI', types: ['administrative_area_level_1'] },
      ],
    },
  ],
};

type Reply = (answer: [number, unknown]) => void;

/** Holds each proxy answer until the test gives it, so answers can come in any order. */
export function heldAnswers() {
  const waiting: { url: string; reply: Reply }[] = [];
  mock
    .onGet(new RegExp(`^${proxy('')}`))
    .reply(
      (config) => new Promise((resolve) => waiting.push({ url: config.url ?? '', reply: resolve })),
    );
  return waiting;
}

/** The user drags the map until its centre is at this point. */
export const drag = (latitude: number, longitude: number) =>
  act(() =>
    fireEvent(screen.getByTestId(ids.map), 'regionChange', {
      latitude,
      longitude,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    }),
  );

/** Where the map draws its marker now. */
export const markerShown = () =>
  (MapView.calls.at(-1)?.args[0] as { marker: { latitude: number; longitude: number } }).marker;

/** The footer's buttons, by what they do. */
export const footerButtons = () =>
  ['refresh-gps', 'check', 'confirm'].filter(
    (action) => screen.queryByTestId(ids.button(action)) !== null,
  );

/** Presses and lets the look-ups it starts answer. */
export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** The addresses of the proxy requests sent, in order. */
export const proxyWires = () =>
  sent()
    .filter((wire) => wire.url.startsWith(proxy('')))
    .map((wire) => wire.url);
