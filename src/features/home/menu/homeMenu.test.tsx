/*
 * Checks the home menu from its tables to its tiles. The first group pins which row an id names in
 * each country's table and the navigation call that row leads to. The other two render the tiles
 * by themselves with plain props, so they need neither the database nor a navigator.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';

import { IconRegistry } from '@/assets/registries/icons';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { HOSTS } from '@/config';
import { renderWithProviders } from '@/ui/test-utils';

import { ItemMenuHome } from '../components/menu/ItemMenuHome';
import { ItemMenuHomeV2 } from '../components/menu/ItemMenuHomeV2';
import { dataMenu, dataMenuEn, menuItemById, openMenuItem } from './homeMenu';

/**
 * The same ids as `SEEDED_MENU_IDS`, written out by hand, so a change to the seed has to be made
 * here too.
 */
const SEEDED = [1, 2, 3, 4, 5, 6, 7];

// With its font in place the checkbox glyph draws at once, instead of after a later state update.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Returns the argument lists of the `navigate` calls. An id without a row never reaches
 * `openMenuItem`, so the result is then an empty list. The cast is enough because `openMenuItem`
 * uses nothing of the navigation but `navigate`.
 */
function open(table: typeof dataMenu, id: number) {
  const navigate = jest.fn();
  const item = menuItemById(table, id);
  if (item) openMenuItem({ navigate } as unknown as AppNavigation, item);
  return navigate.mock.calls;
}

describe('the home menu tables', () => {
  it.each([
    [
      'dataMenu',
      dataMenu,
      [
        'Artikel',
        'DuzoVaviZe',
        'Menstruasi',
        'De Rore Ruve',
        'Konsultasi Dokter',
        'Reels',
        'Nutrisi',
      ],
    ],
    [
      'dataMenuEn',
      dataMenuEn,
      ['Artikel', 'Menstruasi', 'De Rore Ruve', 'Konsultasi Dokter', 'Reels', 'Nutrisi', 'Games'],
    ],
  ])('the seeded ids under %s name the home shortcuts', (_, table, titles) => {
    // An id is a position in its table, so the same seed gives different shortcuts. Id 2 is the
    // shop in `dataMenu` but "Menstruasi" in `dataMenuEn`, where each row after the first moves up
    // by one and id 7 reaches "Games".
    expect(SEEDED.map((id) => menuItemById(table, id)?.title)).toEqual(titles);
  });

  it.each([
    ['dataMenu', dataMenu, 11],
    ['dataMenuEn', dataMenuEn, 10],
  ])(
    '%s numbers its %d rows from 1 and takes its icons from the menu folder',
    (_, table, count) => {
      // `menuItemById` reads `table[id - 1]`, so ids must run from 1 without a gap or it would
      // return the wrong row.
      expect(table.map((item) => item.id)).toEqual(
        Array.from({ length: count }, (__, at) => at + 1),
      );
      for (const item of table)
        expect(item.image).toMatch(new RegExp(`^${HOSTS.urlApiFiles}uploads/menu/Ic\\w+\\.png$`));
    },
  );

  it('gives only the shop row an English icon', () => {
    expect(
      dataMenu.filter((item) => item.image_en !== undefined).map((item) => item.title),
    ).toEqual(['DuzoVaviZe']);
    expect(dataMenuEn.some((item) => item.image_en !== undefined)).toBe(false);
  });

  // Each row gives a table, an id and the expected `navigate` calls. The cycle tracker's key is 0,
  // which must arrive as 0 and not be taken for a missing key. Id 11 is the podcasts in the 11
  // rows of `dataMenu`, but lies past the 10 rows of `dataMenuEn`.
  it.each<[string, typeof dataMenu, number, unknown[][]]>([
    ['the articles', dataMenu, 1, [['News', { key: undefined }]]],
    ['the shop', dataMenu, 2, [['HomeShopScreen', { key: undefined }]]],
    ['the cycle tracker', dataMenuEn, 2, [['JourneyScreen', { key: 0 }]]],
    ['the doctors tab', dataMenu, 5, [['MainApp', { screen: 'Doctor' }]]],
    ['the reels tab', dataMenuEn, 5, [['MainApp', { screen: 'Reels' }]]],
    ['the sleep tracker', dataMenu, 9, [['JourneyScreen', { key: 4 }]]],
    ['the podcasts', dataMenu, 11, [['PodcastScreen', { key: undefined }]]],
    ['nothing past the end of the table', dataMenuEn, 11, []],
  ])('opens %s', (_, table, id, moves) => {
    expect(open(table, id)).toEqual(moves);
  });
});

describe('ItemMenuHome', () => {
  it('shows a translated title over its icon', () => {
    renderWithProviders(
      <ItemMenuHome
        title="Siklus Tidur"
        image="https://files.test/a.png"
        onPress={jest.fn()}
        testID="tile"
      />,
      {
        language: 'en',
      },
    );
    // The title passed in is the Indonesian source text; the tile itself looks up the English one.
    expect(screen.getByTestId('tile')).toHaveTextContent('Sleep Cycle');
    expect(screen.getByTestId('tile.icon').props.source).toEqual([
      expect.objectContaining({ uri: 'https://files.test/a.png' }),
    ]);
  });

  it('shows the row of an id past the table with no title and the default icon', () => {
    // A stored id 11 has no row in the "en" table, so both the title and the image reach the tile
    // as undefined.
    const item = menuItemById(dataMenuEn, 11);
    const onPress = jest.fn();
    renderWithProviders(
      <ItemMenuHome title={item?.title} image={item?.image} onPress={onPress} testID="tile" />,
    );
    expect(screen.getByTestId('tile')).toHaveTextContent('');
    expect(screen.getByTestId('tile.icon').props.source).toEqual([
      IconRegistry.IcHomeArticles.source,
    ]);
    // The tile without a row still answers a press.
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemMenuHomeV2', () => {
  // In this tile `onPress` is a mode, "open" or "close", and not a handler; presses are reported
  // through `onCheck` and `onNavigate`.
  it.each([true, false])('shows a checkbox in "open" mode, checked %s', (checked) => {
    const onCheck = jest.fn();
    renderWithProviders(
      <ItemMenuHomeV2
        title="Reels"
        image="https://files.test/r.png"
        checked={checked}
        onCheck={onCheck}
        onPress="open"
        onNavigate={jest.fn()}
      />,
    );
    const box = screen.getByRole('checkbox');
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    expect(box).toHaveStyle({ borderColor: checked ? '#C20047' : '#C7BEBE' });
    fireEvent.press(box);
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  it('leaves the checkbox out in "close" mode and navigates from the icon and title', () => {
    const onNavigate = jest.fn();
    renderWithProviders(
      <ItemMenuHomeV2
        title="Reels"
        image="https://files.test/r.png"
        checked
        onCheck={jest.fn()}
        onPress="close"
        onNavigate={onNavigate}
      />,
    );
    // `checked` is set here, yet the mode alone decides that no checkbox is drawn.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(screen.getByText('Reels'));
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });
});
