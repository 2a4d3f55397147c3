import { useMapPointPickerPage, type MapPointPickerProps } from '../mapPoint/useMapPointPickerPage';
import { MapPointPickerView } from './MapPointPickerView';

/**
 * A map with one marker that follows the map's centre, checked against the address under it
 * before the point is handed on.
 */
export function MapPointPicker(props: MapPointPickerProps) {
  return <MapPointPickerView {...useMapPointPickerPage(props)} />;
}
