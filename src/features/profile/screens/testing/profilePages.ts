import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act } from '@testing-library/react-native';

import { renderRoutes, startAt, type StartEntry } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import type { ApiRecord } from '@/core/api';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import { signIn } from '../../api/testing';
import { initialGetUserState } from '../../slice';

/** Loads the glyph fonts of the header and the pages, so their icons draw at once. For `beforeAll`. */
export function loadGlyphFonts(): Promise<unknown> {
  return Promise.all([Ionicons, MaterialIcons].map((set) => set.loadFont()));
}

/**
 * Lets the requests started so far answer and the screen draw what follows, including the tab
 * bar's own short delay after a route change.
 */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise((done) => setTimeout(done, ms)));
}

/** How a profile page test starts: who is signed in, where, and what is stored. */
export interface PageStart {
  /** Signed in with a stored token; true unless said. */
  signedIn?: boolean;
  country?: GlobalState['country'];
  language?: Lang;
  /** The stored "userProfile" record; none when missing. */
  stored?: ApiRecord;
  /** The profile in memory; empty when missing. */
  userDetail?: ApiRecord;
  /** The screens from the bottom of the stack to the one under test on top. */
  entries: StartEntry[];
}

/** Draws the app's routes on a store as the start says and opens the entries. */
export async function openPage({
  signedIn = true,
  country = 'id',
  language = 'id',
  stored,
  userDetail = {},
  entries,
}: PageStart) {
  if (signedIn) await signIn();
  if (stored !== undefined) await storeData('userProfile', stored);
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: signedIn, country, language },
    getUserReducer: { ...initialGetUserState, userDetail },
  });
  renderRoutes({ store, language });
  await startAt(...entries);
  // The first drawing of the tabs under the stack takes longest.
  await settle(150);
  return store;
}
