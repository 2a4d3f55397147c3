import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetGallery } from '@/app/catalogue/gallery/AssetGallery';
import { FEATURE_SAMPLES, KIT_SAMPLES } from '@/app/catalogue/gallery/kitSamples';
import { colors, fontFamilies } from '@/ui/theme';

/** testIDs of the gallery and of the box of each component, under its catalogue name. */
export const galleryTestIDs = {
  gallery: 'gallery',
  box: (name: string) => `gallery.${name}`,
} as const;

/**
 * Every component of the UI kit and the features' shared rows drawn with sample properties, each in
 * a box labelled with its name, followed by every picture and animation of the registry: one page
 * to check the whole kit by eye, in the browser as on a phone.
 */
export function KitGallery() {
  return (
    <ScrollView style={styles.page} testID={galleryTestIDs.gallery}>
      {[...KIT_SAMPLES, ...FEATURE_SAMPLES].map(({ name, Sample }) => (
        <View key={name} style={styles.box} testID={galleryTestIDs.box(name)}>
          <Text style={styles.label} accessibilityRole="header">
            {name}
          </Text>
          <View style={styles.stage}>
            <Sample />
          </View>
        </View>
      ))}
      <AssetGallery />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: {
    margin: 8,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 8,
    // Full-window pieces (the load-more footer, the overlay) stay inside their box.
    overflow: 'hidden',
  },
  label: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.columnBar,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 12,
    color: colors.text,
  },
  stage: { padding: 12 },
});
