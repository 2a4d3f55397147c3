import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Line } from '@/ui/controls';
import { FontAwesome5 } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `PurchaseRow`. */
export type PurchaseRowProps = {
  /** Already formatted. */
  date: string;
  /** The square picture beside the name; none leaves its place out. */
  picture?: string;
  name: string;
  /** What stands under the name: a code, a row of stars. */
  children?: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** A purchase as a card: "Belanja" with the date, a divider, then the picture and the name. */
export function PurchaseRow({ date, picture, name, children, onPress, testID }: PurchaseRowProps) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.head}>
        <FontAwesome5 name="shopping-bag" size={18} color={colors.brand} />
        <View>
          <Text style={styles.kind}>{t('Belanja')}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
      </View>
      <Line />
      <View style={styles.body}>
        {picture !== undefined ? <Image source={{ uri: picture }} style={styles.picture} /> : null}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {children}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.sectionBand,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  kind: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  date: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  body: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  picture: { width: 56, height: 56, borderRadius: 6, backgroundColor: colors.sectionBand },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
});
