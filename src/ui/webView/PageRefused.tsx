import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/locales';
// The notice's own module: the index would load notices that use the app's navigation.
import { DataNotFound } from '@/ui/notices/DataNotFound';

/** What a web view shows in place of a page it may not open. */
export function PageRefused({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const { t } = useTranslation();
  return (
    <DataNotFound
      text={t('Halaman tidak dapat dibuka')}
      stylesContainer={[styles.notice, style]}
      testID={`${testID ?? 'webView'}.refused`}
    />
  );
}

const styles = StyleSheet.create({ notice: { flex: 1 } });
