import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { MapRegion, MapViewProps } from './types';

/** A press that moved less than this many pixels is a click, not a drag. */
const CLICK_SLOP = 4;

/**
 * The browser has no map library of ours, so this panel stands in for the map, with what
 * `renderCentre` draws for its centre. Dragging pans the region and reports it as it moves, a
 * click reports the point clicked, and a region given to it is reported too, as the device map
 * does.
 */
export function MapView({
  region,
  onRegionChange,
  onPress,
  renderCentre,
  style,
  testID,
}: MapViewProps) {
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  const [given, setGiven] = useState<MapRegion>(region);
  const [shown, setShown] = useState<MapRegion>(region);
  const [size, setSize] = useState({ width: 1, height: 1 });
  const drag = useRef<{ from: MapRegion; pageX: number; pageY: number; moved: boolean } | null>(
    null,
  );
  const report = useRef(onRegionChange);
  useEffect(() => {
    report.current = onRegionChange;
  }, [onRegionChange]);

  const isNewRegion =
    given.latitude !== latitude ||
    given.longitude !== longitude ||
    given.latitudeDelta !== latitudeDelta ||
    given.longitudeDelta !== longitudeDelta;
  if (isNewRegion) {
    setGiven(region);
    setShown(region);
  }
  useEffect(() => {
    report.current?.({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  const perPixel = () => ({
    lat: shown.latitudeDelta / size.height,
    lng: shown.longitudeDelta / size.width,
  });

  const onGrant = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    drag.current = { from: shown, pageX, pageY, moved: false };
  };

  const onMove = (event: GestureResponderEvent) => {
    const now = drag.current;
    if (now === null) return;
    const dx = event.nativeEvent.pageX - now.pageX;
    const dy = event.nativeEvent.pageY - now.pageY;
    if (Math.abs(dx) <= CLICK_SLOP && Math.abs(dy) <= CLICK_SLOP && !now.moved) return;
    now.moved = true;
    const step = perPixel();
    const next = {
      ...now.from,
      latitude: now.from.latitude + dy * step.lat,
      longitude: now.from.longitude - dx * step.lng,
    };
    setShown(next);
    onRegionChange?.(next);
  };

  const onRelease = (event: GestureResponderEvent) => {
    const wasDrag = drag.current?.moved === true;
    drag.current = null;
    if (wasDrag) return;
    const step = perPixel();
    const { locationX, locationY } = event.nativeEvent;
    onPress?.({
      latitude: shown.latitude - (locationY - size.height / 2) * step.lat,
      longitude: shown.longitude + (locationX - size.width / 2) * step.lng,
    });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  return (
    <View
      style={[styles.panel, style]}
      testID={testID}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {renderCentre({ latitude: shown.latitude, longitude: shown.longitude })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { overflow: 'hidden' } });

export type * from './types';
