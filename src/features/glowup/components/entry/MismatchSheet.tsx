/*
 * Lays out a bottom sheet with a verdict text, a sideways-scrolling strip of articles and two
 * buttons. It holds no state: the window size decides the sheet's height and how many articles
 * fit, and every press is handed to the caller through a callback. Showing and hiding the sheet
 * goes through the handle that the caller receives in `ref`.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SearchRelatedHome } from '@/features/home/publicComponents';
import { Button } from '@/ui/controls';
import { TitleSection } from '@/ui/notices';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import type { GlowArticle } from '../../api/types';
import { relatedArticleCount } from '../../entry/verdict';

/** testIDs of the mismatch sheet. */
export const mismatchSheetTestIDs = {
  mismatchSheet: 'glowUpEntry.mismatchSheet',
  related: (index: number) => `glowUpEntry.related.${index}`,
} as const;

const ids = mismatchSheetTestIDs;

/** Properties of `MismatchSheet`. */
export type MismatchSheetProps = {
  /**
   * Passed straight on to `BottomSheet`; nothing in here calls the handle.
   */
  ref?: Ref<BottomSheetHandle>;
  /** The verdict's line, naming the category and the class found instead. */
  text: string;
  /**
   * May be longer than the strip; only the leading part is shown, so the order matters.
   */
  articles: readonly GlowArticle[];
  onAllArticles: () => void;
  onArticle: (article: GlowArticle) => void;
  /**
   * Called by "Tutup" alone; the button does not hide the sheet by itself, so the handler has to.
   */
  onClose: () => void;
  onSubmit: () => void;
};

/** "Hasil Analisa": the make-up does not match its category; articles on make-up, and the way on. */
export function MismatchSheet({
  ref,
  text,
  articles,
  onAllArticles,
  onArticle,
  onClose,
  onSubmit,
}: MismatchSheetProps) {
  const { width, height } = useWindowDimensions();
  // The count depends on the window width and is worked out again when the window changes, for
  // example on rotation. With fewer articles than that, `slice` returns them all.
  const shown = articles.slice(0, relatedArticleCount(width));
  // The sheet takes 60% of the window, so 480 of a height of 800. The article keys join id and
  // position, which keeps them distinct even if an id occurs twice: id 7 at places 0 and 2 gives
  // "7.0" and "7.2".
  return (
    <BottomSheet ref={ref} height={height * 0.6} testID={ids.mismatchSheet}>
      <View style={styles.body}>
        <Text style={styles.title}>Hasil Analisa</Text>
        <Text style={styles.text}>{text}</Text>
        <TitleSection
          title="Artikel Terkait Seputar Makeup"
          titleLink="Lihat Semua"
          onPress={onAllArticles}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {shown.map((article, index) => (
            <SearchRelatedHome
              key={`${article.id}.${index}`}
              image={article.image}
              title={article.title}
              onPress={() => onArticle(article)}
              testID={ids.related(index)}
            />
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Button title="Tutup" type="secondary" onPress={onClose} />
          <Button title="Submit" onPress={onSubmit} />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `flex: 1` on the body and the automatic top margin on the buttons work together to push the
 * buttons to the sheet's lower edge, however short the text is.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 10 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  buttons: { gap: 8, marginTop: 'auto' },
});
