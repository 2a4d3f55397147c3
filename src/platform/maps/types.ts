import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map in decimal degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the map shows: its centre and how many degrees it spans each way. */
export interface MapRegion extends MapPoint {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

/**
 * A map bound to `region` with one marker. Each change of the shown region is reported as it
 * happens, while the user drags or zooms and while the map moves to a region it was given; the
 * region it starts on is reported as it appears. A tap on the map reports the point tapped.
 * What the map shows of the app's own comes from its caller (the kit's map, `@/ui/maps`).
 */
export interface MapViewProps {
  readonly region: MapRegion;
  readonly marker: MapPoint;
  readonly onRegionChange?: (region: MapRegion) => void;
  readonly onPress?: (point: MapPoint) => void;
  /** Stands where the map would be in a build that cannot draw one. */
  readonly unavailable: ReactNode;
  /**
   * The marker of the browser's panel, which has no map library behind it: drawn over the panel
   * for the point at its centre, anew as the user pans. It takes no touches.
   */
  readonly renderCentre: (centre: MapPoint) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
