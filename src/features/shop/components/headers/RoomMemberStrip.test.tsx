/*
 * Tests the members strip through `HeaderCommerce`, so the way from `type` to the right layout is
 * covered too. Each case renders the header in a one-screen navigator, then looks pieces up by the
 * strip's own testIDs or presses them by label. Navigation calls land in one shared mock, which is
 * cleared before each test. The tables cover who sees the invite, close and join pieces, how names
 * are shortened, when the cart badge appears and which member is ringed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { AntDesign, Feather, Ionicons } from '@/ui/icons';
import { renderWithProviders } from '@/ui/test-utils';

import type { ShopSpaceRoomMember } from '../../room/types';
import { HeaderCommerce, type HeaderCommerceProps } from './HeaderCommerce';
import { roomHeaderTestIDs as ids } from './RoomMemberStrip';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer to outer variables only if they are named this way. The hook reads it when a
 * component renders, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/app/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

/**
 * The counters are asked for on focus, which a component gets only as part of a navigator's
 * screen.
 */
const Stack = createNativeStackNavigator();

function renderHeader(props: HeaderCommerceProps) {
  // The navigator renders the screen itself, so the header's props reach it through this closure.
  const Host = () => <HeaderCommerce {...props} />;
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Host" component={Host} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The strip only counts cart lines, so this one can be repeated to make a cart of any length.
 */
const line = { id: 1, product_id: 1, qty: 1, product: false } as const;
const member = (
  id: ShopSpaceRoomMember['id'],
  fields: Partial<ShopSpaceRoomMember> = {},
): ShopSpaceRoomMember => ({ id, name: `Anggota ${String(id)}`, ...fields });
/**
 * Ids run from 1, so `room(3)` holds members 1, 2 and 3.
 */
const room = (size: number) => Array.from({ length: size }, (_, at) => member(at + 1));
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

// With their fonts in place glyphs draw at once, instead of after a later state update.
beforeAll(() => Promise.all([AntDesign, Feather, Ionicons].map((set) => set.loadFont())));
// Without this, a call made in an earlier test could satisfy a later navigation check.
beforeEach(() => mockNavigate.mockClear());

describe('the room header', () => {
  type EndPiece = 'invite' | 'close' | 'join' | 'joining';
  // The invite rows sit on both edges of the 1 to 3 range: 1 and 3 members show it, 0 and 4 do
  // not. The rows without `guest` pin a difference between the layouts: the members strip then
  // offers the close, the voice-call strip the join.
  it.each<[string, HeaderCommerceProps, Partial<Record<EndPiece, boolean>>]>([
    ['a host with 3 members', { host: true, members: room(3) }, { invite: true }],
    ['a host with 1 member', { host: true, members: room(1) }, { invite: true }],
    ['a host with 4 members', { host: true, members: room(4) }, { invite: false }],
    ['a host with no members', { host: true, members: [] }, { invite: false }],
    ['a host without a member list', { host: true }, { invite: false }],
    ['a member with 2 members', { host: false, members: room(2) }, { invite: false }],
    [
      'the voice-call strip of a host',
      { type: 'shopSpaceVoiceCall', host: true, members: room(2) },
      { invite: false },
    ],
    ['a member', { guest: 'notGuest' }, { close: true, join: false, joining: false }],
    ['a member whose guest is absent', {}, { close: true, join: false, joining: false }],
    ['a guest', { guest: 'guest' }, { close: false, join: true, joining: false }],
    [
      'a guest whose request is under way',
      { guest: 'guest', loadingRequest: true },
      { close: false, join: false, joining: true },
    ],
    [
      'the voice-call strip of a member',
      { type: 'shopSpaceVoiceCall', guest: 'notGuest' },
      { close: false, join: false, joining: false },
    ],
    [
      'the voice-call strip whose guest is absent',
      { type: 'shopSpaceVoiceCall' },
      { close: false, join: true, joining: false },
    ],
    [
      'the voice-call strip of a guest under way',
      { type: 'shopSpaceVoiceCall', guest: 'guest', loadingRequest: true },
      { close: false, join: false, joining: true },
    ],
  ])('%s', (_case, props, expected) => {
    // The row's props are spread last, so a voice-call row replaces the default `type`. The `id`
    // is needed because the strip draws no invite without one.
    renderHeader({ type: 'shopSpace', id: 72, ...props });
    // Only pieces named in the row are looked up, so a row makes no claim about the others; the
    // host rows, for example, say nothing about the close.
    const pieces = Object.fromEntries(
      (Object.keys(expected) as EndPiece[]).map((piece) => [piece, shown(ids[piece])]),
    );
    expect(pieces).toEqual(expected);
  });

  // Five characters is the longest name left whole: "Dewii" stays, while "Wulan1" has six and
  // becomes its first four plus "..".
  it.each([
    ['Sari', 'Sari'],
    ['Dewii', 'Dewii'],
    ['Wulan1', 'Wula..'],
    ['', ''],
  ])('writes the name %j as %j', (name, text) => {
    renderHeader({ type: 'shopSpace', members: [member(4, { name })] });
    expect(screen.getByTestId(ids.name(4))).toHaveTextContent(text, { exact: true });
  });

  it.each<[string, ShopSpaceRoomMember['cart'], string | null]>([
    ['an empty cart', [], null],
    ['no cart', undefined, null],
    ['12 lines', Array.from({ length: 12 }, () => line), '12'],
  ])('puts the badge of %s', (_case, cart, text) => {
    renderHeader({ type: 'shopSpace', members: [member(4, { cart })] });
    // An empty or absent cart must leave out the whole button, not show a 0, so the button's id is
    // checked here and the count's id below.
    if (text === null) expect(screen.queryByTestId(ids.cart(4))).toBeNull();
    else expect(screen.getByTestId(ids.cartCount(4))).toHaveTextContent(text, { exact: true });
  });

  // The ring compares with `===`, so the text "5" does not match the number 5. An absent `userId`
  // rings nobody.
  it.each<[string, HeaderCommerceProps['userId'], boolean]>([
    ['the same number', 5, true],
    ['the number against the text "5"', '5', false],
    ['another member', 6, false],
    ['none', undefined, false],
  ])('rings the member 5 for %s', (_case, userId, ringed) => {
    renderHeader({ type: 'shopSpace', members: [member(5)], userId });
    expect(shown(ids.ring(5))).toBe(ringed);
  });

  // The id is the text "8" so that the checks below also prove it reaches the callbacks without
  // becoming a number.
  it('hands the member id to the avatar and badge callbacks, and the room to the invite', () => {
    const onPeople = jest.fn();
    const onCartPeople = jest.fn();
    const onClose = jest.fn();
    renderHeader({
      type: 'shopSpace',
      id: 72,
      host: true,
      members: [member('8', { cart: [line] })],
      onPeople,
      onCartPeople,
      onClose,
    });
    fireEvent.press(screen.getByLabelText('Anggota 8'));
    // This button exists only because the member's cart holds a line.
    fireEvent.press(screen.getByLabelText('Keranjang Anggota 8'));
    fireEvent.press(screen.getByLabelText('Undang Teman'));
    fireEvent.press(screen.getByLabelText('Tutup'));
    // `[[]]` is one call without arguments: the close button uses `onClose` directly as its press
    // handler, and the press passes no event data. The other two receive the member's id.
    expect([onPeople.mock.calls, onCartPeople.mock.calls, onClose.mock.calls]).toEqual([
      [['8']],
      [['8']],
      [[]],
    ]);
    expect(mockNavigate).toHaveBeenCalledWith('InviteNewMembersRud', { id: 72 });
  });
});
