/*
 * Asks for a one-tap rating in a modal sheet with two picture buttons and a close control.
 * Visibility belongs to the parent: a tap reports through `onChoose` or `onClose` and changes
 * nothing here, so the sheet stays up until `isVisible` turns false.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { RegistryPicture } from '@/ui/header/parts';
import { AntDesign } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

export const helpfulnessTestIDs = {
  sheet: 'consultation.bot.helpfulness',
  helpful: 'consultation.bot.helpful',
  unhelpful: 'consultation.bot.unhelpful',
} as const;

/** Properties of `HelpfulnessDialog`. */
export interface HelpfulnessDialogProps {
  readonly isVisible: boolean;
  /**
   * Called by the close control alone; a choice goes to `onChoose` without passing here, so the
   * parent has to hide the sheet in both handlers.
   */
  readonly onClose: () => void;
  /** 1 for "Sangat membantu", 0 for "Tidak membantu". */
  readonly onChoose: (helpful: 0 | 1) => void;
}

// The back key leaves the sheet open: only its close control or a choice ends it.
function keepOpen() {}

/** The one-tap rating of the bot, sliding up from the bottom. */
export function HelpfulnessDialog({ isVisible, onClose, onChoose }: HelpfulnessDialogProps) {
  const { t } = useTranslation();
  // A plain function called while rendering, not a component: a component defined here would be a
  // new type on each render, and its buttons would be remounted. `label` is the source text,
  // translated both for the screen reader and for the drawn text, so the two agree.
  const choice = (helpful: 0 | 1, picture: string, ground: string, label: string, id: string) => (
    <Pressable
      onPress={() => onChoose(helpful)}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      style={dimWhenPressed(styles.choice)}
      testID={id}
    >
      <View style={[styles.round, { backgroundColor: ground }]}>
        <RegistryPicture name={picture} width={32} height={32} />
      </View>
      <Text style={styles.label}>{t(label)}</Text>
    </Pressable>
  );
  // `transparent` lets the screen behind show through the dimmed backdrop. The backdrop is a plain
  // `View`, so a tap beside the sheet does nothing.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal testID={helpfulnessTestIDs.sheet}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            style={dimWhenPressed(styles.close)}
          >
            <AntDesign name="close" size={18} color="#7A7A7A" />
          </Pressable>
          <Text style={styles.title}>{t('Penilaian')}</Text>
          <Text style={styles.question}>{t('Apakah fitur ini sudah cukup membantu anda?')}</Text>
          <View style={styles.choices}>
            {choice(1, 'IcLike', '#DDF5E3', 'Sangat membantu', helpfulnessTestIDs.helpful)}
            {choice(0, 'IcDislike', '#FCE1E8', 'Tidak membantu', helpfulnessTestIDs.unhelpful)}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` fills the modal and pushes the sheet to the bottom edge. The radius of `round` is
 * half its side of 64, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 32,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, textAlign: 'center' },
  question: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 8,
  },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  choice: { alignItems: 'center', width: '45%' },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, marginTop: 8 },
});
