import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from '@/ui/controls/TextInput';

/** Properties of `TextArea`: those of `TextInput`. */
export type TextAreaProps = TextInputProps;

/** A labelled text field of several lines, written from the top. */
export function TextArea({ stylesTextInput, ...props }: TextAreaProps) {
  return (
    <TextInput
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      stylesTextInput={[styles.area, stylesTextInput]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 100, paddingVertical: 10 },
});
