/*
 * Tests the tutorial through the real routes, with its entries placed in the store as if already
 * loaded. `openTutorial` walks to the screen from the profile page, and the tests then finish or
 * skip it and check where the user lands. Leaving must replace only the tutorial, so the pages
 * beneath it stay on the stack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState, type BackendRecord } from '@/app/store';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import { createTestStore } from '@/ui/test-utils';

import { tutorialTestIDs } from '../components/TutorialPages';

/**
 * Two entries, so one press on "next" reaches the last page.
 */
const ENTRIES: BackendRecord[] = [
  {
    title: 'Catat Siklus',
    image: 'https://cdn.example.com/t1.png',
    content: '<p>Isi <b>satu</b></p>',
  },
  { title: 'Konsultasi', image: 'https://cdn.example.com/t2.png', content: '<p>Isi dua</p>' },
];

// The tutorial gives way to a new entry of the tabs, as it replaces itself.
const TUTORIAL_REPLACED = ['MainApp>Home', 'ProfileScreen', 'MainApp>Home'];

const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

async function openTutorial(listTutorial: readonly BackendRecord[]) {
  renderRoutes({
    store: createTestStore({ globalReducer: { ...initialGlobalState, listTutorial } }),
  });
  // The older profile page's tutorial banner opens it.
  await startAt('MainApp', 'ProfileScreen', 'TutorialScreen');
  await settle();
}

// Loads the icon font before the first test, so icons do not finish loading and update in the
// middle of one.
beforeAll(() => Ionicons.loadFont());

describe('TutorialScreen', () => {
  it('shows the loaded pages in order, their HTML drawn, and is done on the last', async () => {
    await openTutorial(ENTRIES);

    expect(screen.getByText('Catat Siklus')).toBeTruthy();
    // The word stands in a bold tag, so it is found as a text of its own only if the HTML was
    // really drawn.
    expect(screen.getByText('satu')).toBeTruthy();
    expect(screen.queryByTestId(tutorialTestIDs.done)).toBeNull();
    fireEvent.press(screen.getByTestId(tutorialTestIDs.next));
    // Found by its label, which also checks the name given to the icon-only button.
    fireEvent.press(screen.getByLabelText('Selesai'));
    await settle();

    expect(stack()).toEqual(TUTORIAL_REPLACED);
    expect(fakeAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['TutorialScreen', { item: 'TutorialScreen' }],
    });
  });

  it.each([
    ['with pages', ENTRIES],
    ['before the list was loaded, without pages', []],
  ])('%s gives way to the tabs on "Lewati" and stores nothing', async (_case, entries) => {
    await openTutorial(entries);

    fireEvent.press(screen.getByTestId(tutorialTestIDs.skip));
    await settle();

    expect(stack()).toEqual(TUTORIAL_REPLACED);
    // Only writes are counted, so reads from storage during the start do not matter.
    expect(fakeKeyValue.calls.filter(({ method }) => method === 'setItem')).toEqual([]);
  });
});
