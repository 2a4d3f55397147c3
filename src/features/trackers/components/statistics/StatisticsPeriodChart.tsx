import type { Lang } from '@/locales';

import { PeriodButtons } from './PeriodButtons';
import { PeriodRange } from './PeriodRange';
import { StatisticsChartCard, type LegendEntry } from './StatisticsChartCard';
import { tappedRange, type DayRange } from './statisticsPeriod';
import type { StatisticsChart } from './useStatisticsChart';
import type { StatisticsPeriodState } from './useStatisticsPeriod';

/** Properties of `StatisticsPeriodChart`. */
export type StatisticsPeriodChartProps = {
  period: StatisticsPeriodState;
  chart: StatisticsChart;
  legend: readonly LegendEntry[];
  barShare: number;
  language: Lang;
  /** The day or month of a tapped bar; a bar whose label names neither is let go. */
  onRangeTap: (tapped: DayRange) => void;
};

/** A statistics screen's period buttons, its bar chart and the range line with its arrows. */
export function StatisticsPeriodChart({
  period,
  chart,
  legend,
  barShare,
  language,
  onRangeTap,
}: StatisticsPeriodChartProps) {
  const onBarPress = (_row: unknown, at: number) => {
    const point = chart.rows[at];
    const tapped = point === undefined ? null : tappedRange(point, chart.type);
    if (tapped !== null) onRangeTap(tapped);
  };
  return (
    <>
      <PeriodButtons type={period.anchor.type} onChoose={period.choose} />
      <StatisticsChartCard
        legend={legend}
        rows={chart.rows}
        barShare={barShare}
        onBarPress={onBarPress}
      />
      <PeriodRange
        range={period.range}
        language={language}
        onPrevious={period.previous}
        onNext={period.next}
      />
    </>
  );
}
