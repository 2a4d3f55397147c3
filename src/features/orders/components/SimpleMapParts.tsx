import { StyleSheet, Text, View } from 'react-native';

import type { MapRegion } from '@/platform/maps';
import { Button } from '@/ui/controls/Button';
import { Gap } from '@/ui/controls/Gap';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { NominatimPlace } from '../outsideMaps/nominatim';
import type { PlaceFooter } from '../outsideMaps/placeFooter';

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

const REGION_LINES = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;

/** The four values of the map's region, in a white box over the map. */
export function RegionValuesBox({ region }: { readonly region: MapRegion }) {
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
  readonly footer: PlaceFooter;
  readonly place: NominatimPlace | null;
  /** The "Detail Alamat" button's spinner: a reading of the position is under way. */
  readonly reading?: boolean;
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

const styles = StyleSheet.create({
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
