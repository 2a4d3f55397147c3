import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SwitchButton } from '@/ui/controls';

/** Properties of `SwitchRow`. */
export type SwitchRowProps = {
  /** What the row says, at its left. */
  children: ReactNode;
  /** The switch shows on. */
  value: boolean;
  /** Any change of the switch, on or off. */
  onChange: () => void;
  /** What a screen reader calls the switch. */
  accessibilityLabel: string;
  /** The switch's own. */
  testID: string;
};

/** A form row with its text at the left and a switch at the right. */
export function SwitchRow({
  children,
  value,
  onChange,
  accessibilityLabel,
  testID,
}: SwitchRowProps) {
  return (
    <View style={styles.row}>
      {children}
      <SwitchButton
        value={value}
        isEnabled={value}
        onValueChange={onChange}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
