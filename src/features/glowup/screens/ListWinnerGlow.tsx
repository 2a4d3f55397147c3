/*
 * Shows the ranking held in the glow-up slice of the store as a grid of tiles. On mount the page
 * dispatches one thunk and afterwards only reads the slice: a skeleton stands in while the votes
 * load, then the grid takes its place. The footer button depends on the challenge alone, not on
 * the loading flag. Pressing it opens the submission history, or the login when no user is signed
 * in.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { WrapGrid } from '@/ui/lists';
import { SkeletonBox } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { getListChallage } from '../api/glowUp';
import type { GlowUpParticipant } from '../api/types';
import { hasChallenge } from '../api/readers';
import { CardLeaderboard, leaderboardTileSize } from '../components/CardLeaderboard';
import { askSignIn } from '../signInFirst';

/** testIDs of the winners page. */
export const listWinnerGlowTestIDs = {
  winners: 'glowUpWinners.page',
  winnersSkeleton: 'glowUpWinners.skeleton',
  tile: (index: number) => `glowUpWinners.tile.${index}`,
  submissions: 'glowUpWinners.submissions',
} as const;

const ids = listWinnerGlowTestIDs;

/**
 * Indexed by rank, so position 0 gets gold; from position 3 on the lookup gives undefined and the
 * tile is passed no medal.
 */
const MEDALS = ['IcGoldMedal', 'IcSilverMedal', 'IcBronzeMedal'];

/**
 * The position keeps keys distinct when an id occurs twice: id 7 at positions 0 and 3 gives `7-0`
 * and `7-3`.
 */
const entryKey = (entry: GlowUpParticipant, index: number) => `${entry.id}-${index}`;

/**
 * Memoised so that a tile is skipped when the page re-renders with the same entry object and the
 * same index.
 */
const WinnerTile = memo(function WinnerTile({
  entry,
  index,
}: {
  entry: GlowUpParticipant;
  index: number;
}) {
  return (
    <CardLeaderboard
      image={entry.file}
      name={entry.fullname}
      count={entry.total_vote}
      medal={MEDALS[index]}
      testID={ids.tile(index)}
    />
  );
});

/**
 * Defined outside the component to keep one identity across renders, so the grid gets no new
 * `renderItem` each time the page updates.
 */
const renderTile: ListRenderItem<GlowUpParticipant> = ({ item, index }) => (
  <WinnerTile entry={item} index={index} />
);

/** "Pemenang Tantangan": the running challenge's whole ranking, medals on the first three. */
export default function ListWinnerGlow() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The width sets both the row and the tile size, so the two change together when the window
  // does. The height only sizes the skeleton: a window 800 high gives one of 640.
  const { width, height } = useWindowDimensions();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const { topAllVote, isLoadingTopVote, listChallenge } = useAppSelector(
    (state) => state.glowUpReducer,
  );

  // `dispatch` keeps its identity, so this runs once per mount and not on each store update.
  useEffect(() => {
    void dispatch(getListChallage());
  }, [dispatch]);

  const openSubmissions = () => {
    if (isLogin) navigation.navigate('RiwayatSubmissionGlow');
    else {
      // Records in the store that the user was heading for the history, and must come before the
      // navigation so the flag is already set when the login opens.
      askSignIn(dispatch, 'SET_HISTORY_GLOW_UP_REDIRECT');
      navigation.navigate('LogInScreen');
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID={ids.winners}>
      <HeaderPrimary title={t('Pemenang Tantangan')} onPress={() => navigation.goBack()} />
      {isLoadingTopVote ? (
        <SkeletonBox style={{ width, height: height * 0.8 }} testID={ids.winnersSkeleton} />
      ) : (
        <WrapGrid
          data={topAllVote}
          rowWidth={width}
          cellWidth={leaderboardTileSize(width).width}
          keyExtractor={entryKey}
          renderItem={renderTile}
        />
      )}
      {hasChallenge(listChallenge) ? (
        <View style={styles.footer}>
          <Button
            type="secondary"
            title={t('Submission Saya')}
            onPress={openSubmissions}
            stylesText={styles.buttonText}
            testID={ids.submissions}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.columnBar },
  buttonText: { color: colors.text },
});
