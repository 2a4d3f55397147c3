import { MapView as PlatformMapView, type MapPoint, type MapViewProps } from '@/platform/maps';

import { MapCentre } from './MapCentre';
import { MapUnavailable } from './MapUnavailable';

/** What a screen hands the map; the kit adds what the map shows of the app's own. */
type ShownMapProps = Omit<MapViewProps, 'unavailable' | 'renderCentre'>;

const renderCentre = (centre: MapPoint) => <MapCentre centre={centre} />;

/**
 * The platform's map, with the kit's notice in its place in a build that cannot draw one and the
 * kit's marker on the browser's panel.
 */
export function MapView(props: ShownMapProps) {
  return (
    <PlatformMapView
      {...props}
      unavailable={<MapUnavailable style={props.style} testID={props.testID} />}
      renderCentre={renderCentre}
    />
  );
}
