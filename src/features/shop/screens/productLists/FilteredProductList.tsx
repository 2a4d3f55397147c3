import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import type { RequestThunk } from '@/core/api';
import { TabVersion } from '@/core/format';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { DataNotFound } from '@/ui/notices';
import type { BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { getAllListCategoryCommerce } from '../../api/catalogLists';
import type { ShopCategory, ShopNumber, ShopProduct } from '../../catalogTypes';
import { AllCategorySheet } from '../../components/AllCategorySheet';
import { HeaderCommerce } from '../../components/headers/HeaderCommerce';
import { ItemProductCommerce } from '../../components/ItemProductCommerce';
import { FilterEcom } from '../../components/filter/FilterEcom';
import { ModalFilterEcom } from '../../components/filter/ModalFilterEcom';
import { SkeletonListProductCommerce } from '../../components/skeletons/SkeletonListProductCommerce';
import {
  filterValues,
  ukuran,
  warna,
  type ColourChoice,
  type SentFilter,
  type SizeChoice,
} from '../../productFilter';
import { useShopPages, type ShopPage } from '../../useShopPages';

export const productListTestIDs = {
  title: 'shop.productList.title',
  grid: 'shop.productList.grid',
  empty: 'shop.productList.empty',
  placeholders: 'shop.productList.placeholders',
  footer: 'shop.productList.footer',
  card: (productId: unknown) => `shop.productList.card.${String(productId)}`,
} as const;

/** What sets one screen of the family apart from the others. */
export interface ProductListKind {
  readonly title: string;
  /** The mount event, logged with itself as its item. */
  readonly event: 'ListAllProduct' | 'ListCategoryCommerce' | 'SearchDetailShop';
  /** The page request of the screen's creator, with the filter as sent. */
  readonly page: (page: ShopPage<ShopProduct>, filter: SentFilter) => RequestThunk<unknown>;
  /** The sheet's category row and the "All Category" sheet. */
  readonly categoryFilter: boolean;
  /** "Tampilkan" shows busy while the filtered first page is on its way. */
  readonly showsFilterBusy: boolean;
  /** Placeholder cards in place of the grid while its first page loads. */
  readonly placeholders: number;
  /** Placeholder cards at the foot of the grid while a further page loads; none for 0. */
  readonly morePlaceholders: number;
  /** A right margin beside each card. */
  readonly cardSpacing: boolean;
}

/** 2 columns below the tablet width, 3 from it on. */
export const gridColumns = (windowWidth: number) => (windowWidth < TabVersion ? 2 : 3);

export function Placeholders({ count, testID }: { count: number; testID: string }) {
  return (
    <View style={styles.wrap} testID={testID}>
      {Array.from({ length: count }, (_, at) => (
        <SkeletonListProductCommerce key={at} />
      ))}
    </View>
  );
}

/** Properties of `FilteredProductList`. */
export type FilteredProductListProps = {
  kind: ProductListKind;
  /**
   * Drawn before the filter button when the list is a tab of another screen, which has the
   * header; without it the list is a screen of its own, under the shop header and its title.
   */
  heading?: ReactNode;
};

/**
 * A paged grid of products with its filter sheet: the pages come as the end of the grid nears,
 * and "Tampilkan" starts the list over with the sheet's values.
 */
export function FilteredProductList({ kind, heading }: FilteredProductListProps) {
  useOpeningEvent(kind.event);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  // The grid keeps the columns it started with, also after a rotation.
  const [columns] = useState(() => gridColumns(Dimensions.get('window').width));

  const [fromPrice, setFromPrice] = useState<ShopNumber>(0);
  const [endPrice, setEndPrice] = useState<ShopNumber>(0);
  const [chooseSize, setChooseSize] = useState<SizeChoice>();
  const [chooseColor, setChooseColor] = useState<ColourChoice>();
  const [chooseRating, setChooseRating] = useState<number>();
  const [choooseCategory, setChooseCategory] = useState<ShopCategory>();
  const [choooseCategoryPlus, setChooseCategoryPlus] = useState<ShopCategory>();
  const [listCategory, setListCategory] = useState<ShopCategory[]>([]);
  const [isLoadingAll, setIsLoadingAll] = useState(false);
  const filterSheet = useRef<BottomSheetHandle>(null);
  const categorySheet = useRef<BottomSheetHandle>(null);

  const filter = filterValues({
    fromPrice,
    endPrice,
    chooseSize,
    chooseColor,
    choooseCategory,
    choooseCategoryPlus,
  });
  const { list, paging, replacing, startOver } = useShopPages<ShopProduct>({
    page: (page) => kind.page(page, filter),
    replaceMode: 'filter',
  });

  const { categoryFilter } = kind;
  useEffect(() => {
    if (categoryFilter) void dispatch(getAllListCategoryCommerce(setListCategory, setIsLoadingAll));
  }, [categoryFilter, dispatch]);

  const handleShowFilter = () => {
    startOver();
    filterSheet.current?.close();
  };
  const handleCategoryAll = (category: ShopCategory) => {
    setChooseCategoryPlus(category);
    setChooseCategory(undefined);
    categorySheet.current?.close();
    filterSheet.current?.open();
  };
  const onAllCategory = () => {
    filterSheet.current?.close();
    categorySheet.current?.open();
  };

  const waiting = replacing || (paging.loading && list.length === 0);
  const cardStyle = kind.cardSpacing ? { marginRight: scaled(6, height) } : undefined;

  return (
    <View style={styles.screen}>
      {heading === undefined ? (
        <HeaderCommerce type="detail" onPress={() => navigation.goBack()} />
      ) : null}
      <View style={styles.titleRow}>
        {heading ?? (
          <Text style={styles.title} numberOfLines={2} testID={productListTestIDs.title}>
            {kind.title}
          </Text>
        )}
        <FilterEcom onPress={() => filterSheet.current?.open()} />
      </View>
      {waiting ? (
        <Placeholders count={kind.placeholders} testID={productListTestIDs.placeholders} />
      ) : list.length === 0 ? (
        <DataNotFound testID={productListTestIDs.empty} />
      ) : (
        <FlatList
          data={list}
          numColumns={columns}
          keyExtractor={(product, at) => `${String(product.id)}.${at}`}
          renderItem={({ item }) => (
            <ItemProductCommerce
              type="home"
              data={item}
              stylesContainer={cardStyle}
              testID={productListTestIDs.card(item.id)}
            />
          )}
          columnWrapperStyle={styles.row}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={paging.onEndReachedThreshold}
          ListFooterComponent={
            <View style={styles.footer}>
              {paging.loading && kind.morePlaceholders > 0 ? (
                <Placeholders count={kind.morePlaceholders} testID={productListTestIDs.footer} />
              ) : null}
            </View>
          }
          testID={productListTestIDs.grid}
        />
      )}
      <ModalFilterEcom
        modalizeRef={filterSheet}
        fromPrice={fromPrice}
        setFromPrice={setFromPrice}
        endPrice={endPrice}
        setEndPrice={setEndPrice}
        sizes={ukuran}
        colors={warna}
        chooseSize={chooseSize}
        setChooseSize={setChooseSize}
        chooseColor={chooseColor}
        setChooseColor={setChooseColor}
        chooseRating={chooseRating}
        setChooseRating={setChooseRating}
        handleShowFilter={handleShowFilter}
        loading={kind.showsFilterBusy && replacing}
        isCategory={categoryFilter}
        onAllCategory={onAllCategory}
        listCategory={listCategory}
        isLoadingAll={isLoadingAll}
        choooseCategory={choooseCategory}
        setChooseCategory={setChooseCategory}
        choooseCategoryPlus={choooseCategoryPlus}
        setChooseCategoryPlus={setChooseCategoryPlus}
      />
      {categoryFilter ? (
        <AllCategorySheet
          sheetRef={categorySheet}
          categories={listCategory}
          onChoose={handleCategoryAll}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: {
    flex: 1,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 16,
    color: colors.text,
  },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    gap: 10,
    paddingHorizontal: 8,
  },
  row: { justifyContent: 'space-around', paddingHorizontal: 8 },
  footer: { paddingBottom: 150 },
});
