import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { IconRegistry } from '@/assets/registries/icons';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemMenuHome`. */
export type ItemMenuHomeProps = {
  /** The Indonesian source text, shown translated. */
  title?: string;
  /** The icon's address; without one the app's own articles icon shows. */
  image?: string;
  onPress: () => void;
  testID?: string;
};

/** One shortcut of the home menu grid: four to a row, eight on a tablet. */
export function ItemMenuHome({ title, image, onPress, testID }: ItemMenuHomeProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const side = width * (tablet ? 0.07 : 0.14);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={{
        width: width * (tablet ? 0.11 : 0.22),
        marginHorizontal: width * (tablet ? 0.005 : 0.01),
      }}
      testID={testID}
    >
      <Image
        source={image ? { uri: image } : IconRegistry.IcHomeArticles.source}
        priority="high"
        contentFit="contain"
        style={[styles.icon, { width: side, height: side }]}
        testID={testID === undefined ? undefined : `${testID}.icon`}
      />
      <Text style={styles.title}>{title === undefined ? '' : t(title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center' },
  title: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 11,
    color: colors.text,
  },
});
