import {
  asRecordList,
  ignorePayload,
  isRecord,
  publicRead,
  request,
  type FormRecord,
  type Setter,
} from '@/core/api';

import type { LiveProduct } from '../types';

/** The live requests carry the live stream's id as "user_id". */
const LIVE = { ...publicRead, base: 'urlApiV1' } as const;

export const GetAllProductLiveStream = (
  setList: Setter<LiveProduct[]>,
  setLoading: Setter<boolean>,
  liveStreamId: string | number,
) =>
  request({
    ...LIVE,
    path: 'VUVEdur/product/product_in_live',
    query: { user_id: liveStreamId },
    parse: (payload) => asRecordList(payload) as unknown as LiveProduct[],
    loading: setLoading,
    onOk: (rows) => setList(rows),
  });

/**
 * The pinned product, or null when the host pins none (an answer without a record); a failed poll
 * leaves the last one shown.
 */
export const GetTopProductLiveStream = (
  setPinned: Setter<LiveProduct | null>,
  liveStreamId: string | number,
) =>
  request({
    ...LIVE,
    path: 'VUVEdur/product/product_in_live_firstdata',
    query: { user_id: liveStreamId },
    parse: (payload) => (isRecord(payload) ? (payload as unknown as LiveProduct) : null),
    onOk: (pinned) => setPinned(pinned),
  });

/** The viewer heartbeat's form, fields in this order. */
export interface ViewerUpdateForm extends FormRecord {
  readonly stream_id: string | number;
  readonly user_name: string;
  readonly second: string | number;
}

/** The viewer heartbeat; a guest's goes without `authorization`, and nothing reads the answer. */
export const PostUpdateViewer = (form: ViewerUpdateForm) =>
  request({
    base: 'urlApiV1',
    path: 'Stream/update_viewers',
    method: 'POST',
    auth: 'optional',
    onError: 'silent',
    statusFalseIsRefusal: false,
    body: form,
    parse: ignorePayload,
  });
