import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { ApiResult } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, TextArea } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

/** testIDs of a report screen. */
export const reportFormTestIDs = {
  reason: 'reels.report.reason',
  send: 'reels.report.send',
} as const;

/** Properties of `ReportForm`; the texts are translation keys. */
export type ReportFormProps = {
  title: string;
  label: string;
  /** Sends the report with the reason as typed; it shows its own outcome. */
  send: (reason: string) => Promise<ApiResult<unknown>>;
};

/**
 * A report with a free-text reason. The reason stays until the back-end has taken the report, so a
 * failed one can be sent again as typed, and the button takes one report at a time.
 */
export function ReportForm({ title, label, send }: ReportFormProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const [reason, setReason] = useState('');
  const task = useSingleTask();

  const report = () =>
    task.run(async () => {
      const outcome = await send(reason);
      if (outcome.ok) setReason('');
    });

  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary title={t(title)} onPress={navigation.goBack} />
      <View style={styles.body}>
        <TextArea
          lable={t(label)}
          value={reason}
          onChangeText={setReason}
          testID={reportFormTestIDs.reason}
        />
        <Button
          title={t('Laporkan')}
          onPress={report}
          loading={task.busy}
          disabled={task.busy}
          testID={reportFormTestIDs.send}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 16 },
});
