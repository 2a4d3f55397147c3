/*
 * Checks the rule for whether a map can be drawn, first as a plain function and then through the
 * device map component. The component cases set the platform and the mocked keys before rendering,
 * then look for either the Google view or the replacement passed as `unavailable`.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import { canDrawMap, type MapsKeys } from '@/platform/maps/availability';
import type { MapViewProps } from '@/platform/maps/types';
import type { OsName } from '@/platform/device/types';

jest.mock('react-native-maps', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Adds `.google` to the id it receives, so a drawn map is found as `map.google` and cannot be
    // confused with `map.unavailable`.
    default: ({ testID }: { testID?: string }) => <MockView testID={`${testID}.google`} />,
    Marker: () => null,
    PROVIDER_GOOGLE: 'google',
  };
});
const mockKeys = { android: '', ios: '' };
jest.mock('@/config/maps', () => ({
  ...jest.requireActual('@/config/maps'),
  // A getter over one shared object, so keys changed by a case are seen at the next render without
  // loading the component again.
  get GOOGLE_MAPS_KEYS() {
    return mockKeys;
  },
}));

const { MapView: DeviceMapView } = jest.requireActual<{
  MapView: (props: MapViewProps) => React.JSX.Element;
}>('@/platform/maps/index');

const JAKARTA = { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.01, longitudeDelta: 0.02 };
/**
 * Each set holds one platform's key only, so a check that read the other platform's key would give
 * the opposite result.
 */
const ANDROID_ONLY: MapsKeys = { android: 'key-a', ios: '' };
const IOS_ONLY: MapsKeys = { android: '', ios: 'key-i' };

describe('whether a map can be drawn', () => {
  // The web row draws with no keys at all, while the windows row is refused with both: a platform
  // without a case of its own gets no map.
  it.each<[OsName, MapsKeys, boolean]>([
    ['android', ANDROID_ONLY, true],
    ['android', IOS_ONLY, false],
    ['ios', IOS_ONLY, true],
    ['ios', ANDROID_ONLY, false],
    ['web', { android: '', ios: '' }, true],
    ['windows', { android: 'key-a', ios: 'key-i' }, false],
  ])('on %s with %j: %s', (os, keys, draws) => {
    expect(canDrawMap(os, keys)).toBe(draws);
  });
});

describe('the device map', () => {
  it.each<['android' | 'ios', MapsKeys, 'google' | 'unavailable']>([
    ['android', ANDROID_ONLY, 'google'],
    ['android', IOS_ONLY, 'unavailable'],
    ['ios', IOS_ONLY, 'google'],
    ['ios', ANDROID_ONLY, 'unavailable'],
  ])('on %s with %j draws the %s view', (os, keys, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Overwrites both keys, so none is left over from the case before.
    Object.assign(mockKeys, keys);

    render(
      <DeviceMapView
        region={JAKARTA}
        marker={JAKARTA}
        unavailable={<View testID="map.unavailable" />}
        renderCentre={() => null}
        testID="map"
      />,
    );

    expect(screen.getByTestId(`map.${shown}`)).toBeOnTheScreen();
    // The other view must be absent too, as drawing both would satisfy the check above.
    expect(screen.queryByTestId(`map.${shown === 'google' ? 'unavailable' : 'google'}`)).toBeNull();
  });
});
