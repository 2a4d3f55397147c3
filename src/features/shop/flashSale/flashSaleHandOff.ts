import type { CartProduct, CheckoutStoreGroup, FlashSaleCheckout, ShopId } from '../cartTypes';
import type { ProductStock, ShopProductDetail } from '../catalogTypes';
import type { FlashSaleOffer } from '../flashSaleTypes';

/** A flash-sale product's detail: the catalog record with its sale's prices and units. */
export type FlashSaleProductDetail = ShopProductDetail & { readonly flash_sale?: FlashSaleOffer };

/** The sale of a product's detail, none when the answer carried no `flash_sale` record. */
export const saleOf = (product: ShopProductDetail): FlashSaleOffer => {
  const sale = (product as FlashSaleProductDetail).flash_sale;
  return typeof sale === 'object' && sale !== null ? sale : {};
};

const listOr = <Item>(value: readonly Item[] | unknown): readonly Item[] =>
  Array.isArray(value) ? (value as readonly Item[]) : [];

const idOf = (value: unknown): ShopId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The checkout's one store group for one unit of the product: the line carries the variant
 * checked for the chosen colour and size, and the sale's units left and offered.
 */
export function flashSaleHandOff(
  product: ShopProductDetail,
  stock: ProductStock,
): CheckoutStoreGroup[] {
  const store = product.store ?? {};
  const sale = saleOf(product);
  return [
    {
      id: store.store_id ?? '',
      store_id: store.store_id ?? '',
      store_name: store.name,
      store_image: store.image,
      province_id: store.province_id,
      city_id: idOf(store.city_id),
      subdistrict_id: idOf(store.subdistrict_id),
      product: [
        {
          id: product.id,
          product_id: product.id,
          product_attribute: stock.attr_id ?? null,
          qty: 1,
          // The line's product is the detail record as the checkout's back-end sends it, its store
          // a list of one, unlike a cart line's.
          product: {
            id: product.id,
            name: product.name,
            slug: product.slug,
            user_id: product.user_id,
            wishlist: product.wishlist,
            description: product.description,
            price: product.price,
            weight: product.weight as string | number | undefined,
            length: product.length,
            width: product.width,
            height: product.height,
            diameter: product.diameter,
            delivery: product.delivery as string | undefined,
            store: [
              {
                store_id: store.store_id,
                name: store.name,
                slogan: store.slogan,
                description: store.description,
                image: store.image,
                is_verified: store.is_verified,
                province_id: store.province_id,
                city_id: store.city_id,
                subdistrict_id: store.subdistrict_id,
                kode_pos: store.kode_pos,
              },
            ],
            media: listOr(product.media),
            size: listOr(product.size),
            color: listOr(product.color),
            attribute_image: listOr(product.attribute_image),
            reviews: listOr(product.reviews),
            summary_stock: sale.item_tersisa,
            jumlah_terjual: sale.jumlah_item,
          } as unknown as CartProduct,
        },
      ],
      flash_sale: sale,
    },
  ];
}

/** The flash-sale checkout's record of the entry and the chosen variant. */
export const flashSaleCheckout = (
  flashSaleProductId: ShopId,
  colour: string | undefined,
  size: string | undefined,
): FlashSaleCheckout => ({
  flashSaleProductId,
  atribute: { color: colour ?? '', size: size ?? '' },
});
