/*
 * Draws a centred, stateless column whose illustration width and text size both follow the window
 * height through `scaled`, so they change together when the window does.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetRegistry } from '@/assets';
import { colors, fontFamilies, scaled } from '@/ui/theme';

const { Component: IlNoData } = AssetRegistry.IlNoData;

/** Properties of `WarningNoData`. */
export type WarningNoDataProps = {
  /**
   * Handed to the text as it is: without it the text element is still drawn, keeping its 12-point
   * top margin.
   */
  desc?: string;
  testID?: string;
};

/** The empty state with the "no data" illustration and the caller's text under it. */
export function WarningNoData({ desc, testID }: WarningNoDataProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column} testID={testID}>
      <IlNoData width={scaled(200, height)} />
      <Text style={[styles.desc, { fontSize: scaled(13, height) }]}>{desc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  desc: {
    marginTop: 12,
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    textAlign: 'center',
  },
});
