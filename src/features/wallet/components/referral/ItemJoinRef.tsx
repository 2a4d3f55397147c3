import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemJoinRef`. */
export type ItemJoinRefProps = {
  icon: ReactNode;
  title: string;
};

/** One step of taking part: its icon in a pale pink circle over its title, three to a row. */
export function ItemJoinRef({ icon, title }: ItemJoinRefProps) {
  return (
    <View style={styles.tile}>
      <View style={styles.circle}>{icon}</View>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '29%', marginRight: '3%', alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE4EC',
  },
  title: {
    marginTop: 8,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
    textAlign: 'center',
  },
});
