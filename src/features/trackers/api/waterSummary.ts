import { BadPayload, isRecord, textOf } from '@/core/api';
import { scaled } from '@/ui/theme';

import type { TrackerChartPoint, WaterLogEntry, WaterTotal } from '../types';
import { barValueOf, chartPeriodOf } from './chartPeriod';
import type { StatisticsPeriod } from './forms';

/** The total of a day or range without a drink. */
export const NO_WATER: WaterTotal = { consumed_water: 0 };

/** A water total as its first-of-day answer gives it; the newer service answers [] for none. */
export function readWaterTotal(payload: unknown): WaterTotal {
  if (Array.isArray(payload) && payload.length === 0) return NO_WATER;
  if (!isRecord(payload)) throw new BadPayload('a water total');
  return payload as WaterTotal;
}

/** A total as the daily review shows it: "750 ml". */
export function waterInfoText(total: WaterTotal): string {
  return `${textOf(total.consumed_water)} ml`;
}

/**
 * The litres of a list of drinks with two decimals: 250 and 600 ml give "0.85 Liter"; a sum that is
 * zero or not a number gives "0.00 Liter".
 */
export function waterLitres(entries: readonly WaterLogEntry[]): string {
  const millilitres = entries.reduce((sum, entry) => sum + Number(entry.consumed_water), 0);
  const litres = Number.isFinite(millilitres) ? millilitres / 1000 : 0;
  return `${litres.toFixed(2)} Liter`;
}

/** The water chart: one bar per drink in answer order, each labelled with its own day or month. */
export function waterChartRows(
  entries: readonly WaterLogEntry[],
  period: StatisticsPeriod,
): TrackerChartPoint[] {
  return entries.map((entry) => {
    const { label, year } = chartPeriodOf(textOf(entry.jam), period);
    return {
      value: barValueOf(entry.consumed_water),
      label,
      year,
      spacing: scaled(20),
      labelWidth: scaled(20),
      labelTextStyle: { color: '#fff', fontSize: scaled(8) },
      frontColor: '#177AD5',
    };
  });
}
