/*
 * Draws one row of a details list, with a label on the left, its value on the right and a divider
 * below. The label's minimum width grows with the window height, so the values of stacked rows
 * start at the same place as long as no label outgrows it.
 */
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Line } from '@/ui/controls/Line';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ItemDetailProduk`. */
export type ItemDetailProdukProps = {
  info?: string;
  detail?: string;
  /**
   * Applied after the row's own value style, so whatever it sets wins.
   */
  stylesDetail?: StyleProp<TextStyle>;
  testID?: string;
};

/** One labelled line of a product's details, over a divider. */
export function ItemDetailProduk({ info, detail, stylesDetail, testID }: ItemDetailProdukProps) {
  const { height } = useWindowDimensions();
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.info, { minWidth: scaled(120, height) }]}>{info}</Text>
        <Text style={[styles.detail, stylesDetail]}>{detail}</Text>
      </View>
      <Line />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  info: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#808080' },
  detail: { flex: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.text },
});
