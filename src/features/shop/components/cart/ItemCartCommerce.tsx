/*
 * Draws one store's part of the cart: a header leading to the store's page, a row per cart line
 * and a thick divider. The lines arrive through `data`, while the whole cart is read from the
 * Redux store, because deleting a line merges the claims with the full cart. The claims belong to
 * the parent: the list and its setters pass through here both to the rows and into the delete
 * request, so both work on the same claims.
 */
import { View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Line } from '@/ui/controls/Line';

import { postDeleteCart } from '../../api/cart';
import type { ClaimSetters } from '../../api/claimRemovals';
import { mergeDataCheckoutVoucher } from '../../cartSums';
import type { CartLine, CartStoreGroup } from '../../cartTypes';
import type { ClaimedVoucher } from '../../voucherTypes';
import { cartTestIDs } from './cartTestIDs';
import { HeaderSelectCart } from './HeaderSelectCart';
import { ItemProductCartCommerce } from './ItemProductCartCommerce';

/** Properties of `ItemCartCommerce`. */
export type ItemCartCommerceProps = {
  /** The store group shown. */
  data: CartStoreGroup;
  setDiscount: ClaimSetters['setDiscount'];
  getClaim: readonly ClaimedVoucher[];
  setGetClaim: ClaimSetters['setClaims'];
};

/**
 * Gives the variant only when `product_attribute` is an object; the null test is needed because
 * `typeof null` is also 'object'. Without a variant the row gets an additional price of 0 and
 * empty colour and size, so no chip is drawn.
 */
function variantOf(line: CartLine) {
  const variant = line.product_attribute;
  return typeof variant === 'object' && variant !== null ? variant : null;
}

/** One store of the cart: its header, which opens the store, and a row per line. */
export function ItemCartCommerce({
  data,
  setDiscount,
  getClaim,
  setGetClaim,
}: ItemCartCommerceProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.commerceReducer.myCartCommerce);

  // `handOver` decides whether the line itself goes along to `postDeleteCart`. An available line
  // is handed over; an unavailable one sends its cart id and leaves the key `line` out.
  const deleteLine = (line: CartLine, handOver: boolean) => {
    const merged = mergeDataCheckoutVoucher(cart, getClaim, 'cart');
    void dispatch(
      postDeleteCart(
        { cart_id: line.id },
        { merged, setDiscount, setClaims: setGetClaim, ...(handOver ? { line } : {}) },
      ),
    );
  };

  return (
    <View testID={cartTestIDs.store(data.store_id)}>
      <HeaderSelectCart
        image={data.store_image}
        name={data.store_name}
        onPress={() =>
          navigation.navigate('OfficialStoreShopV2', { id: data.store_id, userId: data.user_id })
        }
      />
      {(data.product ?? []).map((line) => {
        const testID = cartTestIDs.line(line.id);
        // This test comes first because it also narrows the type: below it `line.product` is no
        // longer false, so its media, name and price can be read.
        if (line.product === false) {
          return (
            <ItemProductCartCommerce
              key={String(line.id)}
              type="cartEmpty"
              onDelete={() => deleteLine(line, false)}
              testID={testID}
            />
          );
        }
        const variant = variantOf(line);
        // The first media file is the picture and the second its fallback; with no media both are
        // undefined.
        const media = line.product.media ?? [];
        return (
          <ItemProductCartCommerce
            key={String(line.id)}
            type="cart"
            item={line}
            store={data}
            name={line.product.name}
            image={media[0]?.file}
            alternativeImage={media[1]?.file}
            price={line.product.price}
            additionalPrice={variant?.price ?? 0}
            color={variant?.color ?? ''}
            size={variant?.size ?? ''}
            getClaim={getClaim}
            setDiscount={setDiscount}
            setClaims={setGetClaim}
            onDelete={() => deleteLine(line, true)}
            testID={testID}
          />
        );
      })}
      <Line stylesLine={{ height: 5 }} />
    </View>
  );
}
