/*
 * Lays out a fixed payment row in which the arrow is the one part that reacts to a tap. The
 * amounts and texts are constants, so `onPress` is all that differs between uses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { MaterialIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { mockupStyles } from './mockupStyles';

/** Properties of `CardModalPembayaran`. */
export type CardModalPembayaranProps = {
  /** Called by the arrow. */
  onPress?: () => void;
};

/** A sample payment row: the amount, the coin balance and an e-wallet cashback. */
export function CardModalPembayaran({ onPress }: CardModalPembayaranProps) {
  // Needed for the arrow's accessibility label alone, since an icon has no text for a screen
  // reader to speak. The visible texts are written in place and do not follow the chosen language.
  const { t } = useTranslation();
  return (
    <View style={[mockupStyles.row, styles.row]}>
      <MaterialIcons name="payment" size={28} color={colors.brand} />
      <View style={[mockupStyles.grow, styles.body]}>
        <Text style={mockupStyles.title}>Rp0</Text>
        <Text style={mockupStyles.small}>Saldo Koin Zelvanna: 0 koin</Text>
        <Text style={mockupStyles.small}>Cashback 0 GoPay Coins</Text>
      </View>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={t('Pilih')}>
        <MaterialIcons name="chevron-right" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  body: { marginHorizontal: 12 },
});
