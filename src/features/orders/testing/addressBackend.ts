import { act } from '@testing-library/react-native';

import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';

import type { MapPointParams } from '../mapPoint/types';

export const { mock, sent } = mockBackend();
export const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;
export const proxy = (path: string) => `${HOSTS.apiOrigin}V1/VUVEdur/Address/${path}`;

export const ADD_ADDRESS = ecom('Address/setAddressv2');

const regions = (results: object[]) => ({ rajaongkir: { results } });

export const PROVINCES = regions([
  { province_id: '6', province: 'DKI Jakarta' },
  { province_id: '9', province: 'Jawa Barat' },
]);
export const CITIES = regions([
  { city_id: '153', city_name: 'Jakarta Selatan', type: 'Kota' },
  { city_id: '154', city_name: 'Jakarta Timur', type: 'Kota' },
]);
export const DISTRICTS = regions([
  { subdistrict_id: '2103', subdistrict_name: 'Kebayoran Baru' },
  { subdistrict_id: '2104', subdistrict_name: 'Kebayoran Lama' },
]);

/** A point the map picker accepted, with names that match the region lists above. */
export const JAKARTA_POINT: MapPointParams = {
  latitude: -6.2441,
  longitude: 106.8,
  desc: ' Jl. Melati No. 5, Kebayoran Baru, Jakarta Selatan',
  postal_code: '12160',
  province: 'DKI Jakarta',
  city: 'Kota Jakarta Selatan',
  district: 'Kecamatan Kebayoran Baru',
  placeId: 'PLACE-1',
};

/** The region lists of the shop, answered to every request; other paths are the test's. */
export function answerRegions(): void {
  mock.onGet(new RegExp(`^${ecom('Address/Province')}`)).reply(200, PROVINCES);
  mock.onGet(new RegExp(`^${ecom('Address/City')}`)).reply(200, CITIES);
  mock.onGet(new RegExp(`^${ecom('Address/Subdistrict')}`)).reply(200, DISTRICTS);
}

export const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Runs each test of the file on fake timers against a mock back-end with no answers and no
 * requests recorded; `alsoClear` then clears the file's own mocks.
 */
export function freshBackendOnFakeTimers(alsoClear: () => void = () => undefined): void {
  beforeEach(() => {
    jest.useFakeTimers();
    mock.reset();
    mock.resetHistory();
    alsoClear();
  });
  afterEach(() => jest.useRealTimers());
}

/** The form fields of the requests sent to `url`, in order. */
export const formsTo = (url: string) =>
  sent()
    .filter((wire) => wire.url === url)
    .map((wire) => (wire.form ?? []) as [string, string][]);
