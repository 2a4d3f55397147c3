import type { NominatimPlace } from './nominatim';

/** Which of the two simple map screens. */
export type SimpleMapScreen = 'currentLocAddress' | 'mapsAddressCommerce';

/** What the footer of a simple map screen shows under its heading "Pilih Alamat". */
export interface PlaceFooter {
  /** Skeleton lines, the place's name above its address text, or the hint to read the GPS again. */
  readonly body: 'skeleton' | 'place' | 'refresh-hint';
  /** "Konfirmasi", which does nothing, or "Detail Alamat", which reads the position again. */
  readonly button: 'confirm' | 'read-position';
}

/**
 * The footer for the screen's state. The device-position screen counts a place only when it has
 * a name, so an address text alone still asks for another reading.
 */
export function placeFooterFor(
  screen: SimpleMapScreen,
  busy: boolean,
  place: NominatimPlace | null,
): PlaceFooter {
  if (screen === 'mapsAddressCommerce') {
    return { body: busy ? 'skeleton' : 'place', button: 'confirm' };
  }
  const named = place !== null && place.name !== '';
  return {
    body: busy ? 'skeleton' : named ? 'place' : 'refresh-hint',
    button: named ? 'confirm' : 'read-position',
  };
}
