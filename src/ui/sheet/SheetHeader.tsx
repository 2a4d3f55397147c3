import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { headingProps } from '@/ui/controls/heading';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `SheetHeader`. */
export type SheetHeaderProps = {
  title: string;
  /** The close button's tap: most sheets close through their handle, some leave the screen. */
  onClose: () => void;
  closeTestID?: string;
  titleTestID?: string;
};

/** A sheet's top row: its title on the left, the close button on the right. */
export function SheetHeader({ title, onClose, closeTestID, titleTestID }: SheetHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.head}>
      <Text style={styles.title} numberOfLines={1} {...headingProps(2)} testID={titleTestID}>
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('Tutup')}
        hitSlop={8}
        style={dimWhenPressed(null)}
        testID={closeTestID}
      >
        <Ionicons name="close" size={24} color={colors.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 12,
  },
  title: { flex: 1, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
});
