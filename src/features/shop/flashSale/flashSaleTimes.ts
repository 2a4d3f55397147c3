import { readDateWithPattern } from '@/core/date';

import type { ShopFlag } from '../cartTypes';
import type { CountdownWindow } from '../flashSaleTypes';

/** How the back-end writes a session's local times, and how a window's start is written. */
export const SESSION_TIME = 'YYYY-MM-DD HH:mm:ss';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * Whether a session runs: the session list takes only the number 1 (`strict`), the chips and the
 * cards also the text "1".
 */
export function isRunning(flag: ShopFlag | null | undefined, compare: 'strict' | 'loose'): boolean {
  return compare === 'strict' ? flag === 1 : flag === 1 || flag === '1';
}

/** A session time as a moment in ms, or null when it is absent or unreadable. */
export function sessionMoment(text: string | undefined): number | null {
  if (text === undefined) return null;
  return readDateWithPattern(text, SESSION_TIME)?.getTime() ?? null;
}

/** The time from a window's start to its end; none without an end. */
export function windowLength(window: CountdownWindow): number {
  const start = sessionMoment(window.start);
  const end = sessionMoment(window.end);
  return start === null || end === null ? 0 : end - start;
}

const parts = (ms: number) => {
  const left = Math.max(0, ms);
  return {
    hours: Math.floor(left / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
    seconds: Math.floor((left % MINUTE) / SECOND),
  };
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The sessions countdown: whole hours (days counted in), minutes and seconds, two digits each. */
export function sessionCountdownText(ms: number): string {
  const { hours, minutes, seconds } = parts(ms);
  return [hours, minutes, seconds].map(twoDigits).join(' : ');
}

/** What the strip shows once its sale is over, or has no end. */
export const STRIP_OVER = '00 : 00 : 00';

/** The strip's countdown: hours, minutes and seconds left, without leading zeros. */
export function stripCountdownText(ms: number): string {
  if (ms <= 0) return STRIP_OVER;
  const { hours, minutes, seconds } = parts(ms);
  return `${hours} : ${minutes} : ${seconds}`;
}
