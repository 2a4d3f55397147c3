/*
 * Lays out a bottom sheet with a heading, a warning text and two buttons, and leaves every
 * decision to its parent. Closing, blocking and reporting are callbacks, and the progress of a
 * block comes in as `blocking`, so the sheet holds no state and sends no request itself.
 */
import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { TitleSection } from '@/ui/notices';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

/** testIDs of the sheet that blocks or reports a user. */
export const userBlockSheetTestIDs = {
  sheet: 'reels.user.blockSheet',
  title: 'reels.user.blockSheet.title',
  close: 'reels.user.blockSheet.title.link',
  block: 'reels.user.blockSheet.block',
  report: 'reels.user.blockSheet.report',
} as const;

/** Properties of `UserBlockSheet`. */
export type UserBlockSheetProps = {
  /**
   * Handed straight on to `BottomSheet`, so the parent holds the handle of the sheet itself and
   * not one of this wrapper.
   */
  ref?: Ref<BottomSheetHandle>;
  /**
   * Runs on a press of the heading's "Tutup" link.
   */
  onClose: () => void;
  /**
   * A press runs this callback and nothing else; closing the sheet afterwards is left to the
   * parent.
   */
  onBlock: () => void;
  /** While a block is being sent, the block button waits. */
  blocking: boolean;
  /**
   * Can still be pressed while a block is being sent, since `blocking` reaches the block button
   * alone.
   */
  onReport: () => void;
};

/** Blocks the user of the profile shown, or leads on to reporting her. */
export function UserBlockSheet({ ref, onClose, onBlock, blocking, onReport }: UserBlockSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet ref={ref} testID={userBlockSheetTestIDs.sheet}>
      <TitleSection
        title="Blokir User"
        titleLink={t('Tutup')}
        onPress={onClose}
        testID={userBlockSheetTestIDs.title}
      />
      <Text style={styles.text}>
        {t('Ketika anda memblokir user ini, user ini tidak akan dapat melihat profile anda')}
      </Text>
      <Button
        title={t('Blokir User ini')}
        onPress={onBlock}
        loading={blocking}
        disabled={blocking}
        stylesButton={styles.button}
        testID={userBlockSheetTestIDs.block}
      />
      <Button
        title={t('Laporkan User Ini')}
        type="secondary"
        onPress={onReport}
        stylesButton={styles.button}
        testID={userBlockSheetTestIDs.report}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    color: colors.text,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  button: { marginHorizontal: 16, marginBottom: 12 },
});
