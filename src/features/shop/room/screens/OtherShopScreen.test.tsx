import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet, type ScaledSize } from 'react-native';

import { renderRoutes, screensLoaded, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { ecom } from '../../api/testing';
import { otherShopTestIDs as ids } from './OtherShopScreen';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const OTHERS = ecom('DuzoVaviZe/orders_shop_space');
const JOIN = ecom('DuzoVaviZe/request_join_session');
const JEST_WINDOW = Dimensions.get('window');
const windowOf = (width: number): ScaledSize => ({ width, height: 800, scale: 2, fontScale: 1 });
const ROOMS = [
  { id: 31, name: 'Belanja Lebaran', product_image: 'a.png', members: [{ id: 2 }, { id: 3 }] },
  { id: 32, name: 'Tas Kantor', product_image: 'b.png', members: [{ id: 4 }] },
];
const QUESTION = 'Apakah Anda Ingin Gabung Ruang Belanja Ini ?';

const settle = () => act(() => jest.advanceTimersByTimeAsync(60));

async function openOthers({ isLogin = true, answer = ROOMS as unknown } = {}) {
  mock.onGet(OTHERS).reply(200, { status: true, message: answer });
  const store = createTestStore({ globalReducer: { ...initialGlobalState, isLogin } });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'OtherShopScreen');
  await settle();
  return store;
}

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T123' });
});

afterEach(() => {
  jest.useRealTimers();
  act(() => Dimensions.set({ window: JEST_WINDOW }));
});

describe('the other rooms', () => {
  it.each<[string, unknown, number, boolean]>([
    ['the rooms as cards', ROOMS, 2, false],
    ['the empty state for an empty list', [], 0, true],
    ['nothing for a list that is null', null, 0, false],
  ])('shows %s', async (_, answer, cards, empty) => {
    await openOthers({ answer });
    expect(screen.queryAllByTestId(/^shopRoom\.others\.room\.\d+$/)).toHaveLength(cards);
    expect(screen.queryByTestId(ids.empty) !== null).toBe(empty);
    expect(screen.queryByTestId(ids.skeleton)).toBeNull();
  });

  it('shows six skeletons while the list loads', async () => {
    mock.onGet(OTHERS).reply(() => new Promise(() => {}));
    renderRoutes({ store: createTestStore() });
    await startAt(tabsOn('Home'), 'OtherShopScreen');
    expect(screen.getAllByTestId(ids.skeleton)).toHaveLength(6);
    expect(screen.queryByTestId(ids.empty)).toBeNull();
  });

  it.each([
    [499, 2, 0.43, 'space-between'],
    [500, 3, 0.28, 'center'],
  ])(
    'on a window %i wide lays %i cards a row, each %d of the width, rows %s',
    async (width, columns, share, rows) => {
      act(() => Dimensions.set({ window: windowOf(width) }));
      await openOthers();
      const { numColumns, columnWrapperStyle } = screen.UNSAFE_getByType(FlatList).props;
      expect([numColumns, StyleSheet.flatten(columnWrapperStyle).justifyContent]).toEqual([
        columns,
        rows,
      ]);
      expect(StyleSheet.flatten(screen.getByTestId(ids.room(31)).props.style).width).toBeCloseTo(
        width * share,
      );
    },
  );

  it('sends a signed-out user to the login from the plus, marking the shop as where she was', async () => {
    await removeItems(['tokenLogin']);
    const store = await openOthers({ isLogin: false });
    expect(sent()).toEqual([]);
    expect(screen.getByTestId(ids.empty)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Buat Ruangan'));
    await screensLoaded();
    expect(store.getState().globalCommerce.redirectShop).toBe(true);
    expect(stack().at(-1)).toBe('LogInScreen');
  });

  it('opens the room maker from the plus for a signed-in user', async () => {
    await openOthers();
    fireEvent.press(screen.getByLabelText('Buat Ruangan'));
    await screensLoaded();
    expect(stack().at(-1)).toBe('DuzovavizeScreen');
  });

  it('asks before joining: "Tidak" sends nothing', async () => {
    await openOthers();
    fireEvent.press(screen.getByTestId(ids.room(32)));
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Tidak'));
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(sent().filter((wire) => wire.url === JOIN)).toEqual([]);
  });

  it('sends one join request for a double tap on "Gabung", then closes', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    mock.onPost(JOIN).reply(() => new Promise((resolve) => (answer = resolve)));
    await openOthers();
    fireEvent.press(screen.getByTestId(ids.room(32)));
    const join = screen.getByText('Gabung');
    fireEvent.press(join);
    fireEvent.press(join);
    await settle();
    expect(sent().filter((wire) => wire.url === JOIN)).toEqual([
      expect.objectContaining({ method: 'POST', form: [['session_shop_id', '32']] }),
    ]);

    await act(async () => {
      answer([200, { status: true, message: 'Permintaan dikirim' }]);
      await jest.advanceTimersByTimeAsync(60);
    });
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(alerts.AllertShow).not.toHaveBeenCalled();
    expect(sent().filter((wire) => wire.url === OTHERS)).toHaveLength(1);
  });

  it.each([
    ['an error answer', 500, { status: false, message: 'Ruang penuh' }, 'Ruang penuh'],
    ['a refusal', 200, { status: false, message: 'Sudah diminta' }, 'Sudah diminta'],
  ])('closes the confirmation with the message of %s', async (_, status, body, text) => {
    mock.onPost(JOIN).reply(status, body);
    await openOthers();
    fireEvent.press(screen.getByTestId(ids.room(31)));
    fireEvent.press(screen.getByText('Gabung'));
    await settle();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(alerts.AllertShow).toHaveBeenCalledWith(text, 'danger');
  });
});
