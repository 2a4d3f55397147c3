import { AllertShow } from '@/core/alerts';
import {
  ignorePayload,
  memberWrite,
  pathSegment,
  request,
  type DeferredForm,
  type FormRecord,
  type Setter,
} from '@/core/api';

import { storeOrderOf } from './storeOrderRecords';
import type { StoreOrderDetail } from './types';

/**
 * Reads one store's part of an order under the app-wide overlay, which clears however the read
 * ends; a failure leaves the screen without values and says nothing.
 */
export const getDetailHistoryV3 = (
  storeOrderId: string | number,
  setData: Setter<StoreOrderDetail>,
) =>
  request({
    base: 'urlEcom',
    path: `transaction/detail_history_v3/${pathSegment(storeOrderId)}`,
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: storeOrderOf,
    loadingAction: { type: 'SET_LOADING', raise: true },
    onOk: setData,
  });

/**
 * Sends the single-photo review of the older review form. An accepted answer says so; every
 * failure, a refusal included, ends without a word.
 */
export const postReview = (form: FormRecord | DeferredForm) =>
  request({
    ...memberWrite,
    base: 'urlEcom',
    path: 'Product/review_order',
    body: form,
    signedOut: 'silent',
    onError: 'silent',
    parse: ignorePayload,
    onOk: () => AllertShow('Berhasil Menambahkan Review', 'success'),
  });
