import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { TextInput, type SubmitOnEnterProps } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, scaled } from '@/ui/theme';

/** Properties of `PasswordField`. */
export type PasswordFieldProps = SubmitOnEnterProps & {
  lable: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The text is hidden while true. */
  hidden: boolean;
  /** The eye icon was tapped. */
  onToggleHidden: () => void;
  placeholder?: string;
  /** The field's own; its eye button is `<testID>.toggle`. */
  testID: string;
};

/** A labelled password field with an eye icon at its right that shows or hides the text. */
export function PasswordField({
  lable,
  value,
  onChangeText,
  hidden,
  onToggleHidden,
  placeholder,
  testID,
  ...enter
}: PasswordFieldProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View>
      <TextInput
        lable={lable}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        stylesTextInput={styles.field}
        testID={testID}
        {...enter}
      />
      <Pressable
        onPress={onToggleHidden}
        accessibilityRole="button"
        accessibilityLabel={t('Tampilkan')}
        accessibilityState={{ selected: !hidden }}
        hitSlop={8}
        // The field under the label is as tall as `TextInput` draws it.
        style={[styles.eye, { height: height * 0.06 }]}
        testID={`${testID}.toggle`}
      >
        <Ionicons
          name={hidden ? 'eye' : 'eye-off'}
          size={scaled(20, height)}
          color={colors.text}
          testID={`${testID}.toggle.${hidden ? 'eye' : 'eyeOff'}`}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingRight: 44 },
  eye: { position: 'absolute', right: 12, bottom: 0, justifyContent: 'center' },
});
