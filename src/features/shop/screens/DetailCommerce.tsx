import { useRouteParams } from '@/app/navigation/useRouteParams';

import { FooterDetailProduct } from '../components/detail/FooterDetailProduct';
import type { DetailCommerceParams } from '../detailParams';
import { readDetailParams } from './detail/detailRoute';
import { ProductPageBody } from './detail/ProductPageBody';
import { ShopRoomPage } from './detail/ShopRoomPage';
import { useAddToCart } from './detail/useAddToCart';
import { useProductPage } from './detail/useProductPage';
import { useProductPageActions } from './detail/useProductPageActions';

export { ITEM_WIDTH, SLIDER_WIDTH } from './detail/ProductPageBody';

export const detailCommerceTestIDs = {
  scroll: 'shop.detail.scroll',
  capture: 'shop.detail.capture',
  separator: 'shop.detail.separator',
  reviewsTitle: 'shop.detail.reviews.title',
} as const;

function ProductOnlyPage({ route }: { route: DetailCommerceParams | null }) {
  const page = useProductPage(route);
  const { mediaView, actions } = useProductPageActions(page, route?.id);
  const addToCart = useAddToCart(page, actions);

  return (
    <ProductPageBody
      page={page}
      testIDs={detailCommerceTestIDs}
      actions={actions}
      mediaView={mediaView}
      pricing={{ price: page.product.price }}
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

/**
 * The shop's product page: media, price and stock of the chosen colour and size, the store, the
 * description and reviews, with the wishlist heart, the share, the cart and the chat to the seller.
 * Opened for a shopping room, it shows the product a member of the room is viewing.
 */
export default function DetailCommerce() {
  const route = useRouteParams('DetailCommerce', readDetailParams, null);
  return route?.name === 'shopSpace' ? (
    <ShopRoomPage route={route} testIDs={detailCommerceTestIDs} />
  ) : (
    <ProductOnlyPage route={route} />
  );
}
