import { BadPayload, asRecordList, publicRead, request, type Setter } from '@/core/api';

import type { ShopNumber } from '../catalogTypes';

/** The chat counters are the user's own; a guest's badge is left alone, as is one after a failure. */
const CHAT_COUNTER = {
  base: 'urlApiV1',
  auth: 'required',
  signedOut: 'silent',
  onError: 'silent',
} as const;

const PUBLIC = { ...publicRead, base: 'urlEcom' } as const;

function amountOf(payload: unknown): ShopNumber {
  if (typeof payload === 'number' || typeof payload === 'string') return payload;
  throw new BadPayload('an amount');
}

function textOf(payload: unknown): string {
  if (typeof payload === 'string') return payload;
  throw new BadPayload('a text');
}

/** The number of the user's direct-message rooms. */
export const getListChatLength = () =>
  request({
    ...CHAT_COUNTER,
    path: 'DirectMessage/listroomuser',
    parse: (payload) => asRecordList(payload).length,
    onOk: (count, { dispatch }) => dispatch({ type: 'GET_CHAT_LENGTH', value: count }),
  });

/** The unread direct messages: the chat badge of the shop headers. */
export const getCountChatNotReadCommerce = () =>
  request({
    ...CHAT_COUNTER,
    path: 'DirectMessage/count_unread_chat',
    parse: amountOf,
    onOk: (count, { dispatch }) => dispatch({ type: 'TOTAL_CHAT_NOT_READ', value: count }),
  });

/** The checkout's service fee; a failure leaves the fee the checkout holds. */
export const getBiayaLayanan = (setFee: Setter<ShopNumber>) =>
  request({
    ...PUBLIC,
    path: 'Main/biaya_layanan',
    parse: amountOf,
    onOk: (fee) => setFee(fee),
  });

/** The transaction terms as HTML; the sheet's flag falls on every outcome. */
export const GetTermTransaksi = (setLoading: Setter<boolean>, setTerms: Setter<string>) =>
  request({
    ...PUBLIC,
    path: 'Transaction/syarat_ketentuan',
    parse: textOf,
    onOk: (terms) => {
      setLoading(false);
      setTerms(terms);
    },
    onFail: () => setLoading(false),
  });
