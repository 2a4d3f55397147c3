import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { MapView, type MapPoint, type MapRegion } from '@/platform/maps';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { RegionValuesBox, SimpleMapFooter, simpleMapTestIDs } from '../components/SimpleMapParts';
import { placeFooterFor } from '../outsideMaps/placeFooter';
import { useNominatimPlace } from '../outsideMaps/useNominatimPlace';

const DEFAULT_POINT: MapPoint = { latitude: -6.147144555506944, longitude: 106.90016245486879 };
const REGION: MapRegion = { ...DEFAULT_POINT, latitudeDelta: 1, longitudeDelta: 1 };

/**
 * A map around the default point with the place the Nominatim service names there; a tap moves
 * the marker (the map stays) and looks that point up. Its texts are as written; "Konfirmasi"
 * does nothing.
 */
export default function MapsAddressCommerce() {
  const navigation = useAppNavigation();
  const { place, busy, lookUp } = useNominatimPlace();
  const [marker, setMarker] = useState(DEFAULT_POINT);

  useEffect(() => {
    void lookUp(DEFAULT_POINT, true);
  }, [lookUp]);

  const tap = (point: MapPoint) => {
    setMarker(point);
    void lookUp(point);
  };

  return (
    <View style={styles.page}>
      <HeaderPrimary title="Tambahkan Alamat" onPress={() => navigation.goBack()} />
      <View style={styles.mapArea}>
        <MapView
          style={styles.map}
          region={REGION}
          marker={marker}
          onPress={tap}
          testID={simpleMapTestIDs.map}
        />
        <RegionValuesBox region={REGION} />
      </View>
      <SimpleMapFooter footer={placeFooterFor('mapsAddressCommerce', busy, place)} place={place} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  mapArea: { flex: 1 },
  map: { flex: 1 },
});
