import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { replaceCycleReminders } from '../reminders/cycleReminders';
import { projectStripMarks, stripSliceLists } from './stripMarks';
import { WeekStrip } from './WeekStrip';

/** The testID of the cycle tab's week strip; its days are "cycle.strip.day.YYYY-MM-DD". */
export const CALENDER_STRIP_TEST_ID = 'cycle.strip';

/**
 * The week strip of the cycle tab. When it is shown it projects five cycles from the latest
 * period once, hands the cycle slice its period, pre-period and fertile days, and puts the cycle
 * reminders in place; a later change of the latest period shows only in a strip shown anew.
 */
export function CalenderStrip() {
  const dispatch = useAppDispatch();
  const start = useAppSelector((state) => state.menstruasiReducer.beginOfMenstruationDate);
  const language = useAppSelector((state) => state.globalReducer.language);
  const [shown] = useState(() => ({ start, today: new Date(), marks: projectStripMarks(start) }));

  useEffect(() => {
    // Reminders are a convenience of the device: one the device refuses leaves the strip as it is.
    replaceCycleReminders(shown.start).catch(() => undefined);
    const lists = stripSliceLists(shown.marks);
    dispatch({ type: 'SET_NEXT_MENS', value: lists.nextMens });
    dispatch({ type: 'SET_PRE_MENS', value: lists.preMens });
    dispatch({ type: 'SET_SUBUR_DATE', value: lists.suburdate });
  }, [dispatch, shown]);

  return (
    <WeekStrip
      marks={shown.marks}
      language={language}
      today={shown.today}
      testID={CALENDER_STRIP_TEST_ID}
    />
  );
}
