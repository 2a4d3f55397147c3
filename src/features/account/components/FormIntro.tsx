import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `FormIntro`. */
export type FormIntroProps = {
  title: string;
  text: string;
  /**
   * "form" (the default) opens a form, at its left; "message" stands centred under a picture, as
   * on the code entry and the end of a reset.
   */
  kind?: 'form' | 'message';
};

/** A title, read out as a heading, and the sentence under it that says what to do. */
export function FormIntro({ title, text, kind = 'form' }: FormIntroProps) {
  const { height } = useWindowDimensions();
  const message = kind === 'message';
  return (
    <>
      <Text
        style={[
          styles.title,
          message && styles.centred,
          { fontSize: scaled(message ? 18 : 22, height) },
        ]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Text style={[styles.text, message && styles.messageText, { fontSize: scaled(12, height) }]}>
        {text}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  text: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginTop: 4 },
  centred: { textAlign: 'center' },
  messageText: { textAlign: 'center', marginTop: 6 },
});
