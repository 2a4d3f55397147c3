import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInputInstance,
  type TextInputProps as NativeTextInputProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/**
 * Properties of `TextInput`: its own, and every property of the platform text field, which are
 * applied after its own and so win (a `style` replaces the field's whole look).
 */
export type TextInputProps = NativeTextInputProps & {
  /** Drawn above the field; nothing is drawn for an empty or missing label. */
  lable?: string;
  stylesLabel?: StyleProp<TextStyle>;
  /** Laid over the field's own look. */
  stylesTextInput?: StyleProp<TextStyle>;
  /** Accepted from callers that pass one, and ignored. */
  type?: unknown;
  ref?: Ref<TextInputInstance>;
};

/** A text field with an optional label above it. */
export function TextInput({
  lable,
  placeholder,
  stylesLabel,
  stylesTextInput,
  type: _ignored,
  ...fieldProps
}: TextInputProps) {
  const { height } = useWindowDimensions();
  return (
    <View>
      {lable ? (
        <Text
          style={[styles.label, { fontSize: scaled(12, height) }, stylesLabel]}
          testID={partTestID(fieldProps.testID, 'label')}
        >
          {lable}
        </Text>
      ) : null}
      <NativeTextInput
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={lable || placeholder}
        style={[
          styles.field,
          { minHeight: height * 0.06, fontSize: scaled(11, height) },
          stylesTextInput,
        ]}
        {...fieldProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, marginBottom: 6 },
  field: {
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
