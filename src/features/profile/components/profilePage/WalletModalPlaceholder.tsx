import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { profileColors } from './look';

/** Properties of `WalletModalPlaceholder`. */
export type WalletModalPlaceholderProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Opens the diamond terms, the one part of the sheet that the profile page holds itself. */
  onTerms: () => void;
};

/**
 * Stands for the wallet sheet that the header's balances open: the diamonds with their history and
 * exchange, the points and the balance. They come with the wallet feature, which is not built yet;
 * its footer link to the diamond terms already works.
 */
export function WalletModalPlaceholder({
  isVisible,
  onClose,
  onTerms,
}: WalletModalPlaceholderProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { width }]} accessibilityViewIsModal testID="profile.wallet">
          <View style={styles.titleRow}>
            <Text style={[styles.title, { fontSize: scaled(16, height) }]}>{t('Poin')}</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('Tutup')}
              hitSlop={12}
              style={dimWhenPressed(null)}
              testID="profile.wallet.close"
            >
              <Ionicons name="close" size={scaled(22, height)} color={profileColors.text} />
            </Pressable>
          </View>
          <Text style={styles.badge}>PLACEHOLDER</Text>
          <Text style={styles.note}>The wallet sheet is not built yet.</Text>
          <Text style={[styles.footer, { fontSize: scaled(11, height) }]}>
            {'* '}
            <Text
              onPress={onTerms}
              accessibilityRole="link"
              style={styles.terms}
              testID="profile.wallet.terms"
            >
              {t('Syarat dan ketentuan')}
            </Text>
            {` ${t('penukaran berlaku')}`}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: profileColors.text },
  badge: { fontFamily: fontFamilies.poppinsBold, fontSize: 12, color: profileColors.accent },
  note: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: profileColors.text },
  footer: { fontFamily: fontFamilies.poppinsRegular, color: profileColors.grey },
  terms: { color: profileColors.accent, fontFamily: fontFamilies.poppinsSemiBold },
});
