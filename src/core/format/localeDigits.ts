import { device } from '@/platform/device';

/** Digit grouping by the locale `tag`, or by the platform's own when the tag is not one it knows. */
export function groupedBy(tag: string, value: number): string {
  try {
    return new Intl.NumberFormat(tag).format(value);
  } catch {
    return new Intl.NumberFormat().format(value);
  }
}

/** Digit grouping by the device's first locale: 1000 reads "1.000" in Indonesian, "1,000" in English. */
export function groupedByDevice(value: number): string {
  return groupedBy(device.locales()[0]?.languageTag ?? '', value);
}

/**
 * The whole number a value begins with, as the back-end's counts and prices come as numbers or
 * numeric texts ("1500.75" is 1500); a value that begins with no number (none, "", "abc") is 0.
 */
export function wholeNumberOf(value: unknown): number {
  const whole = parseInt(String(value ?? ''), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** The whole number a value begins with, grouped by the device's first locale ("1500" is "1.500"). */
export function wholeGroupedByDevice(value: unknown): string {
  return groupedByDevice(wholeNumberOf(value));
}
