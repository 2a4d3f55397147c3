/*
 * Loads the category tree into local state and shows it as a scrolling column of open categories.
 * The request receives the two state setters, and each render picks one of three bodies from their
 * values: placeholder bars, the tree, or a notice that there is no data. Nothing is kept once the
 * screen unmounts.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, scaled } from '@/ui/theme';

import { getKategoriV2 } from '../api/catalogLists';
import type { ShopCategory } from '../catalogTypes';
import { ItemSubAndCategory } from '../components/ItemSubAndCategory';

export const categoryTreeTestIDs = {
  placeholder: 'shop.categoryTree.placeholder',
  empty: 'shop.categoryTree.empty',
} as const;

/**
 * Keys 0 to 6 for seven placeholder bars.
 */
const PLACEHOLDERS = Array.from({ length: 7 }, (_, at) => at);

/** The category tree: each top category with its sub-categories, shown open. */
export default function AllCategoryCommerceV2() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The hook re-renders the screen when the window size changes, so the bar height and the side
  // padding follow a rotation.
  const { height } = useWindowDimensions();
  const [tree, setTree] = useState<ShopCategory[]>([]);
  const [loading, setLoading] = useState(false);

  // The argument order counts: the flag's setter comes first, then the list's.
  useEffect(() => {
    void dispatch(getKategoriV2(setLoading, setTree));
  }, [dispatch]);

  // Loading is checked first, so neither an old tree nor the empty notice shows during a request.
  let body;
  if (loading) {
    body = PLACEHOLDERS.map((at) => (
      <SkeletonDefault
        key={at}
        stylesSkeleton={[styles.bar, { height: scaled(60, height) }]}
        testID={categoryTreeTestIDs.placeholder}
      />
    ));
  } else if (tree.length > 0) {
    // A category without `sub_category` gets an empty list, so the item can rely on an array.
    body = tree.map((category) => (
      <ItemSubAndCategory
        key={String(category.category_id)}
        categoryName={textOf(category.category_name)}
        subCategory={category.sub_category ?? []}
        isExpanded
      />
    ));
  } else {
    // The tree starts as an empty array, so a finished request that never called `setTree` ends
    // here, just like one that delivered no categories.
    body = <DataNotFound testID={categoryTreeTestIDs.empty} />;
  }

  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t('Daftar Kategori')} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[styles.body, { paddingHorizontal: scaled(15, height) }]}>
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { gap: 16, paddingVertical: 12 },
  bar: { width: '100%', borderRadius: 8 },
});
