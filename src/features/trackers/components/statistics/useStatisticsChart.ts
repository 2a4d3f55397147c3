import { useCallback, useState } from 'react';

import type { StatisticsPeriod } from '../../api/forms';
import type { TrackerChartPoint } from '../../types';

/** The bars shown and the period type they were drawn for. */
export interface StatisticsChart {
  readonly rows: readonly TrackerChartPoint[];
  readonly type: StatisticsPeriod;
}

/**
 * The bars of a statistics screen. Each answer's rows keep the type they were asked for, so a tap
 * on bars still shown from an earlier type reads them by their own labels' form.
 */
export function useStatisticsChart() {
  const [chart, setChart] = useState<StatisticsChart>({ rows: [], type: 'week' });
  const setterFor = useCallback(
    (type: StatisticsPeriod) => (rows: TrackerChartPoint[]) => setChart({ rows, type }),
    [],
  );
  return { chart, setterFor };
}
