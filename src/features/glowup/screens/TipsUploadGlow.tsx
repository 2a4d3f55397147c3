/*
 * Draws a static page with a horizontal strip of sample photos above a column of tips, inside one
 * vertical scroll view. It loads no data of its own: the photo address comes from configuration,
 * and only the window width affects the layout.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { GLOW_UP_ENTRY_SAMPLES } from '@/config/glowUpEntry';
import { isTabletWidth } from '@/core/format';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { TipsGlow } from '../components/entry/TipsGlow';

/** testIDs of the upload tips. */
export const tipsUploadGlowTestIDs = {
  tipsPage: 'glowUpEntry.tipsPage',
} as const;

const ids = tipsUploadGlowTestIDs;

/**
 * The values act as repeat counts and React keys only. All four images use the same configured
 * address, and each of the three tips is a `TipsGlow` without props.
 */
const SAMPLES = [0, 1, 2, 3];
const OTHER_TIPS = [0, 1, 2];

/** "Tips And trick": sample photos and further tips for the entry photo. */
export default function TipsUploadGlow() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // Scales the photos with the window: a 390-point phone gives 136.5 wide and, at 1.3 times that,
  // about 177 high. Tablets use a smaller share, so 800 gives 200 by 260. Being computed during
  // render, the size follows a rotation.
  const side = width * (isTabletWidth(width) ? 0.25 : 0.35);
  return (
    <SafeAreaView style={styles.screen} testID={ids.tipsPage}>
      <HeaderPrimary title="Tips And trick" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.section}>Foto</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {SAMPLES.map((sample) => (
            <Image
              key={sample}
              source={{ uri: GLOW_UP_ENTRY_SAMPLES.uploadTipsPhotoUrl }}
              contentFit="cover"
              style={[styles.sample, { width: side, height: side * 1.3 }]}
            />
          ))}
        </ScrollView>
        <Text style={styles.section}>Tips Lainnya</Text>
        <View>
          {OTHER_TIPS.map((tip) => (
            <TipsGlow key={tip} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The right margin on `sample` spaces the photos along the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  section: {
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  sample: { marginRight: 8, borderRadius: 8 },
});
