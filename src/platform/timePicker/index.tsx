import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';

import { timeOfDayOn } from './timeOfDay';
import type { TimePickerProps } from './types';

export type { TimePickerAnswer, TimePickerProps } from './types';

/**
 * The platform's time picker, on the 24-hour clock: Android's own dialog, and on iOS the wheel in
 * the app's dialog frame with a choice and a cancel button, since the wheel alone never ends.
 */
export function TimePicker(props: TimePickerProps) {
  if (!props.isVisible) return null;
  return Platform.OS === 'ios' ? <WheelDialog {...props} /> : <AndroidDialog {...props} />;
}

function AndroidDialog({ value, onAnswer, testID }: TimePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="time"
      is24Hour
      onValueChange={(_, date) =>
        onAnswer({ type: 'set', date: timeOfDayOn(value, date.getHours(), date.getMinutes()) })
      }
      onDismiss={() => onAnswer({ type: 'dismissed' })}
      testID={testID}
    />
  );
}

function WheelDialog({ value, onAnswer, testID }: TimePickerProps) {
  const { t } = useTranslation();
  const [draft, setDraft] = useState(value);
  const dismiss = () => onAnswer({ type: 'dismissed' });
  return (
    <DialogFrame isVisible onRequestClose={dismiss} testID={testID}>
      <DateTimePicker
        value={draft}
        mode="time"
        display="spinner"
        is24Hour
        onValueChange={(_, date) => setDraft(date)}
      />
      <View style={styles.buttons}>
        <Button title={t('Batal')} type="secondary" onPress={dismiss} />
        <Button
          title={t('Pilih')}
          onPress={() =>
            onAnswer({
              type: 'set',
              date: timeOfDayOn(value, draft.getHours(), draft.getMinutes()),
            })
          }
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
