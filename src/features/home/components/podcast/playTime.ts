const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Seconds as "mm:ss": whole minutes, however many, and whole seconds, so a talk of 65 minutes
 * 30 seconds reads "65:30" rather than starting the minutes again each hour.
 */
export function playTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}
