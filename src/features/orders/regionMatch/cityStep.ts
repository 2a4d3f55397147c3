import type { AppDispatch } from '@/app/store';
import { isRecord, send, textOf, type RequestScope, type Setter, type Thunk } from '@/core/api';
import { latestTask } from '@/core/api/latest';
import {
  REGION_REQUEST,
  regionEntries,
  type RegionEntry,
  type RegionId,
  type RegionKind,
  type RegionReply,
} from '@/features/address';

import type { MapPointNames, RegionChoiceValue } from '../types';
import { equalsIgnoringCase, nameOf, removeFirst, sharesAWord } from './names';

/** How the two forms' city steps differ: the names they read and how they hold the overlay. */
interface CityStepKind {
  readonly cityName: (point: MapPointNames) => unknown;
  readonly districtName: (point: MapPointNames) => unknown;
  /** Lowered after each answer and raised again for the district request, or held throughout. */
  readonly overlayPerRequest: boolean;
}

/** A reply without the service's key, or without `results`, is an empty list here. */
function matchReplyOf(body: unknown): RegionReply {
  return isRecord(body) && isRecord(body.rajaongkir) ? body.rajaongkir : {};
}

/** The map's city type: "Kota" wherever those letters stand, else "Kabupaten" if named. */
function cityTypeOf(mapCity: string): 'Kota' | 'Kabupaten' {
  if (mapCity.includes('Kota')) return 'Kota';
  return mapCity.includes('Kabupaten') ? 'Kabupaten' : 'Kota';
}

function chooseCity(list: readonly RegionEntry[], mapCity: string | null): RegionId | undefined {
  const city = mapCity ?? '';
  const name = removeFirst(removeFirst(city, 'Kota '), 'Kabupaten ');
  const type = cityTypeOf(city);
  return list.find(
    ({ choice, entry }) => equalsIgnoringCase(choice.label, name) && textOf(entry.type) === type,
  )?.choice.value;
}

function chooseDistrict(
  list: readonly RegionEntry[],
  mapDistrict: string | null,
): RegionChoiceValue {
  const candidates = list
    .map(({ choice }) => choice)
    .filter((district) => sharesAWord(district.label, mapDistrict));
  if (candidates.length === 1) return candidates[0].value;
  const name = removeFirst(removeFirst(mapDistrict ?? '', 'Kecamatan '), 'Kec. ');
  return candidates.find((district) => equalsIgnoringCase(district.label, name))?.value ?? null;
}

/**
 * Chooses the city and then the district of a map point from the lists of the chosen province,
 * under the app-wide overlay. A newer step of the same scope supersedes this one: from then on it
 * chooses nothing and leaves the overlay to the newer step.
 */
const cityStep =
  (kind: CityStepKind) =>
  (
    provinceId: RegionChoiceValue,
    point: MapPointNames,
    setCity: Setter<RegionChoiceValue>,
    setDistrict: Setter<RegionChoiceValue>,
    scope: RequestScope = {},
  ): Thunk<void> =>
  async (dispatch: AppDispatch) => {
    const task = latestTask(scope);
    const superseded = () => !task.current() && scope.signal?.aborted !== true;
    const overlay = (value: boolean) => {
      if (!superseded()) dispatch({ type: 'SET_LOADING', value });
    };
    const read = (path: string, query: Record<string, RegionId | null>, kind: RegionKind) =>
      send({
        ...REGION_REQUEST,
        path,
        query,
        signal: task.signal,
        parse: (body) => regionEntries(matchReplyOf(body), kind),
      });
    try {
      overlay(true);
      const cities = await read('Address/City', { province_id: provinceId }, 'city');
      if (!task.current() || !cities.ok) return overlay(false);
      if (kind.overlayPerRequest) overlay(false);
      if (cities.value.length === 0) {
        if (!kind.overlayPerRequest) overlay(false);
        return;
      }
      const cityId = chooseCity(cities.value, nameOf(kind.cityName(point)));
      if (cityId === undefined) {
        setCity(null);
        setDistrict(null);
        return overlay(false);
      }
      setCity(cityId);
      if (kind.overlayPerRequest) overlay(true);
      const districts = await read('Address/Subdistrict', { city_id: cityId }, 'subdistrict');
      if (!task.current() || !districts.ok) return overlay(false);
      if (kind.overlayPerRequest) overlay(false);
      setDistrict(chooseDistrict(districts.value, nameOf(kind.districtName(point))));
      if (!kind.overlayPerRequest) overlay(false);
    } finally {
      task.done();
    }
  };

/** The add form's city step: reads `city` and `district`, lowers the overlay after each answer. */
export const getCityV2 = cityStep({
  cityName: (point) => point.city,
  districtName: (point) => point.district,
  overlayPerRequest: true,
});

/** The edit form's city step: reads `city_2` and `district_2`, holds the overlay throughout. */
export const getCityV3 = cityStep({
  cityName: (point) => point.city_2,
  districtName: (point) => point.district_2,
  overlayPerRequest: false,
});
