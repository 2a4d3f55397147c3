import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import type { AppDispatch } from '@/app/store';
import { closeBanner } from '@/app/push/banner';
import { ignorePayload, request, send, type FormRecord, type Setter } from '@/core/api';

import type { RequestAnswerForm, RoomForm, ShopSpaceRequest } from '../types';
import { getDetailListConversation } from './rooms';
import { ROOM_READ, ROOM_WRITE, recordsOrEmpty } from './roomShape';

/** Asks to join another user's room; however it ends, the caller's confirmation closes. */
export const postRequestJoinSession = (
  form: RoomForm,
  setLoading: Setter<boolean>,
  setModal?: Setter<boolean>,
) =>
  request({
    ...ROOM_WRITE,
    path: 'DuzoVaviZe/request_join_session',
    body: { ...form },
    onError: 'answer',
    loading: setLoading,
    parse: ignorePayload,
    onOk: () => setModal?.(false),
    onFail: () => setModal?.(false),
  });

/** Accepts a room's invitation from its push banner, which closes however the answer goes. */
export const postAccRequestJoin = (form: FormRecord, setLoading: Setter<boolean>) =>
  request({
    ...ROOM_WRITE,
    path: 'DuzoVaviZe/accept_shop_space',
    body: form,
    onError: 'answer',
    loading: setLoading,
    parse: ignorePayload,
    onOk: (_, { dispatch }) => closeBanner(dispatch),
    onFail: (_, dispatch) => closeBanner(dispatch),
  });

/** The pending requests of the user's rooms. */
export const getListRequest = (setLoading: Setter<boolean>, setList: Setter<ShopSpaceRequest[]>) =>
  request({
    ...ROOM_READ,
    path: 'DuzoVaviZe/session_duzovavize_requestinvite',
    loading: setLoading,
    parse: recordsOrEmpty<ShopSpaceRequest>,
    onOk: setList,
  });

/**
 * Accepts or declines a request; the requests and the user's rooms then reload, and the shop home
 * opens when the navigation is given. The loading flag passes on to the requests' reload, which
 * clears it; a failure clears it at once and says nothing.
 */
export const postAccDeclineReqInvite =
  (
    setLoading: Setter<boolean>,
    form: RequestAnswerForm,
    setList: Setter<ShopSpaceRequest[]>,
    navigation?: AppNavigation,
  ) =>
  (dispatch: AppDispatch) => {
    setLoading(true);
    return send(
      {
        ...ROOM_WRITE,
        path: 'DuzoVaviZe/session_duzovavize_accrequestinvite',
        body: { ...form },
        parse: ignorePayload,
        onOk: () => {
          void dispatch(getListRequest(setLoading, setList));
          void dispatch(getDetailListConversation());
          navigation?.navigate('HomeShopScreen');
        },
        onFail: () => setLoading(false),
      },
      dispatch,
    );
  };
