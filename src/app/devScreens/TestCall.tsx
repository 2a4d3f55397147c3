import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/** A sandbox route that shows one line of text. */
export default function TestCall() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Test Call</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
});
