import { AllertShow } from '@/core/alerts';
import {
  BadPayload,
  asRecord,
  asRecordList,
  failureText,
  publicRead,
  request,
  send,
  type ApiProblem,
  type RequestScope,
  type RequestThunk,
  type Setter,
} from '@/core/api';

import type { ShopId } from '../cartTypes';
import { shopNumber } from '../catalogReaders';
import type { BuyerReview, ShopProduct } from '../catalogTypes';
import { pagedRequest, setterList } from './catalogLists';

/** The one field of every wishlist write. */
export interface WishlistForm {
  readonly product_id: ShopId;
}

/** The wishlist is the user's own: nothing goes out without the token. */
const WISHLIST = { base: 'urlEcom', auth: 'required', signedOut: 'silent' } as const;

const WRITE = { ...WISHLIST, method: 'POST' } as const;

const formOf = (form: WishlistForm) => ({ product_id: String(form.product_id) });

function countOf(payload: unknown): number {
  const { total_wishlist: total } = asRecord(payload);
  if (typeof total !== 'number' && typeof total !== 'string') throw new BadPayload('a count');
  return shopNumber(total);
}

/** The wishlist badge count; a failure keeps the badge. */
export const getWhislist = () =>
  request({
    ...WISHLIST,
    path: 'Product/wishlist',
    contentType: 'none',
    onError: 'silent',
    parse: countOf,
    onOk: (count, { dispatch }) => dispatch({ type: 'SET_COUNT_WHISTLIFE', value: count }),
  });

const wishlistRows = (payload: unknown) =>
  asRecordList(asRecord(payload).products) as unknown as ShopProduct[];

/** A page of the wishlist screen by the paged-list rule; "delete" replaces the list. */
export const getWhilistNew = (
  setList: Setter<ShopProduct[]>,
  list: readonly ShopProduct[],
  page: number | string,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
  mode?: string,
  scope?: RequestScope,
) =>
  pagedRequest({
    path: 'Product/wishlist',
    query: { page },
    paged: { setList, list, setLoading, setEnd },
    mode,
    replacing: { name: 'delete' },
    rows: wishlistRows,
    own: true,
    scope,
  });

/**
 * Removes a product from the product page's heart. A refusal or a failure keeps the heart as it
 * was and says why, so the heart never shows a state the server does not hold.
 */
export const postDeleteWishlistDetail = (form: WishlistForm, setWishlist: Setter<boolean>) =>
  request({
    ...WRITE,
    path: 'Product/del_wishlist',
    body: formOf(form),
    onError: 'alert',
    parse: () => undefined,
    onOk: (_, { dispatch }) => {
      setWishlist(false);
      void dispatch(getWhislist());
    },
  });

/** How the back-end says that the product is in the wishlist already: `status` false. */
const isAlreadyListed = (problem: ApiProblem) =>
  problem.kind === 'refused' || (problem.kind === 'http' && problem.statusFalse === true);

/**
 * The heart: adds the product, and when the back-end refuses the addition (it is already there),
 * removes it instead. Another error answer is a failed addition: it says why and removes nothing.
 * A failure without an answer changes nothing.
 */
export const postWishlist =
  (form: WishlistForm, productId?: ShopId, setWishlist?: Setter<boolean>): RequestThunk<void> =>
  async (dispatch) => {
    const added = await send(
      {
        ...WRITE,
        path: 'Product/wishlist_add',
        body: formOf(form),
        onError: 'silent',
        parse: () => undefined,
        onOk: () => {
          setWishlist?.(true);
          void dispatch(getWhislist());
        },
        onFail: (problem) => {
          if (problem.kind === 'http' && !isAlreadyListed(problem)) {
            AllertShow(failureText(problem), 'danger');
          }
        },
      },
      dispatch,
    );
    const listed = !added.ok && isAlreadyListed(added.problem);
    if (!listed || productId === undefined || setWishlist === undefined) return added;
    return dispatch(postDeleteWishlistDetail({ product_id: productId }, setWishlist));
  };

/**
 * Removes a product from the wishlist; its thunk resolves to the outcome. A refusal counts as a
 * failure like an HTTP error, and either shows why; signed out, nothing is sent.
 */
export const deleteWishlistProduct = (form: WishlistForm, setBusy?: Setter<boolean>) =>
  request({
    ...WRITE,
    path: 'Product/del_wishlist',
    signedOut: 'failure',
    body: formOf(form),
    onError: 'alert',
    parse: () => undefined,
    loading: setBusy,
  });

/**
 * Removes a product on the wishlist screen and reloads the list from its first page, whose rows
 * then stand alone. A failure frees "Submit", says why and keeps the confirmation for a retry.
 */
export const postDeleteWishlist =
  (
    form: WishlistForm,
    setLoading: Setter<boolean>,
    _unused: unknown,
    setConfirmation: Setter<boolean>,
    setBusy: Setter<boolean>,
    setList: Setter<ShopProduct[]>,
    _list: readonly ShopProduct[],
    _page: number | string,
    setEnd: Setter<boolean>,
    _mode: string | undefined,
    setPage: Setter<number>,
  ): RequestThunk<void> =>
  async (dispatch) => {
    const removed = await dispatch(deleteWishlistProduct(form, setBusy));
    if (removed.ok) {
      setConfirmation(false);
      setLoading(true);
      setList([]);
      setPage(0);
      void dispatch(getWhislist());
      void dispatch(getWhilistNew(setList, [], 0, setLoading, setEnd, 'delete'));
    }
    return removed;
  };

/** The product's review list, into the store; no screen shows it. */
export const getListReviewDetail = (productId: ShopId) =>
  request({
    base: 'urlEcom',
    ...publicRead,
    path: 'Product/review_list',
    query: { product_id: productId },
    parse: (payload) => asRecordList(payload) as unknown as BuyerReview[],
    loadingAction: { type: 'IS_LOADING_REVIEW_DETAIL_COMMERCE', raise: true },
    onOk: (reviews, { dispatch }) =>
      dispatch({ type: 'GET_REVIEW_DETAIL_COMMERCE', value: reviews }),
  });

/** The reviews block of the product pages. */
export const getListSingleReview = (
  productId: ShopId,
  setLoading: Setter<boolean>,
  setList: Setter<BuyerReview[]>,
) =>
  setterList({
    path: 'Review/get_single_review',
    query: { id_product: productId },
    setList,
    setLoading,
  });

/** Every buyer review of a product. */
export const getAllReviewPembeli = (
  productId: ShopId,
  setLoading: Setter<boolean>,
  setList: Setter<BuyerReview[]>,
  scope?: RequestScope,
) =>
  setterList({
    path: 'Review/get_review',
    query: { id_product: productId },
    setList,
    setLoading,
    scope,
  });
