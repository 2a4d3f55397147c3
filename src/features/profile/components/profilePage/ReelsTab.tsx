import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { UserReelsGrid } from '@/features/reels/publicComponents';
import type { ReelRecord } from '@/features/reels';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { DataNotFound, TitleSection } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';

/** testIDs of the profile's "Reels" tab; each tile is `tiles`, a dot and its place. */
export const reelsTabTestIDs = {
  title: 'profile.reels.title',
  tiles: 'profile.reels.tiles',
  placeholder: (index: number) => `profile.reels.placeholder.${index}`,
  empty: 'profile.reels.empty',
  create: 'profile.reels.create',
} as const;

/** Properties of `ReelsTab`. */
export type ReelsTabProps = {
  reels: readonly ReelRecord[];
  loading: boolean;
  /** The signed-in user, the owner of the reels. */
  userId: string;
  /** The link "Lainnya", to the Reels tab. */
  onMore: () => void;
  /** The button "Buat Reels Anda Sekarang". */
  onCreate: () => void;
};

const PLACEHOLDER_TILES = [0, 1, 2, 3, 4, 5];

/** The user's own reels as tiles that play them full screen, or the way to make the first one. */
export function ReelsTab({ reels, loading, userId, onMore, onCreate }: ReelsTabProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The player is handed each reel with its place in the grid.
  const placed = reels.map((reel, index) => ({ ...reel, index }));
  return (
    <View>
      <TitleSection
        title="Reels"
        titleLink={t('Lainnya')}
        onPress={onMore}
        testID={reelsTabTestIDs.title}
      />
      {loading ? (
        <View style={styles.placeholders}>
          {PLACEHOLDER_TILES.map((tile) => (
            <SkeletonDefault
              key={tile}
              stylesSkeleton={{ width: width * 0.3, height: width * 0.45 }}
              testID={reelsTabTestIDs.placeholder(tile)}
            />
          ))}
        </View>
      ) : placed.length > 0 ? (
        <UserReelsGrid reels={placed} userId={userId} testID={reelsTabTestIDs.tiles} />
      ) : (
        <View style={styles.empty} testID={reelsTabTestIDs.empty}>
          <DataNotFound text={t('Belum Ada Data')} />
          <Button
            title={t('Buat Reels Anda Sekarang')}
            onPress={onCreate}
            testID={reelsTabTestIDs.create}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholders: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 10 },
  empty: { alignItems: 'center', gap: 12, padding: 16 },
});
