/*
 * Pins the wheel's arithmetic without rendering: the weighted draw, the angle a turn ends at, the
 * knob's tilt and the colour cycle. The turn tests feed `turnTarget` into `indexAtAngle`, as the
 * wheel does, so the two must stay inverse to each other.
 */
import { drawIndex, indexAtAngle, knobTilt, segmentColor, turnTarget } from './wheelMath';

describe('the weighted draw', () => {
  // Weights 1, 1, 2 give running shares 0.25, 0.5 and 1. A share's upper end belongs to it, so
  // 0.25 still draws 0 and 0.2501 draws 1.
  it.each([
    [[1, 1, 2], 0, 0],
    [[1, 1, 2], 0.25, 0],
    [[1, 1, 2], 0.2501, 1],
    [[1, 1, 2], 0.5, 1],
    [[1, 1, 2], 0.75, 2],
    [[1, 1, 2], 0.9999, 2],
    [[10, 30, 60], 0.1, 0],
    [[10, 30, 60], 0.35, 1],
    [[10, 30, 60], 0.95, 2],
    [[0.1, 0.3, 0.6], 0.1, 0],
    [[0.1, 0.3, 0.6], 0.35, 1],
    [[0.1, 0.3, 0.6], 0.95, 2],
    // a prize of no weight is passed over, also by a draw of 0
    [[0, 1], 0, 1],
  ])('%j at %p draws %p', (weights, r, index) => {
    expect(drawIndex(weights, r)).toBe(index);
  });

  it('draws the last weighted prize when rounding leaves the sum below r', () => {
    // seven sevenths add up to 0.9999999999999998 in binary, below the largest draw
    expect(drawIndex([1, 1, 1, 1, 1, 1, 1, 0], 1 - Number.EPSILON / 2)).toBe(6);
  });

  it.each([[[0, 0]], [['x', 1]], [[]], [[Number.NaN, 1]]])('%j cannot draw', (weights) => {
    expect(drawIndex(weights, 0.5)).toBeUndefined();
  });
});

describe('the turn', () => {
  // With no duration the default of 10000 ms applies: 365 + 3600 = 3965.
  it.each([
    [8, 0, 6000, 2525, 0],
    [8, 3, 6000, 2390, 3],
    [1, 0, 6000, 2525, 0],
    [3, 1, 6000, 2405, 1],
    [3, 2, 6000, 2285, 2],
    [36, 35, 6000, 2175, 35],
    [8, 0, undefined, 3965, 0],
  ])('of %p segments to %p over %p ms ends at %p on %p', (n, winner, duration, target, index) => {
    const end = turnTarget(winner, n, duration);
    expect(end).toBeCloseTo(target, 9);
    expect(indexAtAngle(end, n)).toBe(index);
  });

  it('reads a backward angle from the knob the other way', () => {
    // 100 degrees hold two full steps of 45, and a negative angle returns those steps directly,
    // not 8 - 2.
    expect(indexAtAngle(-100, 8)).toBe(2);
  });

  it('stops on the winner for every wheel of up to 36 segments', () => {
    // Collecting the misses lets one failure list every wrong pair. At 36 segments a step is 10
    // degrees, so the extra 5 still floor to the right one.
    const misses: string[] = [];
    for (let n = 1; n <= 36; n += 1) {
      for (let winner = 0; winner < n; winner += 1) {
        if (indexAtAngle(turnTarget(winner, n, 6000), n) !== winner) misses.push(`${winner}/${n}`);
      }
    }
    expect(misses).toEqual([]);
  });
});

describe('the knob and the colours', () => {
  it.each([
    [0.0001, -35],
    [0.25, -17.5],
    [0.5, 0],
    [0.75, 0],
  ])('a segment %p past the knob tilts it %p degrees', (fraction, degrees) => {
    // One decimal, because the slope starts at 0.0001 and not at 0, which puts 0.25 at about
    // -17.5035.
    expect(knobTilt(fraction)).toBeCloseTo(degrees, 1);
  });

  it.each([
    [0, '#F07A2E'],
    [1, '#C11F4B'],
    [2, '#6FB244'],
    [4, '#5397C8'],
    [6, '#FFC0CD'],
    [8, '#F07A2E'],
  ])('segment %p is %p', (index, color) => {
    expect(segmentColor(index)).toBe(color);
  });
});
