import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { MapPoint, MapRegion } from '@/platform/maps';

import { SimpleMapPage } from '../components/SimpleMapParts';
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
    <SimpleMapPage
      region={REGION}
      marker={marker}
      onTap={tap}
      onBack={() => navigation.goBack()}
      footer={placeFooterFor('mapsAddressCommerce', busy, place)}
      place={place}
    />
  );
}
