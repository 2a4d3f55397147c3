/*
 * Renders the dashboard profile and drives it by presses, checking its section links, date range
 * sheet, withdrawal button and shop cards. Navigation is replaced by one shared set of mock
 * functions, so the tests read where a press would lead instead of changing screens. Small helpers
 * read the marked option and the colours from the rendered tree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/ui/test-utils';

import { DIALOG_PRODUCT } from './dashboardSamples';
import { ItemDashboardProfile, itemDashboardProfileTestIDs as ids } from './ItemDashboardProfile';
import { menuAllTestIDs as allIds, type DateOption } from './MenuAll';
import { menuMyShopTestIDs as shopIds } from './MenuMyShop';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the other code and lets its factory
 * use outer variables only with such names.
 */
const mockNavigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
};
// The module's other exports stay real; only the hook is replaced.
jest.mock('@/app/navigation/useAppNavigation', () => ({
  ...jest.requireActual<object>('@/app/navigation/useAppNavigation'),
  // The object is read when the hook runs, not when the factory does, so it is already set by
  // then.
  useAppNavigation: () => mockNavigation,
}));

const SECTIONS = ['all', 'riwayat', 'myShop'] as const;
const OPTIONS: readonly DateOption[] = ['first', 'second', 'three', 'fourth'];
/**
 * Gives the keys of all checked options, so a result of one key also proves that the others are
 * unmarked.
 */
const marked = () =>
  OPTIONS.filter(
    (key) => screen.getByTestId(allIds.option(key)).props.accessibilityState?.checked === true,
  );
const background = () =>
  StyleSheet.flatten(screen.getByTestId(ids.view).props.style).backgroundColor;
/**
 * The pattern matches any text that is not empty, so the link's text is found without repeating
 * its title.
 */
const linkText = (section: 'all' | 'riwayat' | 'myShop') =>
  StyleSheet.flatten(within(screen.getByTestId(ids.link(section))).getByText(/./).props.style)
    .color;

// Loaded before the first render, so the icons need not load their font during a test.
beforeAll(() => Ionicons.loadFont());
// The mocks are shared, so calls left from an earlier test would break the check that nothing
// navigated.
beforeEach(() => jest.clearAllMocks());

describe('ItemDashboardProfile', () => {
  // The last column is how often the text must appear: the price is expected 4 times, once for
  // each shop card.
  it.each([
    ['all', 'Semua', '#fff', 'Dashboard', 1],
    ['riwayat', 'Riwayat', '#F8FAFB', 'Riwayat Affiliate Link', 1],
    ['myShop', 'Toko Saya', '#F8FAFB', 'IDR 135.000', 4],
  ] as const)(
    'section %s: its link is the pink one over its own content and background',
    (section, title, color, text, count) => {
      renderWithProviders(<ItemDashboardProfile />);

      fireEvent.press(screen.getByText(title));

      // Compares all three links at once, so a second pink link fails as well.
      expect(SECTIONS.map(linkText)).toEqual(
        SECTIONS.map((other) => (other === section ? '#C11F4B' : '#7B7B7B')),
      );
      expect(background()).toBe(color);
      expect(screen.getByTestId(ids.link(section))).toBeSelected();
      expect(screen.getAllByText(text)).toHaveLength(count);
    },
  );

  // The sheet stays open after a choice, which is why the new mark can be read at once. Going to
  // another section and back closes it and returns the mark to the first option.
  it('marks "Hari Ini" first, moves only the mark, and resets it after a change of section', () => {
    renderWithProviders(<ItemDashboardProfile />);

    fireEvent.press(screen.getByTestId(allIds.range));
    expect(marked()).toEqual(['first']);
    fireEvent.press(screen.getByTestId(allIds.option('three')));
    expect(marked()).toEqual(['three']);
    expect(screen.getByText('30 Hari Terakhir (10 Juni - 09 Juli 2023)')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(ids.link('riwayat')));
    fireEvent.press(screen.getByTestId(ids.link('all')));
    expect(screen.queryByTestId(allIds.sheet)).toBeNull();
    fireEvent.press(screen.getByTestId(allIds.range));
    expect(marked()).toEqual(['first']);
  });

  it('"Tarik Saldo" opens the affiliate withdrawal', () => {
    renderWithProviders(<ItemDashboardProfile />);

    fireEvent.press(screen.getByTestId(allIds.withdraw));

    expect(mockNavigation.navigate).toHaveBeenCalledWith('WithdrawBalance');
  });
});

describe('MenuMyShop', () => {
  // All four cards are expected to lead to the same product id, 2, whatever their place.
  it.each([0, 1, 2, 3])('card %i opens product 2 in the normal view', (at) => {
    renderWithProviders(<ItemDashboardProfile />);
    fireEvent.press(screen.getByTestId(ids.link('myShop')));

    fireEvent.press(screen.getByTestId(shopIds.card(at)));

    expect(mockNavigation.navigate).toHaveBeenCalledWith('DetailCommerce', {
      name: 'detailProduct',
      id: 2,
    });
  });

  it.each([
    ['"Ya, Hapus"', shopIds.confirm],
    ['the close icon', shopIds.close],
  ])(
    'a trash icon opens the dialog, not the product; %s closes it and removes nothing',
    (_, closer) => {
      renderWithProviders(<ItemDashboardProfile />);
      fireEvent.press(screen.getByTestId(ids.link('myShop')));

      // Tries the first and the last card; the second turn also shows that the dialog opens again
      // after being closed.
      for (const at of [0, 3]) {
        fireEvent.press(screen.getByTestId(`${shopIds.card(at)}.delete`));
        const dialog = within(screen.getByTestId(shopIds.dialog));
        expect(dialog.getByText(DIALOG_PRODUCT.name)).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId(closer));
        expect(screen.queryByTestId(shopIds.dialog)).toBeNull();
      }

      // The trash icon belongs to a card that navigates when pressed, so this proves that its
      // press does not reach the card.
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // Four prices left means that no card was removed.
      expect(screen.getAllByText('IDR 135.000')).toHaveLength(4);
    },
  );
});
