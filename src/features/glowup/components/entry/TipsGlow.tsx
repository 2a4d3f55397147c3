import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `TipsGlow`. */
export type TipsGlowProps = {
  /** The tip's title, shown as passed. */
  text?: string;
  /** The tip's description, shown as passed. */
  desc?: string;
  image?: ImageProps['source'];
};

/** One upload tip: its icon in a tinted circle, beside its title over its description. */
export function TipsGlow({ text, desc, image }: TipsGlowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        {image === undefined ? null : (
          <Image source={image} style={styles.icon} contentFit="contain" />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{text}</Text>
        <Text style={styles.desc}>{desc}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 6 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FDE8EF',
  },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  desc: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#6B6B6B' },
});
