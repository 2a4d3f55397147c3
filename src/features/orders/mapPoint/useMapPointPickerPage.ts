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
import { footerFor, TWINS, type FooterFlags, type PickerTwin, type TwinRules } from './twins';
import { samePoint, usePickerMap } from './usePickerMap';

/** What the screens hand the map point picker. */
export interface MapPointPickerProps {
  readonly twin: PickerTwin;
  /** The point to start on, as the form handed it; none reads the device position. */
  readonly start: { readonly latitude?: unknown; readonly longitude?: unknown } | null;
  /** Hands the accepted point on; the marker stands in for coordinates the point lacks. */
  readonly onConfirm: (picked: PickedPoint, marker: MapPoint) => void;
}

/** What the footer shows and the point the user may confirm. */
interface PickerStatus extends Omit<FooterFlags, 'pickedDesc'> {
  readonly picked: PickedPoint | null;
}

const START_STATUS: PickerStatus = {
  picked: null,
  checkPending: false,
  outOfRange: false,
  notFound: false,
  busy: false,
  gpsBusy: false,
  positionFailed: false,
};
const NO_NOTICE = { outOfRange: false, notFound: false } as const;

/** The point a reverse look-up asks about, with the twin's stand-in for a missing latitude. */
function askedPoint(rules: TwinRules, point: MapPoint): MapPoint {
  const substitute = rules.latitudeSubstitute;
  const bad = point.latitude === 0 || Number.isNaN(point.latitude);
  return substitute !== null && bad ? { ...point, latitude: substitute } : point;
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
  const [status, setStatus] = useState<PickerStatus>(START_STATUS);
  const patch = (changes: Partial<PickerStatus>) => setStatus((now) => ({ ...now, ...changes }));
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<readonly Prediction[]>([]);
  const sheet = useRef<BottomSheetHandle>(null);
  const { scope, left } = usePickerRequests();

  const positionMissing = () => dispatch({ type: 'GPS_OFF', value: true });
  const map = usePickerMap({
    start,
    startOnEveryFocus: rules.startOnEveryFocus,
    left,
    onBegin: () => patch({ checkPending: true }),
    onNoPosition: () => {
      if (rules.tracksPositionFailure) patch({ positionFailed: true });
      positionMissing();
    },
    onDragged: () => {
      patch({ ...NO_NOTICE, checkPending: true });
    },
  });

  const search = async () => {
    patch({ ...NO_NOTICE, busy: true });
    sheet.current?.open();
    const answer = await dispatch(searchPlaces(searchText, scope('search')));
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    patch({ busy: false });
    if (answer.ok) setResults(answer.value);
  };

  const choose = async (prediction: Prediction) => {
    patch({ busy: true });
    sheet.current?.close();
    const answer = await dispatch(placeDetails(prediction.place_id, scope('place')));
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    const place = answer.ok ? placeRecord(answer.value) : null;
    if (place === null) {
      patch({ busy: false });
      return;
    }
    if (place.latitude !== undefined && place.longitude !== undefined) {
      map.moveTo({ latitude: place.latitude, longitude: place.longitude });
    }
    patch({
      busy: false,
      picked: place,
      checkPending: true,
      ...(rules.tracksPositionFailure ? { positionFailed: false } : { gpsBusy: false }),
    });
  };

  const refreshGps = async () => {
    patch({ ...NO_NOTICE, gpsBusy: true });
    const reading = await deviceLocation.readPosition();
    if (left()) return;
    if (!reading.ok) {
      if (rules.alerts) AllertShow('Silahkan, Aktifkan Gps Anda', 'info');
      positionMissing();
      patch({ gpsBusy: false, ...(rules.tracksPositionFailure ? {} : { busy: false }) });
      return;
    }
    patch({ busy: true, ...(rules.tracksPositionFailure ? { positionFailed: false } : {}) });
    map.moveTo(reading.point);
    const answer = await dispatch(
      reverseGeocode(askedPoint(rules, reading.point), scope('lookup')),
    );
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    patch({ busy: false, gpsBusy: false });
    if (!samePoint(map.markerNow.current, reading.point) || !answer.ok) return;
    const first: unknown = Array.isArray(answer.value) ? answer.value[0] : undefined;
    const found = first !== undefined && first !== null && typeof first === 'object';
    patch({
      checkPending: true,
      ...(found ? { picked: reverseLookupRecord(first as Readonly<Record<string, unknown>>) } : {}),
    });
  };

  const check = async () => {
    patch(NO_NOTICE);
    const asked = map.markerNow.current;
    const answer = await dispatch(reverseGeocode(askedPoint(rules, asked), scope('lookup')));
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    // A marker moved since the question makes the answer about another point.
    if (!samePoint(map.markerNow.current, asked)) return;
    const outcome = answer.ok ? checkOutcome(answer.value) : ({ kind: 'failed' } as const);
    switch (outcome.kind) {
      case 'not-rooftop':
        patch({ notFound: true, checkPending: false });
        AllertShow('Alamat tidak ditemukan', 'danger');
        return;
      case 'accepted':
        patch({
          picked: outcome.point,
          checkPending: false,
          ...(rules.alerts ? {} : { busy: false }),
        });
        return;
      case 'out-of-range':
        patch({ outOfRange: true });
        return;
      case 'not-found':
        patch({ notFound: true });
        return;
      case 'failed':
        patch({ busy: false });
        if (rules.alerts) AllertShow('Coba Ulangi beberapa saat lagi', 'danger');
    }
  };

  const actions = {
    'refresh-gps': refreshGps,
    check,
    confirm: async () => {
      if (status.picked !== null) onConfirm(status.picked, map.markerNow.current);
    },
  };

  const { picked, ...flags } = status;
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
    footer: footerFor(twin, { ...flags, pickedDesc }),
    pickedDesc,
    onFooterButton: (action) => void actions[action](),
    translatesControls: rules.translatesControls,
    sheet,
    busy: status.busy,
    results,
    onResult: (prediction) => void choose(prediction),
  };
}
