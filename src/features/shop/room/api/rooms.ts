import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { AppDispatch } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import {
  ignorePayload,
  request,
  send,
  textOf,
  type ApiRecord,
  type RequestScope,
  type Setter,
} from '@/core/api';
import { translate } from '@/locales';

import type {
  RoomCreationForm,
  RoomForm,
  RoomInviteForm,
  ShopSpace,
  ShopSpaceCandidate,
  ShopSpaceRoomMember,
} from '../types';
import { ROOM_READ, ROOM_WRITE, recordsOrEmpty, recordsOrNull } from './roomShape';

/**
 * The users the host may invite, for a search text (empty for the first load); a picker's scope
 * lets a newer search supersede an older one.
 */
export const getUserListInvite = (
  keyword: string,
  setList: Setter<ShopSpaceCandidate[]>,
  setLoading: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...scope,
    ...ROOM_READ,
    path: 'DuzoVaviZe/users_list',
    query: { keyword },
    loading: setLoading,
    parse: recordsOrEmpty<ShopSpaceCandidate>,
    onOk: setList,
  });

/**
 * The user's own rooms, into the store for the shop home; given the navigation, the shop home
 * opens once they are stored.
 */
export const getDetailListConversation =
  (navigation?: AppNavigation) => (dispatch: AppDispatch) => {
    // Unset until the first load, this flag is no plain boolean of the store's loading flags.
    dispatch({ type: 'IS_LOADING_LIST_CONVERSATION_REDUX', value: true });
    return send(
      {
        ...ROOM_READ,
        path: 'DuzoVaviZe/session_duzovavize',
        parse: recordsOrEmpty<ShopSpace>,
        onOk: (rooms) => {
          dispatch({ type: 'GET_LIST_CONVERSATION_REDUX', value: rooms });
          dispatch({ type: 'IS_LOADING_LIST_CONVERSATION_REDUX', value: false });
          navigation?.navigate('HomeShopScreen');
        },
        onFail: () => dispatch({ type: 'IS_LOADING_LIST_CONVERSATION_REDUX', value: false }),
      },
      dispatch,
    );
  };

/** The room sessions of the user, kept in the store, where nothing shows them yet. */
export const getListUndangan = (limit: number) =>
  request({
    ...ROOM_READ,
    path: 'transaction/session_duzovavize',
    query: { limit },
    loadingAction: { type: 'IS_LOADING_LIST_UNDANGAN', raise: true },
    parse: recordsOrEmpty<ApiRecord>,
    onOk: (list, { dispatch }) => dispatch({ type: 'GET_LIST_UNDANGAN', value: list }),
  });

/** Other users' rooms; the list setter gets null when the back-end sent no list. */
export const getAllDataDuzoVaviZe = (
  setList: Setter<ShopSpace[] | null>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...ROOM_READ,
    path: 'DuzoVaviZe/orders_shop_space',
    loading: setLoading,
    loadingAction: { type: 'IS_LOADING_ALL_DATA_SHOP_WITH_ME', raise: true },
    parse: recordsOrNull<ShopSpace>,
    onOk: (rooms, { dispatch }) => {
      dispatch({ type: 'GET_ALL_DATA_SHOP_WITH_ME', value: rooms ?? [] });
      setList(rooms);
    },
  });

/**
 * Creates a room and invites its members; the user's rooms then reload and the shop home opens.
 * Every failure, a refusal or no login included, says the invitation was not made.
 */
export const postCreateUndangan = (form: RoomCreationForm, navigation?: AppNavigation) =>
  request({
    ...ROOM_WRITE,
    path: 'DuzoVaviZe/create_session_duzovavize',
    body: { ...form },
    parse: ignorePayload,
    onOk: (_, { dispatch }) => {
      AllertShow(translate('Berhasil membuat undangan'), 'success');
      void dispatch(getDetailListConversation(navigation));
    },
    onFail: () => AllertShow(translate('Gagal membuat undangan'), 'danger'),
  });

/** Adds members to a room, then goes back; on a failure the selection stays for another try. */
export const InviteNewMemmberSameRoom = (
  form: RoomInviteForm,
  setSelection: Setter<[]>,
  navigation: AppNavigation,
) =>
  request({
    ...ROOM_WRITE,
    path: 'DuzoVaviZe/invite_new_member',
    body: { ...form },
    onError: 'answer',
    parse: textOf,
    onOk: (text) => {
      AllertShow(text, 'success');
      setSelection([]);
      navigation.goBack();
    },
  });

/**
 * Leaves a room, or deletes it when the host asks; the user's rooms then reload and the shop home
 * opens. A failure leaves the user in the room, without a word.
 */
export const postDuzoVaviZe = (
  form: RoomForm,
  _members: Setter<ShopSpaceRoomMember[]>,
  _loading: Setter<boolean>,
  navigation: AppNavigation,
) =>
  request({
    ...ROOM_WRITE,
    path: 'DuzoVaviZe/out_duzovavize',
    body: { ...form },
    parse: ignorePayload,
    onOk: (_, { dispatch }) => void dispatch(getDetailListConversation(navigation)),
  });
