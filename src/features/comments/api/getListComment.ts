import { asRecordList, request, type ApiRecord, type Setter } from '@/core/api';
import type { FormBody } from '@/core/api/general';

/** The form that asks for a reel's comments. */
export type ReelCommentsForm = FormBody<{ readonly reels_id: string | number }>;

/**
 * A reel's comments, without a token. The app's loading overlay comes down on every outcome, and
 * the list stays as it was on a failure.
 */
export const getListComment = (
  form: ReelCommentsForm,
  setList: Setter<ApiRecord[]>,
  setLoading: Setter<boolean>,
) =>
  request({
    base: 'urlApiV1',
    path: '/reels/listcomment_reels',
    method: 'POST',
    body: form,
    auth: 'none',
    onError: 'silent',
    statusFalseIsRefusal: false,
    parse: asRecordList,
    loading: setLoading,
    loadingAction: { type: 'SET_LOADING' },
    onOk: (comments) => setList(comments),
  });
