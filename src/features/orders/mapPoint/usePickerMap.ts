import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { deviceLocation } from '@/platform/location';
import type { MapPoint, MapRegion } from '@/platform/maps';

const START_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const DEFAULT_MARKER: MapPoint = { latitude: -6.147144555506944, longitude: 106.90016245486879 };
const CLOSE_DELTA = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };
// A region the map reports back may differ from the one set in the last digits.
const SAME_POINT = 1e-7;

/** Whether two points are one, to the digits a map keeps. */
export const samePoint = (a: MapPoint, b: MapPoint) =>
  Math.abs(a.latitude - b.latitude) < SAME_POINT &&
  Math.abs(a.longitude - b.longitude) < SAME_POINT;

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** How the picker's map starts and what it tells the picker. */
export interface PickerMapStart {
  /** The point to start on, as the form handed it; none reads the device position. */
  readonly start: { readonly latitude?: unknown; readonly longitude?: unknown } | null;
  readonly startOnEveryFocus: boolean;
  /** Whether the picker has been left, so a late position reading changes nothing. */
  readonly left: () => boolean;
  /** The map starts on a point, or goes to read the position. */
  readonly onBegin: () => void;
  readonly onNoPosition: () => void;
  /** The user moved the map, and the marker with it. */
  readonly onDragged: () => void;
}

/**
 * The picker's map and its marker, which follows the map's centre: on focus (every focus or the
 * first only) it goes to the form's point, else to the device position.
 */
export function usePickerMap({
  start,
  startOnEveryFocus,
  left,
  onBegin,
  onNoPosition,
  onDragged,
}: PickerMapStart) {
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  const [marker, setMarker] = useState<MapPoint>(DEFAULT_MARKER);
  const markerNow = useRef(marker);
  // A map reports the region it starts on as it appears; the marker stays at the default point
  // until the map is moved, by the screen or the user.
  const mapMoved = useRef(false);

  const placeMarker = (point: MapPoint) => {
    markerNow.current = point;
    setMarker(point);
  };

  const moveTo = (point: MapPoint) => {
    mapMoved.current = true;
    setRegion({ ...point, ...CLOSE_DELTA });
    placeMarker(point);
  };

  const startLatitude = start?.latitude;
  const startLongitude = start?.longitude;
  const begin = useCallback(() => {
    onBegin();
    if (isGiven(startLatitude) && isGiven(startLongitude)) {
      moveTo({ latitude: Number(startLatitude), longitude: Number(startLongitude) });
      return;
    }
    void deviceLocation.readPosition().then((reading) => {
      if (left()) return;
      if (reading.ok) moveTo(reading.point);
      else onNoPosition();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startLatitude, startLongitude]);

  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (started.current && !startOnEveryFocus) return;
      started.current = true;
      begin();
    }, [begin, startOnEveryFocus]),
  );

  const onRegionChange = (next: MapRegion) => {
    if (!mapMoved.current && samePoint(next, START_REGION)) return;
    mapMoved.current = true;
    placeMarker({ latitude: next.latitude, longitude: next.longitude });
    onDragged();
  };

  return { region, marker, markerNow, moveTo, onRegionChange };
}
