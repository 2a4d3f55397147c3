import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { partTestID } from '@/ui/controls/testIds';
import { LoadFailedNotice } from '@/ui/notices/LoadFailedNotice';
import { WarningNoData } from '@/ui/notices/WarningNoData';

/** Properties of `DetailUnavailable`. */
export type DetailUnavailableProps = {
  /** "empty": the record is not there; "failed": it could not be loaded and may be tried again. */
  outcome: 'empty' | 'failed';
  onRetry: () => void;
  onBack: () => void;
  /** Its buttons are "<testID>.retry" and "<testID>.back". */
  testID?: string;
};

/**
 * What a detail screen shows in place of a record it has not got: the "no data" notice, or the
 * load failure with a retry, and in both a way back. A screen never draws its fields empty.
 */
export function DetailUnavailable({ outcome, onRetry, onBack, testID }: DetailUnavailableProps) {
  const { t } = useTranslation();
  if (outcome === 'failed') {
    return (
      <LoadFailedNotice onRetry={onRetry} onBack={onBack} style={styles.fill} testID={testID} />
    );
  }
  return (
    <View style={[styles.fill, styles.empty]} testID={testID}>
      <WarningNoData desc={t('Data tidak ditemukan')} testID={partTestID(testID, 'empty')} />
      <Button
        type="secondary"
        title={t('Kembali')}
        onPress={onBack}
        testID={partTestID(testID, 'back')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { justifyContent: 'center', alignItems: 'stretch', padding: 16, gap: 24 },
});
