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

/** Properties of `FailureNotice`. */
export type FailureNoticeProps = {
  /** What went wrong, as a translation key. */
  message: string;
  /** The label of the button that tries again, as a translation key. */
  retryTitle: string;
  onRetry: () => void;
  /** Adds a "Kembali" button calling this, for a notice that fills a screen. */
  onBack?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Its buttons are "<testID>.retry" and "<testID>.back". */
  testID?: string;
};

/** What stands in for a part of the app that failed: what happened, a way to try again, and back. */
export function FailureNotice({
  message,
  retryTitle,
  onRetry,
  onBack,
  style,
  testID,
}: FailureNoticeProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.column, style]} testID={testID}>
      <Text style={[styles.text, { fontSize: scaled(14, height) }]} accessibilityRole="alert">
        {t(message)}
      </Text>
      <Button title={t(retryTitle)} onPress={onRetry} testID={partTestID(testID, 'retry')} />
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
