import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

/**
 * Stands in for a tab page of the daily trackers until that feature provides it: the page's name
 * under a plain "not built yet" mark.
 */
function TrackerTabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`placeholder.${name}`}>
      <Text style={styles.badge}>PLACEHOLDER</Text>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>This tab is not built yet.</Text>
    </View>
  );
}

/** The body-weight tab of the notes screen, until the trackers feature provides it. */
export const TabBeratBadanScreen = () => <TrackerTabPlaceholder name="TabBeratBadanScreen" />;

/** The sleep tab of the notes screen, until the trackers feature provides it. */
export const TabWaktuTidurScreen = () => <TrackerTabPlaceholder name="TabWaktuTidurScreen" />;

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: colors.white },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.brandPink,
    color: colors.white,
    fontFamily: fontFamilies.poppinsBold,
    fontSize: 12,
  },
  name: {
    marginTop: 12,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 18,
    color: colors.text,
  },
  note: { marginTop: 4, fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
});
