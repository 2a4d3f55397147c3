/*
 * Checks tick and number positions on a dial of radius 125 by their distance and direction from
 * the centre. The tests only read the two lists, so they share them.
 */
import { dialNumbers, dialTicks } from './dialMarks';

const R = 125;
/**
 * Must equal the drop dialNumbers adds to y, because it is taken off again before distance and
 * angle are measured.
 */
const NUMBER_DROP = 6;

describe('the 24-hour dial', () => {
  const ticks = dialTicks(R);
  const numbers = dialNumbers(R);

  it('has 48 ticks, the hours wide and the half hours thin', () => {
    expect(ticks).toHaveLength(48);
    expect(ticks.filter((t) => t.strokeWidth === 2)).toHaveLength(24);
    expect(ticks.filter((t) => t.strokeWidth === 1)).toHaveLength(24);
  });

  it.each([
    [0, 'top', { x: 0, y: -1 }],
    [6, 'right', { x: 1, y: 0 }],
    [12, 'bottom', { x: 0, y: 1 }],
    [18, 'left', { x: -1, y: 0 }],
  ])('sets %i at the %s with a wide tick above it', (hour, _side, direction) => {
    // Found by position, as the ticks start at the right rather than at hour 0. With R = 125 the
    // outer end lies at 123 and the inner end at 116.
    const tick = ticks.find(
      (t) =>
        Math.abs(t.x1 - direction.x * (R - 2)) < 1e-9 &&
        Math.abs(t.y1 - direction.y * (R - 2)) < 1e-9,
    );
    expect(tick).toMatchObject({ strokeWidth: 2 });
    expect(tick?.x2).toBeCloseTo(direction.x * (R - 9), 9);
    expect(tick?.y2).toBeCloseTo(direction.y * (R - 9), 9);

    const number = numbers[hour];
    expect(number.text).toBe(String(hour));
    const x = number.x;
    const y = number.y - NUMBER_DROP;
    expect(Math.hypot(x, y)).toBeCloseTo(R - 20, 9);
    // Within half a degree of its hour's direction, and a little counter-clockwise of it.
    const off = Math.atan2(direction.x * y - direction.y * x, direction.x * x + direction.y * y);
    // Hour 0 is placed at about -90.34 degrees where the top is -90, so `off` is about -0.34
    // degrees.
    expect(off).toBeLessThan(0);
    expect(off).toBeGreaterThan(-Math.PI / 360);
  });
});
