/*
 * Renders one line of themed text as the caption above a settings field, sized to the window.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `SectionLabel`. */
export type SectionLabelProps = {
  text: string;
};

/** The label over a setting's field. */
export function SectionLabel({ text }: SectionLabelProps) {
  // The hook renders the label again when the window changes, as on rotation, so the font size
  // follows.
  const { height } = useWindowDimensions();
  return <Text style={[styles.label, { fontSize: scaled(14, height) }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    fontFamily: fontFamilies.poppinsMedium,
    color: colors.text,
    marginTop: 12,
    marginBottom: 8,
  },
});
