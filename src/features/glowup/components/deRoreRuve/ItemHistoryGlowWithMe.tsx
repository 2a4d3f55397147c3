import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isFlagOn } from '@/core/format/flags';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** The size of a history tile, on a tablet or a phone. */
export function historyTileSize(width: number, tablet: boolean) {
  return tablet ? { width: width * 0.3, height: 400 } : { width: width * 0.44, height: 300 };
}

/** Properties of `ItemHistoryGlowWithMe`. */
export type ItemHistoryGlowWithMeProps = {
  /** The occasion's value, shown through the translation tables. */
  lable: string;
  image: string;
  /** Whether the analysis is public, as sent. */
  isPublic: unknown;
  onPress: () => void;
  testID?: string;
};

/** A past analysis: its selfie, its occasion on a pink badge, and an eye telling whether it is public. */
export function ItemHistoryGlowWithMe({
  lable,
  image,
  isPublic,
  onPress,
  testID,
}: ItemHistoryGlowWithMeProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const size = historyTileSize(width, useIsTabletDevice());
  const label = t(lable);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={dimWhenPressed([styles.tile, size])}
      testID={testID}
    >
      <Image source={{ uri: image }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.bottom}>
        <Text style={styles.badge} numberOfLines={1}>
          {label}
        </Text>
        <Ionicons name={isFlagOn(isPublic) ? 'eye' : 'eye-off'} size={20} color={colors.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  badge: {
    flexShrink: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#E2769B',
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 12,
    color: colors.white,
  },
});
