/*
 * Renders the native picker by platform: Android's answers directly, while iOS's wheel edits a
 * draft that the caller's dialog confirms, and both put only the chosen hour and minute onto the
 * day of `value`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';

import { timeOfDayOn } from './timeOfDay';
import type { TimePickerProps } from './types';

export type { TimeDialogParts, TimePickerAnswer, TimePickerProps } from './types';

/**
 * The platform's time picker, on the 24-hour clock: Android's own dialog, and on iOS the wheel in
 * the app's dialog, since the wheel alone never ends.
 */
export function TimePicker(props: TimePickerProps) {
  // Returning null unmounts the dialog, so the wheel's draft is dropped and the next opening
  // starts from the current `value`.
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

function WheelDialog({ value, onAnswer, renderDialog, testID }: TimePickerProps) {
  // `value` seeds the draft only on mount, so a new `value` while the wheel is open does not move
  // it.
  const [draft, setDraft] = useState(value);
  return renderDialog({
    picker: {
      wheel: (
        <DateTimePicker
          value={draft}
          mode="time"
          display="spinner"
          is24Hour
          onValueChange={(_, date) => setDraft(date)}
        />
      ),
    },
    onChoose: () =>
      onAnswer({ type: 'set', date: timeOfDayOn(value, draft.getHours(), draft.getMinutes()) }),
    onCancel: () => onAnswer({ type: 'dismissed' }),
    testID,
  });
}
