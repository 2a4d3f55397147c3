import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf, type ApiRecord } from '@/core/api';
import { getFnQData, type FaqTab } from '@/core/api/general';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { ItemFnQ } from '@/ui/faq';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';

/** Properties of `GeneralFaq`. */
export type GeneralFaqProps = {
  /** The category; one without an id (a placeholder) loads nothing. */
  tab: FaqTab;
  testID: string;
};

const SKELETONS = Array.from({ length: 10 }, (_, n) => n);

/**
 * The questions of one category, loaded whenever it is given a category: placeholders while
 * loading, the not-found animation for a category without questions, else one row per question
 * in the user's language. Only the answer for the category shown last is kept.
 */
export function GeneralFaq({ tab, testID }: GeneralFaqProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  const [entries, setEntries] = useState<readonly ApiRecord[] | null>(null);
  const [loading, setLoading] = useState(false);
  const [active, setActive] = useState<string | number>('0');
  const latestCategory = useLatestRequest();

  useEffect(() => {
    if (tab.faq_id === '') return;
    void dispatch(getFnQData(setLoading, language, setEntries, tab.faq_id, latestCategory));
  }, [dispatch, language, tab.faq_id, latestCategory]);

  if (loading) {
    return (
      <View testID={`${testID}.loading`}>
        {SKELETONS.map((n) => (
          <SkeletonDefault
            key={n}
            stylesSkeleton={{ width, height: height * 0.08, marginBottom: 8 }}
            testID={`${testID}.skeleton`}
          />
        ))}
      </View>
    );
  }
  if (entries === null) return null;
  if (entries.length === 0) return <DataNotFound testID={`${testID}.empty`} />;
  const english = language !== 'id';
  return (
    <ScrollView contentContainerStyle={styles.page} testID={testID}>
      {entries.map((entry, index) => (
        <ItemFnQ
          key={`${textOf(entry.faq_id)}-${index}`}
          faq_id={textOf(entry.faq_id)}
          title={textOf(english ? entry.question_en : entry.question)}
          desc={textOf(english ? entry.answer_en : entry.answer)}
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
