/*
 * Drives the home strip against a mocked back-end and checks which `limit` each request carries
 * and what the list holds after the answer. A test calls `openStrip` with replies keyed by limit,
 * moves on with `reachEnd`, lets promises and timers run with `settle`, then reads `limits()` and
 * `tiles()`. The mock and the `navigation` stub are shared by the tests, so `beforeEach` resets
 * both, and it turns fake timers on first because `settle` advances the fake clock.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { renderWithProviders } from '@/ui/test-utils';

import type { ShopProduct } from '../../catalogTypes';
import { CardRudHome, cardRudHomeTestIDs as ids } from './CardRudHome';

const { mock, sent } = mockBackend();
const RECOMMENDED = `${API_HOST.urlEcom}product/recommendation`;

type Reply = [number, unknown];
const ok = (message: unknown): Reply => [200, { status: true, message }];
const product = (id: number, extra: Partial<ShopProduct> = {}): ShopProduct => ({
  id,
  name: `Produk ${id}`,
  price: 49000,
  image: 'http://127.0.0.1:4010/uploads/product.png',
  ...extra,
});
const rows = (count: number) => Array.from({ length: count }, (_, at) => product(at + 1));

/** An answer that comes only when the test lets it. */
function held() {
  // The Promise constructor runs its callback at once, so `release` is already the real resolver
  // when `held` returns it; the empty function only gives the variable a first value.
  let release: (reply: Reply) => void = () => undefined;
  const answer = new Promise<Reply>((done) => (release = done));
  return { answer, release };
}

/**
 * Requests to other addresses are left out. The values stay strings as read from the query, so the
 * tests compare with '5' and not with 5.
 */
const limits = () =>
  sent()
    .filter((wire) => wire.url.startsWith(`${RECOMMENDED}?`))
    .map((wire) => new URL(wire.url).searchParams.get('limit'));
const settle = () => act(() => jest.advanceTimersByTimeAsync(60));
const reachEnd = () =>
  act(async () => {
    // The test renderer does no layout or scrolling, so the list would not report its end by
    // itself; the handler is called through the prop, as read from the latest render.
    screen.getByTestId(ids.strip).props.onEndReached();
  });
const tiles = () => screen.getByTestId(ids.strip).props.data as ShopProduct[];
const navigation = { navigate: jest.fn() } as unknown as AppNavigation & {
  navigate: jest.Mock;
};

/** The back-end answers each limit in turn from `answers`, else with that many rows. */
async function openStrip(answers: Record<string, () => Reply | Promise<Reply>> = {}) {
  // The pattern asks for a question mark right after the address, so the limit has to travel in
  // the URL's own query for this handler to match.
  mock.onGet(new RegExp(`^${RECOMMENDED}\\?`)).reply((config) => {
    const limit = new URL(config.url ?? '').searchParams.get('limit') ?? '';
    // A limit without an entry gets as many rows as it asks for: with only '10' given, limit 15
    // brings products 1 to 15.
    return answers[limit]?.() ?? ok(rows(Number(limit)));
  });
  renderWithProviders(<CardRudHome navigation={navigation} />);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  navigation.navigate.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('CardRudHome', () => {
  it('asks for 5, then once for 10 at the end with the spinner, ignoring a second end meanwhile', async () => {
    const ten = held();
    await openStrip({ '10': () => ten.answer });
    expect(limits()).toEqual(['5']);
    expect(tiles()).toHaveLength(5);
    expect(screen.queryByTestId(ids.spinner)).toBeNull();

    // Both calls come while the answer for 10 is held. The second finds `busy` set and returns
    // before it raises the limit; otherwise '15' would join the list below.
    await reachEnd();
    await reachEnd();
    expect(limits()).toEqual(['5', '10']);
    expect(screen.getByTestId(ids.spinner)).toBeOnTheScreen();

    await act(async () => ten.release(ok(rows(10))));
    await settle();
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    expect(tiles()).toHaveLength(10);
  });

  it('asks for 15 after an answer shorter than 10, which again replaces the strip', async () => {
    await openStrip({ '10': () => ok(rows(7)), '15': () => ok(rows(3)) });
    await reachEnd();
    await settle();
    expect(tiles()).toHaveLength(7);

    // The next limit grows from the last one asked for, not from the 7 rows received: 10 + 5 = 15.
    // Its 3 rows then replace the 7 instead of being added to them.
    await reachEnd();
    await settle();
    expect(limits()).toEqual(['5', '10', '15']);
    expect(tiles()).toHaveLength(3);
  });

  it('a failure keeps the strip, clears the spinner and keeps the raised limit', async () => {
    await openStrip({ '10': () => [500, { status: false, message: 'Server sibuk' }] });
    await reachEnd();
    await settle();
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    expect(tiles()).toHaveLength(5);

    // The failed request had already raised the limit to 10, so this one asks for 15, and the
    // default reply brings 15 rows.
    await reachEnd();
    await settle();
    expect(limits()).toEqual(['5', '10', '15']);
    expect(tiles()).toHaveLength(15);
  });

  it('an empty answer leaves an empty band without text or spinner', async () => {
    await openStrip({ '5': () => ok([]) });
    expect(tiles()).toHaveLength(0);
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    expect(screen.queryByText(/\S/)).toBeNull();
  });

  it('opens the product only from "Beli Sekarang", not from its picture or name', async () => {
    await openStrip();

    // User events wait on timers between their steps; under fake timers a press would hang unless
    // the clock is advanced for it.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId(`${ids.tile(2)}.picture`));
    await user.press(screen.getByTestId(`${ids.tile(2)}.name`));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The same press on the button's text does reach the button.
    await user.press(within(screen.getByTestId(ids.tile(2))).getByText('Beli Sekarang'));
    // Tile indexes start at 0 and product ids at 1, so tile 2 holds the product with id 3.
    // Comparing the whole call list also proves that there was just one call.
    expect(navigation.navigate.mock.calls).toEqual([
      ['DetailCommerce', { name: 'detailProduct', id: 3 }],
    ]);
  });

  it.each([
    ['neither label', {}, []],
    [
      'both labels, free shipping first',
      { freeongkir: true, is_new: true },
      ['freeShipping', 'new'],
    ],
    ['only the new label', { is_new: true }, ['new']],
  ])('a tile shows %s and its price in rupiah', async (_case, flags, labels) => {
    await openStrip({ '5': () => ok([product(1, flags)]) });

    // The matches come in tree order, so keeping the last part of each id checks the order of the
    // labels as well as their presence.
    const shownLabels = screen
      .queryAllByTestId(/^home\.rud\.tile\.0\.(freeShipping|new)$/)
      .map((label) => label.props.testID.split('.').pop());
    expect(shownLabels).toEqual(labels);
    expect(screen.getByTestId(`${ids.tile(0)}.price`)).toHaveTextContent('IDR 49.000');
  });
});
