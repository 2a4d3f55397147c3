import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ContentListEntry } from '../../api/types';
import { SkeletonItemVertical } from '../cards/SkeletonItemVertical';
import { SponsorHome } from '../sponsor/SponsorHome';
import { ItemCategory } from './ItemCategory';
import type { CategoryCard, CategorySlot } from './gridEntries';

const SKELETONS = 6;

/** testIDs of a category or tag list's parts. */
export const categoryGridTestIDs = {
  grid: 'categoryGrid',
  card: (index: number) => `categoryGrid.card.${index}`,
  ad: (index: number) => `categoryGrid.ad.${index}`,
  skeleton: (index: number) => `categoryGrid.skeleton.${index}`,
} as const;

/** Properties of `CategoryGrid`. */
export type CategoryGridProps = {
  list: readonly ContentListEntry[];
  columns: number;
  slotOf: (entry: ContentListEntry) => CategorySlot;
  /** The sponsor tiles' layout. */
  adType: string;
  /** The cards' `ItemCategory` type; the default card without it. */
  cardType?: string;
  onOpen: (card: CategoryCard) => void;
  /** Stand-ins show under the grid meanwhile. */
  loading?: boolean;
  /** The heading above the grid. */
  header?: ReactNode;
  /** Drawn in place of an empty list. */
  empty?: ReactNode;
  /** How a row's cards sit: from the left, or spread with even space around them. */
  spread?: boolean;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
};

/** The grid of a category or tag list: `ItemCategory` cards with sponsor tiles among them. */
export function CategoryGrid({
  list,
  columns,
  slotOf,
  adType,
  cardType,
  onOpen,
  loading = false,
  header,
  empty,
  spread = false,
  onEndReached,
  onEndReachedThreshold,
}: CategoryGridProps) {
  return (
    <FlatList
      // A tablet is known only after the first draw, and a list cannot change its columns.
      key={columns}
      data={list}
      numColumns={columns}
      keyExtractor={(_, index) => String(index)}
      columnWrapperStyle={spread ? styles.spread : styles.packed}
      ListHeaderComponent={<>{header}</>}
      ListEmptyComponent={empty === undefined ? undefined : <>{empty}</>}
      renderItem={({ item, index }) => {
        const slot = slotOf(item);
        if (slot.kind === 'ad') {
          return (
            <SponsorHome
              type={adType}
              id={slot.ad.id}
              source={{ uri: slot.ad.image }}
              url={slot.ad.url}
              testID={categoryGridTestIDs.ad(index)}
            />
          );
        }
        if (slot.kind === 'skip') return null;
        const { card } = slot;
        return (
          <ItemCategory
            type={cardType}
            title={card.title}
            image={card.image}
            date={card.date}
            onPress={() => onOpen(card)}
            testID={categoryGridTestIDs.card(index)}
          />
        );
      }}
      ListFooterComponent={
        loading ? (
          <View style={styles.skeletons}>
            {Array.from({ length: SKELETONS }, (_, index) => (
              <SkeletonItemVertical key={index} testID={categoryGridTestIDs.skeleton(index)} />
            ))}
          </View>
        ) : undefined
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      testID={categoryGridTestIDs.grid}
    />
  );
}

const styles = StyleSheet.create({
  packed: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-around' },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
