import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import type { TimeDialogParts } from '@/platform/timePicker';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies } from '@/ui/theme';

import { TimeInput } from './TimeInput';

/**
 * The app's dialog around a time picker that has none of its own, with a cancel and a choice
 * button: the wheel as it comes, or the browser's time input under a title. Closing it cancels.
 */
export function TimeDialog({ picker, onChoose, onCancel, testID }: TimeDialogParts) {
  const { t } = useTranslation();
  const isInput = 'input' in picker;
  return (
    <DialogFrame
      isVisible
      onRequestClose={onCancel}
      style={isInput ? styles.box : undefined}
      testID={testID}
    >
      {isInput ? (
        <>
          <Text style={styles.title}>{t('Waktu')}</Text>
          <TimeInput
            text={picker.input}
            onInput={picker.onInput}
            label={t('Waktu')}
            testID={partTestID(testID, 'input')}
          />
        </>
      ) : (
        picker.wheel
      )}
      <View style={styles.buttons}>
        <Button
          title={t('Batal')}
          type="secondary"
          onPress={onCancel}
          testID={partTestID(testID, 'cancel')}
        />
        <Button
          title={t('Pilih')}
          disabled={onChoose === null}
          onPress={() => onChoose?.()}
          testID={partTestID(testID, 'confirm')}
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 260, gap: 16 },
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: 16, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
