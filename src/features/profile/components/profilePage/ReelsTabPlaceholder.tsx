import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/ui/theme';

import { profileColors } from './look';

/**
 * Stands for the "Reels" tab of the profile: the user's short videos as tiles, their link to the
 * Reels tab and the create button. They come with the short-video feature, which is not built yet.
 */
export function ReelsTabPlaceholder() {
  return (
    <View style={styles.box} testID="profile.reels.placeholder">
      <Text style={styles.badge}>PLACEHOLDER</Text>
      <Text style={styles.note}>The reels of this profile are not built yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 6, padding: 24 },
  badge: { fontFamily: fontFamilies.poppinsBold, fontSize: 12, color: profileColors.accent },
  note: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: profileColors.text },
});
