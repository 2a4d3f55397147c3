/*
 * Shows a centred title, a hint and two secondary buttons when there are no nutrition totals. It
 * keeps no state: each button's press goes straight to the handler the parent passed, so what
 * happens next is the parent's decision.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isTabletWidth } from '@/core/format';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `KaloriEmpty`. */
export type KaloriEmptyProps = {
  /** Called by "Input Makanan". */
  handleFood?: () => void;
  /** Called by "Input Aktivitas". */
  handleAcivity?: () => void;
  testID?: string;
};

/** The empty state of the nutrition totals: a title, a hint and the two ways to log a first entry. */
export function KaloriEmpty({ handleFood, handleAcivity, testID }: KaloriEmptyProps) {
  // The Indonesian sentences double as lookup keys for `t`, so rewording one here parts it from
  // its translations.
  const { t } = useTranslation();
  // Width picks the block's share of its parent, 60% on a tablet and all of it otherwise; height
  // only scales the text.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.block, { width: isTabletWidth(width) ? '60%' : '100%' }]} testID={testID}>
      <Text style={[styles.title, { fontSize: scaled(16, height) }]}>{t('Belum Ada Data')}</Text>
      <Text style={[styles.text, { fontSize: scaled(12, height) }]}>
        {t(
          'Kamu bisa menambahkan data berikut terlebih dahulu untuk dapat memulai menggunakan fitur ini',
        )}
      </Text>
      <Button
        title={t('Input Makanan')}
        type="secondary"
        onPress={handleFood}
        stylesButton={styles.button}
      />
      <Button
        title={t('Input Aktivitas')}
        type="secondary"
        onPress={handleAcivity}
        stylesButton={styles.button}
      />
    </View>
  );
}

/**
 * The block centres its children, which would shrink the buttons to their content; `alignSelf:
 * 'stretch'` overrides that for them.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center', alignItems: 'center', gap: 10, paddingVertical: 16 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, textAlign: 'center' },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
