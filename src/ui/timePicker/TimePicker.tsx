import {
  TimePicker as PlatformTimePicker,
  type TimeDialogParts,
  type TimePickerProps,
} from '@/platform/timePicker';

import { TimeDialog } from './TimeDialog';

const renderDialog = (parts: TimeDialogParts) => <TimeDialog {...parts} />;

/** The platform's time picker, in the kit's dialog where the platform has none. */
export function TimePicker(props: Omit<TimePickerProps, 'renderDialog'>) {
  return <PlatformTimePicker {...props} renderDialog={renderDialog} />;
}
