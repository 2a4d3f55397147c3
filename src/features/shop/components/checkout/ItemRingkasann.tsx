import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemRingkasann`. */
export type ItemRingkasannProps = {
  title: string;
  /** The amount as shown, its currency included. */
  amount: string;
};

/** A row of the price summary: its title at the left, its amount at the right. */
export function ItemRingkasann({ title, amount }: ItemRingkasannProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  title: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  amount: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
});
