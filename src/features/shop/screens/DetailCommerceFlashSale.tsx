/*
 * Shows a product on flash sale and sends one unit of the chosen variant to the flash-sale
 * checkout. The route params give the product id, useProductPage supplies the product, the choices
 * and the stock, and useProductPageActions adds the shared actions, such as the login and the
 * chat. The result goes to the checkout through the store, not through navigation params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';

import { resetVoucherGlobal } from '../api/vouchers';
import { FooterDetailProduct } from '../components/detail/FooterDetailProduct';
import { flashSaleCheckout, flashSaleHandOff, saleOf } from '../flashSale/flashSaleHandOff';
import { readDetailParams } from './detail/detailRoute';
import { ProductPageBody } from './detail/ProductPageBody';
import { useProductPage } from './detail/useProductPage';
import { useProductPageActions } from './detail/useProductPageActions';

export const flashSaleDetailTestIDs = {
  scroll: 'shop.flashSaleDetail.scroll',
  capture: 'shop.flashSaleDetail.capture',
  separator: 'shop.flashSaleDetail.separator',
} as const;

/**
 * The body's second separator gets the same ID as the first, so a lookup by that ID may find more
 * than one element.
 */
const bodyTestIDs = {
  ...flashSaleDetailTestIDs,
  reviewsSeparator: flashSaleDetailTestIDs.separator,
};

/**
 * A product on flash sale: the product page with the sale's prices and units left, whose button
 * takes one unit of the chosen variant straight to the flash-sale checkout.
 */
export default function DetailCommerceFlashSale() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams('DetailCommerceFlashSale', readDetailParams, null);
  // Params of another kind count as none: the page then gets a null route, resets no vouchers and
  // draws no footer.
  const route = params?.name === 'flashSale' ? params : null;
  const id = route?.id;

  // Before the page's own loads: the claims a checkout left behind go first.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback keeps this to each focus and each new id; a fresh function per
      // render would run the reset again on every render.
      if (id !== undefined) void dispatch(resetVoucherGlobal());
    }, [dispatch, id]),
  );
  const page = useProductPage(route);
  const { mediaView, actions } = useProductPageActions(page, id);
  const { product, stock } = page;
  const sale = saleOf(product);

  const buy = async () => {
    if (route === null) return;
    // Guests leave before anything is dispatched, so no half-made checkout stays in the store.
    if (!page.isLogin) {
      actions.toLogin();
      return;
    }
    // All three values are stored before navigating, so the checkout finds them on its first
    // render. For Hitam in size 40 they are a line of quantity 1 with attribute 702, the total
    // 200000, and the sale's id with both choices.
    dispatch({ type: 'GET_DATA_SEND_CHECKOUT', value: flashSaleHandOff(product, stock) });
    dispatch({ type: 'GET_DATA_TOTAL_PRICE', value: Number(product.price ?? 0) });
    dispatch({
      type: 'CHECKOUT_FLASH_SALE',
      value: flashSaleCheckout(route.flashSaleProductId, page.colour, page.size),
    });
    navigation.navigate('DeliveryCommerceFlashSave');
  };

  return (
    <ProductPageBody
      page={page}
      testIDs={bodyTestIDs}
      actions={actions}
      mediaView={mediaView}
      pricing={{
        type: 'flashsale',
        price: sale.before_price,
        priceAfter: sale.after_price,
        stockFs: sale.item_tersisa,
      }}
      footer={
        route !== null ? (
          <FooterDetailProduct
            type="flashSale"
            stock={page.cartStock}
            stockFsTersisa={sale.item_tersisa}
            onCart={buy}
            onChatHandle={actions.chat}
          />
        ) : null
      }
    />
  );
}
