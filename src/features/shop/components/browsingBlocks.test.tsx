/*
 * Checks three building blocks of the shop's browsing pages: the recommendation block, the brand
 * card and the foldable category section. They share one navigation mock and one fake device, both
 * reset before each test. Since the recommendation block and the section report to their parent
 * through callbacks, the tests pass mock callbacks and then either rerender with new properties or
 * press again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { device } from '@/platform/device/fake';
import { renderWithProviders } from '@/ui/test-utils';
import { scaled } from '@/ui/theme';

import type { ShopProduct, ShopStore } from '../catalogTypes';
import { ItemBrandRecomended } from './ItemBrandRecomended';
import { ItemSubAndCategory } from './ItemSubAndCategory';
import { RekomendasiProdukHome, rekomendasiTestIDs } from './RekomendasiProdukHome';
import { skeletonListProductCommerceTestID } from './skeletons/SkeletonListProductCommerce';

const mockNavigation = { navigate: jest.fn() };
// Jest lifts this above the imports. The factory only touches mockNavigation once a component
// calls the hook, by which time the constant exists.
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const product = (id: number): ShopProduct => ({ id, name: `Produk ${id}`, price: 49000 });

// The tablet setting of one test would otherwise reach the tests after it, because the fake device
// is shared.
beforeEach(() => {
  mockNavigation.navigate.mockClear();
  device.reset();
});

describe('RekomendasiProdukHome', () => {
  // Defaults to a loaded list with one product. The view is returned as well, so that a test can
  // rerender the same mounted block.
  const renderBlock = (tab: string | number, loading = false, products = [product(1)]) => {
    const onTab = jest.fn();
    const view = renderWithProviders(
      <RekomendasiProdukHome
        selectedCategoryRekomendasi={tab}
        onCategoryRekomendasi={onTab}
        loadProductRekomendasi={loading}
        productRekomendasi={products}
      />,
    );
    return { onTab, view };
  };

  // The row with the number 2 covers an id that arrives as a number: it has to select the same tab
  // and open the same route as the text '2'.
  it.each([
    ['2', 'AllProductOs'],
    [2, 'AllProductOs'],
    ['1', 'AllProductCommerce'],
  ])('with the tab %p chosen, "Lihat Semua" opens %s', (tab, route) => {
    renderBlock(tab);

    // Tab testIDs are built from text ids, so the number is converted before the lookup.
    expect(
      screen.getByTestId(rekomendasiTestIDs.tab(String(tab))).props.accessibilityState,
    ).toEqual({ selected: true });
    fireEvent.press(screen.getByText('Lihat Semua'));

    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  it('a tab tap hands its id; four placeholders stand in until the list, then every product', () => {
    const { onTab, view } = renderBlock('2');
    fireEvent.press(screen.getByText('Rekomendasi'));
    expect(onTab).toHaveBeenCalledWith('1');

    // The tap above reached only a mock, so the block did not change tabs by itself; the new tab
    // is passed in here as a parent would do it.
    const rerender = (loading: boolean, products: ShopProduct[]) =>
      view.rerender(
        <RekomendasiProdukHome
          selectedCategoryRekomendasi="1"
          onCategoryRekomendasi={onTab}
          loadProductRekomendasi={loading}
          productRekomendasi={products}
        />,
      );
    // A product is passed although loading is true, which shows that the placeholders take
    // precedence over it.
    rerender(true, [product(1)]);
    expect(screen.queryAllByTestId(skeletonListProductCommerceTestID)).toHaveLength(4);

    // Ids run from 1 to 12 while positions run from 0 to 11, so the last card's testID ends in
    // 12.11.
    const twelve = Array.from({ length: 12 }, (_, at) => product(at + 1));
    rerender(false, twelve);
    expect(screen.queryAllByTestId(skeletonListProductCommerceTestID)).toHaveLength(0);
    // The pattern ends right after the position, so testIDs that add a further part to a card's id
    // are not counted.
    expect(screen.queryAllByTestId(/^shop\.rekomendasi\.product\.\d+\.\d+$/)).toHaveLength(12);
  });

  it('an empty list shows no card and no message', () => {
    renderBlock('1', false, []);
    expect(screen.queryAllByTestId(/^shop\.rekomendasi\.product\.\d+\.\d+$/)).toHaveLength(0);
    expect(screen.queryByText(/ditemukan/i)).toBeNull();
  });
});

describe('ItemBrandRecomended', () => {
  // The optional code ends up in is_verified. The store and user ids differ, so a mix-up of the
  // two would show in the navigation check.
  const store = (name: string, code?: string): ShopStore => ({
    store_id: 4,
    user_id: 40,
    name,
    image: 'http://127.0.0.1:4010/uploads/logo.png',
    latest_item: 'http://127.0.0.1:4010/uploads/product.png',
    is_verified: code,
  });
  // Thirteen characters, counting the space.
  const THIRTEEN = 'Toko Cantikku';

  // The cut does not simply follow the badge: without a code the name is still cut to seven
  // characters and dots, although no badge is drawn. Only the row with "0" shows all thirteen.
  it.each([
    ['"0"', '0', THIRTEEN, 0],
    ['"1"', '1', 'Toko Ca...', 1],
    ['no', undefined, 'Toko Ca...', 0],
  ])('with %s code shows "%s" for a 13-letter name', (_case, code, shown, badges) => {
    renderWithProviders(<ItemBrandRecomended data={store(THIRTEEN, code)} testID="store" />);

    expect(screen.getByTestId('store.name')).toHaveTextContent(shown);
    expect(screen.queryAllByTestId(/^storeBadge\./)).toHaveLength(badges);
  });

  // One character more than the name that stays whole with code "0", so the two tests together
  // place the limit at 13.
  it('a 14-letter name of a store without a badge is cut to 12 and "..."', () => {
    renderWithProviders(<ItemBrandRecomended data={store('Toko Cantikkuu', '0')} testID="store" />);
    expect(screen.getByTestId('store.name')).toHaveTextContent('Toko Cantikk...');
  });

  it('is 110 scaled units wide on a tablet and opens the store page', async () => {
    // Has to be set before rendering, so that the card finds a tablet when it mounts.
    device.set({ deviceType: 'TABLET' });
    renderWithProviders(<ItemBrandRecomended data={store(THIRTEEN, '2')} testID="store" />);
    // An empty asynchronous act lets pending promises settle and applies the state updates they
    // cause before the width is checked.
    await act(async () => undefined);

    const card = screen.getByTestId('store');
    expect(card).toHaveStyle({ width: scaled(110) });
    fireEvent.press(card);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OfficialStoreShopV2', {
      id: 4,
      userId: 40,
    });
  });
});

describe('ItemSubAndCategory', () => {
  const SHOES = [
    { category_id: 31, category_name: 'Sepatu Lari', category_image: 'http://x.test/a.png' },
    { category_id: 32, category_name: 'Sandal', category_image: 'http://x.test/b.png' },
  ];

  // The body is still rendered but holds no tiles, so the search is for ids that begin with
  // section.sub.
  it('with no sub-categories shows its header and separator only', async () => {
    renderWithProviders(
      <ItemSubAndCategory categoryName="Tas" subCategory={[]} isExpanded testID="section" />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Tas')).toBeOnTheScreen();
    // Hidden elements are included so that the separator is found even when it is kept from
    // accessibility.
    expect(screen.getByTestId('section.line', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByTestId(/^section\.sub\./)).toHaveLength(0);
  });

  it('folds and unfolds from its header, tells onToggle, and opens a sub-category', async () => {
    const onToggle = jest.fn();
    renderWithProviders(
      <ItemSubAndCategory
        categoryName="Sepatu"
        subCategory={SHOES}
        isExpanded
        onToggle={onToggle}
        testID="section"
      />,
    );
    // No layout event is fired in this test, so the body height stays unknown and the unfolded
    // frame has no fixed height.
    await act(async () => undefined);
    expect(screen.getByText('Sepatu Lari').props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByTestId('section.header'));
    // Each press is applied before the next one, so the second starts from the folded state and
    // reports true.
    fireEvent.press(screen.getByTestId('section.header'));
    expect(onToggle.mock.calls).toEqual([[false], [true]]);

    // This works because the two presses left the section unfolded; while folded, its body takes
    // no pointer events and the press would not reach the tile.
    fireEvent.press(screen.getByTestId('section.sub.32'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ListCategoryCommerce', {
      id: 32,
      name: 'Sandal',
    });
  });
});
