/*
 * Draws a static placeholder, a picture over a translated line of text, with no state or requests
 * of its own.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { useTranslation } from '@/locales';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/**
 * The path has to be a literal, because the bundler resolves images when it builds.
 */
const placeholderPicture: ImageSourcePropType = require('@/assets/Ilustration/IcKehamilanCms.png');

const COMING_SOON_COLOR = '#C11F4B';

/** The pregnancy tab, which is still to come: its picture and "Segera Hadir". */
export default function TabKehamilanScreen() {
  const { t } = useTranslation();
  // The text size follows the window height, so it adapts when the window changes; the picture
  // keeps its fixed 300 by 300.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.tab} testID="cycle.pregnancyTab">
      <Image
        source={placeholderPicture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.text, { fontSize: scaled(24, height) }]} accessibilityRole="header">
        {t('Segera Hadir')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  picture: { width: 300, height: 300 },
  text: { fontFamily: fontFamilies.poppinsBold, color: COMING_SOON_COLOR },
});
