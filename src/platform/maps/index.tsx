import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import { GOOGLE_MAPS_KEYS } from '@/config/maps';

import { canDrawMap } from './availability';
import type { MapRegion, MapViewProps } from './types';

/**
 * The Google map with its zoom controls and the my-location button, or `unavailable` in its place in
 * a build made without this platform's maps key.
 */
export function MapView({
  region,
  marker,
  onRegionChange,
  onPress,
  unavailable,
  style,
  testID,
}: MapViewProps) {
  // Decided before the map mounts: a Google map without its key fails natively, past any boundary.
  if (!canDrawMap(Platform.OS, GOOGLE_MAPS_KEYS)) return <>{unavailable}</>;
  return (
    <NativeMapView
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      region={region}
      zoomControlEnabled
      showsUserLocation
      showsMyLocationButton
      onRegionChange={(next: MapRegion) => onRegionChange?.(next)}
      onPress={(event: MapPressEvent) => onPress?.(event.nativeEvent.coordinate)}
    >
      <Marker coordinate={marker} />
    </NativeMapView>
  );
}

export type * from './types';
