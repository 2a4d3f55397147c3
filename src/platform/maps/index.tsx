import NativeMapView, { Marker, PROVIDER_GOOGLE, type MapPressEvent } from 'react-native-maps';

import type { MapRegion, MapViewProps } from './types';

/** The Google map with its zoom controls and the my-location button. */
export function MapView({ region, marker, onRegionChange, onPress, style, testID }: MapViewProps) {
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
