/*
 * Covers the screen with one of two layouts, chosen by `type`. It keeps no state: the buttons just
 * call back, so the overlay stays up until the caller turns `visible` off. `onBack` serves both
 * verdicts and the system's back request, while `onReTake` is offered for an unsuitable make-up
 * alone.
 */
import { Modal, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AnimSuccessSpin } from '@/assets/animations/feedback';
import { useTranslation } from '@/locales';
import { LottieView } from '@/platform/lottie';
import { Button } from '@/ui/controls';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ModalValidMakeup`. */
export type ModalValidMakeupProps = {
  visible: boolean;
  /** The verdict: whether the make-up suits the occasion. */
  type: boolean;
  /** Hides the overlay and shows the analysis. */
  onBack: () => void;
  /** Leaves the result for another photo. */
  onReTake: () => void;
  testID?: string;
};

/** The verdict over the result: congratulations over the prize glow, or the way to try again. */
export function ModalValidMakeup({
  visible,
  type,
  onBack,
  onReTake,
  testID,
}: ModalValidMakeupProps) {
  const { t } = useTranslation();
  // Makes the glow a square as wide as the window, 390 by 390 on a window of 390, so it reaches
  // past the backdrop's padding of 24 on each side.
  const { width } = useWindowDimensions();
  // `onRequestClose` is what Android's back button calls while a modal is open, so back acts like
  // the analysis button. `transparent` lets the backdrop's own colour decide what shows through;
  // without it the modal would put an opaque background behind. The glow comes first among its
  // siblings, so the texts and the button are drawn over it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop} testID={testID}>
        {type ? (
          <>
            <LottieView
              source={AnimSuccessSpin}
              autoPlay
              loop
              style={[styles.glow, { width, height: width }]}
            />
            <Text style={styles.label}>{t('Selamat')}</Text>
            <Text style={styles.lead}>{t('Makeup anda sudah sesuai')}</Text>
            <Button title={t('Lihat Analisa')} onPress={onBack} stylesButton={styles.single} />
          </>
        ) : (
          <>
            <Text style={styles.unsuitable}>{t('Make Up Anda Belum Sesuai')}</Text>
            <View style={styles.row}>
              <Button
                title={t('Lihat Analisa')}
                type="secondary"
                onPress={onBack}
                stylesButton={styles.half}
              />
              <Button title={t('Coba Lagi')} onPress={onReTake} stylesButton={styles.half} />
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The absolute `glow` leaves the centred column, so texts and button are placed as if it weren't
 * there, and without offsets of its own it is centred by the backdrop. `overflow` on `label` makes
 * iOS clip the text's background to the rounded corners. Two halves of 140 and their gap of 12
 * take at least 292 points, or 340 with the backdrop's padding.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.95)',
  },
  glow: { position: 'absolute' },
  label: {
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 22,
    color: colors.brand,
  },
  lead: { fontFamily: fontFamilies.poppinsMedium, fontSize: 16, color: colors.white },
  unsuitable: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 18,
    color: '#B0B0B0',
  },
  single: { minWidth: 200 },
  row: { flexDirection: 'row', gap: 12 },
  half: { minWidth: 140 },
});
