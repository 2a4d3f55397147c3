/*
 * Shows a store's short videos as a horizontal strip of tappable tiles under a heading. The parent
 * supplies the records and the loading flag, and the component picks one of three outcomes:
 * placeholders, nothing, or the strip. The heading's link leads to the seller's profile, a tile to
 * the full-screen player with that video's ID. Record fields pass through `textOf` before they
 * reach a key, label, route or tile.
 */
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/api';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { reelFrameAddress, type ReelRecord } from '@/features/reels';
import { CheckFrameReels } from '@/features/reels/publicComponents';
import { useTranslation } from '@/locales';
import { listSpace } from '@/ui/lists';
import { TitleSection } from '@/ui/notices';

import type { ShopId } from '../../cartTypes';
import { SkeletonListProductCommerce } from '../skeletons/SkeletonListProductCommerce';

/**
 * The placeholder ID sits on the row around both cards, not on a single card.
 */
export const storeReelsTestIDs = {
  title: 'shop.store.reels.title',
  placeholders: 'shop.store.reels.placeholders',
  // Numbered by position in the strip, starting at 0.
  tile: (index: number) => `shop.store.reels.${index}`,
} as const;

/** Properties of `StoreReels`. */
export type StoreReelsProps = {
  /**
   * Drawn in the given order; an empty list makes the whole section disappear, heading included.
   */
  reels: readonly ReelRecord[];
  /**
   * Checked before the list, so an empty list still shows placeholders while this is true.
   */
  loading: boolean;
  /** The seller, whose short-video profile "Lihat Semua" opens. */
  userId: ShopId;
};

/** A tile's share of the window width: phones 28 % by 55 %, tablets 20 % by 42 %. */
const tileSize = (width: number, tablet: boolean) =>
  tablet
    ? { width: width * 0.2, height: width * 0.42 }
    : { width: width * 0.28, height: width * 0.55 };

/** The store's short videos in a strip; nothing shows when the store has none. */
export function StoreReels({ reels, loading, userId }: StoreReelsProps) {
  // All hooks run before the early returns below; React needs the same hooks in the same order on
  // every render, whichever outcome is chosen.
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const tablet = useIsTabletDevice();

  if (loading) {
    return (
      <View style={styles.placeholders} testID={storeReelsTestIDs.placeholders}>
        <SkeletonListProductCommerce />
        <SkeletonListProductCommerce />
      </View>
    );
  }
  if (reels.length === 0) return null;
  // Both sides derive from the width, so the tile keeps its shape at any window height. A phone
  // 400 wide gets 112 by 220, a tablet 1000 wide gets 200 by 420.
  const size = tileSize(width, tablet);
  // The list key joins the video's ID with its position, so a video listed twice, say ID 7 at 0
  // and 2, gives `7.0` and `7.2` and not a duplicate key.
  return (
    <View>
      <TitleSection
        title={t('Reels Toko')}
        titleLink={t('Lihat Semua')}
        onPress={() => navigation.navigate('ReelsUserScreen', { id: userId })}
        testID={storeReelsTestIDs.title}
      />
      <FlatList
        horizontal
        data={reels}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(reel, at) => `${textOf(reel.id)}.${at}`}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={TileSpace}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => navigation.navigate('ReelsFullScreen', { id: textOf(item.id) })}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.description)}
            testID={storeReelsTestIDs.tile(index)}
          >
            <CheckFrameReels
              source={{ uri: reelFrameAddress(textOf(item.frame)) }}
              reels_view={textOf(item.reels_view)}
              desc={textOf(item.description)}
              stylesImage={[styles.tile, size]}
              imageStyle={styles.picture}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Built once for the module: a separator component created during render would be a new type each
 * time, and React would remount the gaps.
 */
const TileSpace = listSpace(8, 'cells');

const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', justifyContent: 'space-around' },
  strip: { paddingHorizontal: 12 },
  tile: { borderRadius: 8 },
  picture: { borderRadius: 8 },
});
