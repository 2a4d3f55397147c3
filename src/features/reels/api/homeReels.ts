import type { AppDispatch } from '@/app/store';
import { asListOrEmpty, isRecord, request, type Setter } from '@/core/api';
import { logger } from '@/platform/logger';
import {
  MAIN_DATABASE,
  emptyLocalTable,
  inDatabaseTurn,
  localDatabase,
} from '@/core/storage/localTables';

import type { ReelsAction } from '../slice';
import type { ReelRecord } from '../types';

/** The form of the home strip's request: the first page and the ids already seen. */
export type ReelsFeedForm = { readonly offsite: number; readonly in_view: string };

/**
 * A feed page's form as the full-screen feeds and the comment page fill it: the offset, and what
 * each of them sends of the reel to start from, the seen list, the owner filter and the country.
 */
export type ReelsFeedPageForm = {
  readonly offsite: number;
  readonly startfrom?: string | number;
  readonly in_view?: string;
  readonly iduser?: string | number;
  readonly country?: string;
};

const SELECT_VIEWED = 'SELECT * FROM reels_view GROUP BY id_reels';
const INSERT_VIEWED = 'INSERT INTO reels_view (id_reels) VALUES (?);';

/** Stores each reel of a list as seen on this device, one insert per id, all in one transaction. */
export async function recordViewed(list: readonly ReelRecord[]): Promise<void> {
  const ids = list.flatMap((entry) =>
    typeof entry.id === 'number' || typeof entry.id === 'string' ? [entry.id] : [],
  );
  if (ids.length === 0) return;
  await inDatabaseTurn(MAIN_DATABASE, async () => {
    const db = await localDatabase(MAIN_DATABASE);
    if (db === null) return;
    await db.withTransactionAsync(async () => {
      for (const id of ids) await db.runAsync(INSERT_VIEWED, [id]);
    });
  }).catch((error: unknown) => logger.warn('reels/viewed not stored', { error: String(error) }));
}

/** Forgets every reel seen on this device: what one user watched is no list for the next. */
export const emptyViewedReels = () => emptyLocalTable(MAIN_DATABASE, 'reels_view');

/**
 * The home strip's short videos (ads among them). Every id that comes back is stored as seen, so
 * the next strip asks for others. Both loading flags clear on every outcome: a failure must not
 * leave the strip's skeletons standing.
 */
export const getListReelsHomeV2 =
  (form: ReelsFeedForm, setList: Setter<ReelRecord[]>, setLoading: Setter<boolean>) =>
  async (dispatch: AppDispatch) => {
    setLoading(true);
    dispatch({ type: 'SET_LOADING_REELS', value: true } satisfies ReelsAction);
    const result = await dispatch(
      request({
        base: 'urlApiV1',
        path: 'Reels/reels_home_newview',
        method: 'POST',
        body: { offsite: form.offsite, in_view: form.in_view },
        auth: 'none',
        onError: 'silent',
        statusFalseIsRefusal: false,
        parse: (payload) => asListOrEmpty(payload).filter(isRecord),
      }),
    );
    if (result.ok) {
      setList(result.value);
      await recordViewed(result.value);
    }
    setLoading(false);
    dispatch({ type: 'SET_LOADING_REELS', value: false } satisfies ReelsAction);
    return result;
  };

/** Reads the ids of the short videos seen on this device into `listIdViewReels`, each with a ",". */
export const getDataViewReels = () => async (dispatch: AppDispatch) => {
  const rows = await inDatabaseTurn(MAIN_DATABASE, async () => {
    const db = await localDatabase(MAIN_DATABASE);
    return db === null ? [] : db.getAllAsync<{ id_reels: number | string | null }>(SELECT_VIEWED);
  }).catch((error: unknown) => {
    logger.warn('reels/viewed not read', { error: String(error) });
    return [];
  });
  if (rows.length === 0) return;
  const ids = rows.map((row) => `${String(row.id_reels)},`).join('');
  dispatch({ type: 'SET_LIST_ID_VIEW_REELS', value: ids } satisfies ReelsAction);
};
