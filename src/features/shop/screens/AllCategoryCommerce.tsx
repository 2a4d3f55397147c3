/*
 * Requests the category list when the screen mounts and draws it under a header with a back
 * button. The data takes a detour through the store: the effect dispatches the request, and two
 * selectors read the loading flag and the list back from the shop slice. The screen therefore
 * keeps no state of its own.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { getListCategoryCommerce } from '../api/catalogLists';
import type { ShopCategory } from '../catalogTypes';
import { CategoryGrid } from '../components/CategoryGrid';
import { SkeletonListCategoryCommerce } from '../components/skeletons/SkeletonListCategoryCommerce';

/**
 * The numbers 0 to 11, made once at load, serve as stable keys for twelve placeholder tiles.
 */
const PLACEHOLDERS = Array.from({ length: 12 }, (_, at) => at);

// The screen shows the list and flag the request keeps in the shop slice, not its setters' copies.
const keptInSlice = () => undefined;

/** Every category as one grid of tiles; the slice keeps the last list between visits. */
export default function AllCategoryCommerce() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const loading = useAppSelector((state) => state.commerceReducer.isLoadingListCategory);
  // The cast only informs the type checker; nothing verifies the entries at run time.
  const categories = useAppSelector(
    (state) => state.commerceReducer.listCategory,
  ) as readonly ShopCategory[];

  // `dispatch` keeps its identity between renders, so the request goes out once per mount.
  useEffect(() => {
    void dispatch(getListCategoryCommerce(keptInSlice, keptInSlice));
  }, [dispatch]);

  // The flag is tested before the list, so placeholders also cover a list kept from an earlier
  // visit while a reload runs.
  return (
    <View style={styles.screen}>
      <HeaderPrimary title={t('Daftar Kategori')} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {loading ? (
          <View style={styles.placeholders}>
            {PLACEHOLDERS.map((at) => (
              <SkeletonListCategoryCommerce key={at} />
            ))}
          </View>
        ) : (
          <CategoryGrid categories={categories} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: 8, paddingVertical: 12 },
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
