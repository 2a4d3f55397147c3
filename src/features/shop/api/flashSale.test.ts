/*
 * Runs the flash-sale request creators against a mocked back-end and checks what they send and
 * which setters they call. The product pages go through one helper that drives three creators with
 * the same held list, so append, replace and end of list are compared side by side. The session
 * tests fix the clock through the `now` argument and check the chosen session, the countdown
 * window and the milliseconds left. The mock is shared by the whole module and has to be emptied
 * before each test.
 */
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';

import type { FlashSaleProduct, FlashSaleSession } from '../flashSaleTypes';
import { windowLength } from '../flashSale/flashSaleTimes';
import {
  getFlashProduct,
  getListSessionFs,
  getOngoingFlashSale,
  getOngoingFlashSaleList,
} from './flashSale';
import { ecom, recordingStore, shopHeaders } from './testing';

const { mock, sent } = mockBackend();
const product = (id: number): FlashSaleProduct => ({
  product_id: id,
  flash_sale_product: id + 500,
});
/**
 * One held row and two new ones keep the outcomes apart: appending gives ids 1, 2, 3, while
 * replacing gives 2, 3.
 */
const OLD = [product(1)];
const PAGE = [product(2), product(3)];

// Answers and recorded requests are dropped between tests; otherwise `sent()` would still hold an
// earlier test's request.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

describe('flash-sale product pages', () => {
  type Creator = 'session' | 'ongoing' | 'ongoingList';
  // The creators accept different mode names, so the casts below let one helper pass either; the
  // tables pair each creator with the name it takes.
  const run = async (creator: Creator, rows: FlashSaleProduct[], mode?: 'filter' | 'refresh') => {
    // New mocks on each run let a test that runs a creator twice judge the second outcome alone.
    const setList = jest.fn();
    const setLoading = jest.fn();
    const setEnd = jest.fn();
    const { dispatch } = recordingStore();
    // The session path answers with a bare list, while the ongoing path wraps its rows in
    // `products` beside the title and end.
    const answer =
      creator === 'session' ? rows : { title: 'Kilat', end_datetime: 'x', products: rows };
    // Without a URL this matches every GET, so a wrong path would go unnoticed here; the path is
    // checked through `sent()` instead.
    mock.onGet().reply(200, { status: true, message: answer });
    if (creator === 'session')
      await dispatch(getFlashProduct(7, setList, OLD, 20, setLoading, setEnd, mode as 'filter'));
    else if (creator === 'ongoing')
      await dispatch(
        getOngoingFlashSale(
          setList,
          OLD,
          20,
          setLoading,
          setEnd,
          jest.fn(),
          jest.fn(),
          mode as 'refresh',
        ),
      );
    else
      await dispatch(
        getOngoingFlashSaleList(setList, OLD, 20, setLoading, setEnd, mode as 'filter'),
      );
    return { setList, setLoading, setEnd };
  };

  it.each([
    ['session', 'product/product_session?session_id=7&page=20', shopHeaders('none')],
    ['ongoing', 'product/flash_sale_ongoing?page=20', CLIENT_HEADERS],
    ['ongoingList', 'product/flash_sale_ongoing?page=20', shopHeaders('none')],
  ] as const)('%s asks %s without a token', async (creator, path, headers) => {
    await run(creator, PAGE);
    expect(sent()).toEqual([{ method: 'GET', url: ecom(path), headers }]);
  });

  it.each([
    ['session', 'filter'],
    ['ongoing', 'refresh'],
    ['ongoingList', 'filter'],
  ] as const)(
    '%s: the replacing mode %s puts even an empty page in place',
    async (creator, mode) => {
      const filled = await run(creator, PAGE, mode);
      expect(filled.setList).toHaveBeenCalledWith(PAGE);
      // An empty page in a replacing mode means there are no rows now, so the old row must go and
      // the end flag stays untouched.
      const emptied = await run(creator, [], mode);
      expect(emptied.setList).toHaveBeenCalledWith([]);
      expect(emptied.setEnd).not.toHaveBeenCalled();
    },
  );

  it.each(['session', 'ongoing', 'ongoingList'] as const)(
    '%s appends a page to the list handed in, and an empty page only ends',
    async (creator) => {
      const filled = await run(creator, PAGE);
      expect(filled.setList).toHaveBeenCalledWith([...OLD, ...PAGE]);
      expect(filled.setLoading).toHaveBeenLastCalledWith(false);
      // When appending, an empty page means the list is complete: the held rows stay and
      // `setEnd(true)` stops the paging.
      const empty = await run(creator, []);
      expect(empty.setList).not.toHaveBeenCalled();
      expect(empty.setEnd).toHaveBeenCalledWith(true);
    },
  );

  it('hands the ongoing sale its title and end, and a failure only clears the flag', async () => {
    const setTitle = jest.fn();
    const setEndDate = jest.fn();
    const setLoading = jest.fn();
    const setList = jest.fn();
    const { dispatch } = recordingStore();
    mock.onGet().replyOnce(200, {
      status: true,
      message: { title: 'Kilat', end_datetime: '2026-12-28 20:00:00', products: PAGE },
    });
    await dispatch(
      getOngoingFlashSale(setList, [], 0, setLoading, jest.fn(), setTitle, setEndDate),
    );
    // Exactly two calls: the request raises and lowers the flag itself, and `applyPage` gets a
    // setter that does nothing in its place.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(setTitle).toHaveBeenCalledWith('Kilat');
    expect(setEndDate).toHaveBeenCalledWith('2026-12-28 20:00:00');
    mock.onGet().replyOnce(500);
    // Clears the call made by the successful load, so the check below speaks for the failed one.
    setList.mockClear();
    await dispatch(
      getOngoingFlashSale(setList, [], 0, setLoading, jest.fn(), setTitle, setEndDate),
    );
    expect(setList).not.toHaveBeenCalled();
    expect(setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('getListSessionFs', () => {
  const session = (
    id: number,
    active: number | string,
    start: string,
    end: string,
  ): FlashSaleSession => ({
    session_id: id,
    title: `Sesi ${id}`,
    is_active: active,
    start: `2026-12-28 ${start}:00`,
    end: `2026-12-28 ${end}:00`,
  });
  // Months count from 0, so 11 is December. The date is local time, like the session times it is
  // compared with.
  const NOW = new Date(2026, 11, 28, 9, 0, 0);

  // Columns after the sessions: chosen id, window end, running flag. In the third case `'1'` as
  // text does not count as running under the strict check, so the window ends at the first
  // session's start, 12:00.
  it.each([
    ['an empty list', [], undefined, undefined, undefined],
    [
      'a running session listed second: its own end',
      [session(1, 0, '12:00', '14:00'), session(2, 1, '08:00', '10:30')],
      2,
      '2026-12-28 10:30:00',
      1,
    ],
    [
      'none running: the first session start',
      [session(1, 0, '12:00', '14:00'), session(2, '1', '15:00', '16:00')],
      undefined,
      '2026-12-28 12:00:00',
      undefined,
    ],
    [
      'two running: the first',
      [session(1, 1, '08:00', '09:30'), session(2, 1, '08:00', '11:00')],
      1,
      '2026-12-28 09:30:00',
      1,
    ],
  ])('%s', async (_, sessions, chosen, end, flag) => {
    mock.onGet().reply(200, { status: true, message: sessions });
    const set = {
      loading: jest.fn(),
      sessions: jest.fn(),
      chosen: jest.fn(),
      window: jest.fn(),
      remaining: jest.fn(),
      flag: jest.fn(),
      running: jest.fn(),
    };
    const { dispatch } = recordingStore();
    await dispatch(
      getListSessionFs(
        set.loading,
        set.sessions,
        set.chosen,
        set.window,
        set.remaining,
        windowLength,
        set.flag,
        set.running,
        () => NOW,
      ),
    );
    expect(sent()[0]).toEqual({
      method: 'GET',
      url: ecom('product/flash_sale_session'),
      headers: CLIENT_HEADERS,
    });
    expect(set.sessions).toHaveBeenCalledWith(sessions);
    expect(set.chosen).toHaveBeenCalledWith(chosen);
    expect(set.running).toHaveBeenCalledWith(chosen);
    expect(set.window).toHaveBeenCalledWith({ start: '2026-12-28 09:00:00', end });
    expect(set.flag).toHaveBeenCalledWith(flag);
    // With the space turned into `T` the text parses as local time: an end of 10:30 against 9:00
    // leaves 5,400,000 ms. Without an end the expected rest is 0.
    const left = end === undefined ? 0 : new Date(end.replace(' ', 'T')).getTime() - NOW.getTime();
    expect(set.remaining).toHaveBeenCalledWith(left);
  });

  it('a failure only clears the loading flag', async () => {
    mock.onGet().reply(500);
    const loading = jest.fn();
    const others = jest.fn();
    const { dispatch } = recordingStore();
    // One mock stands in for every setter but the loading one, so a single check covers them all.
    await dispatch(
      getListSessionFs(loading, others, others, others, others, windowLength, others, others),
    );
    expect(loading.mock.calls).toEqual([[true], [false]]);
    expect(others).not.toHaveBeenCalled();
  });
});
