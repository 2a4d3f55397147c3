import {
  asRecord,
  asRecordList,
  publicRead,
  request,
  type RequestScope,
  type Setter,
  applyPage,
} from '@/core/api';
import { formatDate } from '@/core/date';

import type { ShopFlag, ShopId } from '../cartTypes';
import { SESSION_TIME, isRunning } from '../flashSale/flashSaleTimes';
import type { CountdownWindow, FlashSaleProduct, FlashSaleSession } from '../flashSaleTypes';
import { pagedRequest } from './catalogLists';

const FLASH = { ...publicRead, base: 'urlEcom' } as const;
const ONGOING = 'product/flash_sale_ongoing';
const keepFlag = () => undefined;

interface OngoingSale {
  readonly title?: string;
  readonly end_datetime?: string;
  readonly products: FlashSaleProduct[];
}

const readOngoing = (payload: unknown): OngoingSale => {
  const sale = asRecord(payload);
  return {
    title: typeof sale.title === 'string' ? sale.title : undefined,
    end_datetime: typeof sale.end_datetime === 'string' ? sale.end_datetime : undefined,
    products: asRecordList(sale.products) as unknown as FlashSaleProduct[],
  };
};
const productsOfOngoing = (payload: unknown) => readOngoing(payload).products;

/** One page of a session's products; "filter" replaces the list, else the page is appended. */
export const getFlashProduct = (
  sessionId: ShopId,
  setList: Setter<FlashSaleProduct[]>,
  list: readonly FlashSaleProduct[],
  page: number,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
  mode?: 'filter',
  scope?: RequestScope,
) =>
  pagedRequest<FlashSaleProduct>({
    path: 'product/product_session',
    query: { session_id: sessionId, page },
    paged: { setList, list, setLoading, setEnd },
    mode,
    replacing: { name: 'filter' },
    contentType: 'multipart',
    scope,
  });

/** A page of the running sale with its title and end; "refresh" replaces the list. */
export const getOngoingFlashSale = (
  setList: Setter<FlashSaleProduct[]>,
  list: readonly FlashSaleProduct[],
  page: number,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
  setTitle: Setter<string | undefined>,
  setEndDate: Setter<string | undefined>,
  mode?: 'refresh',
  scope?: RequestScope,
) =>
  request({
    ...FLASH,
    ...scope,
    path: ONGOING,
    query: { page },
    parse: readOngoing,
    loading: setLoading,
    onOk: (sale) => {
      setTitle(sale.title);
      setEndDate(sale.end_datetime);
      // The request itself lowers the flag it raised, on every outcome.
      applyPage({ setList, list, setLoading: keepFlag, setEnd }, sale.products, mode, {
        name: 'refresh',
      });
    },
  });

/** The running sale's products alone, for a list whose owner raised its flag. */
export const getOngoingFlashSaleList = (
  setList: Setter<FlashSaleProduct[]>,
  list: readonly FlashSaleProduct[],
  page: number,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
  mode?: 'filter',
) =>
  pagedRequest<FlashSaleProduct>({
    path: ONGOING,
    query: { page },
    paged: { setList, list, setLoading, setEnd },
    mode,
    replacing: { name: 'filter' },
    contentType: 'multipart',
    rows: productsOfOngoing,
  });

/**
 * The sessions, the running one chosen (the first listed that runs) and the countdown's window:
 * to the running session's own end, or to the first listed session's start when none runs.
 */
export const getListSessionFs = (
  setLoading: Setter<boolean>,
  setSessions: Setter<FlashSaleSession[]>,
  setChosen: Setter<ShopId | undefined>,
  setWindow: Setter<CountdownWindow>,
  setRemaining: Setter<number>,
  remainingOf: (window: CountdownWindow) => number,
  setRunningFlag: Setter<ShopFlag | undefined>,
  setRunning: Setter<ShopId | undefined>,
  now: () => Date = () => new Date(),
  scope?: RequestScope,
) =>
  request({
    ...FLASH,
    ...scope,
    path: 'product/flash_sale_session',
    parse: (payload) => asRecordList(payload) as unknown as FlashSaleSession[],
    loading: setLoading,
    onOk: (sessions) => {
      setSessions(sessions);
      const running = sessions.find((session) => isRunning(session.is_active, 'strict'));
      setRunning(running?.session_id);
      setChosen(running?.session_id);
      const window: CountdownWindow = {
        start: formatDate(now(), SESSION_TIME, 'id'),
        end: running ? running.end : sessions[0]?.start,
      };
      setWindow(window);
      setRemaining(remainingOf(window));
      setRunningFlag(running?.is_active);
    },
  });
