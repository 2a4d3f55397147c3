import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { groupedByDevice } from '@/core/format/localeDigits';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies } from '@/ui/theme';

/** The coin balance as a whole number; none (null, absent, unreadable) is 0. */
export function coinBalance(poin: unknown): number {
  const whole = Number.parseInt(String(poin ?? ''), 10);
  return Number.isFinite(whole) ? whole : 0;
}

export const pointsPillTestID = 'quiz.points';

/** The player's coins beside the coin icon, grouped as the device writes numbers. */
export function PointsPill() {
  const poin = useAppSelector((state) => {
    const detail: Readonly<Record<string, unknown>> = state.getUserReducer.userDetail;
    return detail.poin;
  });
  return (
    <View style={styles.pill} testID={pointsPillTestID}>
      <RegistryPicture name="IcZvCoins" width={16} height={16} />
      <Text style={styles.text}>{groupedByDevice(coinBalance(poin))}</Text>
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
