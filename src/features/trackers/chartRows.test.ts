/*
 * Pins the chart's bars as whole objects: two builders spell out the expected intake and burned
 * bars, so a changed colour, spacing or label size fails here. A table checks single rows for each
 * period, and two further tests cover the order of several rows and an empty answer.
 */
import { scaled } from '@/ui/theme';

import { nutritionChartRows } from './chartRows';

const intake = (label: string, year: string, value: number) => ({
  value,
  label,
  year,
  spacing: 3,
  labelWidth: scaled(20),
  labelTextStyle: { color: '#fff', fontSize: scaled(8) },
  frontColor: '#177AD5',
});
const burned = (copyLabel: string, year: string, value: number) => ({
  value,
  copyLabel,
  year,
  frontColor: 'yellow',
});

describe('nutritionChartRows', () => {
  // Totals are cut, not rounded: '512.8' gives 512 and '250.9' gives 250. A missing total and an
  // empty text both give 0, and the month '2024-3' is padded to '03'.
  it.each([
    [
      'a day of a week, calories as text and no activity',
      { tanggal: '2024-03-05', total_calori: '512.8' },
      'week' as const,
      [intake('03-05', '2024', 512), burned('03-05', '2024', 0)],
    ],
    [
      'a month of a year with a one-digit month',
      { tanggal: '2024-3', total_calori: 1800, total_activity: '250.9' },
      'year' as const,
      [intake('03', '2024', 1800), burned('03', '2024', 250)],
    ],
    [
      'a day of a month with empty and zero totals',
      { tanggal: '2024-12-31', total_calori: '', total_activity: 0 },
      'month' as const,
      [intake('12-31', '2024', 0), burned('12-31', '2024', 0)],
    ],
  ])('makes %s into an intake bar and a burned bar', (_, row, period, bars) => {
    expect(nutritionChartRows([row], period)).toEqual(bars);
  });

  it('keeps the pairs in the order of the answer', () => {
    const rows = nutritionChartRows(
      [
        { tanggal: '2024-03-05', total_calori: 10, total_activity: 1 },
        { tanggal: '2024-03-04', total_calori: 20, total_activity: 2 },
      ],
      'week',
    );

    expect(rows.map(({ value }) => value)).toEqual([10, 1, 20, 2]);
    // A burned bar has no `label`, so the fallback reads its `copyLabel`.
    expect(rows.map(({ label, copyLabel }) => label ?? copyLabel)).toEqual([
      '03-05',
      '03-05',
      '03-04',
      '03-04',
    ]);
  });

  it('gives no rows for an empty answer', () => {
    expect(nutritionChartRows([], 'month')).toEqual([]);
  });
});
