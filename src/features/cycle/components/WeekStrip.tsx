import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { dayKeyOf } from '@/core/date';
import type { Lang } from '@/locales';
import { DayStrip, type DayStripMark } from '@/ui/dayStrip';

import type { CycleDayMark, DayKey } from '../types';

/** Properties of `WeekStrip`. */
export type WeekStripProps = {
  /** The marked days; a day without a mark shows none. */
  marks: readonly CycleDayMark[];
  /** The language of the month and day names. */
  language: Lang;
  /** The strip opens on this day's week; later days cannot be picked. */
  today: Date;
  testID: string;
};

/** The strip's share of the window height. */
const WINDOW_SHARE = 0.15;

/** A period day is drawn with a line, a day of any other phase with a dot, in its colour. */
function stripMarkOf(mark: CycleDayMark): DayStripMark {
  return 'lines' in mark
    ? { shape: 'line', color: mark.lines[0].color }
    : { shape: 'dot', color: mark.dots[0].color };
}

/**
 * One week of days with each day's phase mark. A tapped day, today or before, is picked and only
 * highlighted.
 */
export function WeekStrip({ marks, language, today, testID }: WeekStripProps) {
  const { height } = useWindowDimensions();
  const [picked, setPicked] = useState<DayKey | null>(null);
  const stripMarks = useMemo(
    () => new Map(marks.map((mark) => [mark.date, stripMarkOf(mark)])),
    [marks],
  );

  return (
    <DayStrip
      today={today}
      language={language}
      chosen={picked}
      onChoose={setPicked}
      latestDay={dayKeyOf(today)}
      marks={stripMarks}
      style={{ height: height * WINDOW_SHARE }}
      testID={testID}
    />
  );
}
