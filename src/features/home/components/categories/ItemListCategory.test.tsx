/*
 * Checks the category bar in its article and podcast forms, together with its chips and its
 * loading placeholder. The tests fill a real test store by dispatching actions, render the bar
 * over it with `drawBar`, and then read the chips or press them. Navigation is replaced by
 * `mockNavigate`, so a tap is judged by the route and parameters it asks for. Later dispatches to
 * the same store show that a mounted bar follows the loading flag and the language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { device as fakeDevice } from '@/platform/device/fake';
import { createTestStore, renderWithProviders, type TestStore } from '@/ui/test-utils';

import type { ArticleCategory, PodcastCategory } from '../../api/types';
import { CHIP_COLORS } from './ItemKindDetail';
import { SkeletonListCategory } from './SkeletonListCategory';
import {
  CATEGORY_SKELETONS,
  ItemListCategory,
  itemListCategoryTestIDs as ids,
  type ItemListCategoryProps,
} from './ItemListCategory';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation/useAppNavigation', () => ({
  // `mockNavigate` is read when the hook is called, not when the factory runs, so it is already
  // assigned by then.
  useAppNavigation: (): Pick<AppNavigation, 'navigate'> => ({ navigate: mockNavigate }),
}));

const ARTICLE_CATEGORIES: ArticleCategory[] = [
  { id: '1', slug: 'kesehatan', title: 'Kesehatan', image: 'http://127.0.0.1:4010/uploads/c1.png' },
  {
    id: '2',
    slug: 'gaya-hidup',
    title: 'Gaya Hidup',
    image: 'http://127.0.0.1:4010/uploads/c2.png',
  },
];

/**
 * Same ids and slugs as the article categories, so the chip helpers below, which walk
 * `ARTICLE_CATEGORIES`, serve both bars.
 */
const PODCAST_CATEGORIES: PodcastCategory[] = [
  { ...ARTICLE_CATEGORIES[0], title_en: 'Health' },
  { ...ARTICLE_CATEGORIES[1], title_en: 'Lifestyle' },
];

/**
 * This title is what turns the bar into the podcast one; without it the bar shows article
 * categories.
 */
const PODCAST_BAR = { title: 'categoryPodcast' } as const;

/**
 * Both lists are filled whichever bar is drawn, so a bar reading the wrong list would show up in
 * the names. The language defaults to "id".
 */
function loadedStore(language: 'id' | 'en' = 'id'): TestStore {
  const store = createTestStore();
  store.dispatch({ type: 'GET_ARTIKEL_KATEGORI', value: ARTICLE_CATEGORIES });
  store.dispatch({ type: 'GET_PODCAST_KATEGORI', value: PODCAST_CATEGORIES });
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  return store;
}

/**
 * Returns the store so that a test can dispatch to it after the bar is mounted.
 */
async function drawBar(props: ItemListCategoryProps, store = loadedStore()) {
  renderWithProviders(<ItemListCategory {...props} />, { store });
  // Lets pending promises settle, so the device type is known before the test goes on.
  await act(async () => undefined);
  return store;
}

// The stand-ins themselves, not their parts.
const SKELETON = /^categoryBar\.skeleton\.\d+$/;

const chips = () => screen.queryAllByRole('button');

const chipTexts = () =>
  ARTICLE_CATEGORIES.flatMap(({ slug }) => {
    // A chip that is not drawn is skipped instead of failing, so the result holds just the names
    // on screen, in the order of `ARTICLE_CATEGORIES`.
    const title = screen.queryByTestId(`${ids.chip(slug)}.title`);
    return title === null ? [] : [title.props.children as string];
  });

/**
 * Unlike `chipTexts`, this throws when a chip is missing, so it can be used only once the bar is
 * filled.
 */
const highlighted = () =>
  ARTICLE_CATEGORIES.filter(
    ({ slug }) => screen.getByTestId(ids.chip(slug)).props.accessibilityState?.selected,
  ).map(({ slug }) => slug);

// Some tests compare the whole list of calls or their number, so each must start with no recorded
// calls.
beforeEach(() => mockNavigate.mockClear());

describe('ItemListCategory', () => {
  it.each([
    ['article', {}, 'IS_LOADING_LIST_CATEGORY'],
    ['podcast', PODCAST_BAR, 'IS_LOADING_CATEGORY_PODCAST'],
  ] as const)(
    'the %s bar shows six stand-ins while loading, whatever it holds',
    async (_bar, props, flag) => {
      // The store already holds categories when the flag goes up, which shows that loading takes
      // precedence over the content.
      const store = loadedStore();
      store.dispatch({ type: flag, value: true });
      await drawBar(props, store);

      expect(screen.queryAllByTestId(SKELETON)).toHaveLength(CATEGORY_SKELETONS);
      expect(chips()).toEqual([]);

      // Lowering the flag alone must bring the two chips back, with no new load of the list.
      act(() => {
        store.dispatch({ type: flag, value: false });
      });
      expect(screen.queryAllByTestId(SKELETON)).toHaveLength(0);
      expect(chips()).toHaveLength(2);
    },
  );

  it.each([
    ['article', {}],
    ['podcast', PODCAST_BAR],
  ] as const)('the %s bar is empty before any load, without stand-ins', async (_bar, props) => {
    // A new store has neither categories nor a raised loading flag, so the bar itself is drawn
    // with nothing in it.
    await drawBar(props, createTestStore());

    expect(screen.getByTestId(ids.bar)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(SKELETON)).toHaveLength(0);
    expect(chips()).toEqual([]);
  });

  // Highlighting compares the name exactly: "gaya hidup" does not light "Gaya Hidup". Article
  // names stay the same in both languages, while the podcast bar compares with the name it shows,
  // so "Health" lights a chip in "en" but none in "id".
  it.each`
    bar          | props                                            | language | texts                          | lit
    ${'article'} | ${{ nameCategory: 'Gaya Hidup' }}                | ${'en'}  | ${['Kesehatan', 'Gaya Hidup']} | ${['gaya-hidup']}
    ${'article'} | ${{ nameCategory: 'gaya hidup' }}                | ${'id'}  | ${['Kesehatan', 'Gaya Hidup']} | ${[]}
    ${'podcast'} | ${{ ...PODCAST_BAR, nameCategory: 'Health' }}    | ${'en'}  | ${['Health', 'Lifestyle']}     | ${['kesehatan']}
    ${'podcast'} | ${{ ...PODCAST_BAR, nameCategory: 'Health' }}    | ${'id'}  | ${['Kesehatan', 'Gaya Hidup']} | ${[]}
    ${'podcast'} | ${{ ...PODCAST_BAR, nameCategory: 'Kesehatan' }} | ${'id'}  | ${['Kesehatan', 'Gaya Hidup']} | ${['kesehatan']}
  `(
    'the $bar bar in "$language" names its chips $texts and lights $lit for $props.nameCategory',
    async ({ props, language, texts, lit }) => {
      await drawBar(props, loadedStore(language));

      expect(chipTexts()).toEqual(texts);
      expect(highlighted()).toEqual(lit);
    },
  );

  it('colours the highlighted chip apart from the others', async () => {
    await drawBar({ nameCategory: 'Kesehatan' });
    const colours = (slug: string) => ({
      box: StyleSheet.flatten(screen.getByTestId(`${ids.chip(slug)}.box`).props.style)
        .backgroundColor,
      text: StyleSheet.flatten(screen.getByTestId(`${ids.chip(slug)}.title`).props.style).color,
    });

    // Box and text are compared as a pair, since a chip must take both colours from the same tone.
    expect(colours('kesehatan')).toEqual(CHIP_COLORS.active);
    expect(colours('gaya-hidup')).toEqual(CHIP_COLORS.inactive);
  });

  it('switches the podcast names at once when the language changes', async () => {
    const store = await drawBar(PODCAST_BAR);

    // The bar is not rendered again by the test; the new names have to come from its own
    // subscription to the store.
    act(() => {
      store.dispatch({ type: 'SET_LANGUAGE', value: 'en' });
    });

    expect(chipTexts()).toEqual(['Health', 'Lifestyle']);
  });

  it.each`
    props          | route                      | title        | name
    ${{}}          | ${'Category'}              | ${'news'}    | ${'Gaya Hidup'}
    ${PODCAST_BAR} | ${'CategoryPodcastScreen'} | ${'podcast'} | ${'Gaya Hidup'}
  `('a tap opens $route with the category', async ({ props, route, title, name }) => {
    await drawBar(props);

    fireEvent.press(screen.getByTestId(ids.chip('gaya-hidup')));

    // Comparing the full call list also proves that one tap navigates exactly once. The category
    // name is the Indonesian one in both rows because the store's language is "id".
    expect(mockNavigate.mock.calls).toEqual([
      [route, { title, slugCategory: 'gaya-hidup', nameCategory: name }],
    ]);
  });

  it('on the article page stops the audio before it leads away', async () => {
    // Both mocks write to one array, which records their order across the two functions; separate
    // call counts could not show it.
    const order: string[] = [];
    const stopSong = jest.fn(() => order.push('stopSong'));
    mockNavigate.mockImplementation((name: string) => order.push(name));
    await drawBar({ type: 'detailNews', stopSong });

    fireEvent.press(screen.getByTestId(ids.chip('kesehatan')));

    expect(order).toEqual(['stopSong', 'Category']);
  });

  // Stopping the audio needs both the article bar and the type "detailNews"; each row lacks one of
  // the two.
  it.each([
    ['an article bar elsewhere', {}],
    ['the podcast bar', { ...PODCAST_BAR, type: 'detailNews' }],
  ])('leaves the audio alone from %s', async (_where, props) => {
    const stopSong = jest.fn();
    await drawBar({ ...props, stopSong });

    fireEvent.press(screen.getByTestId(ids.chip('kesehatan')));

    expect(stopSong).not.toHaveBeenCalled();
    // The tap must still lead away when the audio is left alone.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

describe('ItemKindDetail on a phone and a tablet', () => {
  it.each`
    deviceType  | cell    | box
    ${'PHONE'}  | ${0.23} | ${0.21}
    ${'TABLET'} | ${0.18} | ${0.16}
  `(
    'on a $deviceType is $cell of the window wide, its box $box',
    async ({ deviceType, cell, box }) => {
      // Has to precede `drawBar`, which renders the chips and waits for the device's answer.
      fakeDevice.set({ deviceType });
      await drawBar({});
      const { width } = Dimensions.get('window');

      // The window keeps its default size in both rows, so the difference in width comes from the
      // device type alone.
      expect(StyleSheet.flatten(screen.getByTestId(ids.chip('kesehatan')).props.style).width).toBe(
        width * cell,
      );
      expect(
        StyleSheet.flatten(screen.getByTestId(`${ids.chip('kesehatan')}.box`).props.style).width,
      ).toBe(width * box);
    },
  );
});

describe('SkeletonListCategory', () => {
  it('is a cell of 28% by 12% of the window holding a circle over a bar', () => {
    renderWithProviders(<SkeletonListCategory testID="sk" />);
    const { width, height } = Dimensions.get('window');
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

    // The cell scales with the window, while the circle and the bar have fixed sizes; a radius of
    // 17.5, half of 35, makes the square a circle.
    expect(styleOf('sk')).toMatchObject({ width: width * 0.28, height: height * 0.12 });
    expect(styleOf('sk.circle')).toMatchObject({ width: 35, height: 35, borderRadius: 17.5 });
    expect(styleOf('sk.bar')).toMatchObject({ width: 50, height: 6 });
  });
});
