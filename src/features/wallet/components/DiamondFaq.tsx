import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf, type ApiRecord } from '@/core/api';
import { getFnQData } from '@/core/api/general';
import { ItemFnQ } from '@/ui/faq';
import { SkeletonDefault } from '@/ui/skeletons';

/** The FAQ category of the diamond questions. */
const DIAMOND_FAQ_CATEGORY = '2';
const SKELETONS = Array.from({ length: 10 }, (_, n) => n);

/**
 * The questions about diamonds, as the back-end lists them, each opening to its answer; one row
 * is highlighted at a time. An empty answer shows nothing.
 */
export function DiamondFaq({ testID = 'wallet.diamondFaq' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  const [entries, setEntries] = useState<readonly ApiRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [active, setActive] = useState<string | number>('');

  useEffect(() => {
    void dispatch(getFnQData(setLoading, language, setEntries, DIAMOND_FAQ_CATEGORY));
    // The questions are read once, when the list is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View testID={`${testID}.loading`}>
        {SKELETONS.map((n) => (
          <SkeletonDefault
            key={n}
            stylesSkeleton={{ width, height: height * 0.08, borderRadius: 8, marginBottom: 8 }}
          />
        ))}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      {entries.map((entry, index) => (
        <ItemFnQ
          key={`${textOf(entry.faq_id)}-${index}`}
          faq_id={textOf(entry.faq_id)}
          title={textOf(entry.question)}
          desc={textOf(entry.answer)}
          active={active}
          setActive={setActive}
          testID={`${testID}.item.${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15 },
});
