import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { MapViewProps } from './types';

/** How the fake map behaves until a test changes it. */
export interface FakeMapState {
  /** False stands for a build made without the platform's maps key. */
  drawsMap: boolean;
}

let state: FakeMapState = { drawsMap: true };
const log = createFakeCalls(() => {
  state = { drawsMap: true };
});

// The map's own event rides on the fake's element, where fireEvent finds it by name.
const mapEvents = (onRegionChange: MapViewProps['onRegionChange']): object => ({ onRegionChange });

/**
 * A map that draws its marker's coordinates. Its calls are its renders, with their props. As the
 * browser panel and the device maps do, it reports the region it starts with once it is shown;
 * after that a test drives it as the user would: `fireEvent(map, 'regionChange', region)` for a
 * drag or zoom, `fireEvent.press(map, point)` for a tap. Set to draw no map, it shows `unavailable`, as
 * the device does, and reports nothing.
 */
function FakeMapView({
  region,
  marker,
  onRegionChange,
  onPress,
  unavailable,
  testID,
}: MapViewProps) {
  log.record('render', [{ region, marker }]);
  const start = useRef({ region, report: onRegionChange, shown: state.drawsMap });
  useEffect(() => {
    if (start.current.shown) start.current.report?.(start.current.region);
  }, []);
  if (!state.drawsMap) return <>{unavailable}</>;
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

export const MapView: typeof FakeMapView &
  FakeControls & { set(changes: Partial<FakeMapState>): void } = Object.assign(FakeMapView, {
  calls: log.calls,
  reset: log.reset,
  set(changes: Partial<FakeMapState>) {
    state = { ...state, ...changes };
  },
});

export type * from './types';
