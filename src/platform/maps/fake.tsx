import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { MapViewProps } from './types';

const log = createFakeCalls(() => {});

// The map's own event rides on the fake's element, where fireEvent finds it by name.
const mapEvents = (onRegionChange: MapViewProps['onRegionChange']): object => ({ onRegionChange });

/**
 * A map that draws its marker's coordinates. Its calls are its renders, with their props. As the
 * browser panel and the device maps do, it reports the region it starts with once it is shown;
 * after that a test drives it as the user would: `fireEvent(map, 'regionChange', region)` for a
 * drag or zoom, `fireEvent.press(map, point)` for a tap.
 */
function FakeMapView({ region, marker, onRegionChange, onPress, testID }: MapViewProps) {
  log.record('render', [{ region, marker }]);
  const start = useRef({ region, report: onRegionChange });
  useEffect(() => {
    start.current.report?.(start.current.region);
  }, []);
  return (
    <Pressable
      testID={testID ?? 'mapView'}
      onPress={(point: unknown) => onPress?.(point as MapViewProps['marker'])}
      {...mapEvents(onRegionChange)}
    >
      <Text>{`${marker.latitude},${marker.longitude}`}</Text>
    </Pressable>
  );
}

export const MapView: typeof FakeMapView & FakeControls = Object.assign(FakeMapView, {
  calls: log.calls,
  reset: log.reset,
});

export type * from './types';
