import { useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { deviceLocation } from '@/platform/location';
import type { MapPoint } from '@/platform/maps';
import type { BottomSheetHandle } from '@/ui/sheet';

import type { MapPointPickerViewProps } from '../components/MapPointPickerView';
import { checkOutcome, placeRecord, reverseLookupRecord, type PickedPoint } from './lookups';
import { placeDetails, reverseGeocode, searchPlaces, type Prediction } from './proxy';
import { footerFor, TWINS, type PickerTwin } from './twins';
import { samePoint, usePickerMap } from './usePickerMap';

/** What the screens hand the map point picker. */
export interface MapPointPickerProps {
  readonly twin: PickerTwin;
  /** The point to start on, as the form handed it; none reads the device position. */
  readonly start: { readonly latitude?: unknown; readonly longitude?: unknown } | null;
  /** Hands the accepted point on; the marker stands in for coordinates the point lacks. */
  readonly onConfirm: (picked: PickedPoint, marker: MapPoint) => void;
}

/** Each look-up's own `latest` key, and the signal that drops every answer once the picker is left. */
function usePickerRequests() {
  const [keys] = useState(() => ({
    search: Symbol('search'),
    place: Symbol('place'),
    lookup: Symbol('lookup'),
  }));
  const leaving = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);
  return {
    scope: (kind: keyof typeof keys) => ({ latest: keys[kind], signal: leaving.current.signal }),
    left: () => leaving.current.signal.aborted,
  };
}

/**
 * The map point picker's state and work: the user places the marker by the position, a search or
 * dragging, and the check accepts it when it stands on a rooftop address in Indonesia with a
 * postal code. Only the answer to the request that is current counts: an answer for a marker that
 * has moved since, an older search or place answer, and anything after the screen is left change
 * nothing.
 */
export function useMapPointPickerPage({
  twin,
  start,
  onConfirm,
}: MapPointPickerProps): MapPointPickerViewProps {
  const rules = TWINS[twin];
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<PickedPoint | null>(null);
  const [checkPending, setCheckPending] = useState(false);
  const [outOfRange, setOutOfRange] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [busy, setBusy] = useState(false);
  const [gpsBusy, setGpsBusy] = useState(false);
  const [positionFailed, setPositionFailed] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<readonly Prediction[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);
  const { scope, left } = usePickerRequests();

  const clearNotices = () => {
    setOutOfRange(false);
    setNotFound(false);
  };
  const positionMissing = () => dispatch({ type: 'GPS_OFF', value: true });
  const map = usePickerMap({
    start,
    startOnEveryFocus: rules.startOnEveryFocus,
    left,
    onBegin: () => setCheckPending(true),
    onNoPosition: () => {
      if (rules.tracksPositionFailure) setPositionFailed(true);
      positionMissing();
    },
    onDragged: () => {
      clearNotices();
      setCheckPending(true);
    },
  });

  const askedPoint = (point: MapPoint): MapPoint => {
    const substitute = rules.latitudeSubstitute;
    const bad = point.latitude === 0 || Number.isNaN(point.latitude);
    return substitute !== null && bad ? { ...point, latitude: substitute } : point;
  };

  const search = async () => {
    clearNotices();
    sheet.current?.open();
    setBusy(true);
    const answer = await dispatch(searchPlaces(searchText, scope('search')));
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    setBusy(false);
    if (answer.ok) setResults(answer.value);
  };

  const choose = async (prediction: Prediction) => {
    setBusy(true);
    sheet.current?.close();
    const answer = await dispatch(placeDetails(prediction.place_id, scope('place')));
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    setBusy(false);
    const place = answer.ok ? placeRecord(answer.value) : null;
    if (place === null) return;
    setPicked(place);
    if (place.latitude !== undefined && place.longitude !== undefined) {
      map.moveTo({ latitude: place.latitude, longitude: place.longitude });
    }
    setCheckPending(true);
    if (rules.tracksPositionFailure) setPositionFailed(false);
    else setGpsBusy(false);
  };

  const refreshGps = async () => {
    clearNotices();
    setGpsBusy(true);
    const reading = await deviceLocation.readPosition();
    if (left()) return;
    if (!reading.ok) {
      if (rules.alerts) AllertShow('Silahkan, Aktifkan Gps Anda', 'info');
      positionMissing();
      if (!rules.tracksPositionFailure) setBusy(false);
      setGpsBusy(false);
      return;
    }
    if (rules.tracksPositionFailure) setPositionFailed(false);
    setBusy(true);
    map.moveTo(reading.point);
    const answer = await dispatch(reverseGeocode(askedPoint(reading.point), scope('lookup')));
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    setBusy(false);
    setGpsBusy(false);
    if (!samePoint(map.markerNow.current, reading.point)) return;
    const first: unknown = answer.ok && Array.isArray(answer.value) ? answer.value[0] : undefined;
    if (!answer.ok) return;
    setCheckPending(true);
    if (first !== undefined && first !== null && typeof first === 'object') {
      setPicked(reverseLookupRecord(first as Readonly<Record<string, unknown>>));
    }
  };

  const check = async () => {
    clearNotices();
    const asked = map.markerNow.current;
    const answer = await dispatch(reverseGeocode(askedPoint(asked), scope('lookup')));
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    // A marker moved since the question makes the answer about another point.
    if (!samePoint(map.markerNow.current, asked)) return;
    const outcome = answer.ok ? checkOutcome(answer.value) : ({ kind: 'failed' } as const);
    switch (outcome.kind) {
      case 'not-rooftop':
        setNotFound(true);
        AllertShow('Alamat tidak ditemukan', 'danger');
        setCheckPending(false);
        return;
      case 'accepted':
        setPicked(outcome.point);
        setCheckPending(false);
        if (!rules.alerts) setBusy(false);
        return;
      case 'out-of-range':
        setOutOfRange(true);
        return;
      case 'not-found':
        setNotFound(true);
        return;
      case 'failed':
        setBusy(false);
        if (rules.alerts) AllertShow('Coba Ulangi beberapa saat lagi', 'danger');
    }
  };

  const actions = {
    'refresh-gps': refreshGps,
    check,
    confirm: async () => {
      if (picked !== null) onConfirm(picked, map.markerNow.current);
    },
  };

  const pickedDesc = picked?.desc ?? '';
  return {
    header: rules.header,
    onBack: () => navigation.goBack(),
    region: map.region,
    marker: map.marker,
    onRegionChange: map.onRegionChange,
    searchText,
    onSearchText: setSearchText,
    onSearch: () => void search(),
    footer: footerFor(twin, {
      outOfRange,
      notFound,
      busy,
      gpsBusy,
      positionFailed,
      checkPending,
      pickedDesc,
    }),
    pickedDesc,
    onFooterButton: (action) => void actions[action](),
    translatesControls: rules.translatesControls,
    sheet,
    busy,
    results,
    onResult: (prediction) => void choose(prediction),
  };
}
