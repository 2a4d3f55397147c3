const THOUSAND = 1_000;
const MILLION = 1_000_000;
const BILLION = 1_000_000_000;

/** A step of a shortened count: from `from` on, the count divided by `divisor` with one decimal. */
interface CountStep {
  from: number;
  divisor: number;
  suffix: string;
}

function shorten(value: number, steps: readonly CountStep[]): string {
  const step = steps.find(({ from }) => value >= from);
  return step ? `${(value / step.divisor).toFixed(1)} ${step.suffix}` : String(value);
}

/** Largest step first. */
const READ_COUNT_STEPS: readonly CountStep[] = [
  { from: BILLION, divisor: BILLION, suffix: 'm' },
  { from: MILLION, divisor: MILLION, suffix: 'jt' },
  { from: 10 * THOUSAND, divisor: THOUSAND, suffix: 'rb' },
];

const PRIZE_STEPS: readonly CountStep[] = [
  { from: MILLION, divisor: MILLION, suffix: 'jt' },
  { from: THOUSAND, divisor: THOUSAND, suffix: 'rb' },
];

/** A read or play count, shortened from 10,000 on: 12345 gives "12.3 rb", 2500000 "2.5 jt". */
export function countData(count: number): string {
  return shorten(count, READ_COUNT_STEPS);
}

/** A spin-wheel prize value, shortened from 1,000 on: 1500 gives "1.5 rb"; 999 stays "999". */
export function convertValueDailySpin(value: number): string {
  return shorten(value, PRIZE_STEPS);
}
