import { useState } from 'react';

import type { RangeEnd } from './DateRangeFields';
import { latestRangeEnd } from './rangeLimit';

/** A range's two days and what its two fields need. */
export interface DateRange {
  readonly start: Date;
  readonly end: Date;
  readonly fields: { readonly start: RangeEnd; readonly end: RangeEnd };
}

/**
 * The state of a range row whose pickers open on their field's day: the start up to now, the end
 * up to six days after the start and never after now. Picking a start leaves the end as it is.
 */
export function useDateRange(initialStart: (now: Date) => Date): DateRange {
  const [start, setStart] = useState(() => initialStart(new Date()));
  const [end, setEnd] = useState(() => new Date());
  const [open, setOpen] = useState<'start' | 'end' | null>(null);

  const now = new Date();
  const endOf = (
    which: 'start' | 'end',
    value: Date,
    latest: Date,
    store: (day: Date) => void,
  ): RangeEnd => ({
    value,
    pickerValue: value,
    latest,
    pickerOpen: open === which,
    onOpen: () => setOpen(which),
    onConfirm: (day) => {
      store(day);
      setOpen(null);
    },
    onCancel: () => setOpen(null),
  });

  return {
    start,
    end,
    fields: {
      start: endOf('start', start, now, setStart),
      end: endOf('end', end, latestRangeEnd(start, now), setEnd),
    },
  };
}
