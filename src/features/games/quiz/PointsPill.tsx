/*
 * Draws a small rounded pill with the coin icon and the player's coins, read from the user detail
 * in the store. It takes no props, so the number follows the store wherever the pill is placed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { wholeGroupedByDevice } from '@/core/format/localeDigits';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies } from '@/ui/theme';

export const pointsPillTestID = 'quiz.points';

/** The player's coins beside the coin icon, grouped as the device writes numbers. */
export function PointsPill() {
  // The detail is widened to a record of unknown values, so poin has no checked type here and a
  // missing one reaches wholeGroupedByDevice as undefined.
  const poin = useAppSelector((state) => {
    const detail: Readonly<Record<string, unknown>> = state.getUserReducer.userDetail;
    return detail.poin;
  });
  return (
    <View style={styles.pill} testID={pointsPillTestID}>
      <RegistryPicture name="IcZvCoins" width={16} height={16} />
      <Text style={styles.text}>{wholeGroupedByDevice(poin)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  text: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: colors.white },
});
