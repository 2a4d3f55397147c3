/** The day of `day` at `hours`:`minutes`, local time, no seconds: a picked time never moves the day. */
export function timeOfDayOn(day: Date, hours: number, minutes: number): Date {
  const picked = new Date(day.getTime());
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

/** A time of day as an HTML time input writes it, "HH:mm". */
export function timeInputText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** The hour and minute of an HTML time input's "HH:mm" (or "HH:mm:ss"), or null when it holds none. */
export function readTimeInput(text: string): { hours: number; minutes: number } | null {
  const found = /^(\d{2}):(\d{2})(?::\d{2})?$/.exec(text);
  if (found === null) return null;
  const hours = Number(found[1]);
  const minutes = Number(found[2]);
  return hours < 24 && minutes < 60 ? { hours, minutes } : null;
}
