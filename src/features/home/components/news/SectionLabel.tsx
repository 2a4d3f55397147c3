/*
 * Upper-cases its text in code and draws it at a size scaled from the window height, so the label
 * is measured again whenever the window changes, for example on rotation.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fontFamilies, scaled } from '@/ui/theme';

const LABEL_GREY = '#9e9e9e';

/** The small grey capitals above a section's title row ("ARTIKEL", "PODCAST"). */
export function SectionLabel({ text, testID }: { text: string; testID?: string }) {
  const { height } = useWindowDimensions();
  return (
    <Text style={[styles.label, { fontSize: scaled(10, height) }]} testID={testID}>
      {text.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    marginHorizontal: 15,
    marginTop: 10,
    color: LABEL_GREY,
    letterSpacing: 2,
    fontFamily: fontFamilies.poppinsMedium,
  },
});
