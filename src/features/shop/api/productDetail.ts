import type { AppDispatch } from '@/app/store';
import {
  BadPayload,
  asRecord,
  isRecord,
  pathSegment,
  request,
  send,
  textOf,
  type RequestScope,
  type Setter,
} from '@/core/api';
import { REGION_REQUEST, regionReplyOf } from '@/features/address';

import type { ShopId } from '../cartTypes';
import { videoPoster } from '../catalogReaders';
import type { DetailMedia, ProductStock, ShopProductDetail, StockCheckForm } from '../catalogTypes';

/** The detail screen's product state: a new record, or one computed from the record it holds. */
export type ProductSetter = (
  next: ShopProductDetail | ((held: ShopProductDetail) => ShopProductDetail),
) => void;

/** The handle of the detail page's media carousel, as a ref holds it. */
export interface MediaCarousel {
  readonly current: { scrollTo(options: { index: number; animated?: boolean }): void } | null;
}

/**
 * What the page hands the stock checks and the detail loads: one key for each, so an answer to
 * anything but the page's latest request of its kind is dropped (a slow answer for an earlier
 * variant must not set the stock and attribute the cart then adds).
 */
export interface DetailScopes {
  readonly detail?: RequestScope;
  readonly stock?: RequestScope;
}

/** The page's setters that the detail load fills. */
export interface DetailSetters {
  readonly product: ProductSetter;
  readonly stockBusy: Setter<boolean>;
  readonly stock: Setter<ProductStock>;
  readonly colour: Setter<string | undefined>;
  readonly size: Setter<string | undefined>;
  readonly province: Setter<string>;
  /** Only the signed-in load sets the heart. */
  readonly wishlist?: Setter<boolean>;
  readonly mediaCount: Setter<number>;
  readonly carousel: MediaCarousel;
}

/** Whether the variant's picture is shown in front of the product's own media. */
const hasVariantPicture = (shown: number, base: number) => shown !== base;

/**
 * The media once a stock answer arrives: the variant's picture in front of the product's own, or
 * the own media alone when the variant has none. `shown` is the count when the check was asked,
 * `base` the count the product arrived with; `held` is what the page holds now.
 */
export function variantMedia(
  held: readonly DetailMedia[],
  shown: number,
  base: number,
  image: string | undefined,
): readonly DetailMedia[] {
  const own = hasVariantPicture(shown, base) ? held.slice(1) : held;
  if (image) return [{ type_file: 'jpg', file: image }, ...own];
  return own === held ? held : own;
}

export function detailOf(payload: unknown): ShopProductDetail {
  const record = asRecord(payload);
  if (typeof record.id !== 'number' && typeof record.id !== 'string') {
    throw new BadPayload('a product');
  }
  return record as ShopProductDetail;
}

function stockOf(payload: unknown): ProductStock {
  return asRecord(payload) as ProductStock;
}

function provinceNameOf(body: unknown): string {
  const results = regionReplyOf(body).results;
  if (!isRecord(results) || typeof results.province !== 'string') {
    throw new BadPayload('a province');
  }
  return results.province;
}

/** Looks a store's province up to its name; a failure leaves the name shown as it was. */
export const getProvinceByDetail = (provinceId: ShopId | undefined, setProvince: Setter<string>) =>
  request({
    ...REGION_REQUEST,
    path: 'Address/Province',
    query: { province_id: provinceId },
    parse: provinceNameOf,
    onOk: (name) => setProvince(name),
  });

const STOCK_PATH = 'product/cekStockProduct';

// The stock check only reads: its `status` false still carries the stock, and no failure shows.
const STOCK_READ = {
  base: 'urlEcom',
  path: STOCK_PATH,
  method: 'POST',
  auth: 'none',
  onError: 'silent',
  statusFalseIsRefusal: false,
} as const;

const formFields = (form: StockCheckForm) => ({
  id_product: textOf(form.id_product),
  color: form.color,
  size: form.size,
});

/**
 * Checks one variant's stock and swaps its picture in or out of the media the page holds. A
 * failure keeps the stock and the media; only the page's latest check (its `scope`) applies.
 */
export const postCheckStock = (
  setStockBusy: Setter<boolean>,
  setStock: Setter<ProductStock>,
  form: StockCheckForm,
  setProduct: ProductSetter,
  product: ShopProductDetail,
  baseCount: number,
  carousel: MediaCarousel,
  scope: RequestScope = {},
) => {
  const shown = product.media?.length ?? 0;
  return request({
    ...STOCK_READ,
    ...scope,
    body: formFields(form),
    parse: stockOf,
    loadingAction: { type: 'IS_LOADING_CHECK_STOCK_COMMERCE', raise: true },
    onOk: (stock) => {
      setStock(stock);
      setStockBusy(false);
      if (stock.image) carousel.current?.scrollTo({ index: 0, animated: false });
      if (!stock.image && !hasVariantPicture(shown, baseCount)) return;
      setProduct((held) => ({
        ...held,
        media: variantMedia(held.media ?? [], shown, baseCount, stock.image),
      }));
    },
    onFail: () => setStockBusy(false),
  });
};

/** A stock check of the cart page; nothing reads its answer. */
export const cekStockPageCart = (form: StockCheckForm) =>
  request({ ...STOCK_READ, contentType: 'none', body: formFields(form), parse: stockOf });

/** Every video gets the placeholder poster; a product without media counts as having none. */
export function withPosters(detail: ShopProductDetail): ShopProductDetail {
  const media = (detail.media ?? []).map((entry) =>
    entry.type_file === 'mp4' ? { ...entry, thumbnail: videoPoster() } : entry,
  );
  return { ...detail, media };
}

type DetailAuth = 'required' | 'none';

/** The flash-sale form of the record has a path of its own; every other mode reads the v3 one. */
const detailPath = (mode: string | undefined, id: ShopId) =>
  `${mode === 'flashSale' ? 'product/detail_v2/' : 'product/detail_v3/'}${pathSegment(id)}`;

/**
 * Loads a product into the page: the record with its video posters, the first colour and size, the
 * province name and the first variant's stock, which arrive later in either order, and the media
 * count the stock checks compare with. A failure only clears the loading flag.
 */
function loadDetail(
  auth: DetailAuth,
  mode: string | undefined,
  id: ShopId,
  setters: DetailSetters,
  scopes: DetailScopes,
) {
  return (dispatch: AppDispatch) =>
    send(
      {
        base: 'urlEcom',
        path: detailPath(mode, id),
        contentType: 'none',
        auth,
        signedOut: 'silent',
        onError: 'silent',
        ...scopes.detail,
        parse: detailOf,
        loadingAction: { type: 'IS_LOADING_DETAIL_PRODUCT_COMMERCE', raise: true },
        onOk: (record) => {
          setters.wishlist?.(record.wishlist === true);
          const colour = record.color?.[0]?.color;
          const size = record.size?.[0]?.size;
          setters.colour(colour);
          setters.size(size);
          const product = withPosters(record);
          setters.product(product);
          const baseCount = product.media?.length ?? 0;
          const form = { id_product: record.id, color: colour ?? '', size: size ?? '' };
          void dispatch(getProvinceByDetail(record.store?.province_id, setters.province));
          void dispatch(
            postCheckStock(
              setters.stockBusy,
              setters.stock,
              form,
              setters.product,
              product,
              baseCount,
              setters.carousel,
              scopes.stock,
            ),
          );
          setters.mediaCount(baseCount);
        },
      },
      dispatch,
    );
}

/** The product page of a guest: no token, so no heart. */
export const getDetailProductCommerce = (
  mode: string | undefined,
  id: ShopId,
  product: ProductSetter,
  stockBusy: Setter<boolean>,
  stock: Setter<ProductStock>,
  colour: Setter<string | undefined>,
  size: Setter<string | undefined>,
  province: Setter<string>,
  mediaCount: Setter<number>,
  carousel: MediaCarousel,
  scopes: DetailScopes = {},
) =>
  loadDetail(
    'none',
    mode,
    id,
    { product, stockBusy, stock, colour, size, province, mediaCount, carousel },
    scopes,
  );

/** No screen calls it apart from the guest load, whose steps it takes. */
export const getDetailProductCommerceFlashSale = getDetailProductCommerce;

/** The product page of a signed-in user, whose answer tells whether the product is in the wishlist. */
export const getDetailProductCommerceLogin = (
  mode: string | undefined,
  id: ShopId,
  product: ProductSetter,
  stockBusy: Setter<boolean>,
  stock: Setter<ProductStock>,
  colour: Setter<string | undefined>,
  size: Setter<string | undefined>,
  province: Setter<string>,
  wishlist: Setter<boolean>,
  mediaCount: Setter<number>,
  carousel: MediaCarousel,
  scopes: DetailScopes = {},
) =>
  loadDetail(
    'required',
    mode,
    id,
    { product, stockBusy, stock, colour, size, province, wishlist, mediaCount, carousel },
    scopes,
  );
