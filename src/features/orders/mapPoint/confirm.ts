import type { MapPoint } from '@/platform/maps';

import type { PickedPoint } from './lookups';
import type { AddressEditParams, MapPointParams } from './types';

const orMarker = (value: number | undefined, marker: number) =>
  value === undefined || value === 0 ? marker : value;

/** The point the add form gets: the picked point's, with the marker's coordinates where it has none. */
export function mapPointParams(picked: PickedPoint, marker: MapPoint): MapPointParams {
  return {
    latitude: orMarker(picked.latitude, marker.latitude),
    longitude: orMarker(picked.longitude, marker.longitude),
    desc: picked.desc,
    postal_code: picked.postalCode,
    ...(picked.province === undefined ? {} : { province: picked.province }),
    ...(picked.city === undefined ? {} : { city: picked.city }),
    ...(picked.district === undefined ? {} : { district: picked.district }),
    placeId: picked.placeId,
  };
}

/** The edit form's record with the picked point's fields set over it. */
export function addressEditParams(
  params: AddressEditParams,
  picked: PickedPoint,
  marker: MapPoint,
): AddressEditParams {
  return {
    ...params,
    latitude: orMarker(picked.latitude, marker.latitude),
    longitude: orMarker(picked.longitude, marker.longitude),
    descMap: picked.desc,
    postal_code: picked.postalCode,
    province_2: picked.province,
    city_2: picked.city,
    district_2: picked.district,
    place_id: picked.placeId,
  };
}
