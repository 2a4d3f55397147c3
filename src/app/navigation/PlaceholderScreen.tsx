import { useRoute } from '@react-navigation/native';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackOrMainApp } from '@/app/navigation/useBackOrMainApp';
import { useTranslation } from '@/locales';
import { colors, fontFamilies } from '@/ui/theme';

/** The parameters as JSON text; records holding functions or loops still show what they can. */
export function paramsText(params: unknown): string {
  try {
    // Null and undefined both become "{}". The second fallback is for values such as a bare
    // function, for which `JSON.stringify` returns undefined instead of throwing.
    return JSON.stringify(params ?? {}, null, 2) ?? String(params);
  } catch {
    // Reached when `JSON.stringify` throws, as it does for a loop or a BigInt.
    return String(params);
  }
}

/**
 * What a route shows until its feature builds the screen: the route's name, the parameters it was
 * given and a way back, so every road through the app can be walked already.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const { t } = useTranslation();
  // The route name keeps the ids of different placeholders apart: `ComplainScreen` gives
  // "placeholder.ComplainScreen.name" for its title.
  const testID = `placeholder.${route.name}`;

  const goBack = useBackOrMainApp();

  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.badge}>PLACEHOLDER</Text>
      <Text style={styles.title} accessibilityRole="header" testID={`${testID}.name`}>
        {route.name}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      <ScrollView style={styles.params}>
        <Text style={styles.code} testID={`${testID}.params`}>
          {paramsText(route.params)}
        </Text>
      </ScrollView>
      <Pressable
        style={styles.back}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel={t('Kembali')}
        testID={`${testID}.back`}
      >
        <Text style={styles.backText}>{t('Kembali')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `params` does not grow and stops at half the height, so long parameters scroll inside their box
 * instead of pushing the back button away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, paddingTop: 64, backgroundColor: colors.white },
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
  title: {
    marginTop: 12,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 22,
    color: colors.text,
  },
  note: { marginTop: 4, fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
  params: {
    flexGrow: 0,
    maxHeight: '50%',
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.columnBar,
  },
  code: {
    fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    fontSize: 13,
    color: colors.text,
  },
  back: {
    alignSelf: 'flex-start',
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.brand,
  },
  backText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.white },
});
