/** A tick of the dial, about the dial's centre. */
export type DialTick = { x1: number; y1: number; x2: number; y2: number; strokeWidth: number };

/** An hour number of the dial: its text and the point its text is centred on. */
export type DialNumber = { text: string; x: number; y: number };

const TICKS = 48;
const HOURS = 24;
const TICK_OUTER_INSET = 2;
const TICK_INNER_INSET = 9;
const NUMBER_INSET = 20;
// A text stands on its baseline, so the numbers go down by about half their height to sit
// centred on their points.
const NUMBER_DROP = 6;

/** The 48 ticks of a dial of radius `r`, clockwise from the right: hours wide, half hours thin. */
export function dialTicks(r: number): DialTick[] {
  return Array.from({ length: TICKS }, (_, i) => {
    const theta = (2 * Math.PI * i) / TICKS;
    const cos = Math.cos(theta);
    const sin = Math.sin(theta);
    return {
      x1: cos * (r - TICK_OUTER_INSET),
      y1: sin * (r - TICK_OUTER_INSET),
      x2: cos * (r - TICK_INNER_INSET),
      y2: sin * (r - TICK_INNER_INSET),
      strokeWidth: i % 2 === 0 ? 2 : 1,
    };
  });
}

/** The hour numbers 0 to 23 of a dial of radius `r`: 0 at the top, 6 at the right. */
export function dialNumbers(r: number): DialNumber[] {
  return Array.from({ length: HOURS }, (_, i) => {
    // 1.33 on purpose, not 4/3: the numbers keep the place they have on the dial users know,
    // a third of a degree counter-clockwise of their hours.
    const phi = (i * Math.PI) / 12 - Math.PI / 1.33 + Math.PI / 4;
    return {
      text: String(i),
      x: Math.cos(phi) * (r - NUMBER_INSET),
      y: Math.sin(phi) * (r - NUMBER_INSET) + NUMBER_DROP,
    };
  });
}
