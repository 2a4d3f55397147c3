import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `LoadFailedNotice`. */
export type LoadFailedNoticeProps = {
  onRetry: () => void;
  /** Adds a "Kembali" button calling this, for a notice that fills a screen. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Its buttons are "<testID>.retry" and "<testID>.back". */
  testID?: string;
};

/**
 * What stands in for a part of the app whose code could not be fetched (the device went offline):
 * the reason and a way to try again.
 */
export function LoadFailedNotice({ onRetry, onBack, style, testID }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.column, style]} testID={testID}>
      <Text style={[styles.text, { fontSize: scaled(14, height) }]} accessibilityRole="alert">
        {t('Terjadi Kesalahan Saat Mengambil Data')}
      </Text>
      <Button title={t('Coba Lagi')} onPress={onRetry} testID={partTestID(testID, 'retry')} />
      {onBack ? (
        <Button
          type="secondary"
          title={t('Kembali')}
          onPress={onBack}
          testID={partTestID(testID, 'back')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', justifyContent: 'center', padding: 16, gap: 16 },
  text: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, textAlign: 'center' },
});
