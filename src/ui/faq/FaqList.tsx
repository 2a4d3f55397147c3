import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { textOf, type ApiRecord } from '@/core/api';
import { SkeletonDefault } from '@/ui/skeletons';

import { ItemFnQ } from './ItemFnQ';

/** Properties of `FaqList`. */
export type FaqListProps = {
  /** The questions as the back-end lists them; null while none were asked for, which draws nothing. */
  entries: readonly ApiRecord[] | null;
  loading: boolean;
  /** Shows `question_en` and `answer_en`, empty where they are null; else the Indonesian texts. */
  english: boolean;
  /** Drawn in place of a list without questions; without it the list stays empty. */
  empty?: ReactNode;
  /** The id highlighted before any tap. */
  firstActive: string | number;
  /** Corner radius of the placeholders. */
  skeletonRadius?: number;
  testID: string;
};

const SKELETONS = Array.from({ length: 10 }, (_, n) => n);

/**
 * A list of questions, each opening to its answer, with the one tapped last highlighted; ten
 * placeholders while it loads.
 */
export function FaqList({
  entries,
  loading,
  english,
  empty,
  firstActive,
  skeletonRadius,
  testID,
}: FaqListProps) {
  const { width, height } = useWindowDimensions();
  const [active, setActive] = useState<string | number>(firstActive);

  if (loading) {
    const skeleton = { width, height: height * 0.08, borderRadius: skeletonRadius, marginBottom: 8 };
    return (
      <View testID={`${testID}.loading`}>
        {SKELETONS.map((n) => (
          <SkeletonDefault key={n} stylesSkeleton={skeleton} testID={`${testID}.skeleton`} />
        ))}
      </View>
    );
  }
  if (entries === null) return null;
  if (entries.length === 0 && empty !== undefined) return empty;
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
