/*
 * Draws a fixed, centred block: a picture over a title and one sentence. It takes no properties
 * and reads no state, so whoever renders it decides when a search counts as empty.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { BitmapSource } from '@/assets';
import { colors, fontFamilies } from '@/ui/theme';

/**
 * Metro resolves `require` while bundling, so the path has to stay a literal string; one built at
 * run time would not be found.
 */
const picture: BitmapSource = require('@/assets/Ilustration/IlSearchNotFound.png');

export const searchNotFoundTestIDs = { view: 'searchNotFound' } as const;

/** What the home search shows when nothing of any kind was found; its texts are shown as written. */
export function SearchNotFound() {
  // `contain` keeps the whole picture visible inside its 200 by 200 box, whatever its proportions.
  return (
    <View style={styles.box} testID={searchNotFoundTestIDs.view}>
      <Image
        source={picture}
        contentFit="contain"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title}>Pencarian tidak ditemukan!</Text>
      <Text style={styles.text}>
        Maaf, Keyword untuk pencarian yang anda masukkan tidak ditemukan
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 20 },
  picture: { width: 200, height: 200 },
  title: {
    marginTop: 12,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  text: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
  },
});
