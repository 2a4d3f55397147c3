import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { useInFrontEffect } from '@/core/hooks/useInFrontEffect';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleTask } from '@/core/hooks/useSingleTask';

import {
  getCartByIdShoppingSpace,
  getChatShoppingSpace,
  getUserViewProduct,
} from '../../room/api/roomView';
import { postDuzoVaviZe } from '../../room/api/rooms';
import { postRequestJoinSession } from '../../room/api/joinRequests';
import type { ShopSpaceRoomMember } from '../../room/types';
import { addToCartUserRud, cartLineSaveForm } from '../../api/cart';
import { getCartUser } from '../../api/storePage';
import type { CartLine, CartSaveForm, ShopId } from '../../cartTypes';
import type { DetailCommerceParams, ShopSpaceMember } from '../../detailParams';
import type { ProductPage } from './useProductPageActions';

/** How often an open room reloads its chat and its members. */
export const ROOM_TICK_MS = 7000;

type RoomRoute = Extract<DetailCommerceParams, { name: 'shopSpace' }>;

const unshown = () => undefined;

/** A member as the room card handed her over, read as the members request gives one. */
function roomMemberOf(member: ShopSpaceMember): ShopSpaceRoomMember {
  return {
    ...member,
    name: typeof member.name === 'string' ? member.name : undefined,
    is_host: typeof member.is_host === 'string' ? member.is_host : undefined,
    cart: Array.isArray(member.cart) ? member.cart : undefined,
  };
}

/**
 * The form that copies a member's cart line into the user's own cart: the variant's product and
 * attribute, else the line's product and its `product_attribute` as it came (a line without a
 * variant sends the text "null", as the back-end has always received it).
 */
export function roomCopyForm(line: CartLine): CartSaveForm {
  const form = cartLineSaveForm(line, 1);
  const attribute = isRecord(line.product_attribute)
    ? form.attribute_id
    : String(line.product_attribute ?? null);
  return { ...form, attribute_id: attribute, update: false };
}

/** The cart sheet as the page draws it: whose cart, its lines, and whether they are on the way. */
export interface RoomCartView {
  readonly member: ShopSpaceRoomMember | null;
  readonly lines: readonly CartLine[];
  readonly loading: boolean;
}

/**
 * A shopping room shown on the product page: the members with their carts, the product a chosen
 * member views, a member's cart to copy lines from, the chat and members reloaded every 7 s while
 * the page is in view, leaving (or deleting) the room and a guest's join request. Signed out it
 * asks nothing of the back-end. `openSheet` and `hideSheet` move the page's cart sheet.
 */
export function useShopRoom(
  route: DetailCommerceParams | null,
  page: ProductPage,
  sheet: { readonly open: () => void; readonly hide: () => void },
) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const room: RoomRoute | null = route?.name === 'shopSpace' ? route : null;
  const roomId = room?.id;
  const routeMembers = room?.members;
  const { isLogin, viewInto } = page;
  const [members, setMembers] = useState<ShopSpaceRoomMember[]>([]);
  const [host, setHost] = useState(false);
  const [viewedMember, setViewedMember] = useState<ShopId>(1);
  const [chatOpen, setChatOpen] = useState(true);
  const [joining, setJoining] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [sheetMember, setSheetMember] = useState<ShopSpaceRoomMember | null>(null);
  const [sheetLines, setSheetLines] = useState<CartLine[]>([]);
  const [sheetLoading, setSheetLoading] = useState(false);
  const membersScope = useLatestRequest();
  const sheetScope = useLatestRequest();
  const membersFailing = useRef(false);
  const joinTask = useSingleTask();
  const leaveTask = useSingleTask();
  const copyTask = useSingleTask();

  const view = useCallback(
    async (memberId: ShopId) => {
      if (roomId === undefined) return;
      const { setters, scopes, loadReviews } = viewInto;
      setters.stockBusy(true);
      const viewed = await dispatch(
        getUserViewProduct(
          memberId,
          roomId,
          setters.product,
          unshown,
          unshown,
          setViewedMember,
          setters.stockBusy,
          setters.stock,
          setters.colour,
          setters.size,
          setters.province,
          setters.wishlist ?? unshown,
          setters.mediaCount,
          setters.carousel,
          scopes,
        ),
      );
      // The reviews and their link follow the product on screen, never the room's id.
      if (viewed.ok) loadReviews(viewed.value.id);
    },
    [dispatch, roomId, viewInto],
  );

  const reloadMembers = useCallback(
    async (withHost: boolean) => {
      if (roomId === undefined) return;
      const result = await dispatch(
        getCartByIdShoppingSpace(roomId, setMembers, unshown, withHost ? setHost : undefined, {
          scope: membersScope,
          // A members request that keeps failing says so once, not at every tick.
          alertFailure: !membersFailing.current,
        }),
      );
      if (result.ok) membersFailing.current = false;
      else if (result.problem.kind !== 'cancelled') membersFailing.current = true;
    },
    [dispatch, membersScope, roomId],
  );

  // The ticks run only while the page is in view; its focus reload brings it up to date.
  useInFrontEffect(
    useCallback(() => {
      if (roomId === undefined || !isLogin) return undefined;
      const ticks = setInterval(() => {
        void dispatch(getChatShoppingSpace(roomId));
        void reloadMembers(false);
      }, ROOM_TICK_MS);
      return () => clearInterval(ticks);
    }, [dispatch, isLogin, reloadMembers, roomId]),
  );

  useFocusEffect(
    useCallback(() => {
      if (routeMembers === undefined || !isLogin) return;
      const held = routeMembers.map(roomMemberOf);
      setMembers(held);
      if (held[0] !== undefined) void view(held[0].id);
    }, [isLogin, routeMembers, view]),
  );

  useEffect(() => {
    if (isLogin) void reloadMembers(true);
  }, [isLogin, reloadMembers]);

  const openCart = (memberId: ShopId) => {
    if (roomId === undefined) return;
    setSheetMember(members.find((member) => member.id === memberId) ?? null);
    void dispatch(
      getCartUser(memberId, roomId, setSheetLines, setSheetLoading, undefined, sheetScope),
    );
    sheet.open();
  };

  const copyLine = (line: CartLine) =>
    copyTask.run(() =>
      dispatch(
        addToCartUserRud(roomCopyForm(line), (shown) => {
          if (!shown) sheet.hide();
        }),
      ),
    );

  const leave = () =>
    leaveTask.run(async () => {
      if (roomId === undefined) return;
      const left = await dispatch(
        postDuzoVaviZe({ session_shop_id: roomId }, setMembers, unshown, navigation),
      );
      // The shop home opens once the rooms are reloaded; the dialog must not stay over it.
      if (left.ok) setLeaving(false);
    });

  const requestJoin = () =>
    joinTask.run(async () => {
      if (roomId === undefined) return;
      await dispatch(postRequestJoinSession({ session_shop_id: roomId }, setJoining));
    });

  const cart: RoomCartView = { member: sheetMember, lines: sheetLines, loading: sheetLoading };
  return {
    room,
    isGuest: room?.guest === 'guest',
    members,
    host,
    viewedMember,
    chatOpen,
    setChatOpen,
    joining: joining || joinTask.busy,
    requestJoin,
    /** An avatar of a held member shows her product; any other id does nothing. */
    viewMember: (memberId: ShopId) => {
      if (members.some((member) => member.id === memberId)) void view(memberId);
    },
    cart,
    openCart,
    copyLine,
    /** The back key closes the sheet and forgets its lines; its close icon only hides it. */
    forgetCart: () => setSheetLines([]),
    leaveDialog: { shown: leaving, show: () => setLeaving(true), hide: () => setLeaving(false) },
    leave,
    leaveBusy: leaveTask.busy,
  };
}
