import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useTranslation } from '@/locales';
import { deviceLocation } from '@/platform/location';
import type { MapPoint, MapRegion } from '@/platform/maps';
import { MapView } from '@/ui/maps';
import { Button } from '@/ui/controls/Button';
import { Gap } from '@/ui/controls/Gap';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { DataNotFound } from '@/ui/notices';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import {
  checkOutcome,
  placeRecord,
  reverseLookupRecord,
  type PickedPoint,
} from '../mapPoint/lookups';
import { placeDetails, reverseGeocode, searchPlaces, type Prediction } from '../mapPoint/proxy';
import { footerFor, TWINS, type PickerTwin } from '../mapPoint/twins';
import { ItemSearchAdress } from './ItemSearchAdress';
import { PlaceSearchBar } from './PlaceSearchBar';

export const mapPickerTestIDs = {
  map: 'orders.mapPicker.map',
  search: 'orders.mapPicker.search',
  searchButton: 'orders.mapPicker.searchButton',
  sheet: 'orders.mapPicker.results',
  result: (index: number) => `orders.mapPicker.results.${index}`,
  address: 'orders.mapPicker.address',
  button: (action: string) => `orders.mapPicker.${action}`,
} as const;

const START_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const DEFAULT_MARKER: MapPoint = { latitude: -6.147144555506944, longitude: 106.90016245486879 };
const CLOSE_DELTA = { latitudeDelta: 0.00922, longitudeDelta: 0.00421 };
const SKELETONS = [0, 1, 2, 3];
// A region the map reports back may differ from the one set in the last digits.
const SAME_POINT = 1e-7;

const samePoint = (a: MapPoint, b: MapPoint) =>
  Math.abs(a.latitude - b.latitude) < SAME_POINT &&
  Math.abs(a.longitude - b.longitude) < SAME_POINT;

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** Properties of `MapPointPicker`. */
export interface MapPointPickerProps {
  readonly twin: PickerTwin;
  /** The point to start on, as the form handed it; none reads the device position. */
  readonly start: { readonly latitude?: unknown; readonly longitude?: unknown } | null;
  /** Hands the accepted point on; the marker stands in for coordinates the point lacks. */
  readonly onConfirm: (picked: PickedPoint, marker: MapPoint) => void;
}

/**
 * A map with one marker that follows the map's centre: the user places it by the position, a
 * search or dragging, and the check accepts it when it stands on a rooftop address in Indonesia
 * with a postal code. Only the answer to the request that is current counts: an answer for a
 * marker that has moved since, an older search or place answer, and anything after the screen is
 * left change nothing.
 */
export function MapPointPicker({ twin, start, onConfirm }: MapPointPickerProps) {
  const rules = TWINS[twin];
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  const [marker, setMarker] = useState<MapPoint>(DEFAULT_MARKER);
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
  const markerNow = useRef(marker);
  // A map reports the region it starts on as it appears; the marker stays at the default point
  // until the map is moved, by the screen or the user.
  const mapMoved = useRef(false);
  const keys = useRef({
    search: Symbol('search'),
    place: Symbol('place'),
    lookup: Symbol('lookup'),
  });
  const leaving = useRef(new AbortController());

  useEffect(() => {
    const controller = new AbortController();
    leaving.current = controller;
    return () => controller.abort();
  }, []);

  const scope = (latest: symbol) => ({ latest, signal: leaving.current.signal });

  const placeMarker = (point: MapPoint) => {
    markerNow.current = point;
    setMarker(point);
  };

  const moveTo = (point: MapPoint) => {
    mapMoved.current = true;
    setRegion({ ...point, ...CLOSE_DELTA });
    placeMarker(point);
  };

  const positionMissing = () => dispatch({ type: 'GPS_OFF', value: true });

  const startLatitude = start?.latitude;
  const startLongitude = start?.longitude;
  const begin = useCallback(() => {
    setCheckPending(true);
    if (isGiven(startLatitude) && isGiven(startLongitude)) {
      moveTo({ latitude: Number(startLatitude), longitude: Number(startLongitude) });
      return;
    }
    void deviceLocation.readPosition().then((reading) => {
      if (leaving.current.signal.aborted) return;
      if (reading.ok) moveTo(reading.point);
      else {
        if (rules.tracksPositionFailure) setPositionFailed(true);
        positionMissing();
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startLatitude, startLongitude]);

  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (started.current && !rules.startOnEveryFocus) return;
      started.current = true;
      begin();
    }, [begin, rules.startOnEveryFocus]),
  );

  const onRegionChange = (next: MapRegion) => {
    if (!mapMoved.current && samePoint(next, START_REGION)) return;
    mapMoved.current = true;
    placeMarker({ latitude: next.latitude, longitude: next.longitude });
    setOutOfRange(false);
    setNotFound(false);
    setCheckPending(true);
  };

  const askedPoint = (point: MapPoint): MapPoint => {
    const substitute = rules.latitudeSubstitute;
    const bad = point.latitude === 0 || Number.isNaN(point.latitude);
    return substitute !== null && bad ? { ...point, latitude: substitute } : point;
  };

  const handleSearch = async () => {
    setOutOfRange(false);
    setNotFound(false);
    sheet.current?.open();
    setBusy(true);
    const answer = await dispatch(searchPlaces(searchText, scope(keys.current.search)));
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    setBusy(false);
    if (answer.ok) setResults(answer.value);
  };

  const handleclick = async (prediction: Prediction) => {
    setBusy(true);
    sheet.current?.close();
    const answer = await dispatch(placeDetails(prediction.place_id, scope(keys.current.place)));
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    setBusy(false);
    const place = answer.ok ? placeRecord(answer.value) : null;
    if (place === null) return;
    setPicked(place);
    if (place.latitude !== undefined && place.longitude !== undefined) {
      moveTo({ latitude: place.latitude, longitude: place.longitude });
    }
    setCheckPending(true);
    if (rules.tracksPositionFailure) setPositionFailed(false);
    else setGpsBusy(false);
  };

  const handleRefreshGPS = async () => {
    setOutOfRange(false);
    setNotFound(false);
    setGpsBusy(true);
    const reading = await deviceLocation.readPosition();
    if (leaving.current.signal.aborted) return;
    if (!reading.ok) {
      if (rules.alerts) AllertShow('Silahkan, Aktifkan Gps Anda', 'info');
      positionMissing();
      if (!rules.tracksPositionFailure) setBusy(false);
      setGpsBusy(false);
      return;
    }
    if (rules.tracksPositionFailure) setPositionFailed(false);
    setBusy(true);
    moveTo(reading.point);
    const answer = await dispatch(
      reverseGeocode(askedPoint(reading.point), scope(keys.current.lookup)),
    );
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    setBusy(false);
    setGpsBusy(false);
    if (!samePoint(markerNow.current, reading.point)) return;
    const first: unknown = answer.ok && Array.isArray(answer.value) ? answer.value[0] : undefined;
    if (!answer.ok) return;
    setCheckPending(true);
    if (first !== undefined && first !== null && typeof first === 'object') {
      setPicked(reverseLookupRecord(first as Readonly<Record<string, unknown>>));
    }
  };

  const onDetailAdress = async () => {
    setOutOfRange(false);
    setNotFound(false);
    const asked = markerNow.current;
    const answer = await dispatch(reverseGeocode(askedPoint(asked), scope(keys.current.lookup)));
    if (!answer.ok && answer.problem.kind === 'cancelled') return;
    // A marker moved since the question makes the answer about another point.
    if (!samePoint(markerNow.current, asked)) return;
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
    'refresh-gps': handleRefreshGPS,
    check: onDetailAdress,
    confirm: async () => {
      if (picked !== null) onConfirm(picked, markerNow.current);
    },
  };

  const control = (label: string) => (rules.translatesControls ? t(label) : label);

  const footer = footerFor(twin, {
    outOfRange,
    notFound,
    busy,
    gpsBusy,
    positionFailed,
    checkPending,
    pickedDesc: picked?.desc ?? '',
  });

  return (
    <View style={styles.page}>
      <HeaderPrimary title={t(rules.header)} onPress={() => navigation.goBack()} />
      <View style={styles.mapArea}>
        <MapView
          style={styles.map}
          region={region}
          marker={marker}
          onRegionChange={onRegionChange}
          testID={mapPickerTestIDs.map}
        />
        <PlaceSearchBar
          style={styles.searchBar}
          value={searchText}
          onChangeText={setSearchText}
          onSearch={() => void handleSearch()}
          buttonTitle={control('Cari')}
          fieldTestID={mapPickerTestIDs.search}
          buttonTestID={mapPickerTestIDs.searchButton}
        />
      </View>
      <View style={styles.footer}>
        {footer.kind === 'notice' ? (
          <>
            <Text style={styles.heading}>{t(footer.title)}</Text>
            <Text style={styles.text}>{t(footer.line)}</Text>
          </>
        ) : (
          <>
            <Text style={styles.heading}>{t('Pilih Alamat')}</Text>
            {footer.body === 'spinner' ? (
              <ActivityIndicator size="large" color={colors.brand} />
            ) : null}
            {footer.body === 'address' ? (
              <Text style={styles.text} testID={mapPickerTestIDs.address}>
                {picked?.desc ?? ''}
              </Text>
            ) : null}
            <Gap height={20} />
            {footer.buttons.map((button) => (
              <Button
                key={button.action}
                title={control(button.label)}
                onPress={() => void actions[button.action]()}
                loading={button.loading}
                disabled={button.loading}
                testID={mapPickerTestIDs.button(button.action)}
              />
            ))}
          </>
        )}
      </View>
      <BottomSheet ref={sheet} height={500} testID={mapPickerTestIDs.sheet}>
        <View style={styles.sheetHeader}>
          <Text style={styles.heading}>{t('Hasil Pencarian')}</Text>
          <Pressable
            onPress={() => sheet.current?.close()}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
          >
            <Ionicons name="close" size={24} color={colors.text} />
          </Pressable>
        </View>
        {busy ? (
          SKELETONS.map((key) => <SkeletonDefault key={key} stylesSkeleton={styles.skeleton} />)
        ) : results.length === 0 ? (
          <DataNotFound text={t('Lokasi tidak ditemukan')} />
        ) : (
          <FlatList
            data={results}
            keyExtractor={(item) => item.place_id}
            renderItem={({ item, index }) => (
              <ItemSearchAdress
                desc={item.description}
                onPress={() => void handleclick(item)}
                testID={mapPickerTestIDs.result(index)}
              />
            )}
          />
        )}
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  searchBar: { position: 'absolute', top: 12, left: 12, right: 12 },
  footer: { padding: 16 },
  heading: { fontFamily: fontFamilies.poppinsMedium, fontSize: 16, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginTop: 8 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  skeleton: { height: 48, borderRadius: 8, marginBottom: 16 },
});
