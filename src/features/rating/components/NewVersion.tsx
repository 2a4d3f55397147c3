/*
 * Draws a card with a picture, a short text and two buttons: one opens the app's store page, the
 * other calls the caller's `onPressClose`. The card holds no visibility state of its own, so it
 * stays on screen until the caller stops rendering it.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetRegistry } from '@/assets';
import { useTranslation } from '@/locales';
import { storeReview } from '@/platform/storeReview';
import { Button } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/**
 * Renamed to a capitalised name because JSX treats a lowercase tag as a built-in element. The
 * registry is read once, when this module loads.
 */
const { Component: IlNewVersion } = AssetRegistry.IlNewVersion;

const look = { text: '#626E85' } as const;

/** Properties of `NewVersion`. */
export type NewVersionProps = {
  /** "Nanti Saja": the caller puts the card away. */
  onPressClose?: () => void;
};

/** The card that invites the user to install the newer version from the store. */
export function NewVersion({ onPressClose }: NewVersionProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();

  // Opening the store page does not call `onPressClose`, so the card is still there when the user
  // returns. The language option affects only the App Store address, which gains `?l=id`; the Play
  // Store address stays unchanged.
  return (
    <View style={styles.card} testID="rating.newVersion">
      <IlNewVersion width={scaled(180, height)} style={styles.picture} />
      <Text style={[styles.title, { fontSize: scaled(18, height) }]}>{t('Versi Terbaru!')}</Text>
      <Text style={[styles.text, { fontSize: scaled(13, height) }]}>
        {t('Versi terbaru Zelvanna app sudah ada nih ladies. Yuk perbarui sekarang!')}
      </Text>
      <Button
        title={t('Perbarui Sekarang')}
        onPress={() => void storeReview.openStorePage({ appStoreLanguage: 'id' })}
        stylesButton={styles.button}
        testID="rating.newVersion.update"
      />
      <Button
        title={t('Nanti Saja')}
        type="secondary"
        onPress={onPressClose}
        stylesButton={styles.button}
        testID="rating.newVersion.later"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  picture: { marginBottom: 16 },
  title: { fontFamily: fontFamilies.poppinsBold, color: colors.text, textAlign: 'center' },
  text: {
    marginTop: 8,
    marginBottom: 20,
    fontFamily: fontFamilies.poppinsRegular,
    color: look.text,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
