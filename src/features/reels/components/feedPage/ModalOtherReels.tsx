/*
 * Draws the feed page's bottom sheet with a close button and three round options. It holds no
 * state: the sheet is reached through the ref, the saved mark comes in as a property, and each
 * press is handed straight to the matching callback.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

/**
 * Used for the close mark and for the bookmark while it is saved; the other options stay in the
 * plain colour.
 */
const ACCENT = '#C11F4B';
const PLAIN = '#242424';

/** testIDs of the options sheet; each option is `option` and its label. */
export const modalOtherReelsTestIDs = {
  sheet: 'reels.options',
  close: 'reels.options.close',
  // Takes the label before translation, so the id is the same in every language: "Laporkan" gives
  // "reels.options.Laporkan".
  option: (label: string) => `reels.options.${label}`,
} as const;

/** Properties of `ModalOtherReels`. */
export type ModalOtherReelsProps = {
  /**
   * Passed on to `BottomSheet`; there is no visibility property, so the owner opens the sheet
   * through this handle.
   */
  ref?: Ref<BottomSheetHandle>;
  /** The close button's press; the dimmed area and the back key close the sheet by themselves. */
  onClose: () => void;
  /** "Laporkan". */
  onWarning: () => void;
  /**
   * Changes only the colour; the glyph stays the outline one.
   */
  isBookMark: boolean;
  /**
   * The press does not recolour the option by itself; that takes a new `isBookMark` from the
   * owner.
   */
  onBookmark: () => void;
  /** "Bagikan". */
  onBagikan: () => void;
};

/**
 * `label` is a translation key. It gives the visible text, the accessibility label and the testID.
 */
function Option({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  /**
   * Lists just the glyphs in use, so an option with another icon needs its name added here.
   */
  icon: 'information-circle-outline' | 'bookmark-outline' | 'share-social-outline';
  color: string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      style={dimWhenPressed(styles.option)}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      testID={modalOtherReelsTestIDs.option(label)}
    >
      <View style={[styles.circle, { borderColor: color }]}>
        <Ionicons name={icon} size={24} color={color} />
      </View>
      <Text style={[styles.label, { color }]}>{t(label)}</Text>
    </Pressable>
  );
}

/** The feed page's options: report, bookmark (in the accent colour while saved) and share. */
export function ModalOtherReels({
  ref,
  onClose,
  onWarning,
  isBookMark,
  onBookmark,
  onBagikan,
}: ModalOtherReelsProps) {
  const { t } = useTranslation();
  // The options do not call `onClose`. An owner that wants the sheet gone after a choice has to
  // close it in that option's callback.
  return (
    <BottomSheet ref={ref} testID={modalOtherReelsTestIDs.sheet}>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={t('Tutup')}
        testID={modalOtherReelsTestIDs.close}
      >
        <Ionicons name="close-circle" size={24} color={ACCENT} />
      </Pressable>
      <View style={styles.row}>
        <Option
          label="Laporkan"
          icon="information-circle-outline"
          color={PLAIN}
          onPress={onWarning}
        />
        <Option
          label="BookMark"
          icon="bookmark-outline"
          color={isBookMark ? ACCENT : PLAIN}
          onPress={onBookmark}
        />
        <Option label="Bagikan" icon="share-social-outline" color={PLAIN} onPress={onBagikan} />
      </View>
    </BottomSheet>
  );
}

/**
 * The circle's radius of 26 is half its side of 52; change them together to keep it round.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingVertical: 16 },
  option: { alignItems: 'center', gap: 6 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
