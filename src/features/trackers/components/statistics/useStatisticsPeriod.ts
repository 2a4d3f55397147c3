import { useEffect, useMemo, useRef, useState } from 'react';

import type { StatisticsPeriod } from '../../api/forms';
import {
  currentPeriod,
  getWeekRange,
  stepPeriod,
  type DayRange,
  type PeriodAnchor,
} from './statisticsPeriod';

/** The period a statistics screen shows and the controls that move it. */
export interface StatisticsPeriodState {
  readonly anchor: PeriodAnchor;
  readonly range: DayRange;
  /** The period shown at the moment of asking, for work that ends later (a delete's reload). */
  shown(): PeriodAnchor;
  /** A period button: the current period of that type. */
  choose(type: StatisticsPeriod): void;
  previous(): void;
  next(): void;
}

/**
 * The shown period, opening on the current week. `load` runs when the screen opens and after every
 * button or arrow (a button of the period shown too), with the period it moved to; it runs at no
 * other time, so the screen loads on opening and on anchor changes only.
 */
export function useStatisticsPeriod(load: (anchor: PeriodAnchor) => void): StatisticsPeriodState {
  const [anchor, setAnchor] = useState<PeriodAnchor>(() => currentPeriod('week'));
  // Read by the handlers: two taps before the next render step from each other, not twice from one.
  const latest = useRef(anchor);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => loadRef.current(latest.current), []);

  const range = useMemo(() => getWeekRange(anchor), [anchor]);
  const move = (to: PeriodAnchor) => {
    latest.current = to;
    setAnchor(to);
    load(to);
  };
  return {
    anchor,
    range,
    shown: () => latest.current,
    choose: (type) => move(currentPeriod(type)),
    previous: () => move(stepPeriod(latest.current, -1)),
    next: () => move(stepPeriod(latest.current, 1)),
  };
}
