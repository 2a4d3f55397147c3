import { Ionicons } from '@/ui/icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

import { playsOf } from '../missionLook';

const STAR = require('@/assets/Icon/IcStarDaily.png');

/** Test ids of the balance bar. */
export const itemCoinSpinTestIDs = {
  balance: 'dailyMission.stars.balance',
  plays: 'dailyMission.stars.plays',
  play: 'dailyMission.stars.play',
};

/** Properties of `ItemCoinSpin`. */
export type ItemCoinSpinProps = {
  countStar: number | string;
  onSpin: () => void;
};

/** The star balance, and the way to the prizes with the number of plays it buys. */
export function ItemCoinSpin({ countStar, onSpin }: ItemCoinSpinProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <View style={styles.balance}>
        <Image source={STAR} style={styles.star} />
        <Text style={styles.balanceText} testID={itemCoinSpinTestIDs.balance}>
          {String(countStar)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onSpin}
        style={styles.play}
        testID={itemCoinSpinTestIDs.play}
      >
        <Text style={styles.playText}>{t('Ayo Mainkan!')}</Text>
        <Ionicons name="arrow-forward" size={16} color={colors.white} />
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={itemCoinSpinTestIDs.plays}>
            {playsOf(countStar)}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
  },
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
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#C11F4B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontFamily: fontFamilies.poppinsBold },
});
