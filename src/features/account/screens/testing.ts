import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act } from '@testing-library/react-native';

import { AllertShow } from '@/core/alerts';

/**
 * Loads the glyph fonts of the header and the password fields, so that their icons draw at once
 * instead of after a later state update. For `beforeAll`.
 */
export function loadGlyphFonts(): Promise<unknown> {
  return Promise.all([AntDesign, Feather, Ionicons, MaterialIcons].map((set) => set.loadFont()));
}

/**
 * Lets the requests a tap started answer and the screen draw what follows: long enough for the
 * answer, the stored records and the tab bar's 32 ms switch to play out.
 */
export async function settle(): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

/** The alerts shown so far, as [text, type]; the test file mocks `@/core/alerts`. */
export function shownAlerts(): unknown[][] {
  return jest.mocked(AllertShow).mock.calls;
}
