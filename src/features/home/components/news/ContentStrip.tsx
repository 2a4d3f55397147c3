import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ContentListEntry } from '../../api/types';
import { ItemNewsCardSecondary } from '../cards/ItemNewsCardSecondary';
import { SponsorHome } from '../sponsor/SponsorHome';
import type { NewsCard, NewsSlot } from './newsEntries';

/** How many stand-ins a strip shows while it loads. */
export const STRIP_SKELETONS = 4;

/** testIDs of a strip's parts under its own testID. */
export const contentStripTestIDs = {
  card: (strip: string, index: number) => `${strip}.card.${index}`,
  ad: (strip: string, index: number) => `${strip}.ad.${index}`,
  skeleton: (strip: string, index: number) => `${strip}.skeleton.${index}`,
} as const;

/** Properties of `ContentStrip`. */
export type ContentStripProps = {
  entries: readonly ContentListEntry[];
  /** What each entry draws. */
  slotOf: (entry: ContentListEntry) => NewsSlot;
  loading: boolean;
  /** Draws one stand-in while the strip loads. */
  skeleton: (testID: string) => ReactNode;
  /** The sponsor tiles' layout. */
  adType: string;
  onOpen: (card: NewsCard) => void;
  testID: string;
};

/**
 * A sideways strip of popular content: a card per piece of content, a sponsor tile per ad, and
 * stand-ins while it loads. The cards show no date.
 */
export function ContentStrip({
  entries,
  slotOf,
  loading,
  skeleton,
  adType,
  onOpen,
  testID,
}: ContentStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {loading
        ? Array.from({ length: STRIP_SKELETONS }, (_, index) => (
            <Fragment key={index}>{skeleton(contentStripTestIDs.skeleton(testID, index))}</Fragment>
          ))
        : entries.map((entry, index) => {
            const slot = slotOf(entry);
            if (slot.kind === 'ad') {
              return (
                <SponsorHome
                  key={`ad-${index}`}
                  type={adType}
                  id={slot.ad.id}
                  source={{ uri: slot.ad.image }}
                  url={slot.ad.url}
                  testID={contentStripTestIDs.ad(testID, index)}
                />
              );
            }
            if (slot.kind === 'skip') return null;
            const { card } = slot;
            return (
              <ItemNewsCardSecondary
                key={`card-${index}`}
                label={card.label}
                stylesbgLabel={{ backgroundColor: card.color }}
                title={card.title}
                image={card.image}
                stylesTitle={styles.title}
                onPress={() => onOpen(card)}
                testID={contentStripTestIDs.card(testID, index)}
              />
            );
          })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingLeft: 15 },
  title: { marginTop: 4 },
});
