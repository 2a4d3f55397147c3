import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import type { Lang } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { DataNotFound } from '@/ui/notices/DataNotFound';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ButtonScan`. */
export type ButtonScanProps = {
  onPress: () => void;
  testID?: string;
};

/** The food scan's button text, shown as written: the scan is offered in English-speaking countries. */
export function scanButtonText(language: Lang): string {
  return language === 'en' ? 'Food Scan' : 'Scan Makanan';
}

/**
 * A picker's empty result: the not-found view and, where the food scan is offered (country "en"),
 * a button to it.
 */
export function ButtonScan({ onPress, testID }: ButtonScanProps) {
  const language = useAppSelector((state) => state.globalReducer.language);
  const country = useAppSelector((state) => state.globalReducer.country);
  return (
    <View style={styles.column} testID={testID}>
      <DataNotFound testID={partTestID(testID, 'notFound')} />
      {country === 'en' ? (
        <ScanLink
          onPress={onPress}
          text={scanButtonText(language)}
          testID={partTestID(testID, 'scan')}
        />
      ) : null}
    </View>
  );
}

/** Properties of `ScanLink`. */
export type ScanLinkProps = {
  onPress: () => void;
  text: string;
  testID?: string;
};

/** The camera button to the food scan. */
export function ScanLink({ onPress, text, testID }: ScanLinkProps) {
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(styles.button)}
      testID={testID}
    >
      <Ionicons name="camera-outline" size={scaled(20, height)} color={colors.white} />
      <Text style={[styles.text, { fontSize: scaled(13, height) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.brand,
  },
  text: { fontFamily: fontFamilies.poppinsMedium, color: colors.white },
});
