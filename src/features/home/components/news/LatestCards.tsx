import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { contentDate, formatDate, readDateTime } from '@/core/date';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';

import type { ContentListEntry } from '../../api/types';
import { ItemNewsCardAlternative } from '../cards/ItemNewsCardAlternative';
import { SkeletonItemVertical } from '../cards/SkeletonItemVertical';
import { SponsorHome } from '../sponsor/SponsorHome';
import {
  gridCells,
  isGridBlank,
  latestArticleSlot,
  latestPodcastSlot,
  type GridCell,
  type NewsSlot,
} from './newsEntries';

/** How many stand-ins the latest articles show while they load. */
const GRID_SKELETONS = 4;

/** testIDs of a latest list's cells, by index, under `prefix`. */
const cellTestIDs = (prefix: string) =>
  ({
    card: (index: number) => `${prefix}.card.${index}`,
    ad: (index: number) => `${prefix}.ad.${index}`,
    blank: (index: number) => `${prefix}.blank.${index}`,
    skeleton: (index: number) => `${prefix}.skeleton.${index}`,
  }) as const;

/** testIDs of the News tab's latest grid. */
export const latestNewsGridTestIDs = {
  grid: 'news.latest',
  ...cellTestIDs('news.latest'),
} as const;

/** testIDs of the podcast home's latest cards and tiles. */
export const allPodcastTestIDs = {
  list: 'podcastHome.latest',
  ...cellTestIDs('podcastHome.latest'),
} as const;

/** Everything in which the latest articles and the latest podcasts differ. */
export interface LatestCardsKind {
  readonly slot: (entry: ContentListEntry, language: string) => NewsSlot;
  readonly date: (createdAt: string, language: string) => string;
  readonly adType: 'articlePage' | 'podcastPage';
  /**
   * Whole rows of the device's columns, blanks filling the last row; or cards wrapping freely
   * with even space around them.
   */
  readonly layout: 'rows' | 'wrap';
  readonly testIDs: ReturnType<typeof cellTestIDs>;
  /** The testID of the whole list. */
  readonly containerID: string;
}

/** The latest articles: 4 to a row on a tablet and 2 on a phone. */
export const LATEST_ARTICLES: LatestCardsKind = {
  slot: (entry) => latestArticleSlot(entry),
  date: (createdAt, language) => contentDate(createdAt, language),
  adType: 'articlePage',
  layout: 'rows',
  testIDs: latestNewsGridTestIDs,
  containerID: latestNewsGridTestIDs.grid,
};

/** The latest podcasts, dated "DD MMM yyyy" in the app's language, pictures from the site. */
export const LATEST_PODCASTS: LatestCardsKind = {
  slot: (entry, language) => latestPodcastSlot(entry, language, HOSTS.urlSite),
  date: (createdAt, language) => {
    const date = readDateTime(createdAt);
    return date === null ? '' : formatDate(date, 'DD MMM yyyy', language === 'en' ? 'en' : 'id');
  },
  adType: 'podcastPage',
  layout: 'wrap',
  testIDs: allPodcastTestIDs,
  containerID: allPodcastTestIDs.list,
};

/** Properties of `LatestCards`. */
export type LatestCardsProps = {
  kind: LatestCardsKind;
  list: readonly ContentListEntry[];
  /** Stand-ins show in place of the cards meanwhile. */
  loading?: boolean;
  /** Opens the article or podcast of a card. */
  onOpen: (id: string) => void;
};

/**
 * The latest articles or podcasts as cards with sponsor tiles among them, drawn as part of their
 * page's scroll, which holds one page of entries.
 */
export function LatestCards({ kind, list, loading = false, onOpen }: LatestCardsProps) {
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const { testIDs } = kind;

  if (loading) {
    return (
      <View style={styles.row} testID={kind.containerID}>
        {Array.from({ length: GRID_SKELETONS }, (_, index) => (
          <SkeletonItemVertical key={index} testID={testIDs.skeleton(index)} />
        ))}
      </View>
    );
  }

  const blank = { width: width * (tablet ? 0.22 : 0.45), height: height * (tablet ? 0.27 : 0.26) };
  const cell = (entry: GridCell, index: number) => {
    if (isGridBlank(entry)) {
      return <View key={index} style={blank} testID={testIDs.blank(index)} />;
    }
    const slot = kind.slot(entry, language);
    if (slot.kind === 'ad') {
      return (
        <SponsorHome
          key={index}
          type={kind.adType}
          id={slot.ad.id}
          source={{ uri: slot.ad.image }}
          url={slot.ad.url}
          testID={testIDs.ad(index)}
        />
      );
    }
    if (slot.kind === 'skip') return null;
    const { card } = slot;
    return (
      <ItemNewsCardAlternative
        key={index}
        label={card.label}
        stylesbgLabel={{ backgroundColor: card.color }}
        date={kind.date(card.createdAt, language)}
        title={card.title}
        image={card.image}
        onPress={() => onOpen(card.id)}
        testID={testIDs.card(index)}
      />
    );
  };

  if (kind.layout === 'wrap') {
    return (
      <View style={styles.wrap} testID={kind.containerID}>
        {list.map(cell)}
      </View>
    );
  }
  const columns = tablet ? 4 : 2;
  const cells = gridCells(list, columns);
  const rows = Array.from({ length: cells.length / columns }, (_, row) =>
    cells.slice(row * columns, (row + 1) * columns),
  );
  return (
    <View style={styles.grid} testID={kind.containerID}>
      {rows.map((row, at) => (
        <View key={at} style={styles.spread}>
          {row.map((entry, column) => cell(entry, at * columns + column))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 15 },
  grid: { marginHorizontal: 15 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
