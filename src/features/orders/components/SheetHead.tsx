import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `SheetHead`. */
export type SheetHeadProps = {
  /** Shown as given; none leaves the cross alone. */
  title?: string;
  onClose: () => void;
  closeTestID: string;
};

/** The top row of the order histories' sheets: the title and a cross that closes the sheet. */
export function SheetHead({ title, onClose, closeTestID }: SheetHeadProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('Tutup')}
        hitSlop={8}
        style={dimWhenPressed(styles.close)}
        testID={closeTestID}
      >
        <MaterialIcons name="close" size={22} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: { flex: 1, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  close: { padding: 4 },
});
