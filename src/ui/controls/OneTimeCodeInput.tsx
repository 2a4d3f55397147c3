import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `OneTimeCodeInput`. */
export type OneTimeCodeInputProps = {
  value: string;
  /** Called with the digits typed, never more than `cellCount`. */
  onChangeText: (code: string) => void;
  /** How many boxes, 4 unless given. */
  cellCount?: number;
  /** What a screen reader calls the field. */
  accessibilityLabel: string;
  /** Return in the field. */
  onSubmitEditing?: () => void;
  /** Each box a line under its digit instead of a frame. */
  underlined?: boolean;
  /** The colour of the box being typed in. */
  focusColor?: string;
  testID: string;
};

/**
 * A one-time code typed into a row of boxes. It does not take the focus by itself, and only digits
 * reach `onChangeText`, so a pasted message cannot slip other text into the code.
 */
export function OneTimeCodeInput({
  value,
  onChangeText,
  cellCount = 4,
  accessibilityLabel,
  onSubmitEditing,
  underlined = false,
  focusColor = colors.brand,
  testID,
}: OneTimeCodeInputProps) {
  const { height } = useWindowDimensions();
  const side = scaled(52, height);
  return (
    <CodeField
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      autoFocus={false}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel={accessibilityLabel}
      onSubmitEditing={onSubmitEditing}
      returnKeyType="go"
      rootStyle={styles.row}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[
            styles.cell,
            underlined ? styles.underlined : styles.framed,
            { width: side, height: side, lineHeight: side - 4, fontSize: scaled(22, height) },
            isFocused && { borderColor: focusColor },
          ]}
          testID={`${testID}.cell.${index}`}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 14 },
  cell: {
    fontFamily: fontFamilies.poppinsSemiBold,
    color: colors.text,
    textAlign: 'center',
    borderColor: colors.fieldBorder,
  },
  framed: { borderWidth: 1, borderRadius: 8 },
  underlined: { borderBottomWidth: 2 },
});
