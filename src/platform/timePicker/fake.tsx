import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import { timeOfDayOn } from './timeOfDay';
import type { TimePickerProps } from './types';

export type { TimeDialogParts, TimePickerAnswer, TimePickerProps } from './types';

let open: TimePickerProps | null = null;
const log = createFakeCalls(() => {
  open = null;
});

function openPicker(action: string): TimePickerProps {
  if (open === null) throw new Error(`No time picker is open to ${action}`);
  return open;
}

/**
 * A time picker that shows an empty view while visible and records each opening with its time. A test answers the picker drawn last,
 * which must be open, inside `act`: `TimePicker.set(hours, minutes)` sets that time on the day it
 * was opened with, `TimePicker.dismiss()` closes it without one.
 */
function FakeTimePicker(props: TimePickerProps) {
  const shown = useRef(false);
  useEffect(() => {
    if (props.isVisible && !shown.current) log.record('open', [props.value]);
    shown.current = props.isVisible;
  });
  useEffect(() => {
    if (!props.isVisible) return undefined;
    open = props;
    return () => {
      if (open === props) open = null;
    };
  });
  return props.isVisible ? <View testID={props.testID ?? 'timePicker'} /> : null;
}

export const TimePicker: typeof FakeTimePicker &
  FakeControls & { set(hours: number, minutes: number): void; dismiss(): void } = Object.assign(
  FakeTimePicker,
  {
    calls: log.calls,
    reset: log.reset,
    set(hours: number, minutes: number) {
      const picker = openPicker('set');
      picker.onAnswer({ type: 'set', date: timeOfDayOn(picker.value, hours, minutes) });
    },
    dismiss() {
      openPicker('dismiss').onAnswer({ type: 'dismissed' });
    },
  },
);
