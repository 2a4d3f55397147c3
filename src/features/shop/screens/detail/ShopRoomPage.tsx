/*
 * Joins the product page's hooks to the shopping room's and hands the result to `ProductPageBody`.
 * The product, stock and chosen variant sit in `page`, and `useShopRoom` fills them through the
 * setters found there, so the body, the share and the cart button follow whichever member is being
 * viewed. The room's own state feeds the header, the chat, the cart sheet and the leave dialog.
 * `page` has to be made first, since the other hooks take it.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSingleTask } from '@/core/hooks/useSingleTask';
import { Button } from '@/ui/controls';
import type { BottomSheetHandle } from '@/ui/sheet';

import { ItemFooterShopSpaceDetail } from '../../room/components/ItemFooterShopSpaceDetail';
import { LeaveRoomDialog } from '../../components/room/LeaveRoomDialog';
import { MemberCartSheet } from '../../components/room/MemberCartSheet';
import type { DetailCommerceParams } from '../../detailParams';
import { ProductPageBody, type ProductPageTestIDs } from './ProductPageBody';
import { useAddToCart } from './useAddToCart';
import { useProductPage } from './useProductPage';
import { useProductPageActions } from './useProductPageActions';
import { useShopRoom } from './useShopRoom';

export const shopRoomPageTestIDs = { addToCart: 'shop.detail.room.addToCart' } as const;

/**
 * The product page of a shopping room: the product the chosen member views, the members in the
 * header, a member's cart in a sheet, the room chat over the page and the leave dialog; the cart
 * button sits after the reviews instead of the footer.
 */
export function ShopRoomPage({
  route,
  testIDs,
}: {
  route: Extract<DetailCommerceParams, { name: 'shopSpace' }>;
  testIDs: ProductPageTestIDs;
}) {
  // The route's `id` names the room, not a product, so on focus this hook loads neither product
  // nor reviews for a room; the `view` step of `useShopRoom` does both.
  const page = useProductPage(route);
  // Until a product has loaded the reviews id is undefined, which makes `openReviews` do nothing.
  // The room's id must not stand in for it.
  const { mediaView, actions } = useProductPageActions(
    page,
    page.loaded ? page.product.id : undefined,
  );
  // Built anew at each render from the product and stock then held, so a press adds one unit of
  // what is on screen.
  const addToCart = useAddToCart(page, actions);
  const addTask = useSingleTask();
  const sheet = useRef<BottomSheetHandle>(null);
  // The ref is read when a move is called, not when this object is made, so it can be created
  // before the sheet mounts; with no sheet mounted a call does nothing. The empty dependency list
  // is enough because the ref object stays the same.
  const sheetMoves = useMemo(
    () => ({ open: () => sheet.current?.open(), hide: () => sheet.current?.close() }),
    [],
  );
  const room = useShopRoom(route, page, sheetMoves);

  return (
    <ProductPageBody
      page={page}
      testIDs={testIDs}
      actions={actions}
      mediaView={mediaView}
      pricing={{ price: page.product.price }}
      header={{
        type: 'shopSpace',
        id: route.id,
        members: room.members,
        userId: room.viewedMember,
        host: room.host,
        guest: room.isGuest ? 'guest' : 'notGuest',
        loadingRequest: room.joining,
        onPeople: room.viewMember,
        onCartPeople: room.openCart,
        onClose: room.leaveDialog.show,
        onRequestSession: room.requestJoin,
      }}
      afterReviews={
        <View style={styles.addToCart}>
          <Button
            title="Add to cart"
            onPress={() => addTask.run(addToCart)}
            loading={addTask.busy}
            testID={shopRoomPageTestIDs.addToCart}
          />
        </View>
      }
      footer={
        <>
          <ItemFooterShopSpaceDetail
            id_session={route.id}
            isChatFooterVisible={room.chatOpen}
            onPress={() => room.setChatOpen(false)}
            onOpenComment={() => room.setChatOpen(true)}
            isGuest={room.isGuest}
          />
          <MemberCartSheet
            ref={sheet}
            memberName={room.cart.member?.name}
            lines={room.cart.lines}
            loading={room.cart.loading}
            onCopy={room.copyLine}
            onBack={room.forgetCart}
          />
          <LeaveRoomDialog
            isVisible={room.leaveDialog.shown}
            host={room.host}
            busy={room.leaveBusy}
            onYes={room.leave}
            onHide={room.leaveDialog.hide}
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  addToCart: { paddingHorizontal: 16, marginTop: 16 },
});
