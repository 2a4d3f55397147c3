import type { AppDispatch } from '@/app/store';
import {
  ignorePayload,
  isRecord,
  request,
  send,
  textOf,
  type RequestScope,
  type Setter,
} from '@/core/api';
import { getData } from '@/core/storage/keyValue';

import {
  detailOf,
  getProvinceByDetail,
  postCheckStock,
  withPosters,
  type DetailScopes,
  type MediaCarousel,
  type ProductSetter,
} from '../../api/productDetail';
import type { ProductStock } from '../../catalogTypes';
import type { ShopId } from '../../cartTypes';
import { isOpenRoom } from '../openRoom';
import type { RoomChatForm, ShopSpaceChatMessage, ShopSpaceRoomMember } from '../types';
import { ROOM_READ, ROOM_WRITE, recordsOrEmpty } from './roomShape';

/** Stands for the carousel when the caller has none to bring back to its first picture. */
const NO_CAROUSEL: MediaCarousel = { current: null };

/**
 * Shows the product a member of the room is looking at: the record, its heart, its first colour
 * and size, its video posters, then the province name and the first variant's stock, which arrive
 * later. The media count and the carousel are left out by the avatar tap. Given the page's
 * scopes, only its latest view and stock check apply.
 */
export const getUserViewProduct =
  (
    memberId: ShopId,
    roomId: ShopId,
    setProduct: ProductSetter,
    setLoading: Setter<boolean>,
    setError: Setter<boolean>,
    setMember: Setter<ShopId>,
    setStockBusy: Setter<boolean>,
    setStock: Setter<ProductStock>,
    setColour: Setter<string | undefined>,
    setSize: Setter<string | undefined>,
    setProvince: Setter<string>,
    setWishlist: Setter<boolean>,
    setMediaCount?: Setter<number>,
    carousel: MediaCarousel = NO_CAROUSEL,
    scopes: DetailScopes = {},
  ) =>
  (dispatch: AppDispatch) => {
    dispatch({ type: 'IS_LOADING_DETAIL_PRODUCT_COMMERCE', value: true });
    setLoading(true);
    return send(
      {
        ...ROOM_READ,
        ...scopes.detail,
        path: 'DuzoVaviZe/user_view_product',
        onError: 'answer',
        query: { user_id: memberId, session_id: roomId },
        parse: detailOf,
        onOk: (record) => {
          dispatch({ type: 'IS_LOADING_DETAIL_PRODUCT_COMMERCE', value: false });
          setProduct(record);
          setError(false);
          setMember(memberId);
          setLoading(false);

          const colour = record.color?.[0]?.color;
          const size = record.size?.[0]?.size;
          setWishlist(record.wishlist ?? false);
          setColour(colour);
          setSize(size);

          const product = withPosters(record);
          setProduct(product);
          const mediaCount = product.media?.length ?? 0;

          void dispatch(getProvinceByDetail(record.store?.province_id, setProvince));
          const form = { id_product: record.id, color: colour ?? '', size: size ?? '' };
          void dispatch(
            postCheckStock(
              setStockBusy,
              setStock,
              form,
              setProduct,
              product,
              mediaCount,
              carousel,
              scopes.stock,
            ),
          );
          setMediaCount?.(mediaCount);
        },
        onFail: () => {
          dispatch({ type: 'IS_LOADING_DETAIL_PRODUCT_COMMERCE', value: false });
          setError(true);
          setLoading(false);
        },
      },
      dispatch,
    );
  };

/** Whether two ids are the same number, whether either came as a number or as text. */
function sameId(a: unknown, b: unknown): boolean {
  const [left, right] = [textOf(a), textOf(b)];
  return left !== '' && right !== '' && Number(left) === Number(right);
}

/** How a members request of a room view runs: its latest scope, and whether a failure shows. */
export interface MembersReload {
  readonly scope?: RequestScope;
  /** False while the view already told the user that the members cannot be loaded. */
  readonly alertFailure?: boolean;
}

/**
 * The room's members with their carts. Given a host setter, it tells the view when the signed-in
 * user is the room's host; it never takes the host's form away. The loading flag clears however
 * the request ends.
 */
export const getCartByIdShoppingSpace =
  (
    roomId: ShopId,
    setMembers: Setter<ShopSpaceRoomMember[]>,
    setLoading: Setter<boolean>,
    setHost?: Setter<true>,
    { scope = {}, alertFailure = true }: MembersReload = {},
  ) =>
  async (dispatch: AppDispatch) => {
    const profile = await getData('userProfile');
    const userId = isRecord(profile) ? profile.id : undefined;
    return send(
      {
        ...ROOM_READ,
        ...scope,
        path: 'DuzoVaviZe/cart_user_by_shop',
        query: { session_shop_id: roomId },
        onError: alertFailure ? 'answer' : 'silent',
        loading: setLoading,
        parse: recordsOrEmpty<ShopSpaceRoomMember>,
        onOk: (members) => {
          setMembers(members);
          const host = members.find((member) => member.is_host === '1');
          if (setHost && host && sameId(host.id, userId)) setHost(true);
        },
      },
      dispatch,
    );
  };

/**
 * The room's chat, stored only while that room is on screen; a failure leaves the chat shown as
 * it was until the next reload.
 */
export const getChatShoppingSpace = (roomId: ShopId) =>
  request({
    ...ROOM_READ,
    contentType: 'json',
    path: 'DuzoVaviZe/list_conversation',
    query: { shop_session_members_id: roomId },
    loadingAction: { type: 'IS_LOADING_LIST_CONVERSATION_CHAT', raise: true },
    parse: recordsOrEmpty<ShopSpaceChatMessage>,
    onOk: (chat, { dispatch }) => {
      if (isOpenRoom(roomId)) dispatch({ type: 'GET_LIST_CONVERSATION_CHAT', value: chat });
    },
  });

/** Sends a message to the room's chat, which then reloads. */
export const postChatListConversation = (form: RoomChatForm, setSending: Setter<boolean>) =>
  request({
    ...ROOM_WRITE,
    path: 'DuzoVaviZe/send_message',
    body: { ...form },
    loading: setSending,
    onError: 'answer',
    parse: ignorePayload,
    onOk: (_, { dispatch }) => void dispatch(getChatShoppingSpace(form.shop_session_members_id)),
  });
