import { groupedByDevice } from '@/core/format/localeDigits';

/** The unread badge's text: none for 0 (or "0"), the count up to 99, "99+" above. */
export function unreadBadge(count: number | string): string | null {
  const unread = Number(count);
  if (!Number.isFinite(unread) || unread === 0) return null;
  return unread > 99 ? '99+' : String(count);
}

/**
 * The coin balance as the pill shows it: the whole-number part (the leading digits of a numeric
 * text), grouped in thousands by the device's first locale.
 */
export function balanceText(userPoint: number | string | null | undefined): string {
  const whole = parseInt(String(userPoint ?? 0), 10);
  return groupedByDevice(Number.isNaN(whole) ? 0 : whole);
}
