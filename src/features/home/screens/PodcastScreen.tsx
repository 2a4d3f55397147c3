/*
 * Draws the podcast home from three lists held in local state, each filled by a dispatched request
 * that is handed the list's own setter. One effect sends everything when the screen mounts, and no
 * request waits for another, so the sections fill independently and in whatever order the answers
 * arrive. Until then the lists are empty arrays, and the sections must cope with rendering from
 * those. The links and the search button lead to other routes, which keep their own data.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useBackOrMainApp } from '@/app/navigation/useBackOrMainApp';
import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls/Line';
import { TitleSection, titleSectionInset } from '@/ui/notices/TitleSection';

import {
  getPodcastAll,
  getPodcastKategori,
  getPodcastPopularLimit,
  getPodcastSlider,
} from '../api';
import { storeAdList } from '../api/storeAdList';
import type { ContentListEntry } from '../api/types';
import { SkeletonItemVertical } from '../components/cards/SkeletonItemVertical';
import { ItemListCategory } from '../components/categories/ItemListCategory';
import { PodcastHeader } from '../components/header/ContentHeaders';
import { HeroNews } from '../components/news/HeroNews';
import { SectionLabel } from '../components/news/SectionLabel';
import { heroEntries } from '../components/news/newsEntries';
import { AllPodcastComponent } from '../components/podcastHome/AllPodcastComponent';
import { PopularPodcastComponent } from '../components/podcastHome/PopularPodcastComponent';

/**
 * Shared by the popular strip and the hero carousel. The request for all podcasts takes no limit
 * and is given 0 as its first argument instead.
 */
const LIMIT = 5;
/**
 * A fixed number of placeholders, unrelated to how many podcasts the answer will hold.
 */
const LATEST_SKELETONS = 4;

// The hero carousel shows its list as it comes, without a loading state.
const ignoreFlag = () => undefined;

/** The section label of the podcast home, in both languages alike. */
const PODCAST_LABEL = 'PODCAST';

/** testIDs of the podcast home's own parts. */
export const podcastScreenTestIDs = {
  page: 'podcastHome.page',
  popularTitle: 'podcastHome.popular.title',
  latestTitle: 'podcastHome.latest.title',
  // The index runs from 0 to LATEST_SKELETONS - 1, so the last placeholder is
  // "podcastHome.latest.skeleton.3".
  latestSkeleton: (index: number) => `podcastHome.latest.skeleton.${index}`,
} as const;

/**
 * The podcast home: the categories, a hero carousel of the latest podcasts, the popular strip and
 * the first page of all podcasts, loaded once when it opens.
 */
export default function PodcastScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const goBack = useBackOrMainApp();
  const [popular, setPopular] = useState<ContentListEntry[]>([]);
  // Both loading flags start false, so the first render, which comes before the effect, draws the
  // real components with empty lists and not the placeholders.
  const [popularLoading, setPopularLoading] = useState(false);
  const [slider, setSlider] = useState<ContentListEntry[]>([]);
  const [latest, setLatest] = useState<ContentListEntry[]>([]);
  const [latestLoading, setLatestLoading] = useState(false);

  useEffect(() => {
    // The language is read once, straight from the store and not through a selector. All the
    // requests below therefore use the same value, and a later change of language neither renders
    // this screen again nor reloads its lists.
    const { language } = store.getState().globalReducer;
    logOpeningEvent('PodcastScreen');
    // The promises are dropped on purpose with void: nothing here waits for the ad list or the
    // categories before asking for the podcasts.
    void dispatch(storeAdList('podcastdetail', language));
    void dispatch(getPodcastKategori());
    void dispatch(getPodcastPopularLimit(LIMIT, language, setPopular, setPopularLoading));
    void dispatch(getPodcastSlider(LIMIT, language, setSlider, ignoreFlag));
    // The 0 stands for the first page. This screen asks for no further one; the "Terbaru" link
    // leads to the longer list.
    void dispatch(getPodcastAll(0, language, setLatest, setLatestLoading));
  }, [dispatch, store]);

  // The header and the categories sit outside the ScrollView, so they stay in place while the rest
  // scrolls beneath them.
  return (
    <View style={styles.screen}>
      <PodcastHeader title="Podcast" onBack={goBack} />
      <ItemListCategory title="categoryPodcast" />
      <ScrollView showsVerticalScrollIndicator={false} testID={podcastScreenTestIDs.page}>
        <HeroNews type="podcast" data={heroEntries(slider)} />
        <SectionLabel text={PODCAST_LABEL} />
        <TitleSection
          styesSection={titleSectionInset}
          type="search"
          title="Popular"
          titleLink={t('Lihat Semua')}
          onPress={() => navigation.navigate('PodcastPopular')}
          onSearch={() => navigation.navigate('SearchPodcast')}
          testID={podcastScreenTestIDs.popularTitle}
        />
        <PopularPodcastComponent data={popular} loading={popularLoading} />
        <Line />
        <SectionLabel text={PODCAST_LABEL} />
        <TitleSection
          styesSection={titleSectionInset}
          title={t('Terbaru')}
          titleLink={t('Lihat Semua')}
          onPress={() => navigation.navigate('LatestPodcast')}
          testID={podcastScreenTestIDs.latestTitle}
        />
        {latestLoading ? (
          <View style={styles.skeletons}>
            {Array.from({ length: LATEST_SKELETONS }, (_, index) => (
              <SkeletonItemVertical
                key={index}
                testID={podcastScreenTestIDs.latestSkeleton(index)}
              />
            ))}
          </View>
        ) : (
          <AllPodcastComponent podcastLatest={latest} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
