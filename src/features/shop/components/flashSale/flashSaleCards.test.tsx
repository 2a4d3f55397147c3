/*
 * Checks the product card and the strip around it against a mocked back-end, mocked navigation and
 * a clock the tests move by hand. The strip's setters are plain mocks, so its properties stay as
 * given: a test sees what the strip asks of its owner, not the render that would follow. The
 * countdown runs on fake timers, so time has to be advanced before its text is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockBackend } from '@/core/api/mockBackend';
import { renderWithProviders } from '@/ui/test-utils';

import { ecom } from '../../api/testing';
import type { FlashSaleProduct } from '../../flashSaleTypes';
import { CardSiapCheckout, type CardSiapCheckoutProps } from './CardSiapCheckout';
import { ItemSiapCheckout } from './ItemSiapCheckout';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named so.
 */
const mockNavigation = { navigate: jest.fn() };
// The object is read when the hook is called, during a render, and not when the factory runs. By
// then the constant above has its value.
jest.mock('@/app/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));
/**
 * The checks on the warning hold only if this is the very mock the card imports.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');

/**
 * With 100 units offered, the units left equal the percentage expected of the bar; the prices give
 * 25% off. Extra fields are spread last, so they win over these defaults.
 */
const offer = (left: number | string, extra: Partial<FlashSaleProduct> = {}): FlashSaleProduct => ({
  product_id: 601,
  flash_sale_product: 'fs-9',
  image: 'http://127.0.0.1:4010/sample/product.png',
  after_price: 75000,
  before_price: 100000,
  jumlah_item: 100,
  item_tersisa: left,
  ...extra,
});
/**
 * The bar's style is an array of objects, so it has to be flattened before its width can be read.
 */
const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;

// The navigation and alert mocks are shared by all tests. Without clearing them, a call made in
// one case would break the "not called" check of the next.
beforeEach(() => jest.clearAllMocks());

describe('ItemSiapCheckout', () => {
  // 10 and 9 lie on either side of the point where the word changes. At 0 the bar must be absent
  // and not merely have no width, which the null stands for.
  it.each([
    [10, '10%', 'Tersisa'],
    [9, '9%', 'Segera Habis'],
    [0, null, 'Habis'],
    [100, '100%', 'Tersisa'],
  ])('100 offered with %p left: bar %p, word %s', (left, bar, word) => {
    renderWithProviders(<ItemSiapCheckout data={offer(left)} type="flashSale" testID="fs" />);
    expect(screen.getByTestId('fs.word')).toHaveTextContent(word);
    if (bar === null) expect(screen.queryByTestId('fs.left')).toBeNull();
    else expect(widthOf('fs.left')).toBe(bar);
    expect(screen.getByTestId('fs.off')).toHaveTextContent('25%');
  });

  // Guards against 0 being taken for a missing price.
  it('shows a free sale price as all off', () => {
    renderWithProviders(<ItemSiapCheckout data={offer(5, { after_price: 0 })} testID="fs" />);
    expect(screen.getByTestId('fs.off')).toHaveTextContent('100%');
  });

  // The route and parameters expected for the offer above: the product's own id, and the id of its
  // flash-sale entry kept apart from it.
  const OPENS = [
    'DetailCommerceFlashSale',
    { name: 'flashSale', id: 601, flashSaleProductId: 'fs-9' },
  ];
  // The flag is tried as a number and as text, since both have to work. The last two rows leave
  // the type out and show that the compact card opens even with a flag of 0.
  it.each([
    ['flashSale', 1, true],
    ['flashSale', '1', true],
    ['flashSale', 0, false],
    ['flashSale', '0', false],
    [undefined, 0, true],
    [undefined, undefined, true],
  ] as const)('a %s card of a session flagged %p opens the detail: %p', (type, active, opens) => {
    renderWithProviders(
      <ItemSiapCheckout data={offer(5)} type={type} active={active} testID="fs" />,
    );
    fireEvent.press(screen.getByTestId('fs'));
    if (opens) {
      expect(mockNavigation.navigate).toHaveBeenCalledWith(...OPENS);
      expect(alerts.AllertShow).not.toHaveBeenCalled();
    } else {
      // Both halves are checked: a warning that still navigated would fail here.
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(alerts.AllertShow).toHaveBeenCalledWith('Session belum berlangsung', 'warning');
    }
  });
});

describe('CardSiapCheckout', () => {
  const { mock, sent } = mockBackend();
  // Replies are set anew by each test. The fake timers must be in place before the strip is drawn,
  // or its countdown would start on real ones.
  beforeEach(() => {
    mock.reset();
    mock.resetHistory();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The clock is an object so that a test can change its time after rendering: the function handed
  // in reads the field at each call. Overrides are spread last and so replace any default.
  const strip = (over: Partial<CardSiapCheckoutProps>, clock: { now: number }) => {
    const props: CardSiapCheckoutProps = {
      list: [offer(5)],
      setList: jest.fn(),
      isLoading: false,
      setIsLoading: jest.fn(),
      currentPage: 0,
      setCurrrentPage: jest.fn(),
      isEnd: false,
      setIsEnd: jest.fn(),
      title: 'Kilat',
      setTItle: jest.fn(),
      setEndDate: jest.fn(),
      now: () => clock.now,
      testID: 'strip',
      ...over,
    };
    return { props, view: renderWithProviders(<CardSiapCheckout {...props} />) };
  };
  // Built in local time, where month 11 is December. The end times below are read as local too, so
  // the differences do not depend on the machine's time zone.
  const START = new Date(2026, 11, 28, 10, 0, 0).getTime();

  // The first row starts half a second early, so 26 h 3 min 4.5 s are left: hours run past 24
  // without a day part, and the half second is cut off. Time still running is not padded, as in "0
  // : 0 : 5", while a finished or missing end shows double zeros.
  it.each([
    ['1 day, 2 h, 3 min and 4.5 s', '2026-12-29 12:03:04', -500, '26 : 3 : 4'],
    ['5 s', '2026-12-28 10:00:05', 0, '0 : 0 : 5'],
    ['a past end', '2026-12-28 09:00:00', 0, '00 : 00 : 00'],
    ['no end', undefined, 0, '00 : 00 : 00'],
  ])('%s left (end %p) reads "%s" at the first tick', async (_, endDate, shift, text) => {
    mock.onGet().reply(200, { status: true, message: { products: [] } });
    const clock = { now: START + shift };
    strip({ endDate }, clock);
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('strip.countdown')).toHaveTextContent(text);
  });

  it('reads the clock at every tick and stops once over', async () => {
    mock.onGet().reply(200, { status: true, message: { products: [] } });
    const clock = { now: START };
    const { view } = strip({ endDate: '2026-12-28 11:00:00' }, clock);
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('strip.countdown')).toHaveTextContent('1 : 0 : 0');
    // Ten of the sixty minutes are gone, so 50 must remain, although only 200 ms passed on the
    // timers: the time left comes from the clock and not from counting ticks.
    clock.now += 10 * 60 * 1000;
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('strip.countdown')).toHaveTextContent('0 : 50 : 0');
    // Now 70 minutes after the start, ten past the end.
    clock.now += 60 * 60 * 1000;
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('strip.countdown')).toHaveTextContent('00 : 00 : 00');
    // Puts the clock back to where a full hour would be left. Five more ticks' worth of time pass
    // and the text stays at zero, which shows that the countdown has stopped and not merely
    // reached its floor.
    clock.now = START;
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('strip.countdown')).toHaveTextContent('00 : 00 : 00');
    view.unmount();
  });

  // Starts at offset 40 to tell the request's offset from a default of 0. The list passed in holds
  // one offer, so the setter must receive that offer followed by the fetched one.
  it('asks for its page, appends it, and pages on by 20 unless loading or at the end', async () => {
    const page = [offer(3, { product_id: 602 })];
    mock
      .onGet()
      .reply(200, { status: true, message: { title: 'Kilat', end_datetime: 'x', products: page } });
    const { props } = strip({ currentPage: 40 }, { now: START });
    // Gives the mocked reply time to arrive; 50 ms is still short of the countdown's first tick.
    await act(async () => jest.advanceTimersByTime(50));
    expect(sent().map((wire) => wire.url)).toEqual([ecom('product/flash_sale_ongoing?page=40')]);
    expect(props.setIsLoading).toHaveBeenCalledWith(true);
    expect(props.setList).toHaveBeenCalledWith([offer(5), ...page]);
    expect(props.setTItle).toHaveBeenCalledWith('Kilat');
    fireEvent(screen.getByTestId('strip.row'), 'onEndReached');
    // 40 + 20 = 60. The loading property is still false here, because its setter is a mock and
    // changes nothing.
    expect(props.setCurrrentPage).toHaveBeenCalledWith(60);
  });

  // A third value of undefined means that the named setter must not be called at all; any other
  // value is the argument it must receive.
  it.each([
    [{ isEnd: true }, 'setIsEnd', false],
    [{ isLoading: true }, 'setCurrrentPage', undefined],
  ] as const)('a reach of the end with %p', async (over, setter, value) => {
    mock.onGet().reply(200, { status: true, message: { products: [] } });
    const { props } = strip(over, { now: START });
    fireEvent(screen.getByTestId('strip.row'), 'onEndReached');
    if (value === undefined) expect(props[setter]).not.toHaveBeenCalled();
    else expect(props[setter]).toHaveBeenCalledWith(value);
    // Holds for both rows: neither state lets the offset move.
    expect(props.setCurrrentPage).not.toHaveBeenCalled();
  });

  // The title is passed in both cases, so its absence shows that an empty list hides the whole
  // strip and not just the row.
  it.each([
    [true, true],
    [false, false],
  ])('an empty list while loading %p shows the placeholder %p and no title', (isLoading, shown) => {
    mock.onGet().reply(200, { status: true, message: { products: [] } });
    strip({ list: [], isLoading }, { now: START });
    expect(screen.queryByTestId('strip.loading') !== null).toBe(shown);
    expect(screen.queryByText('Kilat')).toBeNull();
  });
});
