import { asRecordList, publicRead, request } from '@/core/api';

import type { ReelsAction } from '../slice';

/**
 * Reads the first page of lives into `listLive` for the home strip; each answer replaces the list
 * whole. No token is sent, and a failure leaves the list as it was without a word.
 */
export const listLiveStreamHome = () =>
  request({
    base: 'urlApi',
    path: '/V1/stream/getstreamzelvannav2?page=0',
    ...publicRead,
    parse: asRecordList,
    onOk: (lives, { dispatch }) =>
      dispatch({ type: 'SET_LIST_LIVE_REELS', value: lives } satisfies ReelsAction),
  });
