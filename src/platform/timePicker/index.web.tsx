import { createElement, useState, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { partTestID } from '@/ui/controls/testIds';
import { colors, fontFamilies } from '@/ui/theme';

import { readTimeInput, timeInputText, timeOfDayOn } from './timeOfDay';
import type { TimePickerProps } from './types';

export type { TimePickerAnswer, TimePickerProps } from './types';

/**
 * The browser's time input in the app's dialog frame, with a choice and a cancel button; Escape
 * cancels. The platform's own picker draws nothing in a browser.
 */
export function TimePicker(props: TimePickerProps) {
  if (!props.isVisible) return null;
  return <TimeDialog {...props} />;
}

// Drawn anew at each opening, so it always starts from the caller's time.
function TimeDialog({ value, onAnswer, testID }: TimePickerProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => timeInputText(value));
  const picked = readTimeInput(text);
  const dismiss = () => onAnswer({ type: 'dismissed' });

  return (
    <DialogFrame isVisible onRequestClose={dismiss} style={styles.box} testID={testID}>
      <Text style={styles.title}>{t('Waktu')}</Text>
      {createElement('input', {
        type: 'time',
        value: text,
        'aria-label': t('Waktu'),
        'data-testid': partTestID(testID, 'input'),
        onChange: (event: ChangeEvent<HTMLInputElement>) => setText(event.target.value),
        style: inputStyle,
      })}
      <View style={styles.buttons}>
        <Button
          title={t('Batal')}
          type="secondary"
          onPress={dismiss}
          testID={partTestID(testID, 'cancel')}
        />
        <Button
          title={t('Pilih')}
          disabled={picked === null}
          onPress={() => {
            if (picked !== null) {
              onAnswer({ type: 'set', date: timeOfDayOn(value, picked.hours, picked.minutes) });
            }
          }}
          testID={partTestID(testID, 'confirm')}
        />
      </View>
    </DialogFrame>
  );
}

const inputStyle = {
  fontFamily: fontFamilies.poppinsRegular,
  fontSize: 20,
  padding: 8,
  border: `1px solid ${colors.fieldBorder}`,
  borderRadius: 8,
} as const;

const styles = StyleSheet.create({
  box: { minWidth: 260, gap: 16 },
  title: { fontFamily: fontFamilies.poppinsMedium, fontSize: 16, color: colors.text },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
