import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

const STAR = require('@/assets/Icon/IcStarDaily.png');

/** Properties of `StarBalanceChip`. */
export type StarBalanceChipProps = {
  /** The stars as written beside the star. */
  stars: string;
  testID: string;
};

/** The dark chip with the star and a star count. */
export function StarBalanceChip({ stars, testID }: StarBalanceChipProps) {
  return (
    <View style={styles.balance}>
      <Image source={STAR} style={styles.star} />
      <Text style={styles.balanceText} testID={testID}>
        {stars}
      </Text>
    </View>
  );
}

/** Properties of `PlayChip`. */
export type PlayChipProps = {
  /** Without it the chip is a picture of itself, no button. */
  onPress?: () => void;
  testID: string;
  /** Drawn over the chip's corner. */
  children?: ReactNode;
};

/** The orange "Ayo Mainkan!" chip with its arrow. */
export function PlayChip({ onPress, testID, children }: PlayChipProps) {
  const { t } = useTranslation();
  const content = (
    <>
      <Text style={styles.playText}>{t('Ayo Mainkan!')}</Text>
      <Ionicons name="arrow-forward" size={16} color={colors.white} />
      {children}
    </>
  );
  return onPress === undefined ? (
    <View style={styles.play} testID={testID}>
      {content}
    </View>
  ) : (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.play} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  balance: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(38, 38, 38, 0.7)',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  star: { width: 20, height: 20, resizeMode: 'contain', marginRight: 6 },
  balanceText: { color: colors.white, fontSize: 14, fontFamily: fontFamilies.poppinsSemiBold },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F97F20',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  playText: {
    color: colors.white,
    fontSize: 13,
    fontFamily: fontFamilies.poppinsSemiBold,
    marginRight: 4,
  },
});
