/*
 * Mounts the three shop headers in a real stack navigator with a real store and checks which
 * pieces each type draws, what a press dispatches and opens, when the counters are requested, and
 * what the badges read. Navigation asked for by a header goes to a mock, while the tests move the
 * navigator itself through a separate ref, so focus can change without a header's help. Plain
 * actions and opened routes share one log array, which makes their relative order testable. That
 * log is emptied before each test and again after each mount, so it holds what happened since the
 * render.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet, View } from 'react-native';

import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { AntDesign, Entypo, Feather, Ionicons } from '@/ui/icons';
import { createTestStore, renderWithProviders, type TestStore } from '@/ui/test-utils';

import { HeaderCommerce } from './HeaderCommerce';
import { HeaderCommerceV2 } from './HeaderCommerceV2';
import { HeaderHomeShop, homeBadgeHeight, homeShopHeaderTestIDs } from './HeaderHomeShop';
import { shopHeaderTestIDs } from './headerControls';
import { badgeText } from './shopBadges';
import { shopButtonTestIDs } from './ShopButtons';

// What the header does, in order: the actions it dispatches itself and the routes it opens.
const mockLog: string[] = [];
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outer variables when their names start that way.
 */
const mockNavigate = jest.fn((name: string) => mockLog.push(`route:${name}`));
jest.mock('@/app/navigation/useAppNavigation', () => ({
  // `mockNavigate` is read when a header calls the hook, not when the factory runs, so the
  // constant is already initialised by then. `goBack` is a fresh mock per call and leaves no trace
  // in the log.
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const { mock, sent } = mockBackend();
/**
 * Listed in the order `refreshShopCounts` dispatches them: wishlist, cart, chat. The tests compare
 * against this order and also pick single URLs by index, so reordering it breaks both uses.
 */
const COUNTERS = [
  `${API_HOST.urlEcom}Product/wishlist`,
  `${API_HOST.urlEcom}Product/cart_user_v2`,
  `${API_HOST.urlApiV1}DirectMessage/count_unread_chat`,
];

type Header = () => ReactElement;

const Stack = createNativeStackNavigator();
/**
 * Moves the real navigator from outside the headers. The mocked `useAppNavigation` changes no
 * screen, so blur and focus have to be driven through this ref.
 */
const host = createNavigationContainerRef<Record<string, undefined>>();
const Away = () => <View />;

/** A store whose own dispatches of plain actions land in the log; thunks pass unlogged. */
function loggingStore(signedIn: boolean): TestStore {
  // The login action goes straight to the inner store, before the logging wrapper exists, so it
  // does not show up in the log.
  const store = createTestStore();
  if (signedIn) store.dispatch({ type: 'SET_LOGIN', value: true });
  const dispatch = (action: UnknownAction) => {
    // A thunk is a function and fails this test. Actions a thunk dispatches go through the store's
    // own dispatch, not this wrapper, so they stay out of the log as well.
    if (typeof action === 'object') mockLog.push(action.type);
    return store.dispatch(action as Parameters<typeof store.dispatch>[0]);
  };
  // The copy shares `getState` and `subscribe` with the inner store, so both see the same state;
  // just `dispatch` differs.
  return { ...store, dispatch } as TestStore;
}

/**
 * `signedIn` feeds the default store alone. A caller that passes its own `store` must set the
 * login state in it, as `withCounts` does.
 */
function renderHeader(header: Header, { signedIn = false, store = loggingStore(signedIn) } = {}) {
  // `useFocusEffect` needs a screen inside a navigator, so a header cannot be rendered bare. It
  // becomes the whole "Host" screen, and "Away" gives the focus tests somewhere to go.
  renderWithProviders(
    <NavigationContainer ref={host}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={header} />
        <Stack.Screen name="Away" component={Away} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Drops whatever mounting logged, leaving the steps of the later press. Emptying in place keeps
  // the array that `mockNavigate` and the store wrapper hold.
  mockLog.length = 0;
  return store;
}

/**
 * Waits 30 ms of real time inside `act`, so storage reads, mocked answers and the redraws they
 * cause are finished before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Short names for the tables below, each mapped to the testID that marks the piece on screen.
 */
const PIECES = {
  search: shopHeaderTestIDs.searchBox,
  field: shopHeaderTestIDs.searchField,
  title: shopHeaderTestIDs.title,
  link: shopHeaderTestIDs.link,
  chat: shopButtonTestIDs.chat,
  wishlist: shopButtonTestIDs.wishlist,
  cart: shopButtonTestIDs.cart,
  share: shopHeaderTestIDs.inert('share-2'),
  cartIcon: shopHeaderTestIDs.inert('shopping-cart'),
  menu: shopHeaderTestIDs.inert('menu'),
  heart: shopHeaderTestIDs.inert('heart'),
  history: homeShopHeaderTestIDs.history,
  ongoing: homeShopHeaderTestIDs.ongoing,
} as const;
type Piece = keyof typeof PIECES;

/**
 * Returns names in the key order of `PIECES`, not in screen order, so a comparison has to sort
 * both sides.
 */
const piecesShown = () =>
  (Object.keys(PIECES) as Piece[]).filter((piece) => screen.queryByTestId(PIECES[piece]) !== null);

const BUTTONS: Piece[] = ['chat', 'wishlist', 'cart'];
/**
 * What `EndIcons` draws for a type without a layout.
 */
const INERT_END: Piece[] = ['share', 'cartIcon', 'menu'];

// Each button's badge text, or null where the button has none.
const badges = () =>
  BUTTONS.map((button) => {
    // The badge's testID is built from its button's testID. The result follows `BUTTONS`, so it
    // reads chat, wishlist, cart, which differs from the request order in `COUNTERS`.
    const badge = screen.queryByTestId(shopButtonTestIDs.badge(PIECES[button]));
    // Takes the raw child of the badge's first element, so a number drawn as a number would not
    // equal the expected text.
    return badge === null ? null : (badge.children[0] as ReactTestInstance).props.children;
  });

// Returning the promise makes Jest hold the first test until all four icon fonts have loaded.
beforeAll(() =>
  Promise.all([AntDesign, Entypo, Feather, Ionicons].map((icons) => icons.loadFont())),
);
beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so `mockNavigate` goes on writing to the log.
  jest.clearAllMocks();
  mockLog.length = 0;
  mock.reset();
  mock.resetHistory();
  // The focus tests store a token; removing it keeps one test's login from reaching the next.
  await removeItemValue('tokenLogin');
});

describe('the layout by type', () => {
  // Each row names the complete set of pieces, so an extra piece fails as surely as a lacking one.
  // The type "constructor" is a name that plain objects inherit, so that row proves a layout is
  // looked up among the table's own keys.
  it.each<[string, Header, Piece[]]>([
    ['HeaderCommerce detail', () => <HeaderCommerce type="detail" />, ['search', ...BUTTONS]],
    ['HeaderCommerce detailV2', () => <HeaderCommerce type="detailV2" />, BUTTONS],
    ['HeaderCommerce simple', () => <HeaderCommerce type="simple" title="x" />, ['title']],
    ['HeaderCommerce myCoupon', () => <HeaderCommerce type="myCoupon" />, ['title', 'link']],
    ['HeaderCommerce myCart', () => <HeaderCommerce type="myCart" />, ['title', 'menu']],
    [
      'HeaderCommerce listProduct',
      () => <HeaderCommerce type="listProduct" />,
      ['cartIcon', 'menu'],
    ],
    ['HeaderCommerce chatListOfficial', () => <HeaderCommerce type="chatListOfficial" />, []],
    ['HeaderCommerce chatOfficial', () => <HeaderCommerce type="chatOfficial" />, []],
    ['HeaderCommerce shopSpace', () => <HeaderCommerce type="shopSpace" />, []],
    ['HeaderCommerce unknown', () => <HeaderCommerce type="constructor" />, INERT_END],
    [
      'V2 listProduct',
      () => <HeaderCommerceV2 type="listProduct" title="x" />,
      ['search', ...BUTTONS],
    ],
    [
      'V2 listProduct onFocused',
      () => <HeaderCommerceV2 type="listProduct" onFocused="onFocused" />,
      ['field', ...BUTTONS],
    ],
    ['V2 BackAndSearch', () => <HeaderCommerceV2 type="BackAndSearch" />, []],
    [
      'V2 BackAndSearch onFocused',
      () => <HeaderCommerceV2 type="BackAndSearch" onFocused="onFocused" />,
      ['field'],
    ],
    [
      'V2 wishlist',
      () => <HeaderCommerceV2 type="wishlist" title="x" />,
      ['title', 'chat', 'cart'],
    ],
    ['V2 detail', () => <HeaderCommerceV2 type="detail" />, []],
    ['V2 simple', () => <HeaderCommerceV2 type="simple" />, ['title']],
    ['V2 myCoupon', () => <HeaderCommerceV2 type="myCoupon" />, ['title', 'link']],
    ['V2 myCart', () => <HeaderCommerceV2 type="myCart" />, ['title', 'heart', 'menu']],
    ['V2 unknown', () => <HeaderCommerceV2 type="other" />, INERT_END],
    ['HeaderHomeShop', () => <HeaderHomeShop />, ['search', 'history', ...BUTTONS]],
    ['HeaderHomeShop ongoing', () => <HeaderHomeShop type="ongoing" />, ['ongoing']],
  ])('%s', (_name, header, pieces) => {
    renderHeader(header);
    // The expected list is copied before sorting because `sort` works in place and rows may pass
    // the shared `BUTTONS` or `INERT_END` arrays themselves.
    expect(piecesShown().sort()).toEqual([...pieces].sort());
  });

  it.each([
    ['HeaderCommerce', () => <HeaderCommerce type="myCart" title="Keranjang Belanja" />],
    ['HeaderCommerceV2', () => <HeaderCommerceV2 type="wishlist" title="Keranjang Belanja" />],
  ])('%s draws a mixed-case title in capitals', (_name, header) => {
    renderHeader(header);
    expect(screen.getByTestId(shopHeaderTestIDs.title)).toHaveTextContent('KERANJANG BELANJA');
  });

  it('draws the coupon link in capitals; it calls onCode, and without onCode does nothing', () => {
    const onCode = jest.fn();
    renderHeader(() => (
      <HeaderCommerce type="myCoupon" title="Kupon" rightHeader="Pakai kode" onCode={onCode} />
    ));
    expect(screen.getByTestId(shopHeaderTestIDs.link)).toHaveTextContent('PAKAI KODE');
    fireEvent.press(screen.getByTestId(shopHeaderTestIDs.link));
    expect(onCode).toHaveBeenCalledTimes(1);
    screen.unmount();

    renderHeader(() => <HeaderCommerce type="myCoupon" rightHeader="Pakai kode" />);
    fireEvent.press(screen.getByTestId(shopHeaderTestIDs.link));
    // With no `onCode` there is no callback to watch, so the test checks that the press opened no
    // route.
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'HeaderCommerce detail',
      () => <HeaderCommerce type="detail" />,
      shopHeaderTestIDs.searchBox,
      'press',
    ],
    [
      'HeaderCommerceV2 listProduct',
      () => <HeaderCommerceV2 type="listProduct" />,
      shopHeaderTestIDs.searchBox,
      'press',
    ],
    [
      'HeaderCommerceV2 onFocused',
      () => <HeaderCommerceV2 type="listProduct" onFocused="onFocused" />,
      shopHeaderTestIDs.searchField,
      'focus',
    ],
    [
      'HeaderCommerceV2 BackAndSearch',
      () => <HeaderCommerceV2 type="BackAndSearch" onFocused="onFocused" />,
      shopHeaderTestIDs.searchField,
      'focus',
    ],
    ['HeaderHomeShop', () => <HeaderHomeShop />, shopHeaderTestIDs.searchBox, 'press'],
  ])('%s opens the shop search on a %s', (_name, header, testID, event) => {
    renderHeader(header);
    // The table widens the event name to `string`; the cast just satisfies the type of
    // `fireEvent`, and "focus" rows still fire a focus event.
    fireEvent(screen.getByTestId(testID), event as 'press');
    // Comparing the whole call list pins one navigation, to this route, without parameters.
    expect(mockNavigate.mock.calls).toEqual([['SearchProductListShop']]);
  });

  it('hands the typed text and the submit key of the V2 field to the screen', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderHeader(() => (
      <HeaderCommerceV2
        type="BackAndSearch"
        onFocused="onFocused"
        value="tas"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />
    ));
    const field = screen.getByTestId(shopHeaderTestIDs.searchField);
    // The field shows the `value` it is given; typing below calls the handler and leaves storing
    // the text to the screen.
    expect(field.props.value).toBe('tas');
    fireEvent.changeText(field, 'tas kulit');
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('tas kulit');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('the counters on focus', () => {
  it.each([
    ['HeaderCommerce detail', () => <HeaderCommerce type="detail" />],
    ['HeaderCommerce simple', () => <HeaderCommerce type="simple" />],
    ['HeaderCommerce unknown', () => <HeaderCommerce type="nothing" />],
    ['HeaderCommerceV2 listProduct', () => <HeaderCommerceV2 type="listProduct" />],
    ['HeaderHomeShop', () => <HeaderHomeShop />],
    ['HeaderHomeShop ongoing', () => <HeaderHomeShop type="ongoing" />],
  ])(
    '%s asks for wishlist, cart and chat on first show and on every return',
    async (_n, header) => {
      await storeData('tokenLogin', { value: 'Bearer T123' });
      // The answers don't matter here, since the test looks at the requests sent, so every one
      // gets a 404.
      mock.onAny().reply(404);
      renderHeader(header, { signedIn: true });
      await settle();
      expect(sent().map((wire) => wire.url)).toEqual(COUNTERS);

      act(() => host.navigate('Away'));
      await settle();
      // Still the first three: losing focus and showing a screen without a shop header ask for
      // nothing.
      expect(sent()).toHaveLength(3);
      act(() => host.goBack());
      await settle();
      // Going back returns to the same Host screen, so the second round comes from focus and not
      // from a new mount: six requests, in the same order twice.
      expect(sent().map((wire) => wire.url)).toEqual([...COUNTERS, ...COUNTERS]);
    },
  );

  it("redraws the badges from the counters' answers", async () => {
    await storeData('tokenLogin', { value: 'Bearer T123' });
    // The answers must be registered before the render, because the first focus asks for the
    // counts at once.
    mock.onGet(COUNTERS[0]).reply(200, { status: true, message: { total_wishlist: 3 } });
    mock.onGet(COUNTERS[1]).reply(200, { status: true, message: [], countQty: { qty: 2 } });
    mock.onGet(COUNTERS[2]).reply(200, { status: true, message: '1234' });
    renderHeader(() => <HeaderCommerceV2 type="listProduct" />, { signedIn: true });
    await settle();
    // In button order: chat "1234" uncut, wishlist 3 from `total_wishlist`, cart 2 from
    // `countQty.qty`.
    expect(badges()).toEqual(['1234', '3', '2']);
  });
});

describe('the shop buttons', () => {
  const commerce = () => <HeaderCommerce type="detail" />;
  const v2 = () => <HeaderCommerceV2 type="listProduct" />;
  const home = () => <HeaderHomeShop />;
  // The last column is the exact order of steps. A signed-in cart press dispatches
  // `GET_NON_CHECK_ALL` before the route in HeaderCommerce and HeaderHomeShop, but after it in
  // HeaderCommerceV2. A guest's chat press under `detailV2` opens the chat directly, while that
  // type's wishlist still goes through the login.
  it.each<[string, Header, Piece, boolean, string[]]>([
    ['HeaderCommerce', commerce, 'chat', true, ['route:ReelsNotificationScreen']],
    ['HeaderCommerce', commerce, 'chat', false, ['REDIRECT_CHAT', 'route:LogInScreen']],
    ['HeaderCommerce', commerce, 'wishlist', true, ['route:WishListECommerce']],
    ['HeaderCommerce', commerce, 'wishlist', false, ['REDIRECT_WISHLIST', 'route:LogInScreen']],
    ['HeaderCommerce', commerce, 'cart', true, ['GET_NON_CHECK_ALL', 'route:CartCommerceV2']],
    ['HeaderCommerce', commerce, 'cart', false, ['REDIRECT_CART', 'route:LogInScreen']],
    [
      'HeaderCommerce detailV2',
      () => <HeaderCommerce type="detailV2" />,
      'chat',
      false,
      ['route:ReelsNotificationScreen'],
    ],
    [
      'HeaderCommerce detailV2',
      () => <HeaderCommerce type="detailV2" />,
      'wishlist',
      false,
      ['REDIRECT_WISHLIST', 'route:LogInScreen'],
    ],
    ['HeaderCommerceV2', v2, 'chat', true, ['route:ReelsNotificationScreen']],
    ['HeaderCommerceV2', v2, 'chat', false, ['REDIRECT_CHAT', 'route:LogInScreen']],
    ['HeaderCommerceV2', v2, 'wishlist', true, ['route:WishListECommerce']],
    ['HeaderCommerceV2', v2, 'wishlist', false, ['REDIRECT_WISHLIST', 'route:LogInScreen']],
    ['HeaderCommerceV2', v2, 'cart', true, ['route:CartCommerceV2', 'GET_NON_CHECK_ALL']],
    ['HeaderCommerceV2', v2, 'cart', false, ['REDIRECT_CART', 'route:LogInScreen']],
    [
      'HeaderCommerceV2 wishlist',
      () => <HeaderCommerceV2 type="wishlist" />,
      'chat',
      false,
      ['REDIRECT_CHAT', 'route:LogInScreen'],
    ],
    ['HeaderHomeShop', home, 'chat', false, ['REDIRECT_CHAT', 'route:LogInScreen']],
    ['HeaderHomeShop', home, 'wishlist', true, ['route:WishListECommerce']],
    ['HeaderHomeShop', home, 'cart', true, ['GET_NON_CHECK_ALL', 'route:CartCommerceV2']],
    ['HeaderHomeShop', home, 'cart', false, ['REDIRECT_CART', 'route:LogInScreen']],
    ['HeaderHomeShop', home, 'history', true, ['route:HistoryTransaksiShopV2']],
    ['HeaderHomeShop', home, 'history', false, ['REDIRECT_HISTORY', 'route:LogInScreen']],
  ])(
    '%s: %s, signed in %p, does %j with no alert and no parameters',
    (_n, header, button, signedIn, log) => {
      const store = renderHeader(header, { signedIn });
      fireEvent.press(screen.getByTestId(PIECES[button]));
      expect(mockLog).toEqual(log);
      expect(mockNavigate.mock.calls.every((call) => call.length === 1)).toBe(true);
      expect(AllertShow).not.toHaveBeenCalled();
      const flags = store.getState().globalCommerce;
      // Counts the redirect flags that are on after the press. A guest's cart press logs
      // `REDIRECT_CART`, so one flag is expected; a signed-in press logs no such step, so none is.
      const raised = Object.entries(flags).filter(
        ([field, on]) => field.startsWith('redirect') && on,
      );
      expect(raised).toHaveLength(log.some((step) => step.startsWith('REDIRECT')) ? 1 : 0);
    },
  );
});

describe('the badges', () => {
  // Cutting applies to text alone: the number 1234 stays whole, "1234" becomes "12..", and "123"
  // is not longer than 3. The "abc" row needs `shopNumber` to give a real number, as `NaN <= 0` is
  // false and would let the text through.
  it.each([
    [0, 'cutOf3', null],
    ['', 'cutOf3', null],
    ['0', 'whole', null],
    ['abc', 'whole', null],
    [1234, 'cutOf3', '1234'],
    ['1234', 'cutOf3', '12..'],
    ['123', 'cutOf3', '123'],
    ['1234', 'whole', '1234'],
  ] as const)('%p with %s reads %p', (count, cut, text) => {
    expect(badgeText(count, cut)).toBe(text);
  });

  // Fills the counters with plain actions instead of answers. Its users assert right after the
  // render, without `settle`, so no network answer can arrive and replace these values.
  function withCounts(signedIn: boolean, chat: number | string, wishlist: number, cart: number) {
    const store = createTestStore();
    store.dispatch({ type: 'SET_LOGIN', value: signedIn });
    store.dispatch({ type: 'TOTAL_CHAT_NOT_READ', value: chat });
    store.dispatch({ type: 'SET_COUNT_WHISTLIFE', value: wishlist });
    store.dispatch({ type: 'GET_COUNT_COMMERCE', value: cart });
    return store;
  }

  // Chat is given as text and the others as numbers, so HeaderCommerce's cut shows on chat alone.
  // Signed out, the shop home hides all badges although the store holds the counts, while the
  // other two headers still draw them.
  it.each<[string, Header, boolean, (string | null)[]]>([
    ['HeaderCommerce', () => <HeaderCommerce type="detail" />, false, ['12..', '5678', '9999']],
    [
      'HeaderCommerceV2',
      () => <HeaderCommerceV2 type="listProduct" />,
      false,
      ['1234', '5678', '9999'],
    ],
    ['HeaderHomeShop signed in', () => <HeaderHomeShop />, true, ['1234', '5678', '9999']],
    ['HeaderHomeShop signed out', () => <HeaderHomeShop />, false, [null, null, null]],
  ])('%s shows %j', (_n, header, signedIn, shown) => {
    renderHeader(header, { store: withCounts(signedIn, '1234', 5678, 9999) });
    expect(badges()).toEqual(shown);
  });

  it('draws no badge for counts of 0 and the empty text', () => {
    renderHeader(() => <HeaderCommerce type="detail" />, { store: withCounts(true, '', 0, 0) });
    expect(badges()).toEqual([null, null, null]);
  });

  it("puts the badge in the button's label", () => {
    // The wishlist count of 0 draws no badge, so its label stays the bare name with no number
    // after it.
    renderHeader(() => <HeaderCommerce type="detail" />, { store: withCounts(true, 7, 0, 2) });
    expect(screen.getByTestId(shopButtonTestIDs.chat).props.accessibilityLabel).toBe('Pesan 7');
    expect(screen.getByTestId(shopButtonTestIDs.wishlist).props.accessibilityLabel).toBe(
      'Wishlist',
    );
    expect(screen.getByTestId(shopButtonTestIDs.cart).props.accessibilityLabel).toBe(
      'Keranjang Belanja 2',
    );
  });

  // The two heights sit on either side of the limit: 800 itself still gets the smaller badge.
  it.each([
    [801, 18],
    [800, 15],
  ])('stand %i high on the shop home of a window %i high', (height, badge) => {
    expect(homeBadgeHeight(height)).toBe(badge);
    const window = Dimensions.get('window');
    // Replaced before the render so the header measures this height; the other window values stay
    // as they were. The chat count of 3 ensures there is a badge to measure.
    const sized = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height });
    renderHeader(() => <HeaderHomeShop />, { store: withCounts(true, 3, 0, 0) });
    const pill = StyleSheet.flatten(
      screen.getByTestId(shopButtonTestIDs.badge(shopButtonTestIDs.chat)).props.style,
    );
    expect(pill.height).toBe(badge);
    // `clearAllMocks` in `beforeEach` would leave the fixed return value in place, so it is undone
    // here.
    sized.mockRestore();
  });
});
