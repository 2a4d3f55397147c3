import { useState } from 'react';

import { readTimeInput, timeInputText, timeOfDayOn } from './timeOfDay';
import type { TimePickerProps } from './types';

export type { TimeDialogParts, TimePickerAnswer, TimePickerProps } from './types';

/**
 * The browser's time input in the app's dialog; the platform's own picker draws nothing in a
 * browser.
 */
export function TimePicker(props: TimePickerProps) {
  if (!props.isVisible) return null;
  return <TimeDialog {...props} />;
}

// Drawn anew at each opening, so it always starts from the caller's time.
function TimeDialog({ value, onAnswer, renderDialog, testID }: TimePickerProps) {
  const [text, setText] = useState(() => timeInputText(value));
  const picked = readTimeInput(text);
  return renderDialog({
    picker: { input: text, onInput: setText },
    onChoose:
      picked === null
        ? null
        : () => onAnswer({ type: 'set', date: timeOfDayOn(value, picked.hours, picked.minutes) }),
    onCancel: () => onAnswer({ type: 'dismissed' }),
    testID,
  });
}
