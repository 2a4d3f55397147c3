import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SwitchButton } from '@/ui/controls';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `SettingSwitchRow`. */
export type SettingSwitchRowProps = {
  title: string;
  /** An italic note under the title. */
  description?: string;
  value: boolean;
  /** Taps are ignored, as while the setting has not loaded or a change is on its way. */
  disabled?: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
};

/** A setting that is on or off: its title (and note) on the left, the switch on the right. */
export function SettingSwitchRow({
  title,
  description,
  value,
  disabled = false,
  onValueChange,
  testID,
}: SettingSwitchRowProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.row} testID={testID}>
      {/* The switch carries the title as its name, so the row is read out once, as that switch. */}
      <View style={styles.texts} aria-hidden>
        <Text style={[styles.title, { fontSize: scaled(14, height) }]}>{title}</Text>
        {description ? (
          <Text style={[styles.description, { fontSize: scaled(11, height) }]}>{description}</Text>
        ) : null}
      </View>
      <SwitchButton
        value={value}
        isEnabled={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel={title}
        // The switch tells its position itself; its disabled state only reaches a phone's screen
        // reader this way.
        aria-disabled={disabled}
        testID={partTestID(testID, 'switch')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  description: { fontFamily: fontFamilies.poppinsLight, fontStyle: 'italic', color: colors.text },
});
