import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { SwitchRow } from './SwitchRow';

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
    <SwitchRow value={checked} onChange={onChange} accessibilityLabel={label} testID={testID}>
      <Text style={[styles.label, { fontSize: scaled(12, height) }]}>{label}</Text>
    </SwitchRow>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
});
