/*
 * Tells the fake platform map that it cannot draw, then checks that the kit's `MapView` passes
 * down a notice that takes its place, with a testID derived from the map's own.
 */
import { screen } from '@testing-library/react-native';

import { MapView as fakeMap } from '@/platform/maps/fake';
import { MapView } from '@/ui/maps';
import { renderWithProviders } from '@/ui/test-utils';

const JAKARTA = { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.01, longitudeDelta: 0.02 };

describe('the map in a build that cannot draw one', () => {
  it.each([
    ['under the map’s own testID', 'orders.map', 'orders.map.unavailable'],
    ['under the default one', undefined, 'mapView.unavailable'],
  ])('shows the notice in its place, %s', (_, testID, noticeID) => {
    fakeMap.set({ drawsMap: false });

    // The notice's texts are keyed by their Indonesian wording, so matching English ones also
    // shows that they went through translation.
    renderWithProviders(<MapView region={JAKARTA} marker={JAKARTA} testID={testID} />, {
      language: 'en',
    });

    const notice = screen.getByTestId(noticeID);
    expect(notice).toHaveTextContent(/The map is not available in this version of the app/);
    expect(notice).toHaveTextContent(/province, city and district/);
  });
});
