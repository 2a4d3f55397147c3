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
