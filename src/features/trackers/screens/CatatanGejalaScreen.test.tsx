/*
 * Runs the daily notes screen inside the app's routes, against a mocked back-end, a fake database
 * and fake analytics. The tests check which tab opens, what is dispatched and logged, where the
 * back button leads and how the symptom tab lights its tiles. They all start with openNotes, which
 * makes a store, renders the routes, navigates and waits for the requests to settle. The mocks are
 * shared between tests, so beforeEach empties them before it registers the master lists' answers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef, navigationPush } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { mockBackend } from '@/core/api/mockBackend';
import {
  answerMasterLists,
  fixToday,
  litTiles,
  seedDay,
  settle,
} from '@/features/symptoms/screens/testing';
import type { Lang } from '@/locales';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { createTestStore } from '@/ui/test-utils';

// The fake's reset between tests empties its databases; opening afresh on every use lets the log
// see each test's own.
jest.mock('@/core/storage/localTables', () => ({
  ...jest.requireActual('@/core/storage/localTables'),
  // Jest hoists this factory above the imports, so the fake is required inside it instead of being
  // imported at the top.
  localDatabase: (name: string) => jest.requireActual('@/platform/sqlite/fake').openDatabase(name),
}));

const { mock, sent } = mockBackend();
const NOTES = 'CatatanGejalaScreen';

/** The stack entries under the notes screen. */
type Below = Parameters<typeof startAt>;

async function openNotes({
  params,
  below = [],
  language = 'id',
}: { params?: object; below?: Below; language?: Lang } = {}) {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language } });
  // The spy has to be in place before rendering: the screen clears the return flags as it mounts,
  // and those first dispatches are counted too.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderRoutes({ store, language });
  await startAt(...below, params === undefined ? NOTES : { name: NOTES, params });
  await settle();
  return dispatched;
}

const tab = (name: string) => screen.getByTestId(`notes.tab.${name}`);
const tapMood = (id: number) =>
  fireEvent.press(screen.getByTestId(`notes.symptoms.mood.option.${id}`));
/**
 * Thunks pass through dispatch as functions without a type, so the filter drops them along with
 * unrelated actions. The value is kept for the caller to compare.
 */
const returnFlagsCleared = (dispatched: jest.SpyInstance) =>
  dispatched.mock.calls
    .map(([action]) => action)
    .filter((action) =>
      ['REDIRECT_SLEEP_JOURNEY', 'REDIRECT_WEIGHT_JOURNEY'].includes(action.type),
    );
const openingEvents = () =>
  fakeAnalytics.calls.filter(({ method, args }) => method === 'logEvent' && args[0] === NOTES);

// An icon whose font is not loaded draws blank and updates itself later, outside act; loading both
// sets first avoids that.
beforeAll(() => Promise.all([Ionicons, MaterialIcons].map((set) => set.loadFont())));

// The reset removes registered replies, so the master lists must be answered after it.
beforeEach(() => {
  fixToday();
  mock.reset();
  jest.clearAllMocks();
  answerMasterLists(mock);
});

afterEach(() => jest.useRealTimers());

describe('the notes screen', () => {
  it.each<[string, string, object | undefined]>([
    ['no parameters', 'gejala', undefined],
    ['key 0', 'gejala', { key: 0 }],
    ['key 2', 'waktu_tidur', { key: 2 }],
    ['key "1" from a link', 'berat_badan', { key: '1' }],
    ['a key no tab has', 'gejala', { key: 9 }],
  ])('with %s opens on the %s tab, every page built', async (_, shown, params) => {
    await openNotes({ params });

    expect(tab(shown)).toBeSelected();
    expect(screen.getByTestId('trackers.weight')).toBeOnTheScreen();
    expect(screen.getByTestId('trackers.sleep')).toBeOnTheScreen();
    // Four list requests show that the symptom page was mounted as well, even when another tab is
    // the selected one.
    expect(sent().filter(({ url }) => url.includes('master_data/'))).toHaveLength(4);
  });

  it('switches tabs on a tap', async () => {
    await openNotes();

    fireEvent.press(tab('berat_badan'));

    expect(tab('berat_badan')).toBeSelected();
    expect(tab('gejala')).not.toBeSelected();
  });

  it('clears the journey return flags and logs its event on opening and on new parameters', async () => {
    const dispatched = await openNotes({ params: { key: 2 } });
    expect(returnFlagsCleared(dispatched)).toEqual([
      { type: 'REDIRECT_SLEEP_JOURNEY', value: false },
      { type: 'REDIRECT_WEIGHT_JOURNEY', value: false },
    ]);

    act(() => navigationPush(NOTES, { key: 1 }));
    await settle();

    expect(returnFlagsCleared(dispatched)).toHaveLength(4);
    expect(openingEvents()).toEqual([
      { method: 'logEvent', args: [NOTES, { item: NOTES }] },
      { method: 'logEvent', args: [NOTES, { item: NOTES }] },
    ]);
    // Key 1 would open berat_badan on a fresh screen. The open screen keeps the tab chosen from
    // key 2, although the new parameters cleared both flags again (2 + 2 = 4 actions).
    expect(tab('waktu_tidur')).toBeSelected();
  });

  // With nothing below, back opens the tabs on top, so the notes screen stays in the stack under
  // them.
  it.each<[string, Below, string[]]>([
    ['returns to the screen below', [tabsOn('Home')], ['MainApp>Home']],
    ['opens the tabs when nothing is below', [], [NOTES, 'MainApp>Home']],
  ])('going back %s', async (_, below, after) => {
    await openNotes({ below });

    fireEvent.press(screen.getByTestId('header.back'));
    await settle();

    expect(stack()).toEqual(after);
  });

  it('tells what it is for behind its information icon', async () => {
    await openNotes();

    fireEvent.press(screen.getByLabelText('Informasi'));
    expect(screen.getByText(/Catat gejala kamu, berat badan, dan durasi tidur/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Oke'));

    expect(screen.queryByTestId('notes.info.dialog')).toBeNull();
  });
});

describe('its symptom tab', () => {
  // Moods 11 and 12 are pressed in both orders: 11 puts out 12, then 12 puts out 11, so one tile
  // is lit each time.
  it('keeps the first mood alone when chosen and captions in Indonesian in English', async () => {
    await openNotes({ language: 'en' });

    tapMood(12);
    tapMood(11);
    expect(litTiles()).toEqual(['notes.symptoms.mood.option.11']);
    tapMood(12);
    expect(litTiles()).toEqual(['notes.symptoms.mood.option.12']);
    expect(screen.getByTestId('notes.symptoms.symptoms.option.22')).toHaveAccessibleName('kram');
  });

  // The day is seeded before opening, with mood 13 and symptom 22. The pushed symptoms screen puts
  // another day in the shared store, so after going back the tab has to bring its own day in again
  // for those two tiles to light.
  it('shows its own day again after another screen put its day in the store', async () => {
    await seedDay('2024-05-18', '', '13', '22', '');
    await openNotes();
    fireEvent.press(screen.getByTestId('notes.symptoms.days.day.2024-05-18'));
    await settle();

    act(() => navigationPush('SymptomsScreen'));
    await settle();
    act(() => navigateRef.goBack());
    await settle();

    expect(litTiles()).toEqual([
      'notes.symptoms.mood.option.13',
      'notes.symptoms.symptoms.option.22',
    ]);
  });
});
