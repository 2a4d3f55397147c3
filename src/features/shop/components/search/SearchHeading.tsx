/*
 * Renders the one-line heading that the search tabs put above their results, with a translated
 * label and the keyword as typed.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

export const searchHeadingTestID = 'shop.search.heading';

/** "Hasil Pencarian : <keyword>" on one line, over a tab of the search results. */
export function SearchHeading({ keyword }: { keyword: string }) {
  const { t } = useTranslation();
  // The label is nested in the outer text, so both share one line and a long keyword is cut at its
  // end.
  return (
    <Text style={styles.line} numberOfLines={1} testID={searchHeadingTestID}>
      <Text style={styles.bold}>{t('Hasil Pencarian')}</Text> : {keyword}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
  bold: { fontFamily: fontFamilies.poppinsSemiBold },
});
