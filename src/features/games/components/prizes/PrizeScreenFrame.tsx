/*
 * Lays out a prize screen around a single scrolling list. The number row and the game arrive as
 * `game` and sit in the list's header, so they scroll away together with the winners below them.
 * While winners load, the list is given no rows and its empty state draws placeholders instead.
 * Modals come in as `children`, placed after the list and outside its scrolling content. All data
 * and the back action belong to the calling screen.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { WINDOW_WIDTH } from '@/core/display/window';
import { isTabletWidth } from '@/core/format';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { SpinWinner } from '../../api/types';
import { ItemRewardDaily } from './ItemRewardDaily';

// The background is picked by the window the app started in.
const BACKGROUND = isTabletWidth(WINDOW_WIDTH)
  ? require('@/assets/Images/BgDaily1Tab.png')
  : require('@/assets/Images/BgDaily1.png');
const STAR = require('@/assets/Icon/IcStarDaily.png');
/**
 * One entry per placeholder row; the value is both its React key and the index in its test id.
 */
const SKELETONS = [0, 1, 2, 3];

/** Test ids of the parts both prize screens share. */
export const prizeScreenTestIDs = {
  stars: 'prizes.stars',
  winners: 'prizes.winners',
  // Numbered by position in the list, not by the winner's id.
  winner: (index: number) => `prizes.winner.${index}`,
  winnerSkeleton: (index: number) => `prizes.winner.skeleton.${index}`,
};

/** Properties of `PrizeScreenFrame`. */
export type PrizeScreenFrameProps = {
  title: string;
  /**
   * Shown as received through `String`, so a balance of 0 appears as "0".
   */
  starUser: number | string;
  onBack: () => void;
  /** The number row and the game, above the winners. */
  game: ReactNode;
  /**
   * Listed in the order given; nothing here sorts or shortens them.
   */
  winners: readonly SpinWinner[];
  /**
   * Takes precedence over `winners`: rows already loaded give way to the placeholders during a
   * reload. Once it is false, an empty list shows just the heading.
   */
  winnersLoading: boolean;
  testID: string;
  /** The screen's modals. */
  children?: ReactNode;
};

/** A prize screen: header with the star pill, the game, and the recent winners below it. */
export function PrizeScreenFrame({
  title,
  starUser,
  onBack,
  game,
  winners,
  winnersLoading,
  testID,
  children,
}: PrizeScreenFrameProps) {
  // Used here for the panel heading alone; `title` is passed to the header untouched, so the
  // caller translates it.
  const { t } = useTranslation();
  return (
    <ImageBackground source={BACKGROUND} style={styles.screen} testID={testID}>
      <HeaderPrimary
        type="dailyMission"
        title={title}
        onPress={onBack}
        icon={
          <View style={styles.pill}>
            <Image source={STAR} style={styles.star} />
            <Text style={styles.pillText} testID={prizeScreenTestIDs.stars}>
              {String(starUser)}
            </Text>
          </View>
        }
      />
      <FlatList
        data={winnersLoading ? [] : winners}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <ItemRewardDaily data={item} testID={prizeScreenTestIDs.winner(index)} />
        )}
        ListHeaderComponent={
          <>
            {game}
            <Text style={styles.panelTitle}>{t('Hadiah Keaktifan')}</Text>
          </>
        }
        ListEmptyComponent={
          winnersLoading ? (
            <View>
              {SKELETONS.map((index) => (
                <SkeletonDefault
                  key={index}
                  stylesSkeleton={styles.skeleton}
                  testID={prizeScreenTestIDs.winnerSkeleton(index)}
                />
              ))}
            </View>
          ) : undefined
        }
        contentContainerStyle={styles.content}
        testID={prizeScreenTestIDs.winners}
      />
      {children}
    </ImageBackground>
  );
}

/**
 * `skeleton` repeats the horizontal and vertical margins and the corner radius of the winner row
 * in `ItemRewardDaily`. Change them together, or the rows will jump when loading ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(38, 38, 38, 0.7)',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  star: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  pillText: { color: colors.white, fontSize: 13, fontFamily: fontFamilies.poppinsSemiBold },
  panelTitle: {
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 16,
    color: colors.white,
    marginHorizontal: 16,
    marginTop: 12,
  },
  skeleton: { height: 64, marginHorizontal: 16, marginVertical: 6, borderRadius: 12 },
  content: { paddingBottom: 32 },
});
