import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Loads the icon fonts the cycle screens draw with (their own and the header's), for a test's
 * `beforeAll`: with the fonts in place the glyphs draw at once, not in a later update.
 */
export function loadCycleIconFonts(): Promise<unknown> {
  return Promise.all([AntDesign, Feather, Ionicons, MaterialIcons].map((set) => set.loadFont()));
}
