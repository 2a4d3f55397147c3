import { textOf } from '@/core/api';
import { scaled } from '@/ui/theme';

import { barValueOf, chartPeriodOf } from './api/chartPeriod';
import type { StatisticsPeriod } from './api/forms';
import type { NutritionStatisticsRow, TrackerChartPoint } from './types';

/** The bar of calories eaten. */
const INTAKE_COLOUR = '#177AD5';
/** The bar of calories burned. */
const BURNED_COLOUR = 'yellow';

/**
 * The nutrition chart: two bars per period in the order of the answer, calories eaten then burned.
 * Only the first bar of a pair shows the label; the second carries it as `copyLabel`, so a tap on
 * either names the period.
 */
export function nutritionChartRows(
  rows: readonly NutritionStatisticsRow[],
  period: StatisticsPeriod,
): TrackerChartPoint[] {
  return rows.flatMap((row) => {
    const { label, year } = chartPeriodOf(textOf(row.tanggal), period);
    return [
      {
        value: barValueOf(row.total_calori),
        label,
        year,
        spacing: 3,
        labelWidth: scaled(20),
        labelTextStyle: { color: '#fff', fontSize: scaled(8) },
        frontColor: INTAKE_COLOUR,
      },
      { value: barValueOf(row.total_activity), frontColor: BURNED_COLOUR, copyLabel: label, year },
    ];
  });
}
