import { useEffect, useState, type ComponentType } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { getAdvList, type AdItem } from '@/core/api/ads';
import { contentDate } from '@/core/date';

import { getArtikelKategori, getArtikelLatest } from '../../api';
import type { ContentEntry, ContentListEntry } from '../../api/types';
import { ItemNewsCard } from '../cards/ItemNewsCard';
import { ItemNewsCardAlternative } from '../cards/ItemNewsCardAlternative';
import { ItemNewsCardSecondary } from '../cards/ItemNewsCardSecondary';
import type { ListNewsCardProps } from '../cards/ListNewsCard';
import { SkeletonItemVertical } from '../cards/SkeletonItemVertical';
import { ItemListCategory } from '../categories/ItemListCategory';
import { SponsorHome } from '../sponsor/SponsorHome';

// The gallery shows the content pieces with what the back-end serves, as the pages will.

/** testIDs of the samples' cards and tile. */
export const contentSampleTestIDs = {
  card: (name: string) => `gallery.${name}.card`,
  sponsor: 'gallery.SponsorHome.tile',
} as const;

const isAd = (entry: ContentListEntry): entry is AdItem => entry.ads === true;

/** The first article of the latest list, once loaded. */
function useFirstArticle(): ContentEntry | undefined {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [list, setList] = useState<ContentListEntry[]>([]);

  useEffect(() => {
    void dispatch(getArtikelLatest(setList, () => undefined, language));
  }, [dispatch, language]);

  return list.find((entry) => !isAd(entry));
}

/** The article categories of the back-end in the chip bar. */
export function CategoryBarSample() {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);

  useEffect(() => {
    void dispatch(getArtikelKategori(language));
  }, [dispatch, language]);

  return <ItemListCategory />;
}

function articleCard(Card: ComponentType<ListNewsCardProps>, name: string): ComponentType {
  return function ListCardSample() {
    const article = useFirstArticle();
    const language = useAppSelector((state) => state.globalReducer.language);
    if (article === undefined) return <SkeletonItemVertical />;
    const colour = textOf(article.category_label);
    return (
      <Card
        image={textOf(article.image)}
        label={textOf(article.category_name)}
        stylesbgLabel={colour === '' ? undefined : { backgroundColor: colour }}
        date={contentDate(article.created_at, language)}
        title={textOf(article.title)}
        testID={contentSampleTestIDs.card(name)}
      />
    );
  };
}

/** The latest article as a list card of the popular strips. */
export const SecondaryCardSample = articleCard(ItemNewsCardSecondary, 'ItemNewsCardSecondary');

/** The latest article as a list card of the latest grids. */
export const AlternativeCardSample = articleCard(
  ItemNewsCardAlternative,
  'ItemNewsCardAlternative',
);

/** The latest article as the small card of the home strip. */
export function SmallCardSample() {
  const article = useFirstArticle();
  if (article === undefined) return <SkeletonItemVertical />;
  return (
    <ItemNewsCard
      image={textOf(article.image)}
      title={textOf(article.title)}
      testID={contentSampleTestIDs.card('ItemNewsCard')}
    />
  );
}

/** The first ad of the News tab's lists, as their tile. */
export function SponsorTileSample() {
  const language = useAppSelector((state) => state.globalReducer.language);
  const [ads, setAds] = useState<readonly AdItem[]>([]);

  useEffect(() => {
    void getAdvList('articlepage', language)().then((list) => setAds(list ?? []));
  }, [language]);

  const ad = ads[0];
  if (ad === undefined) return <SkeletonItemVertical />;
  return (
    <SponsorHome
      id={ad.id}
      source={{ uri: ad.image }}
      url={ad.url}
      type="articlePage"
      testID={contentSampleTestIDs.sponsor}
    />
  );
}
