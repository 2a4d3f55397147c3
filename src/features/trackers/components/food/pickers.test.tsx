/*
 * Drives the restaurant and menu pickers through the opened nutrition tab, with a mocked back-end
 * and fake timers. Each test puts canned answers under request paths, opens the modal, acts on a
 * picker and then compares the requests sent or the rows handed to the list. Offsets in the paths
 * show which page was asked for, and advancing the clock shows when a delayed filter or search
 * fires. The first few cases call the restaurant filter directly, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockBackend } from '@/core/api/mockBackend';
import type { Lang } from '@/locales';
import { analytics } from '@/platform/analytics/fake';

import {
  answerFrom,
  loadNutritionIcons,
  openNutritionTab,
  settle,
  v1,
  type Canned,
} from '../../screens/testing/nutrition';
import type { FoodMenuItem, PickerOption } from '../../types';
import { makananTestIDs } from './Makanan';
import { foodEntryTestIDs } from './ModalChooseFood';
import { filterRestaurants } from './restaurantFilter';

const { mock, sent } = mockBackend();
/**
 * Answers by request path. Tests add entries after `answerFrom` received the map, so it is cleared
 * and refilled, never replaced.
 */
const answers = new Map<string, Canned>();
const { cafe, homemade } = foodEntryTestIDs;
const RESTAURANTS = [
  { id: 2, name: 'Warung Sehat' },
  { id: 3, name: 'Kopi Kita' },
  { id: 4, name: 'Kedai Kopi Senja' },
];
/**
 * The same restaurants in the shape the filter takes, for the cases that call it directly.
 */
const OPTIONS: PickerOption[] = RESTAURANTS.map(({ id, name }) => ({ label: name, value: id }));

/**
 * Builds foods whose ids and names tell restaurant and offset apart: `menuOf(2, 50, 50)` runs from
 * id 2050, "Menu 2-51", to id 2099, "Menu 2-100".
 */
const menuOf = (resto: string | number, from: number, count: number): FoodMenuItem[] =>
  Array.from({ length: count }, (_, at) => ({
    id: Number(resto) * 1000 + from + at,
    name: `Menu ${resto}-${from + at + 1}`,
    attribute: [],
  }));
/**
 * `page` is an offset in foods, not a page number, and is empty for a new search. `menuPath(1, 50,
 * 'nasi')` ends in `page=50&key=nasi&resto_id=1`. The parameter order must match the request
 * exactly, as paths are compared as text.
 */
const menuPath = (resto: string | number, page: number | '', key = '') =>
  `master_data/list_food?limit=&page=${page}&key=${encodeURIComponent(key)}&resto_id=${resto}`;
const answerMenu = (resto: number, page: number, foods: FoodMenuItem[]) =>
  answers.set(menuPath(resto, page), [200, { status: true, message: foods }]);
/**
 * Lists the menu requests of one restaurant in the order sent, with the address prefix cut off so
 * they compare directly with `menuPath`. Matching the end of the address keeps restaurant 1 apart
 * from 11.
 */
const menusSent = (resto: string | number) =>
  sent()
    .map(({ url }) => url)
    .filter(
      (url) => url.startsWith(v1('master_data/list_food')) && url.endsWith(`resto_id=${resto}`),
    )
    .map((url) => url.slice(v1('').length));
// The list draws only its first rows at once; what it holds is what it was handed.
const names = (picker: string) =>
  (screen.getByTestId(`${picker}.list`).props.data as FoodMenuItem[]).map(({ name }) => name);
/**
 * Fires the list's end event by hand, since no real scrolling happens in a test, then lets the
 * answers arrive.
 */
const reachEnd = async (picker: string) => {
  fireEvent(screen.getByTestId(`${picker}.list`), 'onEndReached');
  await settle();
};
const menuEvents = () =>
  analytics.calls.filter(
    ({ method, args }) => method === 'logEvent' && args[0] === 'SearchArtikel',
  );

/**
 * Opens the food-entry modal from the log's add button. Country and language are separate because
 * the scan offer depends on the first and its words on the second.
 */
async function openModal(country: 'id' | 'en' = 'id', language: Lang = 'id') {
  await openNutritionTab({ globals: { country }, language });
  fireEvent.press(screen.getByTestId(makananTestIDs.add));
  await settle();
}

/**
 * Picks in the restaurant tab by the visible name, then settles so the chosen restaurant's menu
 * has been asked for before the test goes on.
 */
async function chooseRestaurant(name: string) {
  fireEvent.press(screen.getByTestId(`${cafe}.resto`));
  fireEvent.press(screen.getByText(name));
  await settle();
}

beforeAll(loadNutritionIcons);

beforeEach(() => {
  // Must come before the modal opens, so that the pickers' waits run on the clock the tests
  // advance.
  jest.useFakeTimers();
  mock.reset();
  answers.clear();
  answers.set('food/resto', [200, { status: true, message: RESTAURANTS }]);
  answerFrom(mock, answers);
});
afterEach(() => jest.useRealTimers());

describe('the restaurant filter', () => {
  // "g s" crosses the blank in "Warung Sehat", so inner blanks count, while a text of blanks alone
  // filters nothing. "K.*" would match names starting with K as a pattern, but finds none as plain
  // text.
  it.each([
    ['a capitalised text, in any case', 'Kopi', ['Kopi Kita', 'Kedai Kopi Senja']],
    ['blanks inside the text, as typed', 'g s', ['Warung Sehat']],
    ['blanks only', '   ', ['Warung Sehat', 'Kopi Kita', 'Kedai Kopi Senja']],
    ['pattern signs, as plain text', 'K.*', []],
    ['no match', 'Bakso', []],
  ])('lets through %s', (_, text, expected) => {
    // Comparing whole arrays also checks that the filter keeps the restaurants in their given
    // order.
    expect(filterRestaurants(OPTIONS, text).map(({ label }) => label)).toEqual(expected);
  });

  it('filters 2,500 ms after the last key', async () => {
    await openModal();
    fireEvent.press(screen.getByTestId(`${cafe}.resto`));
    const search = screen.getByTestId(`${cafe}.restoPicker.search`);

    // The first key's wait would end at 2,500 ms, but the second key comes at 2,000 ms and moves
    // the end to 4,500 ms. The spinner still showing at 4,400 ms proves the first wait was
    // cancelled.
    fireEvent.changeText(search, 'Ko');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.changeText(search, 'KOPI K');
    await act(() => jest.advanceTimersByTimeAsync(2400));
    expect(screen.getByTestId(`${cafe}.restoPicker.searching`)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));

    // The search is limited to the picker's list, so the same name elsewhere on the screen cannot
    // satisfy or spoil the check. "KOPI K" fits "Kopi Kita" but not "Kedai Kopi Senja", where an S
    // follows.
    const list = screen.getByTestId(`${cafe}.restoPicker.list`);
    expect(within(list).getByText('Kopi Kita')).toBeOnTheScreen();
    expect(within(list).queryByText('Warung Sehat')).not.toBeOnTheScreen();
  });

  // The country decides whether scanning is offered and the language picks its words; `null`
  // stands for no offer.
  it.each<['id' | 'en', Lang, string | null]>([
    ['en', 'en', 'Food Scan'],
    ['en', 'id', 'Scan Makanan'],
    ['id', 'en', null],
  ])(
    'with nothing found in the country %p, language %p, offers %p',
    async (country, language, text) => {
      await openModal(country, language);
      fireEvent.press(screen.getByTestId(`${cafe}.resto`));
      fireEvent.changeText(screen.getByTestId(`${cafe}.restoPicker.search`), 'Bakso');
      await act(() => jest.advanceTimersByTimeAsync(2500));

      // The empty part itself is there in both outcomes, so a missing scan button is not mistaken
      // for a picker that is still filtering.
      const empty = screen.getByTestId(`${cafe}.restoPicker.empty`);
      if (text === null)
        expect(within(empty).queryByTestId(`${cafe}.restoPicker.empty.scan`)).toBeNull();
      else expect(within(empty).getByText(text)).toBeOnTheScreen();
    },
  );
});

describe('the menu picker', () => {
  const home = `${homemade}.menuPicker`;

  it('asks for no restaurant before one is chosen, and the home-made menu at once', async () => {
    await openModal();

    // Two equal requests per picker, because on mount both the reset effect and the first-page
    // effect ask for offset 0. Without a choice the restaurant id is sent as the text "null"; the
    // home-made tab uses restaurant 1.
    expect(menusSent('null')).toEqual([menuPath('null', 0), menuPath('null', 0)]);
    expect(menusSent(1)).toEqual([menuPath(1, 0), menuPath(1, 0)]);
    // One event from each of the two menu pickers, since both tabs are built when the modal opens.
    expect(menuEvents()).toHaveLength(2);
  });

  it('loads nothing at the first end after a reset, the next page at the second', async () => {
    answerMenu(1, 0, menuOf(1, 0, 50));
    answerMenu(1, 50, menuOf(1, 50, 50));
    await openModal();
    fireEvent.press(screen.getByTestId(`${homemade}.menu`));

    // The first end only clears the end flag and sends nothing, so the count stays at the 2
    // opening requests. The second end asks for offset 50.
    await reachEnd(home);
    expect(menusSent(1)).toHaveLength(2);
    await reachEnd(home);

    expect(menusSent(1).at(-1)).toBe(menuPath(1, 50));
    expect(names(home)).toHaveLength(100);
    expect(names(home).at(-1)).toBe('Menu 1-100');
    // The 2 events of the opening plus 1 for the offset moving from 0 to 50.
    expect(menuEvents()).toHaveLength(3);
  });

  it('adds nothing for an empty page and ends the menu there', async () => {
    answerMenu(1, 0, menuOf(1, 0, 50));
    await openModal();
    fireEvent.press(screen.getByTestId(`${homemade}.menu`));
    await reachEnd(home);
    await reachEnd(home);
    expect(menusSent(1).at(-1)).toBe(menuPath(1, 50));

    // The empty page set the end flag again, so this third end merely clears it. The fourth asks
    // for offset 100, because the offset had already moved to 50 for the empty page.
    await reachEnd(home);
    expect(names(home)).toHaveLength(50);
    expect(menusSent(1)).toHaveLength(3);
    await reachEnd(home);
    expect(menusSent(1).at(-1)).toBe(menuPath(1, 100));
  });

  it("lists another restaurant's first page from offset 0 after paging to 100", async () => {
    answerMenu(2, 0, menuOf(2, 0, 50));
    answerMenu(2, 50, menuOf(2, 50, 50));
    answerMenu(2, 100, menuOf(2, 100, 10));
    answerMenu(3, 0, menuOf(3, 0, 50));
    answerMenu(3, 50, menuOf(3, 50, 50));
    await openModal();
    await chooseRestaurant('Warung Sehat');
    fireEvent.press(screen.getByTestId(`${cafe}.menu`));
    const picker = `${cafe}.menuPicker`;
    // Three ends: one clears the flag, the next two ask for offsets 50 and 100.
    for (let at = 0; at < 3; at += 1) await reachEnd(picker);
    expect(menusSent(2).at(-1)).toBe(menuPath(2, 100));
    fireEvent.press(screen.getByTestId(`${picker}.back`));

    await chooseRestaurant('Kopi Kita');
    fireEvent.press(screen.getByTestId(`${cafe}.menu`));
    // Equal to restaurant 3's first 50 foods, so none of restaurant 2's 110 foods remain in the
    // list.
    expect(names(picker)).toEqual(menuOf(3, 0, 50).map(({ name }) => name));
    await reachEnd(picker);
    await reachEnd(picker);
    // Offset 50, not 150, shows the paging went back to 0. There is a single request for offset 0
    // because the first-page effect runs on mount, not on a change of restaurant.
    expect(menusSent(3)).toEqual([menuPath(3, 0), menuPath(3, 50)]);
  });

  it('drops a page that answers after a new restaurant was chosen', async () => {
    // Holds the resolver of the delayed page once that request is made, so the test decides when
    // the answer comes.
    let late: (foods: FoodMenuItem[]) => void = () => undefined;
    answerMenu(2, 0, menuOf(2, 0, 50));
    answers.set(
      menuPath(2, 50),
      () =>
        new Promise((done) => {
          late = (foods) => done([200, { status: true, message: foods }]);
        }),
    );
    answerMenu(3, 0, menuOf(3, 0, 5));
    await openModal();
    await chooseRestaurant('Warung Sehat');
    fireEvent.press(screen.getByTestId(`${cafe}.menu`));
    const picker = `${cafe}.menuPicker`;
    await reachEnd(picker);
    // Sends the request for offset 50, which stays unanswered while the restaurant changes.
    await reachEnd(picker);
    fireEvent.press(screen.getByTestId(`${picker}.back`));
    await chooseRestaurant('Kopi Kita');

    // The old page arrives now, after the new restaurant started its own turn; its 50 foods must
    // not join or replace the 5 listed.
    await act(async () => late(menuOf(2, 50, 50)));
    await settle();

    fireEvent.press(screen.getByTestId(`${cafe}.menu`));
    expect(names(picker)).toEqual(menuOf(3, 0, 5).map(({ name }) => name));
  });

  it('searches once, 3,000 ms after the last key, with the page empty, and pages on in the search', async () => {
    answers.set(menuPath(1, '', 'nasi'), [200, { status: true, message: menuOf(1, 0, 50) }]);
    await openModal();
    fireEvent.press(screen.getByTestId(`${homemade}.menu`));
    const search = screen.getByTestId(`${home}.search`);

    // Keys at 0 ms and 2,000 ms: at 4,900 ms just the 2 opening requests exist, and at 5,000 ms
    // one search goes out, for "nasi" and not for "na".
    fireEvent.changeText(search, 'na');
    expect(screen.getByTestId(`${home}.searching`)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    fireEvent.changeText(search, 'nasi');
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(menusSent(1)).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(100));

    expect(menusSent(1).slice(2)).toEqual([menuPath(1, '', 'nasi')]);
    expect(names(home)).toHaveLength(50);
    await reachEnd(home);
    await reachEnd(home);
    // Typing put the offset back to 0, so the next page is 50, and it carries the search text
    // along.
    expect(menusSent(1).at(-1)).toBe(menuPath(1, 50, 'nasi'));
  });

  it('sends no search after the modal closed', async () => {
    await openModal();
    fireEvent.press(screen.getByTestId(`${homemade}.menu`));
    await settle();
    // Other timers may be pending, so the test compares with this count instead of zero.
    const before = jest.getTimerCount();
    fireEvent.changeText(screen.getByTestId(`${home}.search`), 'nasi');
    expect(jest.getTimerCount()).toBe(before + 1);
    fireEvent.press(screen.getByTestId(foodEntryTestIDs.close));
    await settle();

    // Closing the modal drops its tabs, and the search wait must go with them: the count is back
    // where it was before the key.
    expect(jest.getTimerCount()).toBe(before);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(menusSent(1)).toHaveLength(2);
  });
});
