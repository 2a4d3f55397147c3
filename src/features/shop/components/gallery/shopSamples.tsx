import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { HOSTS } from '@/config';

import {
  getAllListCategoryCommerce,
  getListAllProduct,
  getSelectedStore,
} from '../../api/catalogLists';
import type { ShopBanner, ShopCategory, ShopProduct, ShopStore } from '../../catalogTypes';
import { BannerHomeCommerce } from '../BannerHomeCommerce';
import { BoxCommerce } from '../BoxCommerce';
import { BoxCommerceV2 } from '../BoxCommerceV2';
import { CardItemShop } from '../CardItemShop';
import { ItemDetailFotoCommerce } from '../ItemDetailFotoCommerce';
import { ItemDetailProduk } from '../ItemDetailProduk';
import { ItemProductCommerce } from '../ItemProductCommerce';
import { ItemUserDetailProduct } from '../ItemUserDetailProduct';
import { SearchBrandCom } from '../search/SearchBrandCom';
import { SearchProductCom } from '../search/SearchProductCom';
import { SkeletonListCategoryCommerce } from '../skeletons/SkeletonListCategoryCommerce';
import { SkeletonListProductCommerce } from '../skeletons/SkeletonListProductCommerce';
import { WishListItem } from '../WishListItem';

// The gallery shows the shop's blocks with the rows the back-end serves where it serves them, as
// the shop screens will; a tap on a tile leads nowhere.

const stayHere = () => undefined;
const SAMPLE_PRODUCT = `${HOSTS.apiOrigin}uploads/product.png`;

/** testIDs of the shop samples inside their boxes. */
export const shopSampleTestIDs = {
  product: (index: number) => `gallery.shop.product.${index}`,
  category: (index: number) => `gallery.shop.category.${index}`,
  brand: (index: number) => `gallery.shop.brand.${index}`,
  wishlist: (index: number) => `gallery.shop.wishlist.${index}`,
} as const;

/** A list the gallery asks the back-end for once, with its loading flag. */
function useSampleRows<Row>(
  load: (setList: (rows: Row[]) => void, setLoading: (busy: boolean) => void) => unknown,
) {
  const [rows, setRows] = useState<Row[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    load(setRows, setLoading);
    // The gallery asks once, when the sample is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { rows, loading };
}

/** The first products of the all-products list in each card form, then a store and the placeholder. */
export function ProductCardsSample() {
  const dispatch = useAppDispatch();
  const { rows, loading } = useSampleRows<ShopProduct>((setList, setLoading) =>
    dispatch(getListAllProduct('', 0, setList, setLoading)),
  );
  const [first, second, third] = rows;
  if (loading || first === undefined) return <SkeletonListProductCommerce />;
  return (
    <View style={styles.wrap}>
      <ItemProductCommerce type="home" data={first} testID={shopSampleTestIDs.product(0)} />
      <ItemProductCommerce
        type="home"
        data={third ?? first}
        testID={shopSampleTestIDs.product(1)}
      />
      <ItemProductCommerce
        type="home-horizontal"
        data={second ?? first}
        testID={shopSampleTestIDs.product(2)}
      />
      <ItemProductCommerce type="history" data={first} testID={shopSampleTestIDs.product(3)} />
      <ItemProductCommerce
        type="brand"
        data={{
          store_id: 12,
          user_id: 21,
          name_store: first.store_name ?? 'Toko',
          image_store: SAMPLE_PRODUCT,
          store_is_verified: '2',
        }}
        testID={shopSampleTestIDs.product(4)}
      />
      <ItemProductCommerce testID={shopSampleTestIDs.product(5)} />
    </View>
  );
}

/** The first categories as tiles, then the brand tiles of the selected stores and a room card. */
export function ShopTilesSample() {
  const dispatch = useAppDispatch();
  const categories = useSampleRows<ShopCategory>((setList, setLoading) =>
    dispatch(getAllListCategoryCommerce(setList, setLoading)),
  );
  const stores = useSampleRows<ShopStore>((setList, setLoading) =>
    dispatch(getSelectedStore(setLoading, setList)),
  );
  return (
    <View style={styles.column}>
      <View style={styles.wrap}>
        {categories.loading
          ? [0, 1, 2, 3].map((at) => <SkeletonListCategoryCommerce key={at} />)
          : categories.rows
              .slice(0, 4)
              .map((category, at) => (
                <CardItemShop
                  key={String(category.category_id)}
                  data={category}
                  onPress={stayHere}
                  testID={shopSampleTestIDs.category(at)}
                />
              ))}
      </View>
      <View style={styles.wrap}>
        {stores.rows.slice(0, 3).map((store, at) => (
          <CardItemShop
            key={String(store.store_id)}
            type="brandsList"
            data={store}
            onPress={stayHere}
            testID={shopSampleTestIDs.brand(at)}
          />
        ))}
        <CardItemShop
          type="store"
          image={SAMPLE_PRODUCT}
          name="Toko Pilihan Minggu Ini"
          onPress={stayHere}
        />
      </View>
      <CardItemShop type="FiturShop" />
    </View>
  );
}

const SAMPLE_BANNERS: readonly ShopBanner[] = [
  { id_banner: 1, image: `${HOSTS.apiOrigin}uploads/banner.png`, link_url: '#' },
  { id_banner: 2, image: SAMPLE_PRODUCT, link_url: 'AllProductCommerce' },
  { id_banner: 3, image: `${HOSTS.apiOrigin}uploads/banner.png`, link_url: 'promo-akhir-tahun' },
];

/** Three banners: "#", a route name and a link that names no route. */
export function ShopBannerSample() {
  return <BannerHomeCommerce data={SAMPLE_BANNERS} />;
}

/** Two wishlist rows, one with a name long enough to be cut. */
export function WishListSample() {
  return (
    <View style={styles.column}>
      <WishListItem
        namaToko="Tas Ayu Official"
        imageToko="toko12.png"
        nameProduct="Tas Kulit Serbaguna"
        price={249000}
        imageProduct={SAMPLE_PRODUCT}
        onDetail={stayHere}
        onDelete={stayHere}
        testID={shopSampleTestIDs.wishlist(0)}
      />
      <WishListItem
        namaToko="Sari Cantik"
        imageToko="toko14.png"
        nameProduct="Serum Wajah Pencerah dengan Vitamin C dan Niacinamide untuk Kulit Kusam, Ukuran Besar"
        price="1500000"
        imageProduct={SAMPLE_PRODUCT}
        onDetail={stayHere}
        onDelete={stayHere}
        testID={shopSampleTestIDs.wishlist(1)}
      />
    </View>
  );
}

/** The score chip, a city chip and the variant picture. */
export function BoxCommerceSample() {
  return (
    <View style={styles.wrap}>
      <BoxCommerce icon score="4.9" count="(120)" />
      <BoxCommerce score="Jakarta" count="12" />
      <BoxCommerce type="variant" />
    </View>
  );
}

/** The sort card, the sort chip and the variant box. */
export function BoxCommerceV2Sample() {
  return (
    <View style={styles.wrap}>
      <BoxCommerceV2 type="sort" score="Terbaru" />
      <BoxCommerceV2 icon score="Urutkan" count="" />
      <BoxCommerceV2 type="variant" count="Merah" />
    </View>
  );
}

/** Two lines of a product's details. */
export function ItemDetailProdukSample() {
  return (
    <View>
      <ItemDetailProduk info="Kondisi" detail="Baru" />
      <ItemDetailProduk info="Berat" detail="250 gram" />
    </View>
  );
}

/** Three photos of a product. */
export function PhotoStripSample() {
  return (
    <ItemDetailFotoCommerce
      dataImage={[
        { id: 1, file: 'product.png' },
        { id: 2, file: 'product-2.png' },
        { id: 3, file: 'product-3.png' },
      ]}
    />
  );
}

/** The sample buyers over a stage of their own, as they lie over a product page. */
export function BuyerStripSample() {
  return (
    <View style={styles.buyerStage}>
      <ItemUserDetailProduct />
    </View>
  );
}

/** The keyword whose results the gallery's two search tabs show. */
const SAMPLE_SEARCH_KEYWORD = 'tas & sepatu';

/** The "Produk" tab of the sample keyword's results, on a stage as tall as a phone's tab. */
export function SearchProductSample() {
  return (
    <View style={styles.tabStage}>
      <SearchProductCom keyword={SAMPLE_SEARCH_KEYWORD} />
    </View>
  );
}

/** The "Toko" tab of the sample keyword's results. */
export function SearchBrandSample() {
  return (
    <View style={styles.tabStage}>
      <SearchBrandCom keyword={SAMPLE_SEARCH_KEYWORD} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  buyerStage: { height: 180 },
  tabStage: { height: 560 },
});
