import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useDetailOutcome } from '@/core/hooks/useDetailOutcome';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

import {
  getDetailProductCommerce,
  getDetailProductCommerceLogin,
  postCheckStock,
  type DetailScopes,
  type DetailSetters,
  type MediaCarousel,
} from '../../api/productDetail';
import { getListSingleReview, getWhislist, postWishlist } from '../../api/wishlist';
import type { ShopId } from '../../cartTypes';
import type { BuyerReview, ProductStock, ShopProductDetail } from '../../catalogTypes';
import type { DetailCommerceParams } from '../../detailParams';

/** The page before its product arrives, and after a first load that failed. */
export const NO_PRODUCT: ShopProductDetail = { id: '' };
const NO_STOCK: ProductStock = {};
const noLoadingShown = () => undefined;

/**
 * What the product page holds and the work behind it: on every focus the reviews, the wishlist
 * count and the product (which resets the choice to the first colour and size and checks its
 * stock); on every blur the stock goes, so the cart waits for a new check. Only the latest stock
 * check counts, and while it runs the page has no stock to add. A shopping room's page loads its
 * product itself (`viewInto`), never by the room's id, and asks a guest to sign in.
 */
export function useProductPage(route: DetailCommerceParams | null) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const [product, setProduct] = useState<ShopProductDetail>(NO_PRODUCT);
  const [stock, setStock] = useState<ProductStock>(NO_STOCK);
  const [stockBusy, setStockBusy] = useState(false);
  const [colour, setColour] = useState<string | undefined>(undefined);
  const [size, setSize] = useState<string | undefined>(undefined);
  const [wishlist, setWishlist] = useState(false);
  const [province, setProvince] = useState('-');
  const [mediaCount, setMediaCount] = useState(0);
  const [reviews, setReviews] = useState<BuyerReview[]>([]);
  const [mediaIndex, setMediaIndex] = useState(0);
  const { outcome, settle } = useDetailOutcome<ShopProductDetail>();
  const detailScope = useLatestRequest();
  const stockScope = useLatestRequest();
  const carousel = useMemo<MediaCarousel>(
    () => ({ current: { scrollTo: ({ index }) => setMediaIndex(index) } }),
    [],
  );

  const mode = route?.name;
  const id = route?.id;
  const loadProduct = useCallback(
    (productId: ShopId) => {
      setStockBusy(true);
      const scopes = { detail: detailScope, stock: stockScope };
      const loaded = dispatch(
        isLogin
          ? getDetailProductCommerceLogin(
              mode,
              productId,
              setProduct,
              setStockBusy,
              setStock,
              setColour,
              setSize,
              setProvince,
              setWishlist,
              setMediaCount,
              carousel,
              scopes,
            )
          : getDetailProductCommerce(
              mode,
              productId,
              setProduct,
              setStockBusy,
              setStock,
              setColour,
              setSize,
              setProvince,
              setMediaCount,
              carousel,
              scopes,
            ),
      );
      void loaded.then(settle);
    },
    [carousel, detailScope, dispatch, isLogin, mode, settle, stockScope],
  );

  useFocusEffect(
    useCallback(() => {
      if (id === undefined) return undefined;
      void dispatch(getWhislist());
      if (mode === 'shopSpace') {
        if (!isLogin) AllertShow('Silahkan Login Dahulu', 'info');
        return () => setStock(NO_STOCK);
      }
      void dispatch(getListSingleReview(id, noLoadingShown, setReviews));
      loadProduct(id);
      return () => setStock(NO_STOCK);
    }, [dispatch, id, isLogin, loadProduct, mode]),
  );

  const checkStock = (nextColour: string | undefined, nextSize: string | undefined) => {
    setStockBusy(true);
    void dispatch(
      postCheckStock(
        setStockBusy,
        setStock,
        { id_product: product.id, color: nextColour ?? '', size: nextSize ?? '' },
        setProduct,
        product,
        mediaCount,
        carousel,
        stockScope,
      ),
    );
  };

  const viewInto = useMemo(() => {
    const setters: DetailSetters = {
      product: setProduct,
      stockBusy: setStockBusy,
      stock: setStock,
      colour: setColour,
      size: setSize,
      province: setProvince,
      wishlist: setWishlist,
      mediaCount: setMediaCount,
      carousel,
    };
    const scopes: DetailScopes = { detail: detailScope, stock: stockScope };
    const loadReviews = (productId: ShopId) =>
      void dispatch(getListSingleReview(productId, noLoadingShown, setReviews));
    return { setters, scopes, loadReviews };
  }, [carousel, detailScope, dispatch, stockScope]);

  const loaded = product !== NO_PRODUCT;
  return {
    /** What a loader of its own fills: the page's setters, its latest scopes and its reviews. */
    viewInto,
    isLogin,
    product,
    loaded,
    /** Whether the product arrived, was not found (also when no id was given), or failed to load. */
    outcome: id === undefined ? ('empty' as const) : outcome,
    /** Loads the product again after a failure. */
    retry: () => {
      if (id !== undefined) loadProduct(id);
    },
    stock,
    /** The stock the cart may add: none while the chosen pair is being checked. */
    cartStock: stockBusy ? undefined : stock.stok,
    colour,
    size,
    wishlist,
    province,
    reviews,
    mediaIndex,
    setMediaIndex,
    chooseColour: (next: string) => {
      setColour(next);
      checkStock(next, size);
    },
    chooseSize: (next: string) => {
      setSize(next);
      checkStock(colour, next);
    },
    toggleWishlist: () => {
      if (!loaded) return;
      void dispatch(postWishlist({ product_id: product.id }, product.id, setWishlist));
    },
  };
}
