import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { SwitchButton } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `RobotCheck`. */
export type RobotCheckProps = {
  /** A captcha has been passed: the switch shows on. */
  checked: boolean;
  /** Any change of the switch, on or off. */
  onChange: () => void;
  testID: string;
};

/** The row "Saya Bukan Robot" with its switch, which asks for the captcha. */
export function RobotCheck({ checked, onChange, testID }: RobotCheckProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const label = t('Saya Bukan Robot');
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontSize: scaled(12, height) }]}>{label}</Text>
      <SwitchButton
        value={checked}
        isEnabled={checked}
        onValueChange={onChange}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
});
