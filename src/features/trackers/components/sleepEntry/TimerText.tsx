import { StyleSheet, Text, View, useWindowDimensions, type ViewProps } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `TimerText`: the minutes, and any property of its outer view. */
export type TimerTextProps = ViewProps & {
  minutesLong: number;
};

/** A length of time as large hours and minutes, each followed by its unit: 7 HR 30 MIN. */
export function TimerText({ minutesLong, style, ...viewProps }: TimerTextProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const large = [styles.number, { fontSize: scaled(34, height) }];
  const unit = [styles.unit, { fontSize: scaled(14, height) }];
  return (
    <View style={[styles.row, style]} {...viewProps}>
      <Text style={large}>{Math.floor(minutesLong / 60)}</Text>
      <Text style={unit}>{t('HR')}</Text>
      <Text style={large}>{minutesLong % 60}</Text>
      <Text style={unit}>{t('MIN')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', gap: 4 },
  number: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  unit: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, marginBottom: 6 },
});
