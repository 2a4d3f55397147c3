import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';

import type { ContentListEntry } from '../../api/types';
import { contentDate } from '../../contentDate';
import { ItemNewsCardAlternative } from '../cards/ItemNewsCardAlternative';
import { SkeletonItemVertical } from '../cards/SkeletonItemVertical';
import { SponsorHome } from '../sponsor/SponsorHome';
import { gridCells, isGridBlank, latestArticleSlot, type GridCell } from './newsEntries';

/** How many stand-ins the grid shows while it loads. */
export const GRID_SKELETONS = 4;

/** testIDs of the latest grid's parts, by cell index. */
export const latestNewsGridTestIDs = {
  grid: 'news.latest',
  card: (index: number) => `news.latest.card.${index}`,
  ad: (index: number) => `news.latest.ad.${index}`,
  blank: (index: number) => `news.latest.blank.${index}`,
  skeleton: (index: number) => `news.latest.skeleton.${index}`,
} as const;

/** Properties of `LatestNewsGrid`. */
export type LatestNewsGridProps = {
  list: readonly ContentListEntry[];
  loading: boolean;
  /** Opens the article of a card. */
  onOpen: (id: string) => void;
};

/**
 * The latest articles in whole rows, 4 to a row on a tablet and 2 on a phone, blanks filling the
 * last row. It is drawn as part of its page's scroll, which holds one page of entries.
 */
export function LatestNewsGrid({ list, loading, onOpen }: LatestNewsGridProps) {
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const columns = tablet ? 4 : 2;

  if (loading) {
    return (
      <View style={styles.row} testID={latestNewsGridTestIDs.grid}>
        {Array.from({ length: GRID_SKELETONS }, (_, index) => (
          <SkeletonItemVertical key={index} testID={latestNewsGridTestIDs.skeleton(index)} />
        ))}
      </View>
    );
  }

  const blank = { width: width * (tablet ? 0.22 : 0.45), height: height * (tablet ? 0.27 : 0.26) };
  const cell = (entry: GridCell, index: number) => {
    if (isGridBlank(entry)) {
      return <View key={index} style={blank} testID={latestNewsGridTestIDs.blank(index)} />;
    }
    const slot = latestArticleSlot(entry);
    if (slot.kind === 'ad') {
      return (
        <SponsorHome
          key={index}
          type="articlePage"
          id={slot.ad.id}
          source={{ uri: slot.ad.image }}
          url={slot.ad.url}
          testID={latestNewsGridTestIDs.ad(index)}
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
        date={contentDate(card.createdAt, language)}
        title={card.title}
        image={card.image}
        onPress={() => onOpen(card.id)}
        testID={latestNewsGridTestIDs.card(index)}
      />
    );
  };

  const cells = gridCells(list, columns);
  const rows = Array.from({ length: cells.length / columns }, (_, row) =>
    cells.slice(row * columns, (row + 1) * columns),
  );
  return (
    <View style={styles.grid} testID={latestNewsGridTestIDs.grid}>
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
});
