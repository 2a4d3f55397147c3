import { useEffect, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { globalCommerceActions } from '@/features/shop';
import { deviceLocation, type PositionReading } from '@/platform/location';
import type { MapPoint, MapRegion } from '@/platform/maps';

import { SimpleMapPage } from '../components/SimpleMapParts';
import { placeFooterFor } from '../outsideMaps/placeFooter';
import { useNominatimPlace } from '../outsideMaps/useNominatimPlace';

const START_REGION: MapRegion = {
  latitude: 0,
  longitude: 0,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const POSITION_DELTA = { latitudeDelta: 1, longitudeDelta: 1 };
/** Asked in place of a position's latitude of 0, which the service places nowhere useful. */
const LATITUDE_FOR_ZERO = -6.180901242239223;

/**
 * The device position on a map, with the place the Nominatim service names there; a tap on the
 * map looks up the tapped point instead. Its texts are as written; "Konfirmasi" does nothing.
 */
export default function CurrentLocAddress() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { place, busy, lookUp, left } = useNominatimPlace();
  const [region, setRegion] = useState<MapRegion>(START_REGION);
  const [reading, setReading] = useState(false);

  const showPosition = async (position: PositionReading) => {
    if (left.aborted) return;
    if (!position.ok) {
      dispatch(globalCommerceActions.GPS_OFF(true));
      return;
    }
    const { point } = position;
    setRegion({ ...point, ...POSITION_DELTA });
    await lookUp({ ...point, latitude: point.latitude === 0 ? LATITUDE_FOR_ZERO : point.latitude });
  };

  useEffect(() => {
    void deviceLocation.readPosition().then(showPosition);
    // The position is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readAgain = async () => {
    setReading(true);
    await showPosition(await deviceLocation.readPosition());
    setReading(false);
  };

  const tap = (point: MapPoint) => {
    setRegion((shown) => ({ ...shown, ...point }));
    void lookUp(point);
  };

  return (
    <SimpleMapPage
      region={region}
      marker={region}
      onTap={tap}
      onBack={() => navigation.goBack()}
      footer={placeFooterFor('currentLocAddress', busy, place)}
      place={place}
      reading={reading}
      onReadPosition={() => void readAgain()}
    />
  );
}
