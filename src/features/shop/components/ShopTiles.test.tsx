/*
 * Checks four shop display components by rendering them and reading labels, picture sources and
 * navigation calls. Navigation is replaced by one shared mock whose recorded calls are wiped
 * before each test, so each test sees its own calls only. Picture checks go through two small
 * helpers, one that reads the rendered source and one that builds the expected value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HOSTS } from '@/config';
import { MaterialIcons } from '@/ui/icons';
import { renderWithProviders } from '@/ui/test-utils';

import { BannerHomeCommerce, bannerHomeCommerceTestIDs } from './BannerHomeCommerce';
import { CardItemShop } from './CardItemShop';
import { ItemDetailFotoCommerce, itemDetailFotoTestIDs } from './ItemDetailFotoCommerce';
import { ItemUserDetailProduct, itemUserDetailTestIDs } from './ItemUserDetailProduct';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
const mockNavigation = { navigate: jest.fn() };
// The hook reads mockNavigation when a component renders, not when the factory runs, so the
// constant is set by then. Each call returns the same object, which is what lets the tests inspect
// it.
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;
/**
 * The rendered source is compared as a list with one entry, and further fields of that entry are
 * ignored.
 */
const uri = (address: string) => [expect.objectContaining({ uri: address })];

// Returning the call lets Jest wait for the font before the first test renders an icon.
beforeAll(() => MaterialIcons.loadFont());
beforeEach(() => jest.clearAllMocks());

describe('CardItemShop', () => {
  // Both label candidates and both picture candidates differ from each other, so a tile that reads
  // the wrong field fails the comparison.
  const CATEGORY = {
    category_id: 3,
    category_name: 'Kecantikan',
    category_image: 'http://127.0.0.1:4010/sample/c3.png',
    name: 'beauty',
    slug: 'http://127.0.0.1:4010/sample/beauty.png',
  };

  // Each row gives the case, the data, the expected label and the expected picture. Blanking
  // category_name brings up name, and blanking category_image brings up slug.
  it.each([
    ['its own name and picture', CATEGORY, 'Kecantikan', CATEGORY.category_image],
    ['an empty name', { ...CATEGORY, category_name: '' }, 'beauty', CATEGORY.category_image],
    ['an empty picture', { ...CATEGORY, category_image: '' }, 'Kecantikan', CATEGORY.slug],
  ])('a category tile with %s shows the right label and picture', (_, data, label, picture) => {
    const onPress = jest.fn();
    renderWithProviders(<CardItemShop data={data} onPress={onPress} testID="tile" />);
    expect(screen.getByTestId('tile.label')).toHaveTextContent(label, { exact: true });
    expect(screen.getByTestId('tile.label').props.numberOfLines).toBe(2);
    expect(sourceOf('tile.picture')).toEqual(uri(picture));
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A store tile gets its name and picture as direct properties, while a brandsList tile reads
  // them from data, where the picture comes from slug. That is why the rows hold whole property
  // sets to spread.
  it.each([
    [
      'store',
      { image: 'http://127.0.0.1:4010/sample/s.png', name: 'Toko Zelvanna' },
      'Toko Zelvanna',
      'http://127.0.0.1:4010/sample/s.png',
    ],
    [
      'brandsList',
      { data: { store_id: 12, name: 'Zelvanna Official', slug: 'http://127.0.0.1:4010/l.png' } },
      'Zelvanna Official',
      'http://127.0.0.1:4010/l.png',
    ],
  ])('a %s tile shows its name and picture and answers a tap', (type, props, label, picture) => {
    const onPress = jest.fn();
    renderWithProviders(<CardItemShop type={type} {...props} onPress={onPress} testID="tile" />);
    expect(screen.getByTestId('tile.label')).toHaveTextContent(label, { exact: true });
    expect(sourceOf('tile.picture')).toEqual(uri(picture));
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name is 150 characters long, but the test renderer does not lay out text, so the check is
  // on the properties that request the cut.
  it('a brand name longer than two lines ends in an ellipsis', () => {
    renderWithProviders(
      <CardItemShop
        type="brandsList"
        data={{ store_id: 1, name: 'Nama '.repeat(30) }}
        testID="t"
      />,
    );
    expect(screen.getByTestId('t.label').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });

  // CATEGORY and the name Lain are passed on purpose: their absence from the screen shows that
  // this type ignores them.
  it('the sample room card shows its fixed texts, whatever it is given, and nothing on it acts', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CardItemShop type="FiturShop" data={CATEGORY} name="Lain" onPress={onPress} testID="room" />,
    );
    expect(screen.getByTestId('room')).toHaveTextContent('Gaslighting tuh gak keren', {
      exact: false,
    });
    expect(screen.getByText('19.00')).toBeOnTheScreen();
    expect(screen.queryByText('Kecantikan')).toBeNull();
    expect(screen.queryByText('Lain')).toBeNull();
    // A press event also looks for handlers on the ancestors of its target, so these two presses
    // would reveal a handler on the surrounding card too.
    fireEvent.press(screen.getByTestId('room.title'));
    fireEvent.press(screen.getByTestId('room.cart'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('BannerHomeCommerce', () => {
  // The second column is the full list of expected calls, each given as its argument list; an
  // empty list means that no navigation happens.
  it.each([
    ['#', [['AllProductCommerce']]],
    ['AllProductCommerce', [['AllProductCommerce']]],
    ['WishListECommerce', [['WishListECommerce']]],
    ['NoSuchScreen', []],
    ['', []],
  ])('a banner linking to %p opens the route it names, if any', (link_url, moves) => {
    renderWithProviders(
      <BannerHomeCommerce data={[{ id_banner: 1, image: 'http://b.test/1.png', link_url }]} />,
    );
    fireEvent.press(screen.getByTestId(bannerHomeCommerceTestIDs.banner(0)));
    // Comparing all recorded calls also fails on a second call or an extra argument.
    expect(mockNavigation.navigate.mock.calls).toEqual(moves);
  });

  it('loops through its banners, and an empty list shows an empty carousel', () => {
    const banners = [1, 2, 3].map((id) => ({ id_banner: id, image: `http://b.test/${id}.png` }));
    const { rerender } = renderWithProviders(<BannerHomeCommerce data={banners} />);
    // The loop draws copies of the list on both sides; only the list's own carry testIDs.
    expect(screen.getAllByRole('link', { includeHiddenElements: true })).toHaveLength(9);
    // By default queries leave out elements hidden from accessibility, so of the 3 x 3 = 9 links
    // drawn only the list's own three count.
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.getByTestId(bannerHomeCommerceTestIDs.banner(2))).toBeOnTheScreen();
    // Rerendering keeps the component mounted, so this covers a list that shrinks from three
    // banners to none while on display.
    rerender(<BannerHomeCommerce data={[]} />);
    expect(screen.getByTestId(bannerHomeCommerceTestIDs.carousel)).toBeOnTheScreen();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });
});

describe('ItemDetailFotoCommerce', () => {
  it('shows each photo from the product uploads, in order', () => {
    renderWithProviders(
      <ItemDetailFotoCommerce
        dataImage={[
          { id: 1, file: 'a.jpg' },
          { id: 2, file: 'b.jpg' },
        ]}
      />,
    );
    expect(screen.getByText('Foto Produk')).toBeOnTheScreen();
    // Collecting the sources by index and comparing the whole list checks the order along with the
    // addresses.
    expect([0, 1].map((index) => sourceOf(itemDetailFotoTestIDs.photo(index)))).toEqual([
      uri(`${HOSTS.fileHost}uploads/user_products/a.jpg`),
      uri(`${HOSTS.fileHost}uploads/user_products/b.jpg`),
    ]);
  });

  // Each row is an argument list, so the empty array needs its own wrapper; without it the test
  // would receive no argument.
  it.each([[[]], [undefined]])('with the list %p shows its heading alone', (dataImage) => {
    renderWithProviders(<ItemDetailFotoCommerce dataImage={dataImage} />);
    expect(screen.getByTestId(itemDetailFotoTestIDs.strip)).toHaveTextContent('Foto Produk', {
      exact: true,
    });
    expect(screen.queryByTestId(itemDetailFotoTestIDs.photo(0))).toBeNull();
  });
});

describe('ItemUserDetailProduct', () => {
  // The name limit is 10: the first text has exactly 10 characters and no dots, and the second
  // keeps nine characters before its dots.
  it.each([
    [1, 'Sari Indah'],
    [2, 'Nadia Put...'],
  ])('shows sample buyer %p as %p', (id, shown) => {
    renderWithProviders(<ItemUserDetailProduct />);
    expect(screen.getByTestId(itemUserDetailTestIDs.name(id))).toHaveTextContent(shown, {
      exact: true,
    });
  });
});
