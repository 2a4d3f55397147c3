/*
 * Mounts the browser map panel at a fixed 200 by 100 pixel size and drives it with made-up touch
 * events. `renderPanel` supplies mock callbacks and hands them back with `centre`, which reads the
 * point last drawn, while `touch` builds the events. The tests compare what the panel reports with
 * degrees worked out from that pixel size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MapPoint, MapRegion, MapViewProps } from '@/platform/maps/types';

const { MapView: WebMapView } = jest.requireActual<{
  MapView: (props: MapViewProps) => React.JSX.Element;
}>('@/platform/maps/index.web');

const JAKARTA: MapRegion = {
  latitude: -6.2,
  longitude: 106.8,
  latitudeDelta: 0.01,
  longitudeDelta: 0.02,
};

function renderPanel(region: MapRegion = JAKARTA) {
  const onRegionChange = jest.fn();
  const onPress = jest.fn();
  const renderCentre = jest.fn((_: MapPoint) => null);
  const props = {
    region,
    marker: region,
    onRegionChange,
    onPress,
    renderCentre,
    unavailable: null,
    testID: 'map',
  };
  const view = render(<WebMapView {...props} />);
  // The test renderer does no layout, so the size is sent by hand; until then the panel counts
  // itself as 1 by 1 pixel. At 200 by 100, one pixel is worth 0.0001 degrees both ways (0.02 / 200
  // and 0.01 / 100).
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { width: 200, height: 100 } },
  });
  // A function rather than a value, so a test sees the latest render and not the first.
  const centre = () => renderCentre.mock.lastCall?.[0];
  return { ...view, props, onRegionChange, onPress, centre };
}

const touch = (pageX: number, pageY: number, from = { x: 0, y: 0 }) => ({
  nativeEvent: { pageX, pageY, locationX: pageX - from.x, locationY: pageY - from.y },
});

describe('the browser map panel', () => {
  it('reports a region given to it and draws its centre', () => {
    const { onRegionChange, rerender, props, centre } = renderPanel();
    expect(onRegionChange).toHaveBeenLastCalledWith(JAKARTA);
    const moved = { ...JAKARTA, latitude: -7.25, longitude: 112.75 };
    rerender(<WebMapView {...props} region={moved} />);
    expect(onRegionChange).toHaveBeenLastCalledWith(moved);
    expect(centre()).toEqual({ latitude: -7.25, longitude: 112.75 });
  });

  it('pans while dragged, reporting each step, without a click', () => {
    const { onRegionChange, onPress, centre } = renderPanel();
    const handlers = screen.getByTestId('map').props as Record<string, (event: unknown) => void>;
    // These calls share the handlers of a single render, so the pan has to be measured from the
    // region kept at the grant, not from state updated in between.
    act(() => {
      handlers.onResponderGrant(touch(100, 50));
      handlers.onResponderMove(touch(110, 55));
      handlers.onResponderMove(touch(120, 60));
      handlers.onResponderRelease(touch(120, 60));
    });
    // One report for the starting region and one for each of the two moves; the release adds none.
    expect(onRegionChange).toHaveBeenCalledTimes(3);
    const dragged = onRegionChange.mock.lastCall?.[0] as MapRegion;
    expect(dragged.latitude).toBeCloseTo(-6.2 + 10 * (0.01 / 100));
    expect(dragged.longitude).toBeCloseTo(106.8 - 20 * (0.02 / 200));
    expect(centre()).toEqual({ latitude: dragged.latitude, longitude: dragged.longitude });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a click as the point under it', () => {
    const { onPress } = renderPanel();
    const handlers = screen.getByTestId('map').props as Record<string, (event: unknown) => void>;
    act(() => {
      // The panel's centre is at (100, 50), so this press lies 50 pixels right of it and 25 above:
      // 0.005 degrees east and 0.0025 north.
      handlers.onResponderGrant(touch(150, 25));
      handlers.onResponderRelease(touch(150, 25));
    });
    const point = onPress.mock.lastCall?.[0] as MapRegion;
    expect(point.latitude).toBeCloseTo(-6.2 + 25 * (0.01 / 100));
    expect(point.longitude).toBeCloseTo(106.8 + 50 * (0.02 / 200));
  });
});
