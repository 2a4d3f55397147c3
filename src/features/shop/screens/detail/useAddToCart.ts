import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';

import { addToCartCommerce } from '../../api/cart';
import type { ProductPage, ProductPageActions } from './useProductPageActions';

/**
 * Adds the product on screen, with the stock of its chosen pair, to the user's cart and opens the
 * cart; a guest is sent to sign in first. Any flash-sale purchase under way is dropped.
 */
export function useAddToCart(page: ProductPage, actions: ProductPageActions) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { product, stock } = page;

  return async () => {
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
}
