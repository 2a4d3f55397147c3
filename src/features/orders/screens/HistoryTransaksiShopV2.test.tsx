/*
 * Drives the order history screen on mounted routes against a mocked back-end. openHistory fills
 * the store and the token, registers the answers and opens the screen; the small helpers then act
 * on it and let fake time run so that requests and renders finish. The assertions read either the
 * recorded history requests or the props and texts on show. Answers have to be registered before
 * the screen is opened, because its first request goes out right away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { analytics } from '@/platform/analytics/fake';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { historyMenuSheetTestIDs as menu } from '../components/HistoryMenuSheet';
import { orderStatusSheetTestIDs as dialog } from '../components/OrderStatusSheet';
import type { OrderListItem } from '../history/types';
import { orderHistoryTestIDs as ids } from './HistoryTransaksiShopV2';

const { mock, sent } = mockBackend();
const TOKEN = 'Bearer 0rd3rs';
/**
 * Compared as a whole with the headers of the recorded history requests, so an additional header
 * fails the check as a missing one does.
 */
const HEADERS = {
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  authorization: TOKEN,
};
const BASE = `${API_HOST.urlEcom}transaction/history_list_v2`;
/**
 * The page parameter is a row offset (0, 20, 40) and not a page number. encodeURIComponent writes
 * a space as %20, where URLSearchParams would write a plus sign.
 */
const addressOf = (page: number, filter = '', search = '') =>
  `${BASE}?page=${page}&filter=${encodeURIComponent(filter)}&search=${encodeURIComponent(search)}`;

/**
 * The given fields are spread last and so replace the defaults. The time 09:05 has leading zeros
 * on purpose for the date test, which expects 9:5.
 */
const order = (id: number, fields: Partial<OrderListItem> = {}): OrderListItem => ({
  id,
  product_name: `Produk ${id}`,
  status: 'DIPROSES',
  other_product: 0,
  image: `https://img.test/${id}.png`,
  created_at: '2024-05-01 09:05:00',
  ...fields,
});

/** Pages of the sample back-end: 20 orders, then 5, then none; a filter or text narrows to one. */
function pageOf(url: string): OrderListItem[] {
  // Parsing the address decodes the values, so a filter or text is compared in its plain form.
  const query = new URL(url).searchParams;
  const offset = Number(query.get('page'));
  // With just one of the two set, the joined text is that value: the filter DIKIRIM and no search
  // give DIKIRIM, and the single card is then named Produk DIKIRIM.
  const narrowed = `${query.get('filter') ?? ''}${query.get('search') ?? ''}`;
  // A reserved text that matches nothing at any offset, used to reach the empty state.
  if (narrowed === 'kosong') return [];
  if (narrowed !== '')
    return offset === 0 ? [order(900, { product_name: `Produk ${narrowed}` })] : [];
  const size = offset === 0 ? 20 : offset === 20 ? 5 : 0;
  // Ids continue over the pages: offset 0 gives 1 to 20, and offset 20 gives 21 to 25.
  return Array.from({ length: size }, (_, at) => order(offset + at + 1));
}

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates that
 * follow, so an assertion after it sees the finished render.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Requests to other addresses are left out, so the expected lists hold history reads alone.
 */
const historyRequests = () => sent().filter((wire) => wire.url.startsWith(BASE));
const addresses = () => historyRequests().map((wire) => wire.url);
const list = () => screen.getByTestId(ids.list);
/**
 * Calls the list's handler directly, which needs neither a scroll event nor a measured layout. The
 * handler is looked up on each call, so it belongs to the latest render.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached());
  await settle();
};

interface Opening {
  readonly language?: Lang;
  readonly country?: 'id' | 'en';
  /** Answers to register before the sample pages, which answer everything else. */
  readonly answersFirst?: () => void;
}

/**
 * The store, token and answers are in place before renderRoutes, since the screen reads the
 * language and sends its first request as soon as it opens. By the time this resolves, the first
 * sample page is on show unless answersFirst holds it back.
 */
async function openHistory({
  language = 'id',
  country = 'id',
  answersFirst = () => undefined,
}: Opening = {}) {
  const store = createTestStore();
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  store.dispatch({ type: 'SET_COUNTRY', value: country });
  await storeData('tokenLogin', { value: TOKEN });
  answersFirst();
  // Builds the answer from the address asked for, so one handler serves every offset, filter and
  // text that has no handler registered earlier.
  mock
    .onGet(new RegExp(`^${BASE}`))
    .reply((config) => [200, { status: true, message: pageOf(config.url ?? '') }]);
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), 'HistoryTransaksiShopV2');
  await settle();
}

/**
 * The index is the position in the dialog, where 0 is every status. For example 3 sends DIKIRIM
 * and 5 sends BATAL.
 */
const chooseStatus = async (index: number) => {
  fireEvent.press(screen.getByTestId(ids.filter));
  fireEvent.press(screen.getByTestId(dialog.choice(index)));
  await settle();
};
/**
 * Hands over the complete new text in one change, so type('tas k') counts as one edit and not as
 * five.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId(ids.search), text);
  await settle();
};

// Fake timers must be on before a screen is mounted, or settle could not move the timers it
// starts.
beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
});

afterEach(() => jest.useRealTimers());

describe('the order history requests', () => {
  // Each row holds a name, the steps after opening and the full list of addresses expected since
  // the last resetHistory, or since opening if the steps do not reset.
  it.each<[string, () => Promise<void>, string[]]>([
    ['first show', async () => undefined, [addressOf(0)]],
    [
      'a status choice at offset 40',
      async () => {
        // Two reaches move the offset from 0 to 20 and 40. A choice made from there is expected to
        // send two equal requests, against one when the offset is still 0, as the separate test
        // below checks.
        await reachEnd();
        await reachEnd();
        mock.resetHistory();
        await chooseStatus(3);
      },
      [addressOf(0, 'DIKIRIM'), addressOf(0, 'DIKIRIM')],
    ],
    [
      'each keystroke, a space sent as %20',
      async () => {
        // Two edits lead to four addresses, two for each text and in the order typed.
        mock.resetHistory();
        await type('t');
        await type('tas k');
      },
      [
        addressOf(0, '', 't'),
        addressOf(0, '', 't'),
        `${BASE}?page=0&filter=&search=tas%20k`,
        `${BASE}?page=0&filter=&search=tas%20k`,
      ],
    ],
    [
      'deleting the whole text',
      async () => {
        await type('tas');
        // Cleared after the first text, so only the requests caused by deleting it are compared.
        mock.resetHistory();
        await type('');
      },
      [addressOf(0), addressOf(0)],
    ],
    [
      'a refresh with a status and a text',
      async () => {
        // Both narrowings are set first; the expected addresses carry neither, which shows that a
        // refresh drops the status as well as the text.
        await chooseStatus(4);
        await type('tas');
        mock.resetHistory();
        await act(async () => list().props.refreshControl.props.onRefresh());
        await settle();
      },
      [addressOf(0), addressOf(0)],
    ],
  ])('%s', async (_case, steps, expected) => {
    await openHistory();
    await steps();
    // Comparing the whole array checks the number and the order of the requests as well as their
    // addresses.
    expect(addresses()).toEqual(expected);
    for (const wire of historyRequests()) expect(wire.headers).toEqual(HEADERS);
  });

  it('asks once for a status chosen at offset 0, and the box and the list follow it', async () => {
    await openHistory();
    // Removes the opening request from the record, so the one address left is due to the choice.
    mock.resetHistory();
    await chooseStatus(5);
    expect(addresses()).toEqual([addressOf(0, 'BATAL')]);
    expect(screen.getByText('Batal')).toBeTruthy();
    expect(screen.getByText('Produk BATAL')).toBeTruthy();
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('Semua status')).toBeTruthy();
    // The full first page is back: 20 rows in place of the single one under BATAL.
    expect(list().props.data).toHaveLength(20);
  });
});

describe('loading more', () => {
  it('appends the pages, stops at an empty one, skips one reach, then asks 20 further', async () => {
    await openHistory();
    await reachEnd();
    expect(list().props.data.map((row: OrderListItem) => row.id)).toEqual(
      Array.from({ length: 25 }, (_, at) => at + 1),
    );
    // Offset 40 lies past the 25 sample orders, so this answer is an empty page.
    await reachEnd();
    expect(addresses()).toEqual([addressOf(0), addressOf(20), addressOf(40)]);
    // The reach after an empty page sends nothing, and the count stays at 3.
    await reachEnd();
    expect(addresses()).toHaveLength(3);
    // The next reach asks again, 20 beyond the empty page at 40, hence offset 60. That page is
    // empty too, so the rows stay at 25.
    await reachEnd();
    expect(addresses()).toEqual([addressOf(0), addressOf(20), addressOf(40), addressOf(60)]);
    expect(list().props.data).toHaveLength(25);
  });
});

describe('the status dialog', () => {
  it('lists the six statuses with the chosen one marked and closes by its cross unchanged', async () => {
    await openHistory();
    await chooseStatus(1);
    // Opens the dialog a second time, now with status 1 in force, so the second radio has to be
    // the checked one.
    fireEvent.press(screen.getByTestId(ids.filter));
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Semua Status Transaksi',
      'Menunggu Konfirmasi',
      'Diproses',
      'Dikirim',
      'Selesai',
      'Batal',
    ]);
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    // Cleared so that the empty list below proves that closing by the cross sends no request.
    mock.resetHistory();
    fireEvent.press(screen.getByTestId(dialog.close));
    await settle();
    expect(screen.queryByTestId(dialog.sheet)).toBeNull();
    expect(addresses()).toEqual([]);
  });
});

describe('late answers', () => {
  /** Holds the answers to a text's first page; the nth request gets the nth name as its card. */
  function holdFirstPages(...texts: string[]) {
    // One queue for each text. A request adds its resolver when it arrives, so the index in a
    // queue is the order of arrival, counted from 0.
    const waiting = new Map<string, ((name: string) => void)[]>(texts.map((text) => [text, []]));
    const answersFirst = () => {
      for (const text of texts) {
        // Matches offset 0 without a filter and nothing else, so further pages of the same text
        // fall through to the sample pages.
        mock.onGet(addressOf(0, '', text)).reply(
          () =>
            new Promise((resolve) => {
              waiting
                .get(text)
                ?.push((name) =>
                  resolve([200, { status: true, message: [order(1, { product_name: name })] }]),
                );
            }),
        );
      }
    };
    const answer = async (text: string, at: number, name: string) => {
      // The request at this index must already have been sent, or the call throws. A text that was
      // not held is passed over silently.
      waiting.get(text)?.[at](name);
      await settle();
    };
    return { answersFirst, answer };
  }

  it('of an earlier text are dropped and leave the current flags alone', async () => {
    const held = holdFirstPages('a', 'ab');
    await openHistory({ answersFirst: held.answersFirst });
    await type('a');
    await type('ab');
    // Each edit sends two requests, so the text a has two late answers, 0 and 1, and both have to
    // be dropped.
    await held.answer('a', 0, 'Lama');
    await held.answer('a', 1, 'Lama');
    expect(screen.queryByText('Lama')).toBeNull();
    // The skeleton still stands, so the late answers did not end the wait for the text ab.
    expect(screen.getByTestId(ids.skeleton(0))).toBeTruthy();
    await held.answer('ab', 0, 'Baru');
    expect(screen.getByText('Baru')).toBeTruthy();
  });

  it('of a first page are dropped once a further page was asked for', async () => {
    const held = holdFirstPages('b');
    await openHistory({ answersFirst: held.answersFirst });
    await type('b');
    // The second request is answered first and the first one stays open, so it can come in late
    // after the further page.
    await held.answer('b', 1, 'Baru');
    await reachEnd();
    // The sample back-end answers offset 20 of a narrowed list with no rows, so Baru remains the
    // one card.
    expect(addresses().at(-1)).toBe(addressOf(20, '', 'b'));
    await held.answer('b', 0, 'Lama');
    expect(screen.getByText('Baru')).toBeTruthy();
    expect(screen.queryByText('Lama')).toBeNull();
  });
});

describe('the screen', () => {
  it.each([
    ['id' as Lang, '1 Mei 2024 9:5'],
    ['en' as Lang, '1st May 2024 9:5'],
  ])('dates the cards in %s and opens the store order of a card', async (language, date) => {
    await openHistory({ language });
    // The 20 cards share one creation time, so the date occurs many times and getByText would
    // throw.
    expect(screen.getAllByText(date).length).toBeGreaterThan(0);
    // Positions count from 0 and ids from 1, so card 2 is order 3, whose whole entry is expected
    // in the route's params.
    fireEvent.press(screen.getByTestId(ids.card(2)));
    await settle();
    expect(navigateRef.getCurrentRoute()).toMatchObject({
      name: 'DetailTransaksiItemShop',
      params: { item: order(3) },
    });
  });

  it.each([
    ['id' as const, true],
    ['en' as const, false],
  ])('in country %s shows the menu icon: %s', async (country, shown) => {
    await openHistory({ country });
    // The icon is present for the country id and absent for en, whatever the language, which stays
    // at its default here.
    expect(screen.queryByTestId(headerTestIDs.crossLink) !== null).toBe(shown);
  });

  it.each([
    [1, 'HistorySaldoScreen'],
    [2, 'ListComplainCommerce'],
    [3, 'ListReview'],
  ])('menu entry %s opens %s and closes the sheet', async (id, route) => {
    // Opened with the default country, because the menu icon pressed next is shown for id and not
    // for en.
    await openHistory();
    fireEvent.press(screen.getByTestId(headerTestIDs.crossLink));
    fireEvent.press(screen.getByTestId(menu.item(id)));
    await settle();
    expect(navigateRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.queryByTestId(menu.sheet)).toBeNull();
  });

  it('logs its opening event, goes on to the payments and back to the shop home', async () => {
    await openHistory();
    // The event carries the name without V2, both as the event and as its item.
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['HistoryTransaksiShop', { item: 'HistoryTransaksiShop' }],
    });
    fireEvent.press(screen.getByTestId(ids.payments));
    await settle();
    expect(navigateRef.getCurrentRoute()?.name).toBe('HistoryOrderCommerce');
    // The payments screen lies on top of the history, so it is left first; the header pressed
    // afterwards is the history's own.
    await act(async () => navigateRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId(headerTestIDs.back));
    await settle();
    expect(navigateRef.getCurrentRoute()?.name).toBe('HomeShopScreen');
  });

  it('shows the empty state when the history has no orders', async () => {
    await openHistory();
    // The empty page is reached through the reserved search text, as the unfiltered sample always
    // has orders.
    await type('kosong');
    expect(screen.getByTestId(ids.empty)).toBeTruthy();
  });
});
