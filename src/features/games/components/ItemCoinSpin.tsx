/*
 * Shows one star count in two ways: as the balance itself and, through `playsOf`, as the number on
 * a badge over the play chip. It keeps no state, so both figures change together when the parent
 * passes a new count.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

import { playsOf } from '../missionLook';
import { PlayChip, StarBalanceChip } from './StarChips';

/** Test ids of the balance bar. */
export const itemCoinSpinTestIDs = {
  balance: 'dailyMission.stars.balance',
  plays: 'dailyMission.stars.plays',
  play: 'dailyMission.stars.play',
};

/** Properties of `ItemCoinSpin`. */
export type ItemCoinSpinProps = {
  /**
   * Accepts text or a number: the balance chip is handed a string, while `playsOf` receives the
   * value unchanged.
   */
  countStar: number | string;
  onSpin: () => void;
};

/** The star balance, and the way to the prizes with the number of plays it buys. */
export function ItemCoinSpin({ countStar, onSpin }: ItemCoinSpinProps) {
  return (
    <View style={styles.bar}>
      <StarBalanceChip stars={String(countStar)} testID={itemCoinSpinTestIDs.balance} />
      <PlayChip onPress={onSpin} testID={itemCoinSpinTestIDs.play}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID={itemCoinSpinTestIDs.plays}>
            {playsOf(countStar)}
          </Text>
        </View>
      </PlayChip>
    </View>
  );
}

/**
 * The badge's negative offsets lift it over the chip's top-right corner, and `minWidth` lets it
 * widen for longer numbers.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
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
