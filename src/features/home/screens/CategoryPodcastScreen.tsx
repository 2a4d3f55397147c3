import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import type { RootState } from '@/app/store';
import { useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { analytics } from '@/platform/analytics';
import { HeaderPrimary } from '@/ui/header';
import { MaterialCommunityIcons } from '@/ui/icons';
import { TitleSection } from '@/ui/notices/TitleSection';

import { getPodcastByCategory } from '../api';
import { ItemListCategory } from '../components/categories/ItemListCategory';
import { CategoryGrid } from '../components/grids/CategoryGrid';
import {
  NO_CATEGORY,
  isPodcastTitle,
  readCategoryParams,
} from '../components/grids/categoryParams';
import { podcastCategorySlot } from '../components/grids/gridEntries';
import { useCategoryPages } from '../components/grids/useCategoryPages';
import { PodcastHeader } from '../components/header/ContentHeaders';
import { SectionLabel } from '../components/news/SectionLabel';

/** testIDs of the podcast category list's own parts. */
export const categoryPodcastTestIDs = {
  title: 'categoryPodcast.title',
} as const;

const MICROPHONE = '#ea196c';

// The page's own reloads are the page offsets; the request's reset of it is already done.
const ignorePage = () => undefined;

/** The podcasts of one category, page after page, with sponsor tiles among the first page. */
export default function CategoryPodcastScreen() {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  const tablet = useIsTabletDevice();
  const { title, slugCategory, nameCategory } = useRouteParams(
    'CategoryPodcastScreen',
    readCategoryParams,
    NO_CATEGORY,
  );
  const language = useAppSelector((state) => state.globalReducer.language);
  const loading = useAppSelector((state) => state.podcastReducer.isLoadingFilterCategoryPodcast);

  useEffect(() => {
    analytics
      .logEvent('CategoryPodcastScreen', { item: `${slugCategory} ${nameCategory}` })
      .catch(() => undefined);
  }, [slugCategory, nameCategory]);

  const { list, paging } = useCategoryPages(slugCategory, 20, (page) =>
    getPodcastByCategory(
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

  const onBack = () => navigation.goBack();
  return (
    <View style={styles.screen}>
      {isPodcastTitle(title) ? (
        <PodcastHeader title="Podcast" onBack={onBack} />
      ) : (
        <HeaderPrimary
          type="detail"
          country={country}
          title="Artikel"
          onPress={onBack}
          iconImage={<MaterialCommunityIcons name="microphone" size={24} color={MICROPHONE} />}
          titleImage={t('Podcast')}
          onpressTitle={() => navigation.navigate('PodcastScreen')}
        />
      )}
      <ItemListCategory title="categoryPodcast" nameCategory={nameCategory} />
      <CategoryGrid
        list={list}
        columns={tablet ? 4 : 2}
        slotOf={(entry) => podcastCategorySlot(entry, language, HOSTS.urlMedia)}
        adType="podcastPage"
        onOpen={(card) => navigation.navigate('DetailPodcastScreen', { id: card.id })}
        loading={loading}
        spread
        header={
          <>
            <SectionLabel text={t('KATEGORI')} />
            <TitleSection title={nameCategory} testID={categoryPodcastTestIDs.title} />
          </>
        }
        onEndReached={paging.onEndReached}
        onEndReachedThreshold={paging.onEndReachedThreshold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
