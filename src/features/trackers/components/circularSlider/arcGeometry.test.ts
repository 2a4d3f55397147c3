/*
 * Checks the slider's geometry as plain numbers, without rendering. Angles are in radians,
 * clockwise from the top of the ring, and the helpers turn points into dial hours or angles into
 * page touches so that expectations can be read off a clock. The cases cover how the arc is cut
 * into pieces, an arc of no length, drags that cross the top or the other handle, and the colours
 * along the gradient.
 */
import {
  FULL_TURN,
  PIECE_OVERLAP,
  calculateArcCircle,
  calculateArcColor,
  dragStartHandle,
  dragStopHandle,
  handleCentres,
  pointOnCircle,
  touchAngle,
  type Point,
  type SliderAngles,
} from './arcGeometry';

/**
 * The radius and piece count are the defaults of `CircularSlider`, so the cases run on the ring as
 * it is drawn without overrides.
 */
const RADIUS = 145;
const SEGMENTS = 5;
const degrees = (d: number) => (d * Math.PI) / 180;

// Where a point stands on a 24-hour dial: 0 at the top, 6 at the right.
function dialHourOf({ x, y }: Point): number {
  // Taking x first and negating y turns the usual angle into one measured clockwise from the top,
  // as y grows downwards on screen. The left half comes out negative: a point at the far left
  // gives -90°, which a full turn lifts to 270°, or hour 18.
  const angle = Math.atan2(x, -y);
  return ((angle < 0 ? angle + FULL_TURN : angle) / FULL_TURN) * 24;
}

// Where a finger on the ring at `angle` touches the page, for a ring centred at `centre`.
function fingerAt(angle: number, centre: Point): Point {
  // `pointOnCircle` works about the origin, so the centre is added here and `touchAngle` has to
  // take it off again.
  const { x, y } = pointOnCircle(angle, RADIUS);
  return { x: centre.x + x, y: centre.y + y };
}

const pieces = ({ startAngle, angleLength }: SliderAngles) =>
  Array.from({ length: SEGMENTS }, (_, i) =>
    calculateArcCircle(i, SEGMENTS, RADIUS, startAngle, angleLength),
  );

describe('the sleep entry default, bedtime 20:00 and wake time 10:00', () => {
  // 10π/6 is 300°, or hour 20, and 7π/6 is 210°, or 14 hours; 20 + 14 = 34, which is hour 10 on
  // the next day.
  const angles = { startAngle: (10 * Math.PI) / 6, angleLength: (7 * Math.PI) / 6 };

  it('puts the start handle at 20 and the stop handle just past 10', () => {
    const { start, stop } = handleCentres(angles, SEGMENTS, RADIUS);
    expect(dialHourOf(start)).toBeCloseTo(20, 9);
    // The stop handle sits at the end of the last piece including its overlap, hence the small
    // excess over 10.
    expect(dialHourOf(stop)).toBeCloseTo(10 + (PIECE_OVERLAP / FULL_TURN) * 24, 9);
    expect(Math.hypot(stop.x, stop.y)).toBeCloseTo(RADIUS, 9);
  });

  it('runs the arc clockwise from 20 over 0 and 6 to 10 in joined pieces of at most 72°', () => {
    const arc = pieces(angles);
    const bounds = [
      dialHourOf({ x: arc[0].fromX, y: arc[0].fromY }),
      ...arc.map((p) => dialHourOf({ x: p.realToX, y: p.realToY })),
    ];
    // Each piece spans 14 / 5 = 2.8 hours, so the third bound is 25.6, read as 1.6 after passing
    // the top.
    [20, 22.8, 1.6, 4.4, 7.2, 10].forEach((hour, i) => expect(bounds[i]).toBeCloseTo(hour, 9));
    // `slice(1)` shifts the index by one, so `arc[i]` is the piece before `piece`. The joint is at
    // its `realTo` point; its `to` point lies further on by the overlap.
    arc.slice(1).forEach((piece, i) => {
      expect(piece.fromX).toBeCloseTo(arc[i].realToX, 9);
      expect(piece.fromY).toBeCloseTo(arc[i].realToY, 9);
    });
  });
});

describe('an arc of 0', () => {
  const angles = { startAngle: 1, angleLength: 0 };

  it('shrinks every piece to its overlap and sets the handles the overlap apart', () => {
    const overlapEnd = pointOnCircle(1 + PIECE_OVERLAP, RADIUS);
    pieces(angles).forEach((piece) => {
      expect(piece.realToX).toBeCloseTo(piece.fromX, 9);
      expect(piece.realToY).toBeCloseTo(piece.fromY, 9);
      expect(piece.toX).toBeCloseTo(overlapEnd.x, 9);
      expect(piece.toY).toBeCloseTo(overlapEnd.y, 9);
    });
    const { start, stop } = handleCentres(angles, SEGMENTS, RADIUS);
    expect(Math.atan2(stop.x, -stop.y) - Math.atan2(start.x, -start.y)).toBeCloseTo(
      PIECE_OVERLAP,
      9,
    );
  });
});

describe('dragging a handle', () => {
  const centre = { x: 200, y: 300 };
  // Makes one move from the given angles. The finger's angle goes out to page coordinates and
  // back, so `touchAngle` is tested along with the drag.
  const drag = (handle: 'start' | 'stop', fingerAngle: number, from: SliderAngles) =>
    (handle === 'start' ? dragStartHandle : dragStopHandle)(
      touchAngle(fingerAt(fingerAngle, centre), centre),
      from,
    );

  it('moves the start handle clockwise over the top from 350° to 10°, shortening the arc by 20°', () => {
    const from = { startAngle: degrees(350), angleLength: degrees(90) };
    // Every step starts from the same `from`, so errors cannot build up from one step to the next.
    const steps = [355, 0, 5, 10].map((d) => drag('start', degrees(d), from));
    expect(steps.map((a) => a.startAngle)).toEqual(
      [355, 0, 5, 10].map((d) => expect.closeTo(degrees(d % 360), 9)),
    );
    const last = steps[steps.length - 1];
    expect(last.startAngle).toBeCloseTo(0.17, 2);
    expect(last.angleLength).toBeCloseTo(degrees(70), 9);
    // The stop handle must not move: 350 + 90 = 440, which is 80°, and the last step gives 10 + 70
    // = 80 as well.
    steps.forEach((a) =>
      expect((a.startAngle + a.angleLength) % FULL_TURN).toBeCloseTo(degrees(80), 9),
    );
  });

  // The arc runs from 1 to 1.2. A handle dragged past the other wraps the length instead of making
  // it negative: a stop at 0.9 gives -0.1, read as a full turn less 0.1.
  it.each([
    ['stop', 'ahead of the start', 1.1, 0.1],
    ['stop', 'onto the start', 1, 0],
    ['stop', 'back past the start', 0.9, FULL_TURN - 0.1],
    ['start', 'onto the stop', 1.2, 0],
    ['start', 'clockwise past the stop', 1.25, FULL_TURN - 0.05],
  ] as const)('the %s handle dragged %s', (handle, _where, finger, length) => {
    const moved = drag(handle, finger, { startAngle: 1, angleLength: 0.2 });
    expect(moved.startAngle).toBeCloseTo(handle === 'stop' ? 1 : finger, 9);
    expect(moved.angleLength).toBeCloseTo(length, 9);
    // Lengths stay below a full turn, so handles that meet mean an empty arc and not a whole ring.
    expect(moved.angleLength).toBeLessThan(FULL_TURN);
  });
});

describe('calculateArcColor', () => {
  it('passes through HCL from the first colour to the last, piece by piece', () => {
    const colors = Array.from({ length: SEGMENTS }, (_, i) =>
      calculateArcColor(i, SEGMENTS, '#C11F4B', '#FF7B94'),
    );
    expect(colors[0].fromColor).toBe('rgb(193, 31, 75)');
    expect(colors[SEGMENTS - 1].toColor).toBe('rgb(255, 123, 148)');
    // Exact equality: a piece must start in the very colour the one before ends in, or a seam
    // could show at the joint.
    colors.slice(1).forEach((c, i) => expect(c.fromColor).toBe(colors[i].toColor));
    // Halfway in HCL, not the plain average of the two RGB colours (rgb(224, 77, 112)).
    expect(calculateArcColor(1, 2, '#C11F4B', '#FF7B94').fromColor).not.toBe('rgb(224, 77, 112)');
  });
});
