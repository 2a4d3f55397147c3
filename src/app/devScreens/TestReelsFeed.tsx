import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackOrMainApp } from '@/app/navigation/useBackOrMainApp';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppDispatch } from '@/app/store/store';
import type { RootState } from '@/app/store/rootReducer';
import { textOf } from '@/core/api';
import { getDataViewReels, getListReels, type ReelRecord } from '@/features/reels';
import { HeaderPrimary } from '@/ui/header';
import { LoadFailedNotice } from '@/ui/notices';
import { colors, fontFamilies } from '@/ui/theme';

/** testIDs of the feed sandbox's parts; each reel's line is `reel` and its id. */
export const testReelsFeedTestIDs = {
  seen: 'testReelsFeed.seen',
  failed: 'testReelsFeed.failed',
  reel: (id: string) => `testReelsFeed.reel.${id}`,
} as const;

type Shown =
  | { readonly phase: 'asking' }
  | { readonly phase: 'answered'; readonly seen: string }
  | { readonly phase: 'failed'; readonly seen: string };

/**
 * Reads the seen list from the device first, so that the page asked for leaves out what an earlier
 * run already fetched; the list is read from the store only once the read has settled.
 */
const askFirstPage =
  (language: string, setReels: (list: ReelRecord[]) => void) =>
  async (dispatch: AppDispatch, getState: () => RootState) => {
    await dispatch(getDataViewReels());
    const seen = getState().reelsReducer.listIdViewReels;
    const page = await dispatch(
      getListReels(language, { offsite: 0, in_view: seen }, [], setReels),
    );
    return { seen, ok: page.ok };
  };

/** A sandbox that asks for the first feed page with the device's seen list and shows the answer. */
export default function TestReelsFeed() {
  const dispatch = useAppDispatch();
  const goBack = useBackOrMainApp();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [reels, setReels] = useState<ReelRecord[]>([]);
  const [shown, setShown] = useState<Shown>({ phase: 'asking' });

  const ask = useCallback(
    () =>
      dispatch(askFirstPage(language, setReels)).then(({ seen, ok }) =>
        setShown({ phase: ok ? 'answered' : 'failed', seen }),
      ),
    [dispatch, language],
  );
  const retry = () => {
    setShown({ phase: 'asking' });
    void ask();
  };

  useEffect(() => {
    void ask();
  }, [ask]);

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title="Reels Feed" onPress={goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        {shown.phase === 'asking' ? null : (
          <Text style={styles.text} testID={testReelsFeedTestIDs.seen}>
            {`in_view: ${shown.seen}`}
          </Text>
        )}
        {shown.phase === 'failed' ? (
          <LoadFailedNotice onRetry={retry} testID={testReelsFeedTestIDs.failed} />
        ) : (
          reels.map((reel, index) => {
            const id = textOf(reel.id);
            return (
              <Text
                key={`${id}-${index}`}
                style={styles.text}
                testID={testReelsFeedTestIDs.reel(id)}
              >
                {`${id} ${textOf(reel.description)}`}
              </Text>
            );
          })
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 8 },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
});
