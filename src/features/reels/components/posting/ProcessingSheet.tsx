import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

/** The progress as the sheet writes it: whole percent, a blank and "%". */
export function percentText(progress: number): string {
  return `${Math.floor(progress * 100)} %`;
}

type ProcessingSheetProps = {
  ref: Ref<BottomSheetHandle>;
  /** The fraction done, from 0 to 1. */
  progress: number;
  testID: string;
};

/** The sheet that stays up while a video is compressed: a tap outside it does not close it. */
export function ProcessingSheet({ ref, progress, testID }: ProcessingSheetProps) {
  const { t } = useTranslation();
  const percent = Math.min(100, Math.max(0, progress * 100));
  return (
    <BottomSheet ref={ref} closeOnBackdrop={false} testID={testID}>
      <Text style={styles.title}>{t('Video Anda Sedang di proses')}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.floor(percent) }}
      >
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.percent}>{percentText(progress)}</Text>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 16,
    color: colors.text,
    marginBottom: 16,
  },
  track: { height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: colors.fieldBorder },
  fill: { height: '100%', borderRadius: 5, backgroundColor: colors.brand },
  percent: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    color: colors.text,
    marginTop: 8,
  },
});
