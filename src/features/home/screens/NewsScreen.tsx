/*
 * Builds the News tab from three independently loaded lists: slider, popular and latest. On mount
 * one effect logs the opening and dispatches all the requests, handing each list's setters to its
 * own request, so a section fills in as soon as its answer arrives. Each section receives its list
 * and loading flag and reports presses back to the page, which does the navigating. The requests
 * share only the language, read from the store once at the start.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { logOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls/Gap';
import { TitleSection, titleSectionInset } from '@/ui/notices/TitleSection';
import { SkeletonInsightArtikel } from '@/ui/skeletons';

import { getArtikelKategori, getArtikelLatest, getArtikelPopular, getArtikelSlider } from '../api';
import { storeAdList } from '../api/storeAdList';
import type { ContentListEntry } from '../api/types';
import { ItemListCategory } from '../components/categories/ItemListCategory';
import { ArticleHeader } from '../components/header/ContentHeaders';
import { ContentStrip } from '../components/news/ContentStrip';
import { HeroNews } from '../components/news/HeroNews';
import { LatestNewsGrid } from '../components/news/LatestNewsGrid';
import { SectionLabel } from '../components/news/SectionLabel';
import { heroEntries, popularArticleSlot } from '../components/news/newsEntries';

/**
 * Goes out with the slider request as its limit of entries.
 */
const SLIDER_LIMIT = 5;
const POPULAR_COUNT = 4;

/** testIDs of the News tab's own parts. */
export const newsScreenTestIDs = {
  page: 'news.page',
  popular: 'news.popular',
  popularTitle: 'news.popular.title',
  latestTitle: 'news.latest.title',
} as const;

/** A list the page loads once, with its loading flag up until the answer or its failure. */
function useLoadedList() {
  // Starts as true so that the very first render, before the effect has run, already counts as
  // loading and not as an empty answer.
  const [list, setList] = useState<ContentListEntry[]>([]);
  const [loading, setLoading] = useState(true);
  // The wrapping object is new on every render, while the two setters inside keep their identity.
  return { list, setList, loading, setLoading };
}

/**
 * The News tab: the article categories, a hero carousel of the latest articles, the popular strip
 * and the latest grid, loaded once when the tab first shows and kept while the tabs stay open.
 */
export default function NewsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const slider = useLoadedList();
  const popular = useLoadedList();
  const latest = useLoadedList();
  const page = useRef<ScrollViewInstance>(null);
  // Pressing the News tab again while it is in focus scrolls the page back to the top.
  useScrollToTop(page);

  // Taken out of their objects for the dependency list. With slider itself listed there, each
  // render would bring a new object and start the loads again.
  const { setList: setSlider, setLoading: setSliderLoading } = slider;
  const { setList: setPopular, setLoading: setPopularLoading } = popular;
  const { setList: setLatest, setLoading: setLatestLoading } = latest;
  useEffect(() => {
    // Read from the store instead of through a selector: a later change of language neither
    // re-runs the effect nor repeats the requests.
    const { language } = store.getState().globalReducer;
    logOpeningEvent('NewsScreen');
    // None of the dispatches is awaited, so a slow or failing section does not hold up the others.
    // This one and the ad list take no setters, as the page keeps no state for them.
    void dispatch(getArtikelKategori(language));
    void dispatch(storeAdList('articledetail', language));
    void dispatch(getArtikelSlider(SLIDER_LIMIT, setSlider, setSliderLoading, language));
    void dispatch(getArtikelPopular(POPULAR_COUNT, setPopular, setPopularLoading, language));
    void dispatch(getArtikelLatest(setLatest, setLatestLoading, language));
  }, [
    dispatch,
    store,
    setSlider,
    setSliderLoading,
    setPopular,
    setPopularLoading,
    setLatest,
    setLatestLoading,
  ]);

  // Shared by the strip and the grid. The grid reports an id and can take it directly; the strip
  // reports a whole card, so it is wrapped there to pass card.id.
  const openArticle = (id: string) => navigation.navigate('DetailNewsScreen', { id });

  // The header and the categories sit outside the scroll view and stay in place while the sections
  // below them move. The hero gets its entries through heroEntries, which is applied to the raw
  // list on each render.
  return (
    <View style={styles.screen}>
      <ArticleHeader title={t('Artikel')} onBack={() => navigation.goBack()} search />
      <ItemListCategory />
      <ScrollView ref={page} showsVerticalScrollIndicator={false} testID={newsScreenTestIDs.page}>
        <HeroNews data={heroEntries(slider.list)} loading={slider.loading} />
        <Gap height={20} />
        <SectionLabel text={t('Artikel')} />
        <TitleSection
          styesSection={titleSectionInset}
          title="Popular"
          titleLink={t('Lihat Semua')}
          onPress={() => navigation.navigate('PopularScreen', { title: 'popularNews' })}
          testID={newsScreenTestIDs.popularTitle}
        />
        <ContentStrip
          entries={popular.list}
          slotOf={popularArticleSlot}
          loading={popular.loading}
          skeleton={(testID) => <SkeletonInsightArtikel testID={testID} />}
          adType="articlePage"
          onOpen={(card) => openArticle(card.id)}
          testID={newsScreenTestIDs.popular}
        />
        <SectionLabel text={t('Artikel')} />
        <TitleSection
          styesSection={titleSectionInset}
          title={t('Terbaru')}
          titleLink={t('Lihat Semua')}
          onPress={() => navigation.navigate('LatestArticle')}
          testID={newsScreenTestIDs.latestTitle}
        />
        <LatestNewsGrid list={latest.list} loading={latest.loading} onOpen={openArticle} />
        <Gap height={100} />
      </ScrollView>
    </View>
  );
}

/**
 * The flex gives the scroll view a bounded height to scroll within.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
