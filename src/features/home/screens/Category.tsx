import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { DataNotFound } from '@/ui/notices/DataNotFound';
import { TitleSection } from '@/ui/notices/TitleSection';

import { getArticleByCategory, getArtikelKategori } from '../api';
import { storeAdList } from '../api/storeAdList';
import { ItemListCategory } from '../components/categories/ItemListCategory';
import { CategoryGrid } from '../components/grids/CategoryGrid';
import {
  NO_CATEGORY,
  isPodcastTitle,
  readCategoryParams,
} from '../components/grids/categoryParams';
import { articleCategorySlot } from '../components/grids/gridEntries';
import { useCategoryPages } from '../components/grids/useCategoryPages';
import { ArticleHeader, PodcastHeader } from '../components/header/ContentHeaders';
import { SectionLabel } from '../components/news/SectionLabel';

/** testIDs of the category list's own parts. */
export const categoryTestIDs = {
  title: 'category.title',
  notFound: 'category.notFound',
} as const;

// The page's own reloads are the page offsets; the request's reset of it is already done.
const ignorePage = () => undefined;

/** The articles of one category, page after page, with sponsor tiles among the first page. */
export default function Category() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const tablet = useIsTabletDevice();
  const { title, slugCategory, nameCategory } = useRouteParams(
    'Category',
    readCategoryParams,
    NO_CATEGORY,
  );
  const language = useAppSelector((state) => state.globalReducer.language);
  const loading = useAppSelector((state) => state.artikelReducer.isLoadingArtikelByCategory);

  useEffect(() => {
    const { language: shown } = store.getState().globalReducer;
    logOpeningEvent('Category');
    void dispatch(storeAdList('podcastdetail', shown));
    void dispatch(getArtikelKategori(shown));
  }, [dispatch, store]);

  const { list, paging } = useCategoryPages(slugCategory, 10, (page) =>
    getArticleByCategory(
      page.slug,
      page.offset,
      store.getState().globalReducer.language,
      page.list,
      page.setList,
      page.setEnd,
      page.setCurrentSlug,
      page.currentSlug,
      ignorePage,
      page.scope,
    ),
  );

  const podcast = isPodcastTitle(title);
  const onBack = () => navigation.goBack();
  const opensArticle = title === 'news' || title === 'popularNews';
  return (
    <View style={styles.screen}>
      {podcast ? (
        <PodcastHeader title="Podcast" onBack={onBack} />
      ) : (
        <ArticleHeader title={t('Artikel')} onBack={onBack} />
      )}
      <ItemListCategory nameCategory={nameCategory} />
      <CategoryGrid
        list={list}
        columns={tablet ? 4 : 2}
        slotOf={(entry) => articleCategorySlot(entry, language)}
        adType="articlePage"
        cardType="articlePage"
        onOpen={(card) =>
          navigation.navigate(opensArticle ? 'DetailNewsScreen' : 'DetailPodcastScreen', {
            id: card.id,
          })
        }
        loading={loading}
        header={
          <>
            <SectionLabel text={t('KATEGORI')} />
            <TitleSection title={nameCategory} testID={categoryTestIDs.title} />
          </>
        }
        empty={loading ? null : <DataNotFound testID={categoryTestIDs.notFound} />}
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={paging.onEndReachedThreshold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
