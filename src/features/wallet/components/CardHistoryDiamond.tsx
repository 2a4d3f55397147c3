/*
 * Draws one pressable row of diamond history from its props alone, with no state and no store
 * access. What the movement was and when sits on the left, the signed amount on the right. The
 * sign, the amount and its colour arrive as three separate props, so the caller has to keep them
 * in agreement.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetRegistry } from '@/assets';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { fontFamilies } from '@/ui/theme';

/** Properties of `CardHistoryDiamond`. */
export type CardHistoryDiamondProps = {
  /**
   * Drawn as handed over, ahead of the title; the card sets no size on it.
   */
  icon: ReactNode;
  title: string;
  date: string;
  /**
   * Joined to `simbol` without a space or digit grouping: "+" and 50 read "+50". A value that
   * already carries a sign would show two.
   */
  diamond: number | string;
  onPress: () => void;
  /** The colour of the amount. */
  colorTitle: string;
  /** Put before the amount: "+" or "-". */
  simbol: string;
  testID?: string;
};

/** One movement of the diamond history: what it was and when, and the diamonds it moved. */
export function CardHistoryDiamond({
  icon,
  title,
  date,
  diamond,
  onPress,
  colorTitle,
  simbol,
  testID,
}: CardHistoryDiamondProps) {
  // Read through the hook so the limit follows a rotation or resize: a window 360 wide allows a
  // card of 340.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed([styles.card, { maxWidth: width - 20 }])}
      testID={testID}
    >
      <View style={styles.what}>
        {icon}
        <View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date}>{date}</Text>
        </View>
      </View>
      <View style={styles.what}>
        <Image source={AssetRegistry.IcGame.source} style={styles.game} />
        <Text
          style={[styles.amount, { color: colorTitle }]}
          testID={partTestID(testID, 'amount')}
        >{`${simbol}${diamond}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `what` lays out both halves of the card, so a change to its gap moves both.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    paddingHorizontal: 20,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  game: { width: 16, height: 12 },
  what: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: '#242424',
    textTransform: 'capitalize',
  },
  date: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#7B7B7B' },
  amount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14 },
});
