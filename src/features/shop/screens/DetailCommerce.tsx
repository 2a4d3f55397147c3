import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store';

import { addToCartCommerce } from '../api/cart';
import { FooterDetailProduct } from '../components/detail/FooterDetailProduct';
import { readDetailParams } from './detail/detailRoute';
import { ProductPageBody } from './detail/ProductPageBody';
import { useProductPage } from './detail/useProductPage';
import { useProductPageActions } from './detail/useProductPageActions';

export { ITEM_WIDTH, SLIDER_WIDTH } from './detail/ProductPageBody';

export const detailCommerceTestIDs = {
  scroll: 'shop.detail.scroll',
  capture: 'shop.detail.capture',
  separator: 'shop.detail.separator',
  reviewsTitle: 'shop.detail.reviews.title',
} as const;

/**
 * The shop's product page: media, price and stock of the chosen colour and size, the store, the
 * description and reviews, with the wishlist heart, the share, the cart and the chat to the seller.
 */
export default function DetailCommerce() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const route = useRouteParams('DetailCommerce', readDetailParams, null);
  const page = useProductPage(route);
  const { mediaView, actions } = useProductPageActions(page, route?.id);
  const { product, stock } = page;

  const addToCart = async () => {
    dispatch({ type: 'CHECKOUT_FLASH_SALE', value: {} });
    if (!page.isLogin) {
      actions.toLogin();
      return undefined;
    }
    const form = {
      product_id: product.id,
      attribute_id: stock.attr_id ?? null,
      qty: 1,
      store_id: product.store?.store_id ?? '',
      update: false,
    };
    return dispatch(addToCartCommerce(form, navigation));
  };

  return (
    <ProductPageBody
      page={page}
      testIDs={detailCommerceTestIDs}
      actions={actions}
      mediaView={mediaView}
      pricing={{ price: product.price }}
      footer={
        route?.name === 'detailProduct' ? (
          <FooterDetailProduct
            stock={page.cartStock}
            onCart={addToCart}
            onChatHandle={actions.chat}
          />
        ) : null
      }
    />
  );
}
