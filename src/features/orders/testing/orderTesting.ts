import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Loads the icon fonts the order screens draw with (their own and the header's), for a test's
 * `beforeAll`: with the fonts in place the glyphs draw at once, not in a later update.
 */
export function loadOrderIconFonts(): Promise<unknown> {
  return Promise.all([Ionicons, MaterialIcons].map((set) => set.loadFont()));
}
