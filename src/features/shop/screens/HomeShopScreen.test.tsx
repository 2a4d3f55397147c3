/*
 * Mounts the shop home in the real navigator against a mocked catalog and checks what it asks for,
 * what it shows and where its buttons lead. openHome registers the answers, builds the store for a
 * guest or a member, opens the screen and settles; a test that needs a special answer registers it
 * beforehand. The tab tests call the handlers of RekomendasiProdukHome through its props instead
 * of pressing. Requests are counted by full address, query included, because the sections differ
 * in both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type RootState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import type { ShopCategory, ShopProduct, ShopStore } from '../catalogTypes';
import { initialCommerceState } from '../commerceSlice';
import { categoryTileTestID } from '../components/CategoryGrid';
import { RekomendasiProdukHome } from '../components/RekomendasiProdukHome';
import { homeShopTestIDs as ids } from './HomeShopScreen';

const { mock, sent } = mockBackend();
const ecom = (path: string) => `${API_HOST.urlEcom}${path}`;

type Reply = [number, unknown];
const ok = (message: unknown): Reply => [200, { status: true, message }];

const product = (id: number): ShopProduct => ({ id, name: `Produk ${id}`, price: 50000 });
/**
 * Twelve entries, numbered from 1, are more than the grid shows, so the cut at eight can be seen.
 */
const CATEGORIES: ShopCategory[] = Array.from({ length: 12 }, (_, at) => ({
  category_id: at + 1,
  category_name: `Kategori ${at + 1}`,
}));
const STORE: ShopStore = { store_id: 12, user_id: 21, name: 'Tas Ayu Official', is_verified: '2' };
const ROOM = {
  id: 77,
  name: 'Belanja Lebaran',
  product_image: 'http://127.0.0.1:4010/sample/product.png',
  members: [{ id: 5, profile_image: 'http://127.0.0.1:4010/sample/avatar.png' }],
};

/** The catalog's answers on the mount, by the exact address each section asks for. */
const MOUNT_REQUESTS: [string, string][] = [
  ['the newest products', ecom('product/all?page=')],
  ['the favourite products', ecom('product/populer')],
  ['the recommended stores', ecom('Main/selected_store_v2?page=0')],
  ['the main categories', ecom('product/kategori?category_parent=main')],
  ['the official stores tab', ecom('product/product_verified?page=0')],
];
/**
 * Keeps the order of the rows above, which the expected counts of the refresh test rely on.
 */
const CATALOG = MOUNT_REQUESTS.map(([, url]) => url);
/**
 * Left out of the mount requests: this list belongs to tab '1', and the screen opens on tab '2'.
 */
const ALL_V3 = ecom('product/all_v3?page=0');

const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
const urls = () => sent().map((wire) => wire.url);
const countOf = (url: string) => urls().filter((sentUrl) => sentUrl === url).length;
/**
 * Looks the component up anew on each call, so the props are those of the latest render.
 */
const tabs = () => screen.UNSAFE_getByType(RekomendasiProdukHome).props;

interface Visit {
  readonly isLogin?: boolean;
  readonly language?: Lang;
  readonly stores?: readonly ShopStore[];
  readonly commerce?: Partial<RootState['commerceReducer']>;
}

/**
 * Commerce fields are laid over the initial slice, so a test names only what it changes. Products
 * 1 to 5 are spread over the lists, which lets a name on the screen tell which answer it came
 * from.
 */
async function openHome({
  isLogin = false,
  language = 'id',
  stores = [STORE],
  commerce,
}: Visit = {}) {
  mock.onGet(ecom('product/all?page=')).reply(...ok([product(1), product(2)]));
  mock.onGet(ecom('product/populer')).reply(...ok([product(3)]));
  mock.onGet(ecom('Main/selected_store_v2?page=0')).reply(...ok(stores));
  mock.onGet(ecom('product/kategori?category_parent=main')).reply(...ok(CATEGORIES));
  mock.onGet(ecom('product/product_verified?page=0')).reply(...ok([product(4)]));
  mock.onGet(ALL_V3).reply(...ok([product(5)]));
  // The fallback for addresses without an answer above.
  mock.onAny().reply(404);
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin, language, country: 'id' },
    commerceReducer: { ...initialCommerceState, ...commerce },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), 'HomeShopScreen');
  await settle();
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  // The token is stored for guests too; what makes a member here is isLogin in the store.
  await storeData('tokenLogin', { value: 'Bearer T123' });
});

afterEach(() => jest.useRealTimers());

describe('the shop home', () => {
  it.each(MOUNT_REQUESTS)('asks for %s once on the mount, without the token', async (_, url) => {
    await openHome({ isLogin: true });

    // With a token in storage and a member signed in, an undefined authorization header shows that
    // the request leaves it out by choice. A single pair in the list also rules out a repeated
    // request.
    const wires = sent().filter((wire) => wire.url === url);
    expect(wires.map((wire) => [wire.method, wire.headers.authorization])).toEqual([
      ['GET', undefined],
    ]);
  });

  it.each<[string, string, string | undefined, string]>([
    ['"Other"', `${ids.rooms}.link`, undefined, 'OtherShopScreen'],
    ['the banner', ids.banner, undefined, 'DuzovavizeScreen'],
    ['the floating button', ids.invite, 'Undang Teman', 'DuzovavizeScreen'],
  ])(
    '%s: a guest signs in first, a member opens the room screen',
    async (_, testID, label, route) => {
      // One test makes two visits, each with its own store, so the guest's redirect flag cannot
      // carry over to the member.
      const guest = await openHome();
      if (label !== undefined)
        expect(screen.getByTestId(testID)).toHaveProp('accessibilityLabel', label);
      fireEvent.press(screen.getByTestId(testID));
      await screensLoaded();
      expect(guest.getState().globalCommerce.redirectShop).toBe(true);
      expect(stack().at(-1)).toBe('LogInScreen');

      const member = await openHome({ isLogin: true });
      fireEvent.press(screen.getByTestId(testID));
      await screensLoaded();
      expect(member.getState().globalCommerce.redirectShop).toBe(false);
      expect(stack().at(-1)).toBe(route);
    },
  );

  it.each<[Lang, string]>([
    ['id', 'uploads/images/BannerRud_Id.jpg'],
    ['en', 'uploads/images/BannerRud_en.png'],
  ])('in "%s" the banner shows %s from the API host', async (language, path) => {
    await openHome({ language });
    // The banner's image is found by its disk cache policy, which sets it apart from the views
    // around it.
    const picture = screen.getByTestId(ids.banner).findByProps({ cachePolicy: 'disk' });
    // The source may be one object or a list; flattening handles both and takes the first.
    expect([picture.props.source].flat()[0]).toMatchObject({ uri: `${HOSTS.urlApiFiles}${path}` });
  });

  it('shows the first 8 of 12 categories, four a row', async () => {
    await openHome();
    // The pattern ends in digits, so only the category tiles themselves match and not other IDs
    // with the same prefix.
    const shown = screen.queryAllByTestId(/^shop\.categoryTile\.\d+$/);
    expect(shown.map((tile) => tile.props.testID)).toEqual(
      CATEGORIES.slice(0, 8).map((entry) => categoryTileTestID(entry.category_id)),
    );
    // Each tile stands in a cell a quarter of the row wide.
    const widthOfCell = (tile: (typeof shown)[number]) => {
      // Climbs from the tile to the nearest ancestor whose flattened style has a width, which is
      // the cell. If none has one, the result is undefined and the comparison fails.
      let node = tile.parent;
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) node = node.parent;
      return node ? StyleSheet.flatten(node.props.style).width : undefined;
    };
    expect(shown.map(widthOfCell)).toEqual(Array(8).fill('25%'));
  });

  it('shows "Toko Pilihan Untukmu" with nothing under it for an empty store answer', async () => {
    await openHome({ stores: [] });
    expect(screen.getByText('Toko Pilihan Untukmu')).toBeTruthy();
    // The optional s covers IDs of the section as well as those of a single store.
    expect(screen.queryAllByTestId(/^shop\.home\.stores?\./)).toEqual([]);
  });

  it('with "Rekomendasi" chosen, a pull asks all_v3 again and every section, its spinner gone at once', async () => {
    await openHome();
    await act(async () => tabs().onCategoryRekomendasi('1'));
    await settle();
    // Choosing the tab sends the first request for its list, the baseline for the count of 2 after
    // the pull.
    expect(countOf(ALL_V3)).toBe(1);

    const scroll = screen.getByTestId(ids.scroll);
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Checked before settling, while the answers are still due, so the spinner does not wait for
    // them.
    expect(screen.getByTestId(ids.scroll).props.refreshControl.props.refreshing).toBe(false);
    await settle();

    expect(countOf(ALL_V3)).toBe(2);
    // The first four sections were asked on the mount and again by the pull. The official stores
    // stay at 1, because the pull reloads the list of the chosen tab, which is now all_v3.
    expect(CATALOG.map(countOf)).toEqual([2, 2, 2, 2, 1]);
  });

  it("keeps the tab chosen last on its own list when the tab before's answer comes after it", async () => {
    // Does nothing until the request arrives and the handler below swaps in the function that
    // answers it.
    let answerAllV3: (reply: Reply) => void = () => undefined;
    // Registered before openHome adds the steady answer, so the first all_v3 request takes this
    // one and stays open until the test answers it.
    mock.onGet(ALL_V3).replyOnce(() => new Promise<Reply>((done) => (answerAllV3 = done)));
    await openHome();

    await act(async () => tabs().onCategoryRekomendasi('1'));
    await act(async () => tabs().onCategoryRekomendasi('2'));
    await settle();
    // The answer for tab '1' lands after tab '2' was chosen and its list has settled. Applied
    // blindly, it would replace Produk 4 with Produk 5.
    await act(async () => answerAllV3(ok([product(5)])));
    await settle();

    expect(tabs().selectedCategoryRekomendasi).toBe('2');
    expect(screen.getByText('Produk 4')).toBeOnTheScreen();
    expect(screen.queryByText('Produk 5')).toBeNull();
  });

  it('loads nothing for a tap on the tab already chosen', async () => {
    // Tab '2' is already chosen when the screen opens, so the number of requests must not change.
    await openHome();
    const before = urls().length;
    await act(async () => tabs().onCategoryRekomendasi('2'));
    await settle();
    expect(urls()).toHaveLength(before);
  });

  it('empties the room chat before a room card opens the room on the product page', async () => {
    // The chat starts with a message from another room; otherwise the empty list at the end would
    // prove nothing.
    const store = await openHome({
      isLogin: true,
      commerce: {
        setChatListConversationRedux: [ROOM],
        setChatListConversation: [{ id: 1, message: 'Halo dari ruang lain' }],
      },
    });
    // With a room in the store the banner gives way to the room cards.
    expect(screen.queryByTestId(ids.banner)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.room(ROOM.id)));
    await screensLoaded();
    await settle();

    expect(store.getState().commerceReducer.setChatListConversation).toEqual([]);
    // The stack entry is the route's name followed by its params as JSON, so the order of the keys
    // counts too. The name 'shopSpace' is what makes the product page open in its room form.
    expect(stack().at(-1)).toBe(
      `DetailCommerce ${JSON.stringify({
        name: 'shopSpace',
        id: ROOM.id,
        members: ROOM.members,
        guest: 'notGuest',
      })}`,
    );
  });
});
