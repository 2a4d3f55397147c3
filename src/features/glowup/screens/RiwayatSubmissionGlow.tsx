/*
 * Lists the user's saved analyses and opens one again on the result screen. Mounting, a changed
 * session and a pull all go through the same load, which sends the session and stores the answer
 * after readSubmissionHistory has turned it into items. While loading is set the list is given no
 * items, so its empty slot shows placeholders; afterwards that slot holds the notice for an empty
 * history.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors } from '@/ui/theme';

import { getRiwayatSubmissionMyBestFace } from '../api/glowUp';
import { ItemRiwayatSubGlow } from '../components/entry/ItemRiwayatSubGlow';
import { readSubmissionHistory, type SubmissionHistoryItem } from '../submissions/readers';

/** testIDs of the submission history. */
export const riwayatSubmissionGlowTestIDs = {
  history: 'glowUpEntry.history',
  historySkeleton: (index: number) => `glowUpEntry.history.skeleton.${index}`,
  historyEmpty: 'glowUpEntry.history.empty',
  historyCard: (index: number) => `glowUpEntry.history.card.${index}`,
} as const;

const ids = riwayatSubmissionGlowTestIDs;

/**
 * Each number serves as React key and as the index in the placeholder's test id.
 */
const PLACEHOLDERS = [0, 1, 2];

/** "History De Rore Ruve": the user's saved analyses with their votes; a card opens one again. */
export default function RiwayatSubmissionGlow() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const { width } = useWindowDimensions();
  const [history, setHistory] = useState<SubmissionHistoryItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Memoized because the effect below depends on it. A new function on every render would run the
  // effect again after each state change and keep sending requests; this way it runs on mount and
  // when the session changes.
  const load = useCallback(
    () =>
      dispatch(
        getRiwayatSubmissionMyBestFace({ session }, setLoading, (list) =>
          setHistory(readSubmissionHistory(list)),
        ),
      ),
    [dispatch, session],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // The placeholders show while the answer is on its way, so the pull's own spinner goes at once.
  const refresh = () => {
    setRefreshing(true);
    void load();
    setRefreshing(false);
  };

  // Passes the complete analysis, so the result screen can show it without fetching it. can_join
  // is left out on purpose: without it that screen offers no way into the challenge.
  const open = (item: SubmissionHistoryItem) =>
    navigation.navigate('ResultGlowWithMe', {
      id: item.id,
      data: item.result,
      rekomendasiMakeup: item.dataRekomendasi,
      image: item.file,
    });

  // Used as the list's empty content, so it shows when there are no items. Since the list gets []
  // during loading, a reload also replaces existing cards with placeholders until loading ends.
  const body = () => {
    if (loading) {
      // The 32 is the list's padding of 16 on both sides: a window 375 wide gives placeholders of
      // 343.
      return PLACEHOLDERS.map((slot) => (
        <SkeletonDefault
          key={slot}
          stylesSkeleton={[styles.placeholder, { width: width - 32 }]}
          testID={ids.historySkeleton(slot)}
        />
      ));
    }
    return <DataNotFound text="Tidak Ada Riwayat" testID={ids.historyEmpty} />;
  };

  // The key joins id and position, so two items with the same id, such as 7, still get the
  // distinct keys "7.0" and "7.1".
  return (
    <SafeAreaView style={styles.screen} testID={ids.history}>
      <HeaderPrimary title="History De Rore Ruve" onPress={() => navigation.goBack()} />
      <FlatList
        data={loading ? [] : history}
        keyExtractor={(item, index) => `${item.id}.${index}`}
        renderItem={({ item, index }) => (
          <ItemRiwayatSubGlow
            type="myBestFace"
            title={t(item.tujuan_makeup)}
            image={item.file}
            totalVote={item.total_vote}
            status={item.is_public}
            onPress={() => open(item)}
            testID={ids.historyCard(index)}
          />
        )}
        ListEmptyComponent={<View>{body()}</View>}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </SafeAreaView>
  );
}

/**
 * The list's padding is also counted in the placeholder width above; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 16 },
  placeholder: { height: 125, marginBottom: 12, borderRadius: 12 },
});
