import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `StatusFilterBox`. */
export type StatusFilterBoxProps = {
  /** The chosen status's label, translated. */
  label: string;
  onOpen: () => void;
  /** Only the arrow opens the dialog, as in the item history; else the whole box does. */
  arrowOnly?: boolean;
  testID: string;
};

/** The box, half the screen wide, that shows the chosen status and opens the status dialog. */
export function StatusFilterBox({
  label,
  onOpen,
  arrowOnly = false,
  testID,
}: StatusFilterBoxProps) {
  const { t } = useTranslation();
  const arrow = <MaterialIcons name="keyboard-arrow-down" size={22} color={colors.text} />;
  const text = <Text style={styles.label}>{label}</Text>;
  if (arrowOnly) {
    return (
      <View style={styles.box}>
        {text}
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel={t('Mau lihat status apa?')}
          hitSlop={8}
          testID={testID}
        >
          {arrow}
        </Pressable>
      </View>
    );
  }
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      style={dimWhenPressed(styles.box)}
      testID={testID}
    >
      {text}
      {arrow}
    </Pressable>
  );
}

/** Properties of `PaymentsButton`. */
export type PaymentsButtonProps = {
  onPress: () => void;
  testID: string;
};

/** "Transaksi Pembayaran": the way from an order history to the payments. */
export function PaymentsButton({ onPress, testID }: PaymentsButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(styles.payments)}
      testID={testID}
    >
      <MaterialCommunityIcons name="history" size={20} color={colors.brand} />
      <Text style={styles.paymentsText}>{t('Transaksi Pembayaran')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
  },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  payments: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: 8,
  },
  paymentsText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.brand },
});
