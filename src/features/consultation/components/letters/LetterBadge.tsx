import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/ui/theme';

import { letterBadgeColours } from '../../letters/letterLook';

/** A letter's status as its badge, the status text itself in the status's colours. */
export function LetterBadge({ status, testID }: { status: string | undefined; testID?: string }) {
  const colours = letterBadgeColours(status);
  return (
    <View style={[styles.badge, { backgroundColor: colours.background }]} testID={testID}>
      <Text style={[styles.text, { color: colours.text }]}>{status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8 },
  text: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 11 },
});
