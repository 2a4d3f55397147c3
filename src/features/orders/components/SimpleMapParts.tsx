/*
 * Supplies the building blocks of a simple map screen and the page that assembles them. The page
 * passes `region` both to the map and to the box that prints its numbers, so the two agree on each
 * render. The footer is drawn from a `PlaceFooter` value worked out elsewhere, which says
 * separately what the body shows and which button stands below it. Nothing here holds state; taps
 * and button presses go out through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MapPoint, MapRegion } from '@/platform/maps';
import { MapView } from '@/ui/maps';
import { Button } from '@/ui/controls/Button';
import { Gap } from '@/ui/controls/Gap';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { NominatimPlace } from '../outsideMaps/nominatim';
import type { PlaceFooter } from '../outsideMaps/placeFooter';

/**
 * The ids are fixed strings without an index, so they are unique only while a single simple map
 * page is mounted.
 */
export const simpleMapTestIDs = {
  map: 'orders.simpleMap.map',
  regionBox: 'orders.simpleMap.region',
  skeleton: 'orders.simpleMap.skeleton',
  name: 'orders.simpleMap.name',
  address: 'orders.simpleMap.address',
  hint: 'orders.simpleMap.hint',
  confirm: 'orders.simpleMap.confirm',
  readPosition: 'orders.simpleMap.readPosition',
} as const;

/**
 * Sets both the fields printed and their order. `as const` keeps the names as literal types, so
 * `region[field]` is checked against `MapRegion`.
 */
const REGION_LINES = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;

/** The four values of the map's region, in a white box over the map. */
export function RegionValuesBox({ region }: { readonly region: MapRegion }) {
  // Values are printed raw, with no rounding: a latitude of -6.2 gives the line "latitude : -6.2".
  return (
    <View style={styles.box} testID={simpleMapTestIDs.regionBox}>
      {REGION_LINES.map((field) => (
        <Text key={field} style={styles.boxLine}>{`${field} : ${region[field]}`}</Text>
      ))}
    </View>
  );
}

/** Properties of `SimpleMapFooter`. */
export interface SimpleMapFooterProps {
  /**
   * `body` and `button` are read independently, so any body can stand above either button. A body
   * that is none of 'skeleton', 'place' or 'refresh-hint' leaves just the heading and the button.
   */
  readonly footer: PlaceFooter;
  /**
   * Read only when the body is 'place'. Null is tolerated even then: both texts render empty and
   * the layout stays.
   */
  readonly place: NominatimPlace | null;
  /** The "Detail Alamat" button's spinner: a reading of the position is under way. */
  readonly reading?: boolean;
  /**
   * Called only by the "Detail Alamat" button, which appears for every `button` value except
   * 'confirm'. While `reading` is true that button is disabled, so a second reading cannot be
   * started from it.
   */
  readonly onReadPosition?: () => void;
}

/** The footer of the simple map screens: the place under "Pilih Alamat" and one button. */
export function SimpleMapFooter({
  footer,
  place,
  reading = false,
  onReadPosition,
}: SimpleMapFooterProps) {
  const ids = simpleMapTestIDs;
  return (
    <View style={styles.footer}>
      <Text style={styles.heading}>Pilih Alamat</Text>
      {footer.body === 'skeleton' ? (
        <View testID={ids.skeleton}>
          <SkeletonDefault stylesSkeleton={styles.titleLine} />
          <SkeletonDefault stylesSkeleton={styles.textLine} />
          <SkeletonDefault stylesSkeleton={styles.textLine} />
        </View>
      ) : null}
      {footer.body === 'place' ? (
        <>
          <Text style={styles.name} testID={ids.name}>
            {place?.name ?? ''}
          </Text>
          <Text style={styles.text} testID={ids.address}>
            {place?.address ?? ''}
          </Text>
        </>
      ) : null}
      {footer.body === 'refresh-hint' ? (
        <Text style={styles.text} testID={ids.hint}>
          Silahkan Refresh GPS Anda
        </Text>
      ) : null}
      <Gap height={20} />
      {footer.button === 'confirm' ? (
        <Button title="Konfirmasi" testID={ids.confirm} />
      ) : (
        <Button
          title="Detail Alamat"
          onPress={onReadPosition}
          loading={reading}
          disabled={reading}
          testID={ids.readPosition}
        />
      )}
    </View>
  );
}

/** Properties of `SimpleMapPage`. */
export interface SimpleMapPageProps extends SimpleMapFooterProps {
  readonly region: MapRegion;
  readonly marker: MapPoint;
  /**
   * Gets the point the map reports for a press. The marker does not move by itself; it follows
   * only when the owner passes a new `marker`.
   */
  readonly onTap: (point: MapPoint) => void;
  readonly onBack: () => void;
}

/** A simple map screen: the header, the map with its region's values over it, and the footer. */
export function SimpleMapPage({ region, marker, onTap, onBack, ...footer }: SimpleMapPageProps) {
  // `footer` here is the rest of the props, not the `PlaceFooter` itself, which sits inside it as
  // `footer.footer`. Spreading it hands on every footer prop, so one added to
  // `SimpleMapFooterProps` arrives without a change here, while a new prop of the page alone must
  // be destructured or it leaks into the footer.
  return (
    <View style={styles.page}>
      <HeaderPrimary title="Tambahkan Alamat" onPress={onBack} />
      <View style={styles.mapArea}>
        <MapView
          style={styles.map}
          region={region}
          marker={marker}
          onPress={onTap}
          testID={simpleMapTestIDs.map}
        />
        <RegionValuesBox region={region} />
      </View>
      <SimpleMapFooter {...footer} />
    </View>
  );
}

/**
 * `box` is absolutely positioned inside `mapArea`, so its offsets count from the map's top left
 * corner and not from the screen's. `titleLine` and `textLine` size the loading bars: in a footer
 * 332 wide, the padding of 16 on each side leaves 300, so the title bar is 180 and the text bars
 * 300.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  box: {
    position: 'absolute',
    top: 80,
    left: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  boxLine: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  footer: { padding: 16, backgroundColor: colors.white },
  heading: { fontFamily: fontFamilies.poppinsMedium, fontSize: 16, color: colors.text },
  name: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, marginTop: 8 },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginTop: 4 },
  titleLine: { height: 18, width: '60%', borderRadius: 4, marginTop: 8 },
  textLine: { height: 12, width: '100%', borderRadius: 4, marginTop: 6 },
});
