// Draws every picture file under src/assets (icons, pictures, sample pictures, illustrations) and
// the pictures that travel inside the swipe-up hint animation, from code, so that the artwork can
// be made again and changed in review like any other source; also the phone builds' app icons and
// launch picture under assets/. Run: node scripts/generate-assets.js
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

/**
 * Both output folders are resolved from this script's own folder, so the script writes to the same
 * places whatever directory it is started from.
 */
const ASSETS = path.resolve(__dirname, '..', 'src', 'assets');
const APP_ASSETS = path.resolve(__dirname, '..', 'assets');
/**
 * This file holds JSON text with embedded pictures instead of being a picture itself, so main
 * writes it separately and it has no entry in FILES.
 */
const SWIPE_UP_PICTURES = path.join(ASSETS, 'animations', 'swipeUpPictures.json');

// ---------------------------------------------------------------------------------------------
// Shapes. Every shape is a signed distance field (negative inside) with a bounding box, in the
// drawing's own units; the canvas turns the distance into anti-aliased coverage per pixel, so
// edges stay smooth at any scale without supersampling.
// ---------------------------------------------------------------------------------------------

const clamp = (v, lo, hi) => (v < lo ? lo : v > hi ? hi : v);
/**
 * With y growing downwards, a positive angle turns clockwise on screen: rad(0) points right,
 * rad(90) points down and rad(-90) straight up. The shapes and motifs below rely on this
 * direction.
 */
const rad = (deg) => (deg * Math.PI) / 180;

/**
 * The distance is -r at the centre, 0 on the edge and positive outside. Canvas.fill visits just
 * the pixels around the box, so in any shape a box smaller than the drawn area would cut it off,
 * while one that is too large costs time and nothing else.
 */
function circle(cx, cy, r) {
  return { box: [cx - r, cy - r, cx + r, cy + r], d: (x, y) => Math.hypot(x - cx, y - cy) - r };
}

/**
 * Here r is the middle of the band, and the width spreads half to either side: ring(24, 24, 20, 3)
 * covers the radii from 18.5 to 21.5.
 */
function ring(cx, cy, r, width) {
  const o = r + width / 2;
  return {
    box: [cx - o, cy - o, cx + o, cy + o],
    d: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
  };
}

function ellipse(cx, cy, rx, ry) {
  return {
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
    d: (x, y) => {
      const px = x - cx;
      const py = y - cy;
      // An estimate of the distance, not the exact value: k0 is 1 on the edge, and dividing by k1
      // turns the excess into drawing units. For radii 2 and 1, a point 3 to the right of the
      // centre gives k0 = 1.5 and k1 = 0.75, hence 1.5 * 0.5 / 0.75 = 1. The sign is right
      // everywhere, and near the edge, where anti-aliasing needs it, the value is close.
      const k0 = Math.hypot(px / rx, py / ry);
      const k1 = Math.hypot(px / (rx * rx), py / (ry * ry));
      // At the exact centre k0 and k1 are both 0, and the division would give NaN; the shorter
      // radius, negated, stands in as the depth there.
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
  };
}

function rect(x, y, w, h, r = 0) {
  const hx = w / 2;
  const hy = h / 2;
  // The corner radius is held to half the shorter side, so a large r yields a pill and not a
  // broken outline: the 24 by 7 finger in pointingHand with radius 3.5 has fully round ends.
  const rr = Math.min(r, hx, hy);
  return {
    box: [x, y, x + w, y + h],
    d: (px, py) => {
      // Folding the point into one quadrant with Math.abs lets a single corner serve for four. qx
      // and qy are measured from the centre of that corner's rounding, so they are negative over
      // the inner part of the rectangle.
      const qx = Math.abs(px - (x + hx)) - hx + rr;
      const qy = Math.abs(py - (y + hy)) - hy + rr;
      // At most one of the two terms is non-zero: the hypotenuse counts when the point lies beyond
      // the inner rectangle, the minimum when it lies within it. In a 10 by 4 rectangle without
      // rounding the centre gives qx = -5 and qy = -2, so the result is -2, the distance to the
      // nearest side.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
    },
  };
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // The point is projected onto the segment and t is held to 0..1, so beyond an end the distance
  // is taken to that end point, which is what makes stroke caps round. len is the squared length;
  // it is 0 when two neighbouring points coincide, as they do where the Bézier pieces of a heart
  // or drop meet, and the check then avoids dividing by zero.
  const t = len === 0 ? 0 : clamp(((px - ax) * dx + (py - ay) * dy) / len, 0, 1);
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/**
 * The pad widens the box for strokes, whose ink reaches half a width beyond their points. Without
 * it a stroke's outer edge would be clipped by Canvas.fill.
 */
function boxOf(points, pad = 0) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return [
    Math.min(...xs) - pad,
    Math.min(...ys) - pad,
    Math.max(...xs) + pad,
    Math.max(...ys) + pad,
  ];
}

/** A stroke along the points with round caps and joins. */
function line(points, width, closed = false) {
  // Repeating the first point lets the loop below measure the closing segment like the others, and
  // gives that corner a round join too.
  const pts = closed ? [...points, points[0]] : points;
  return {
    box: boxOf(pts, width / 2),
    d: (x, y) => {
      // With a single point the loop does not run, the distance stays Infinity, and nothing is
      // drawn. A dot therefore needs circle, not a line of one point.
      let best = Infinity;
      for (let i = 1; i < pts.length; i += 1) {
        const [ax, ay] = pts[i - 1];
        const [bx, by] = pts[i];
        best = Math.min(best, segmentDistance(x, y, ax, ay, bx, by));
      }
      // The half width is subtracted after the nearest segment is found, so where segments meet or
      // cross the stroke remains one shape and a translucent colour is not laid on twice.
      return best - width / 2;
    },
  };
}

/** A filled polygon (even-odd). */
function poly(points) {
  return {
    box: boxOf(points),
    d: (x, y) => {
      let best = Infinity;
      let inside = false;
      // j trails i and starts at the last point, so the outline closes by itself and callers need
      // not repeat the first point. A repeated point does no harm: it adds an edge of length zero
      // that cannot flip the inside test.
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        best = Math.min(best, segmentDistance(x, y, ax, ay, bx, by));
        // Counts the edges crossed by a ray going right from the point; an odd number means
        // inside. For a square from 0 to 4 and the point (2, 2), the right side at x = 4 counts
        // and the left side at x = 0 does not, so it is inside. A horizontal edge fails the first
        // comparison, which also keeps by - ay from being zero in the division.
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -best : best;
    },
  };
}

/** A stroked arc from a0 to a1 degrees (clockwise on screen, 0 at three o'clock), round caps. */
function arc(cx, cy, r, width, a0, a1) {
  const p = (a) => [cx + r * Math.cos(rad(a)), cy + r * Math.sin(rad(a))];
  const [sx, sy] = p(a0);
  const [ex, ey] = p(a1);
  // The end angle has to be larger than the start, so an arc that passes three o'clock goes on
  // past 360 instead of starting again at 0: the question mark runs from 180 to 405, a span of
  // 225. A negative span would leave nothing but the two round caps.
  const span = a1 - a0;
  // The box takes in the whole circle even for a short arc. That tests some extra pixels but
  // spares working out which extremes the arc touches.
  const o = r + width / 2;
  return {
    box: [cx - o, cy - o, cx + o, cy + o],
    d: (x, y) => {
      // The angle from a0, brought into 0..360. The remainder is taken twice because % keeps the
      // sign of its left side in JavaScript: for a0 = 200 a point straight above the centre gives
      // -90 - 200 = -290, which becomes 70 and so lies on an arc with a span of 140.
      const a = ((((Math.atan2(y - cy, x - cx) * 180) / Math.PI - a0) % 360) + 360) % 360;
      const onArc = a <= span;
      // Off the arc's span the nearest part of the stroke is one of its end points, and measuring
      // to those is what rounds the caps.
      const dist = onArc
        ? Math.abs(Math.hypot(x - cx, y - cy) - r)
        : Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey));
      return dist - width / 2;
    },
  };
}

/** Points along a cubic Bézier, for outlines such as hearts and drops. */
function bezier(p0, p1, p2, p3, steps = 16) {
  const out = [];
  // Both ends are included, giving steps + 1 points. Pieces chained end to end therefore share a
  // repeated joint, which line and poly tolerate; some callers drop it with slice(1).
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/** Points of a regular star or polygon: `spikes` outer points, inner radius `inner` (0 for none). */
function starPoints(cx, cy, outer, inner, spikes, turn = -90) {
  const pts = [];
  // With an inner radius, outer and inner points alternate, so the count doubles and odd indices
  // lie on the inner circle. A sparkle with 4 spikes has 8 points 45 degrees apart, starting
  // straight up because turn defaults to -90.
  const n = inner > 0 ? spikes * 2 : spikes;
  for (let i = 0; i < n; i += 1) {
    const r = inner > 0 && i % 2 === 1 ? inner : outer;
    const a = rad(turn + (360 * i) / n);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

/**
 * Merging parts into one shape matters with translucent paint: filling them one by one would blend
 * the colour twice where they overlap. Without any shapes the box is inside out and the distance
 * is Infinity, so filling the result, for instance the text of a lone space, touches no pixel.
 */
function union(...shapes) {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    d: (x, y) => {
      let best = Infinity;
      for (const s of shapes) best = Math.min(best, s.d(x, y));
      return best;
    },
  };
}

/**
 * Cutting can only shrink the first shape, so its box still holds. The cuts are merged first, and
 * negating their distance turns their inside into the outside of the result.
 */
function diff(a, ...cut) {
  const b = union(...cut);
  return { box: a.box, d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)) };
}

/**
 * The box of the first shape is kept, since the overlap cannot reach beyond it. The order does not
 * change the picture, but passing the smaller shape first means fewer pixels to test.
 */
function intersect(a, b) {
  return { box: a.box, d: (x, y) => Math.max(a.d(x, y), b.d(x, y)) };
}

/** The shape turned by `deg` degrees about (cx, cy). */
function rotate(shape, deg, cx, cy) {
  // A positive angle turns the shape clockwise on screen. The corners of the old box are turned
  // forwards to find the new box, which may be somewhat larger than the shape needs.
  const cos = Math.cos(rad(deg));
  const sin = Math.sin(rad(deg));
  const [x0, y0, x1, y1] = shape.box;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    box: boxOf(corners),
    // The sample point is turned the opposite way and measured against the unturned shape.
    // Distances do not change under rotation, so edges stay as smooth as before.
    d: (x, y) =>
      shape.d(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };
}

// ---------------------------------------------------------------------------------------------
// Letters: a small stroke alphabet on a 4 by 6 grid, only the glyphs the artwork writes.
// ---------------------------------------------------------------------------------------------

const GLYPHS = {
  A: [
    [
      [0, 6],
      [0, 2],
      [2, 0],
      [4, 2],
      [4, 6],
    ],
    [
      [0, 4],
      [4, 4],
    ],
  ],
  B: [
    [
      [0, 3],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
      [0, 6],
      [3, 6],
      [4, 5],
      [4, 4],
      [3, 3],
    ],
  ],
  C: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 6],
      [2.5, 6],
      [4, 4.5],
      [4, 1.5],
      [2.5, 0],
      [0, 0],
    ],
  ],
  E: [
    [
      [4, 0],
      [0, 0],
      [0, 6],
      [4, 6],
    ],
    [
      [0, 3],
      [3, 3],
    ],
  ],
  G: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 3.5],
      [2.5, 3.5],
    ],
  ],
  I: [
    [
      [1, 0],
      [3, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 6],
    ],
    [
      [4, 0],
      [0, 3.8],
    ],
    [
      [1.4, 2.6],
      [4, 6],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  M: [
    [
      [0, 6],
      [0, 0],
      [2, 3],
      [4, 0],
      [4, 6],
    ],
  ],
  N: [
    [
      [0, 6],
      [0, 0],
      [4, 6],
      [4, 0],
    ],
  ],
  O: [
    [
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
      [0, 1],
      [1, 0],
    ],
  ],
  P: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
  ],
  R: [
    [
      [0, 6],
      [0, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [3, 3],
      [0, 3],
    ],
    [
      [2, 3],
      [4, 6],
    ],
  ],
  S: [
    [
      [4, 1],
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 2],
      [1, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  T: [
    [
      [0, 0],
      [4, 0],
    ],
    [
      [2, 0],
      [2, 6],
    ],
  ],
  U: [
    [
      [0, 0],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 0],
    ],
  ],
  W: [
    [
      [0, 0],
      [1, 6],
      [2, 3],
      [3, 6],
      [4, 0],
    ],
  ],
  Y: [
    [
      [0, 0],
      [2, 3],
      [4, 0],
    ],
    [
      [2, 3],
      [2, 6],
    ],
  ],
  Z: [
    [
      [0, 0],
      [4, 0],
      [0, 6],
      [4, 6],
    ],
  ],
  1: [
    [
      [1, 1],
      [2, 0],
      [2, 6],
    ],
    [
      [1, 6],
      [3, 6],
    ],
  ],
  2: [
    [
      [0, 1],
      [1, 0],
      [3, 0],
      [4, 1],
      [4, 2],
      [0, 6],
      [4, 6],
    ],
  ],
  3: [
    [
      [0, 0],
      [4, 0],
      [2, 2.5],
      [3, 2.5],
      [4, 3.5],
      [4, 5],
      [3, 6],
      [1, 6],
      [0, 5],
    ],
  ],
  4: [
    [
      [3, 6],
      [3, 0],
      [0, 4],
      [4, 4],
    ],
  ],
  5: [
    [
      [4, 0],
      [0, 0],
      [0, 3],
      [3, 3],
      [4, 4],
      [4, 5],
      [3, 6],
      [0, 6],
    ],
  ],
  6: [
    [
      [3, 0],
      [1, 0],
      [0, 1],
      [0, 5],
      [1, 6],
      [3, 6],
      [4, 5],
      [4, 4],
      [3, 3],
      [0, 3],
    ],
  ],
};

/** Text centred on (cx, cy), `size` tall, strokes `weight` wide. */
function text(str, cx, cy, size, weight = size / 6) {
  // The glyph grid is 6 units tall, so a unit is a sixth of the size. The size measures the middle
  // of the strokes; the ink reaches half a stroke weight further on every side.
  const unit = size / 6;
  // A letter is 4 units wide and followed by a gap of 2, so it advances by exactly the size. The
  // width leaves out the gap after the last letter: "EN" at size 14 is 28 - 4.67 = 23.33 wide and,
  // centred on 24, begins at 12.33.
  const advance = 6 * unit;
  const width = str.length * advance - 2 * unit;
  const left = cx - width / 2;
  const top = cy - size / 2;
  const strokes = [];
  [...str].forEach((ch, i) => {
    // A space adds no strokes, yet its index still counts, so the letters after it move along by a
    // full advance.
    if (ch === ' ') return;
    const glyph = GLYPHS[ch];
    // A character missing from GLYPHS, including any lower-case letter, ends the run here instead
    // of leaving a silent hole in the artwork. New wording may need new glyphs first.
    if (!glyph) throw new Error(`No glyph for "${ch}"`);
    for (const stroke of glyph) {
      strokes.push(
        line(
          stroke.map(([x, y]) => [left + i * advance + x * unit, top + y * unit]),
          weight,
        ),
      );
    }
  });
  return union(...strokes);
}

// ---------------------------------------------------------------------------------------------
// Paint: "#RRGGBB", "#RRGGBBAA", or a function of the point giving [r, g, b, a] in 0..1.
// ---------------------------------------------------------------------------------------------

const parsed = new Map();
/**
 * Parsed colours are kept by their string, because gradients ask for the same stops again at each
 * pixel. The array handed out is the cached one, so callers must read it and not change it. The
 * six- and eight-digit forms are understood; six digits mean fully opaque.
 */
function rgba(hex) {
  if (!parsed.has(hex)) {
    const n = hex.slice(1);
    const v = (i) => parseInt(n.slice(i, i + 2), 16) / 255;
    parsed.set(hex, [v(0), v(2), v(4), n.length === 8 ? v(6) : 1]);
  }
  return parsed.get(hex);
}

/**
 * Replaces an opacity the colour already has instead of multiplying it, because only the first
 * seven characters are kept. White at 0.5 gives 127.5, rounded to 128, hence #FFFFFF80. The
 * padding matters for low values: 5 must be written as 05 to keep the string eight digits long.
 */
function alpha(hex, a) {
  return `${hex.slice(0, 7)}${Math.round(a * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

/**
 * Mixes the three colour channels and drops any opacity, so the result is opaque. A quarter of the
 * way from black to white is 63.75, rounded to 64, which gives #404040.
 */
function mix(hexA, hexB, t) {
  const a = rgba(hexA);
  const b = rgba(hexB);
  const ch = (i) =>
    Math.round((a[i] + (b[i] - a[i]) * t) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${ch(0)}${ch(1)}${ch(2)}`;
}

/**
 * The stops must be in rising order of position, and the lists used here run from 0 to 1. The
 * first stop at or beyond t ends the search, and the colour is mixed between it and the one
 * before, opacity included: with stops at 0, 0.6 and 1, t = 0.3 lies halfway between the first
 * two.
 */
function stopsAt(stops, t) {
  const u = clamp(t, 0, 1);
  for (let i = 1; i < stops.length; i += 1) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (u <= t1) {
      const a = rgba(c0);
      const b = rgba(c1);
      // Two stops at the same position make a hard edge; the check keeps that case from dividing
      // zero by zero.
      const k = t1 === t0 ? 0 : (u - t0) / (t1 - t0);
      return a.map((v, j) => v + (b[j] - v) * k);
    }
  }
  return rgba(stops[stops.length - 1][1]);
}

/**
 * The point is projected onto the line from start to end, and stopsAt holds the result to 0..1, so
 * the end colours continue beyond both ends. len is the squared length, which makes t reach 1
 * exactly at the end point; the two points must differ.
 */
function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = dx * dx + dy * dy;
  return (x, y) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / len);
}

/**
 * Beyond the radius the last stop's colour carries on, so the shape being filled has to set the
 * outer limit. Where the gradient should fade out, its last stop is fully transparent.
 */
function radial(cx, cy, r, stops) {
  return (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------------------------------------
// Canvas: straight RGBA in floats; `k` pixels per drawing unit; `at` nests a placement so that a
// motif drawn in its own 48-unit box can be put anywhere at any size.
// ---------------------------------------------------------------------------------------------

class Canvas {
  /**
   * Width and height are pixels, while shapes are given in drawing units of k pixels: an icon of
   * 96 pixels with k = 2 is 48 units wide. The buffer starts as zeros, so untouched pixels stay
   * fully transparent.
   */
  constructor(width, height, k = 1) {
    this.width = width;
    this.height = height;
    this.k = k;
    this.px = new Float32Array(width * height * 4);
    this.place = { dx: 0, dy: 0, s: 1 };
  }

  /**
   * The offset is given in the units of the enclosing placement, so it is multiplied by the outer
   * scale. Inside at(60, 60, 2.6), a further at(12, 0, 0.75) lands at x = 60 + 12 * 2.6 = 91.2
   * with a scale of 1.95. The callback receives this same canvas, and the outer placement returns
   * once it is done.
   */
  at(dx, dy, s, draw) {
    const outer = this.place;
    this.place = { dx: outer.dx + dx * outer.s, dy: outer.dy + dy * outer.s, s: outer.s * s };
    draw(this);
    this.place = outer;
  }

  fill(shape, paint) {
    const { dx, dy, s } = this.place;
    const k = this.k;
    // A plain colour is looked up once for the whole shape. A paint function is called for each
    // covered pixel with the shape's own coordinates, so a gradient moves and scales with the
    // motif it belongs to.
    const colour = typeof paint === 'string' ? rgba(paint) : null;
    const [bx0, by0, bx1, by1] = shape.box;
    // The box is turned into pixels, widened by one for the soft edge and clipped to the canvas.
    // Shapes may therefore hang over the border, as the half circles and backdrop bubbles do,
    // without writing into a neighbouring row.
    const x0 = Math.max(0, Math.floor((dx + bx0 * s) * k) - 1);
    const y0 = Math.max(0, Math.floor((dy + by0 * s) * k) - 1);
    const x1 = Math.min(this.width, Math.ceil((dx + bx1 * s) * k) + 1);
    const y1 = Math.min(this.height, Math.ceil((dy + by1 * s) * k) + 1);
    for (let py = y0; py < y1; py += 1) {
      for (let px = x0; px < x1; px += 1) {
        // Samples the centre of the pixel and undoes scale and placement to reach the shape's own
        // coordinates, the reverse of the conversion used for the box above. Both must change
        // together.
        const lx = ((px + 0.5) / k - dx) / s;
        const ly = ((py + 0.5) / k - dy) / s;
        // Multiplying by s and k turns the distance into pixels. Half a pixel or more inside gives
        // full cover, the edge itself 0.5, and half a pixel outside nothing. In an icon at 2
        // pixels a unit, a point 0.1 units outside is 0.2 pixels out and gets a cover of 0.3.
        const cover = clamp(0.5 - shape.d(lx, ly) * s * k, 0, 1);
        if (cover > 0) this.blend(py * this.width + px, colour ?? paint(lx, ly), cover);
      }
    }
  }

  /** Fills the whole canvas, whatever placement is current. */
  flood(paint) {
    const outer = this.place;
    this.place = { dx: 0, dy: 0, s: 1 };
    // The rectangle reaches one unit past each side, so border pixels are fully covered instead of
    // half blended. Because the placement is reset, a gradient passed here is read in whole-canvas
    // units.
    this.fill(rect(-1, -1, this.width / this.k + 2, this.height / this.k + 2), paint);
    this.place = outer;
  }

  /**
   * Lays a colour over what is already there, so later fills cover earlier ones. Colours are
   * stored unmultiplied, which is why the sum is divided by the new opacity: half-opaque white on
   * an empty pixel stays pure white at 0.5 and does not turn grey. The index counts pixels, not
   * array slots.
   */
  blend(i, [r, g, b, a], cover) {
    const p = this.px;
    const sa = a * cover;
    const da = p[i * 4 + 3];
    const oa = sa + da * (1 - sa);
    // Nothing on nothing leaves the pixel as it was, and stops the division below from producing
    // NaN.
    if (oa <= 0) return;
    p[i * 4] = (r * sa + p[i * 4] * da * (1 - sa)) / oa;
    p[i * 4 + 1] = (g * sa + p[i * 4 + 1] * da * (1 - sa)) / oa;
    p[i * 4 + 2] = (b * sa + p[i * 4 + 2] * da * (1 - sa)) / oa;
    p[i * 4 + 3] = oa;
  }

  /** 8-bit RGBA; with `over` the picture is flattened onto that colour first. */
  bytes(over) {
    const out = Buffer.alloc(this.width * this.height * 4);
    // The GIF and JPEG writers pass white here because neither of them stores transparency. The
    // opacity of the base colour is not used; flattened pixels come out fully opaque.
    const base = over ? rgba(over) : null;
    for (let i = 0; i < this.width * this.height; i += 1) {
      const a = this.px[i * 4 + 3];
      for (let c = 0; c < 3; c += 1) {
        const v = base ? this.px[i * 4 + c] * a + base[c] * (1 - a) : this.px[i * 4 + c];
        out[i * 4 + c] = Math.round(clamp(v, 0, 1) * 255);
      }
      out[i * 4 + 3] = base ? 255 : Math.round(a * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------------------------
// File formats. PNG through pngjs; GIF and baseline JPEG are written here, since the few files
// in those formats are all the app needs of them.
// ---------------------------------------------------------------------------------------------

function pngBytes(canvas) {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  // pngjs reads four bytes per pixel from this buffer, in the order bytes produces them, so
  // transparency is kept. The highest compression level costs time when drawing but not when the
  // pictures are read.
  png.data = canvas.bytes();
  return PNG.sync.write(png, { deflateLevel: 9 });
}

/** One palette for all frames: the 256 most used colours, counted in 5-bit-per-channel bins. */
function gifPalette(frames) {
  const counts = new Map();
  for (const f of frames) {
    for (let i = 0; i < f.length; i += 4) {
      // The top five bits of each channel are packed into one number, so near-equal shades from
      // anti-aliasing fall together: (255, 128, 0) becomes 31, 16 and 0, or 32256. Counting over
      // the frames together gives them one table, so an unmoving area keeps the same colours
      // throughout the animation.
      const bin = ((f[i] >> 3) << 10) | ((f[i + 1] >> 3) << 5) | (f[i + 2] >> 3);
      const c = counts.get(bin) ?? [0, 0, 0, 0];
      c[0] += 1;
      c[1] += f[i];
      c[2] += f[i + 1];
      c[3] += f[i + 2];
      counts.set(bin, c);
    }
  }
  const top = [...counts.values()].sort((a, b) => b[0] - a[0]).slice(0, 256);
  // The entry is the average of the real colours in its bin, not the bin's corner, so a flat
  // colour that has a bin to itself is reproduced exactly.
  const colours = top.map(([n, r, g, b]) => [
    Math.round(r / n),
    Math.round(g / n),
    Math.round(b / n),
  ]);
  // The table is written at a fixed 256 entries, so a picture with fewer colours is padded; a
  // shorter table would make readers take the following bytes for colours.
  while (colours.length < 256) colours.push([0, 0, 0]);
  return colours;
}

function gifLzw(indices) {
  const minSize = 8;
  const clearCode = 1 << minSize;
  // Codes below 256 stand for single palette entries. Clear is 256, end is 257, and the first free
  // code for a longer run is therefore 258.
  const endCode = clearCode + 1;
  const out = [];
  let acc = 0;
  let accBits = 0;
  let size = minSize + 1;
  let next = endCode + 1;
  let table = new Map();
  // Codes are packed from the lowest bit up. The width is read at the moment of the call, so any
  // change of size has to come after the emit it must not affect. At most 7 waiting bits plus a
  // 12-bit code are held, well within 32 bits.
  const emit = (code) => {
    acc |= code << accBits;
    accBits += size;
    while (accBits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      accBits -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // The run so far is known by its code, so the code and the next index together identify the
    // longer run. An index is below 256, which lets eight bits hold it without clashes. While the
    // longer run is known, nothing is written and the search goes on from it.
    const key = (prefix << 8) | k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    // Codes may not exceed 12 bits, so 4095 is the last one. The clear code has to go out at the
    // old width before the table and the width start again, since the reader is still reading at
    // that width.
    if (next === 4096) {
      emit(clearCode);
      table = new Map();
      next = endCode + 1;
      size = minSize + 1;
    } else {
      // The reader builds its table one entry behind the writer, so the width grows when the new
      // entry no longer fits: adding entry 512 makes the codes after it ten bits wide. Testing one
      // step earlier or later would put the two out of step and garble the rest of the picture.
      if (next >= 1 << size) size += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  // The last run is still pending when the loop ends. After it and the end code, the bits that do
  // not fill a byte are flushed, with zeros above them.
  emit(prefix);
  emit(endCode);
  if (accBits > 0) out.push(acc & 0xff);
  return out;
}

/** An endlessly looping GIF of opaque frames, `delay` hundredths of a second each. */
function gifBytes(canvases, delay) {
  // The first frame sets the size for the whole file, so the canvases passed in must have the same
  // dimensions.
  const { width, height } = canvases[0];
  const frames = canvases.map((c) => c.bytes('#FFFFFF'));
  const palette = gifPalette(frames);
  // Finding the closest palette entry means comparing with 256 colours, so the answer is
  // remembered for each exact colour. Flat artwork repeats few colours, and most lookups end at
  // the map. The map serves the frames together because they share one palette.
  const nearest = new Map();
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    if (!nearest.has(key)) {
      let best = 0;
      let bestD = Infinity;
      palette.forEach(([pr, pg, pb], i) => {
        const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
        if (d < bestD) [best, bestD] = [i, d];
      });
      nearest.set(key, best);
    }
    return nearest.get(key);
  };
  // GIF stores two-byte numbers with the low byte first, the reverse of the JPEG writer below,
  // which has its own helper of the same name.
  const u16 = (v) => [v & 0xff, v >> 8];
  const bytes = [...Buffer.from('GIF89a'), ...u16(width), ...u16(height), 0xf7, 0, 0];
  palette.forEach((c) => bytes.push(...c));
  // This block is what makes viewers repeat the animation. It belongs to the file, not to a frame,
  // so it is written once before the first one.
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (const f of frames) {
    const indices = new Array(width * height);
    for (let i = 0; i < indices.length; i += 1)
      indices[i] = indexOf(f[i * 4], f[i * 4 + 1], f[i * 4 + 2]);
    // The delay is repeated for each frame and goes directly before the picture it applies to.
    // Frames are complete pictures covering the whole canvas, so none depends on the one before.
    bytes.push(0x21, 0xf9, 0x04, 0x04, ...u16(delay), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0, 8);
    const data = gifLzw(indices);
    // A block's length has to fit in one byte, so the data is cut into pieces of at most 255. For
    // 600 bytes these are 255, 255 and 90, each led by its length, and the zero written after the
    // loop marks the end.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      bytes.push(block.length, ...block);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/**
 * Quantisation steps in row order. At quality 50 the scale is 100 and they are used unchanged; at
 * the default of 88 the scale is 24, so the first step becomes floor((16 * 24 + 50) / 100) = 4.
 * jpegBytes uses this one table for brightness and colour alike.
 */
const JPEG_LUMA = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Walks the 8 by 8 block along its diagonals, where s is row plus column, turning round on even
 * ones: the order begins 0, 1, 8, 16, 9, 2. It gathers the fine detail, mostly zeros after
 * quantising, at the end. The coefficients and the table in the file must both use this order.
 */
const ZIGZAG = (() => {
  const order = [];
  for (let s = 0; s < 15; s += 1) {
    const rows = [];
    for (let row = Math.max(0, s - 7); row <= Math.min(s, 7); row += 1) rows.push(row);
    if (s % 2 === 0) rows.reverse();
    rows.forEach((row) => order.push(row * 8 + (s - row)));
  }
  return order;
})();

/** Code lengths limited to 16 bits, built from the symbol counts (ITU T.81 Annex K.2). */
function huffmanSpec(counts) {
  // A 257th symbol with a count of 1 takes part in the tree and is dropped at the end. It uses up
  // the code made of ones alone, which JPEG does not allow for a real symbol. It also means that a
  // picture with a single symbol still gets a code of one bit.
  const freq = [...counts, 1];
  const size = new Array(257).fill(0);
  const others = new Array(257).fill(-1);
  for (;;) {
    let v1 = -1;
    let v2 = -1;
    // Finds the two rarest symbols still in play. The <= picks the highest index on a tie, so the
    // reserved symbol 256 is merged first and ends up among the longest codes, where the removal
    // further down expects it.
    for (let i = 0; i < 257; i += 1) if (freq[i] > 0 && (v1 < 0 || freq[i] <= freq[v1])) v1 = i;
    for (let i = 0; i < 257; i += 1) {
      if (freq[i] > 0 && i !== v1 && (v2 < 0 || freq[i] <= freq[v2])) v2 = i;
    }
    if (v2 < 0) break;
    freq[v1] += freq[v2];
    freq[v2] = 0;
    // others chains the symbols that belong to one subtree. Merging two subtrees pushes each
    // member one level deeper, so the sizes along both chains grow by one, and the second chain is
    // hung onto the end of the first.
    for (let v = v1; ; v = others[v]) {
      size[v] += 1;
      if (others[v] < 0) {
        others[v] = v2;
        break;
      }
    }
    for (let v = v2; v >= 0; v = others[v]) size[v] += 1;
  }
  const bits = new Array(33).fill(0);
  size.forEach((s) => {
    if (s > 0) bits[s] += 1;
  });
  // Shortens codes longer than 16 bits. Of two codes of length i, one takes over their common
  // prefix at i - 1; the other pairs up with a shorter code of length j, and both continue at j +
  // 1. The number of codes stays the same (-2 + 1 + 2 - 1 = 0) and the code space remains exactly
  // filled.
  for (let i = 32; i > 16; i -= 1) {
    while (bits[i] > 0) {
      let j = i - 2;
      while (bits[j] === 0) j -= 1;
      bits[i] -= 2;
      bits[i - 1] += 1;
      bits[j + 1] += 2;
      bits[j] -= 1;
    }
  }
  // Removes the reserved symbol from the longest length in use. The value loop below leaves it out
  // as well by stopping at 255, so the counts and the values agree.
  let last = 16;
  while (bits[last] === 0) last -= 1;
  bits[last] -= 1;
  const values = [];
  // The values are ordered by their length before the shortening, from most to least frequent. The
  // shortened counts are then dealt out along this order, so size must not be used for the final
  // lengths.
  for (let len = 1; len <= 32; len += 1)
    for (let s = 0; s < 256; s += 1) if (size[s] === len) values.push(s);
  // Codes of one length are consecutive, and moving to the next length doubles the counter. With
  // one code of length 1 and one of length 2 they are 0 and 10 in binary. A decoder rebuilds them
  // from the counts and values alone, so this numbering cannot be changed freely.
  const codes = new Map();
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len += 1) {
    for (let n = 0; n < bits[len]; n += 1) codes.set(values[k++], { code: code++, len });
    code <<= 1;
  }
  return { bits: bits.slice(1, 17), values, codes };
}

/**
 * JPEG sends a number as its bit count, which is Huffman coded, followed by that many raw bits.
 * Negative numbers are shifted so that they begin with a 0 bit: 5 has size 3 and bits 101, while
 * -5 has size 3 and bits -5 + 7 = 2, or 010. Zero has size 0 and no raw bits.
 */
function amplitude(v) {
  let a = Math.abs(v);
  let size = 0;
  while (a > 0) {
    size += 1;
    a >>= 1;
  }
  return { size, bits: v >= 0 ? v : v + (1 << size) - 1 };
}

/** Baseline JPEG, YCbCr without subsampling, Huffman tables fitted to the picture. */
function jpegBytes(canvas, quality = 88) {
  const { width, height } = canvas;
  const rgb = canvas.bytes('#FFFFFF');
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  // Steps are kept within 1..255: a step of 0 would divide by zero below, and a larger one would
  // not fit in the single byte the file gives it.
  const quant = JPEG_LUMA.map((q) => clamp(Math.floor((q * scale + 50) / 100), 1, 255));
  const cos = [];
  for (let x = 0; x < 8; x += 1) {
    for (let u = 0; u < 8; u += 1) cos[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16);
  }
  const cu = (u) => (u === 0 ? Math.SQRT1_2 : 1);
  // Turns RGB into brightness (0) and two colour differences (1 and 2). The differences are
  // centred on 128 so that they fill the same 0..255 range as brightness; a grey pixel gives about
  // 128 for both.
  const channel = (r, g, b, c) =>
    c === 0
      ? 0.299 * r + 0.587 * g + 0.114 * b
      : c === 1
        ? -0.1687 * r - 0.3313 * g + 0.5 * b + 128
        : 0.5 * r - 0.4187 * g - 0.0813 * b + 128;
  // Coding takes two passes. The first collects symbols and counts them; the Huffman tables are
  // then built from the counts, and only after that can the bits be written, since the codes are
  // not known earlier.
  const symbols = [];
  const dcCounts = new Array(256).fill(0);
  const acCounts = new Array(256).fill(0);
  const previous = [0, 0, 0];
  const block = new Float64Array(64);
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c += 1) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            // Blocks that reach past the right or bottom edge repeat the last column or row. A
            // picture 686 wide has 6 real columns in its last block and 2 repeated ones, which
            // adds no false edge to the block.
            const i = (Math.min(by + y, height - 1) * width + Math.min(bx + x, width - 1)) * 4;
            // Subtracting 128 centres the samples on zero, as the transform expects. Without it a
            // decoder would show the picture too bright.
            block[y * 8 + x] = channel(rgb[i], rgb[i + 1], rgb[i + 2], c) - 128;
          }
        }
        const coef = new Array(64);
        for (let v = 0; v < 8; v += 1) {
          for (let u = 0; u < 8; u += 1) {
            let sum = 0;
            for (let y = 0; y < 8; y += 1) {
              for (let x = 0; x < 8; x += 1)
                sum += block[y * 8 + x] * cos[x * 8 + u] * cos[y * 8 + v];
            }
            // One coefficient of the two-dimensional cosine transform, divided by its quantisation
            // step and rounded. This rounding is where the detail is lost: small coefficients
            // under a large step become 0.
            coef[v * 8 + u] = Math.round((0.25 * cu(u) * cu(v) * sum) / quant[v * 8 + u]);
          }
        }
        const zz = ZIGZAG.map((i) => coef[i]);
        // The first coefficient carries the block's average, sent as the change from the previous
        // block of the same channel. Neighbouring blocks are alike, so the differences are small;
        // mixing up the channels' memories would shift the colours from there on.
        const dc = amplitude(zz[0] - previous[c]);
        previous[c] = zz[0];
        symbols.push({ dc: true, sym: dc.size, ...dc });
        dcCounts[dc.size] += 1;
        let run = 0;
        for (let i = 1; i < 64; i += 1) {
          if (zz[i] === 0) {
            run += 1;
            continue;
          }
          // A symbol has four bits for the zeros before a value, so it can say 15 at most. Longer
          // runs are first cut by a special symbol worth 16 zeros: a run of 20 becomes that symbol
          // followed by a run of 4.
          while (run > 15) {
            symbols.push({ dc: false, sym: 0xf0, size: 0, bits: 0 });
            acCounts[0xf0] += 1;
            run -= 16;
          }
          const ac = amplitude(zz[i]);
          // The zero run goes in the upper four bits and the size of the value in the lower four.
          // Two zeros and then the value 5, which has size 3, give the symbol 0x23.
          const sym = (run << 4) | ac.size;
          symbols.push({ dc: false, sym, ...ac });
          acCounts[sym] += 1;
          run = 0;
        }
        // Zeros up to the end of the block are replaced by one end symbol, whatever their number.
        // When the last coefficient is not zero the block is already full, and no end symbol may
        // follow.
        if (run > 0) {
          symbols.push({ dc: false, sym: 0, size: 0, bits: 0 });
          acCounts[0] += 1;
        }
      }
    }
  }
  // The three channels share one table for first coefficients and one for the rest, so the counts
  // were gathered across channels too.
  const dcTable = huffmanSpec(dcCounts);
  const acTable = huffmanSpec(acCounts);
  const data = [];
  let acc = 0;
  let accBits = 0;
  // Bits go out from the highest to the lowest, unlike in the GIF writer. A byte of 0xff would
  // read as the start of a marker, so a zero is stuffed after it.
  const put = (value, len) => {
    for (let i = len - 1; i >= 0; i -= 1) {
      acc = (acc << 1) | ((value >> i) & 1);
      accBits += 1;
      if (accBits === 8) {
        data.push(acc);
        if (acc === 0xff) data.push(0);
        acc = 0;
        accBits = 0;
      }
    }
  };
  for (const s of symbols) {
    const { code, len } = (s.dc ? dcTable : acTable).codes.get(s.sym);
    put(code, len);
    if (s.size > 0) put(s.bits, s.size);
  }
  // Fills up the last byte with ones: with 3 bits waiting, the value 31 is added over 5 bits.
  // Using put for this keeps the stuffing rule in force for the final byte as well.
  if (accBits > 0) put((1 << (8 - accBits)) - 1, 8 - accBits);
  // Two-byte numbers in JPEG have the high byte first.
  const u16 = (v) => [v >> 8, v & 0xff];
  const dht = (cls, t) => [cls, ...t.bits, ...t.values];
  // Both tables travel in one segment, so its length is computed from their joint size plus the
  // two bytes of the length itself.
  const tables = [...dht(0x00, dcTable), ...dht(0x10, acTable)];
  // The tables and the frame size have to come before the scan, because a decoder needs them to
  // read the data. The quantisation steps are written in zigzag order to match the coefficients.
  return Buffer.from([
    0xff,
    0xd8,
    0xff,
    0xe0,
    ...u16(16),
    ...Buffer.from('JFIF\0'),
    1,
    1,
    0,
    0,
    1,
    0,
    1,
    0,
    0,
    0xff,
    0xdb,
    ...u16(67),
    0,
    ...ZIGZAG.map((i) => quant[i]),
    0xff,
    0xc0,
    ...u16(17),
    8,
    ...u16(height),
    ...u16(width),
    3,
    1,
    0x11,
    0,
    2,
    0x11,
    0,
    3,
    0x11,
    0,
    0xff,
    0xc4,
    ...u16(2 + tables.length),
    ...tables,
    0xff,
    0xda,
    ...u16(12),
    3,
    1,
    0,
    2,
    0,
    3,
    0,
    0,
    63,
    0,
    ...data,
    0xff,
    0xd9,
  ]);
}
// ---------------------------------------------------------------------------------------------
// The app's colours, and a few metal tones for coins and medals.
// ---------------------------------------------------------------------------------------------

const C = {
  primary: '#D9435E',
  deep: '#B8324C',
  teal: '#1ABC9C',
  tealDeep: '#12967C',
  pink: '#F9D5DC',
  blush: '#FDECEF',
  grey: '#6B6B6B',
  line: '#E5E5E5',
  white: '#FFFFFF',
  ink: '#3A3A3A',
  gold: '#F5B82E',
  goldDeep: '#D9961A',
  silver: '#C3C9CF',
  silverDeep: '#8E969E',
  bronze: '#C98A5B',
  bronzeDeep: '#9C6238',
};

// ---------------------------------------------------------------------------------------------
// Motifs, each drawn in a 48 by 48 box; `c.at` places them in larger pictures.
// ---------------------------------------------------------------------------------------------

const W = 3; // stroke width of outlined icons

function badge(c, colour) {
  c.fill(circle(24, 24, 22), colour);
}

/**
 * The inner radius of little more than a quarter pulls the sides in and gives four thin points.
 * Coordinates and radius are those of the current placement, so scenes and motifs can both call
 * it.
 */
function sparkle(c, x, y, r, colour) {
  c.fill(poly(starPoints(x, y, r, r * 0.28, 4)), colour);
}

/**
 * The glass stands on y = 44 and grows upwards; level is the filled part of its height. Fills go
 * from back to front: pale body, water, outline, highlight.
 */
function glass(c, { top, bottom, height, level, colour = C.teal }) {
  const y0 = 44 - height;
  const shape = [
    [24 - top / 2, y0],
    [24 + top / 2, y0],
    [24 + bottom / 2, 44],
    [24 - bottom / 2, 44],
  ];
  c.fill(poly(shape), alpha(colour, 0.1));
  const wy = 44 - height * level;
  // The glass widens upwards, so the surface width is interpolated to keep the water against the
  // walls. For top 26, bottom 18, height 32 and level 0.65 the surface is at y = 23.2 and reaches
  // 9 + 4 * 0.65 = 11.6 to either side.
  const half = bottom / 2 + ((top - bottom) / 2) * level;
  c.fill(
    poly([
      [24 - half, wy],
      [24 + half, wy],
      [24 + bottom / 2, 44],
      [24 - bottom / 2, 44],
    ]),
    alpha(colour, 0.55),
  );
  c.fill(line(shape, 2.4, true), colour);
  c.fill(
    line(
      [
        [24 - half + 3, wy + 3],
        [24 - bottom / 2 + 3, 40],
      ],
      1.6,
    ),
    alpha(C.white, 0.8),
  );
}

function bottle(c, { width, height, colour = C.teal }) {
  const x = 24 - width / 2;
  const y = 44 - height;
  const body = rect(x, y + 8, width, height - 8, width / 4);
  c.fill(body, alpha(colour, 0.12));
  // The water is a plain rectangle from 40% of the height down, cut to the body so that it follows
  // the rounded bottom corners.
  c.fill(intersect(body, rect(x, y + height * 0.4, width, height)), alpha(colour, 0.55));
  // The outline is the body minus a copy set in by 2.4 on each side, with a smaller corner radius
  // to suit. It comes after the water so that it covers the water's edge.
  c.fill(diff(body, rect(x + 2.4, y + 10.4, width - 4.8, height - 12.8, width / 4 - 2)), colour);
  c.fill(rect(24 - width / 4, y + 2, width / 2, 7, 1.5), colour);
  c.fill(rect(24 - width / 3, y, (width * 2) / 3, 4, 1.5), C.deep);
  c.fill(
    line(
      [
        [x + 5, y + 16],
        [x + 5, 40],
      ],
      1.6,
    ),
    alpha(C.white, 0.8),
  );
}

function gear(c, cx, cy, r, colour) {
  const teeth = [];
  for (let i = 0; i < 8; i += 1) {
    teeth.push(rotate(rect(cx - r * 0.18, cy - r, r * 0.36, r * 0.5, r * 0.06), i * 45, cx, cy));
  }
  // The teeth reach inwards to half the radius and the disc goes out to 0.72 of it, so they
  // overlap and join without a seam. The hole is cut last and shows whatever lies behind the gear.
  c.fill(diff(union(circle(cx, cy, r * 0.72), ...teeth), circle(cx, cy, r * 0.3)), colour);
}

function plusSign(c, cx, cy, r, colour, weight = r / 2.6) {
  c.fill(
    union(
      line(
        [
          [cx - r, cy],
          [cx + r, cy],
        ],
        weight,
      ),
      line(
        [
          [cx, cy - r],
          [cx, cy + r],
        ],
        weight,
      ),
    ),
    colour,
  );
}

function house(c, colour) {
  // The door is an opening, not a white shape, so the background shows through. The quiz motif
  // that uses the house fills that same rectangle with a translucent white.
  c.fill(
    diff(
      union(
        poly([
          [24, 6],
          [44, 22],
          [4, 22],
        ]),
        rect(10, 20, 28, 22, 3),
      ),
      rect(20, 28, 8, 14, 2),
    ),
    colour,
  );
}

function doc(c, colour, lines = C.white) {
  c.fill(
    poly([
      [10, 4],
      [30, 4],
      [40, 14],
      [40, 44],
      [10, 44],
    ]),
    colour,
  );
  c.fill(
    poly([
      [30, 4],
      [40, 14],
      [30, 14],
    ]),
    alpha(C.white, 0.45),
  );
  for (const [y, w] of [
    [20, 22],
    [27, 22],
    [34, 14],
  ])
    c.fill(
      line(
        [
          [15, y],
          [15 + w - 4, y],
        ],
        3,
      ),
      lines,
    );
}

function magnifier(c, colour) {
  c.fill(ring(20, 20, 12, 5), colour);
  c.fill(
    line(
      [
        [29, 29],
        [42, 42],
      ],
      6,
    ),
    colour,
  );
  c.fill(arc(20, 20, 7, 2, 190, 260), alpha(colour, 0.5));
}

function user(c, colour) {
  c.fill(circle(24, 16, 9), colour);
  // The shoulders are an ellipse cut off straight at y = 42; without the cut it would run on below
  // the box, to y = 59.
  c.fill(intersect(ellipse(24, 44, 17, 15), rect(0, 0, 48, 42)), colour);
}

function apple(c) {
  c.fill(union(circle(18, 28, 12), circle(30, 28, 12), circle(24, 34, 10)), C.primary);
  c.fill(
    line(
      [
        [24, 18],
        [26, 9],
      ],
      2.6,
    ),
    C.grey,
  );
  c.fill(rotate(ellipse(31, 11, 6, 3), -30, 31, 11), C.teal);
  c.fill(arc(17, 27, 6, 2.4, 190, 250), alpha(C.white, 0.7));
}

function mic(c, colour) {
  c.fill(rect(17, 5, 14, 24, 7), colour);
  c.fill(arc(24, 21, 12, 3, 0, 180), colour);
  c.fill(
    line(
      [
        [24, 33],
        [24, 41],
      ],
      3,
    ),
    colour,
  );
  c.fill(
    line(
      [
        [16, 42],
        [32, 42],
      ],
      3,
    ),
    colour,
  );
}

function playTriangle(c, cx, cy, r, colour) {
  c.fill(
    poly([
      [cx - r * 0.55, cy - r],
      [cx + r, cy],
      [cx - r * 0.55, cy + r],
    ]),
    colour,
  );
}

function moon(c, colour) {
  // The crescent is one disc with another, shifted up and to the right, taken out of it, so the
  // cut is transparent and works on any background.
  c.fill(diff(circle(22, 26, 16), circle(31, 19, 13)), colour);
  sparkle(c, 36, 30, 5, C.gold);
  sparkle(c, 30, 40, 3, C.gold);
}

function dropPoints(cx, top, r) {
  // The widest point of the drop. Three curves run from the tip down the right side, round the
  // bottom and back up to the tip, so the outline is already closed. With top 4 and r 14 this
  // height is 26.4.
  const cy = top + r * 1.6;
  return [
    ...bezier([cx, top], [cx + r * 0.4, top + r * 0.7], [cx + r, cy - r * 0.4], [cx + r, cy]),
    ...bezier([cx + r, cy], [cx + r, cy + r * 1.1], [cx - r, cy + r * 1.1], [cx - r, cy]),
    ...bezier([cx - r, cy], [cx - r, cy - r * 0.4], [cx - r * 0.4, top + r * 0.7], [cx, top]),
  ];
}

function drop(c, colour, cx = 24, top = 4, r = 14) {
  c.fill(poly(dropPoints(cx, top, r)), colour);
  c.fill(arc(cx, top + r * 1.6, r * 0.6, r * 0.16, 110, 170), alpha(C.white, 0.75));
}

function calendar(c, colour, mark = C.primary) {
  // The white sheet goes down first and the coloured frame with its opening on top, so the days
  // stand on white even when the background is coloured. The last of the six days gets the mark
  // colour.
  c.fill(rect(6, 9, 36, 34, 5), C.white);
  c.fill(diff(rect(6, 9, 36, 34, 5), rect(9, 19, 30, 21, 2)), colour);
  c.fill(
    line(
      [
        [16, 5],
        [16, 12],
      ],
      4,
    ),
    colour,
  );
  c.fill(
    line(
      [
        [32, 5],
        [32, 12],
      ],
      4,
    ),
    colour,
  );
  for (let row = 0; row < 2; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      const last = row === 1 && col === 2;
      c.fill(rect(12 + col * 9, 23 + row * 8, 6, 5, 1.2), last ? mark : alpha(colour, 0.35));
    }
  }
}

function gamepad(c, colour, marks = C.white) {
  const body = union(rect(6, 16, 36, 20, 10), circle(13, 34, 7), circle(35, 34, 7));
  c.fill(body, colour);
  plusSign(c, 15, 25, 5, marks, 3);
  c.fill(circle(32, 22, 2.6), marks);
  c.fill(circle(37, 27, 2.6), marks);
}

function flame(c, colour = C.primary, inner = C.gold) {
  const outer = [
    ...bezier([24, 3], [30, 12], [40, 18], [38, 30]),
    ...bezier([38, 30], [37, 40], [30, 45], [24, 45]),
    ...bezier([24, 45], [15, 45], [9, 38], [10, 29]),
    ...bezier([10, 29], [11, 22], [16, 19], [17, 12]),
    ...bezier([17, 12], [21, 16], [22, 20], [22, 22]),
    ...bezier([22, 22], [25, 16], [26, 10], [24, 3]),
  ];
  c.fill(poly(outer), colour);
  c.fill(poly(dropPoints(24, 24, 7)), inner);
}

function scaleBox(c, colour) {
  c.fill(rect(6, 6, 36, 36, 8), colour);
  c.fill(rect(14, 11, 20, 11, 4), C.white);
  c.fill(
    line(
      [
        [24, 20],
        [28, 14],
      ],
      2,
    ),
    colour,
  );
  c.fill(circle(17, 34, 2.5), alpha(C.white, 0.8));
  c.fill(circle(31, 34, 2.5), alpha(C.white, 0.8));
}

/** The scale with its dial and feet cut out, so that a tint of the whole picture still shows them. */
function scaleGlyph(c, colour) {
  // Here the dial and feet are real holes, unlike in scaleBox, which paints them white: a tint
  // recolours white pixels too but leaves transparent ones alone.
  c.fill(
    diff(rect(6, 6, 36, 36, 8), rect(14, 11, 20, 11, 4), circle(17, 34, 2.5), circle(31, 34, 2.5)),
    colour,
  );
  c.fill(
    line(
      [
        [24, 20],
        [28, 14],
      ],
      2,
    ),
    colour,
  );
}

function pointingHand(c, colour, skin = C.pink) {
  const hand = union(rect(20, 19, 24, 7, 3.5), rect(8, 20, 20, 20, 6), rect(4, 22, 6, 16, 2));
  c.fill(hand, skin);
  c.fill(
    line(
      [
        [20, 19],
        [43, 19],
        [43, 26],
        [28, 26],
      ],
      2.2,
    ),
    colour,
  );
  c.fill(
    line(
      [
        [28, 26],
        [28, 40],
        [12, 40],
        [8, 36],
        [8, 24],
        [12, 20],
        [20, 19],
      ],
      2.2,
    ),
    colour,
  );
  for (const y of [30, 35])
    c.fill(
      line(
        [
          [22, y],
          [28, y],
        ],
        2,
      ),
      colour,
    );
  c.fill(rect(3, 21, 5, 18, 1.5), colour);
}

function cart(c, colour) {
  c.fill(
    line(
      [
        [4, 8],
        [10, 8],
        [15, 32],
        [38, 32],
      ],
      W + 0.4,
    ),
    colour,
  );
  c.fill(
    poly([
      [11, 13],
      [43, 13],
      [39, 27],
      [14, 27],
    ]),
    colour,
  );
  c.fill(circle(18, 39, 3.6), colour);
  c.fill(circle(35, 39, 3.6), colour);
}

function heartPoints(cx, cy, r) {
  // Four curves go clockwise on screen from the lower tip: left side, left lobe, right lobe, right
  // side. The tip lies r below the given centre and the notch half of r above it, so the point
  // passed in is an anchor and not the exact middle.
  return [
    ...bezier(
      [cx, cy + r],
      [cx - r * 0.2, cy + r * 0.75],
      [cx - r * 1.1, cy + r * 0.2],
      [cx - r * 1.05, cy - r * 0.35],
    ),
    ...bezier(
      [cx - r * 1.05, cy - r * 0.35],
      [cx - r, cy - r * 1.05],
      [cx - r * 0.1, cy - r * 1.1],
      [cx, cy - r * 0.5],
    ),
    ...bezier(
      [cx, cy - r * 0.5],
      [cx + r * 0.1, cy - r * 1.1],
      [cx + r, cy - r * 1.05],
      [cx + r * 1.05, cy - r * 0.35],
    ),
    ...bezier(
      [cx + r * 1.05, cy - r * 0.35],
      [cx + r * 1.1, cy + r * 0.2],
      [cx + r * 0.2, cy + r * 0.75],
      [cx, cy + r],
    ),
  ];
}

function heart(c, colour, cx = 24, cy = 25, r = 18) {
  c.fill(poly(heartPoints(cx, cy, r)), colour);
  c.fill(arc(cx - r * 0.55, cy - r * 0.35, r * 0.28, r * 0.1, 180, 260), alpha(C.white, 0.7));
}

function bubble(c, colour, dots = C.white) {
  c.fill(
    union(
      rect(4, 7, 40, 28, 10),
      poly([
        [12, 30],
        [22, 34],
        [10, 43],
      ]),
    ),
    colour,
  );
  for (const x of [15, 24, 33]) c.fill(circle(x, 21, 3), dots);
}

function sortLines(c, colour) {
  for (const [y, w] of [
    [12, 30],
    [24, 22],
    [36, 14],
  ])
    c.fill(
      line(
        [
          [6, y],
          [6 + w, y],
        ],
        4,
      ),
      colour,
    );
  c.fill(
    line(
      [
        [38, 10],
        [38, 38],
      ],
      3.4,
    ),
    colour,
  );
  c.fill(
    line(
      [
        [32, 32],
        [38, 38],
        [44, 32],
      ],
      3.4,
    ),
    colour,
  );
}

function check(c, cx, cy, r, colour, weight = r / 3.2) {
  c.fill(
    line(
      [
        [cx - r * 0.75, cy],
        [cx - r * 0.2, cy + r * 0.55],
        [cx + r * 0.8, cy - r * 0.5],
      ],
      weight,
    ),
    colour,
  );
}

function verified(c, colour) {
  c.fill(poly(starPoints(24, 24, 21, 18, 12)), colour);
  check(c, 24, 24, 11, C.white);
}

function receipt(c, colour) {
  // The torn lower edge: seven points from right to left, at x = 38, 33 and so on to 8, with
  // heights alternating between 44 and 40. They must run leftwards because they continue the
  // outline from the lower right corner.
  const zig = [];
  for (let i = 0; i <= 6; i += 1) zig.push([38 - i * 5, i % 2 === 0 ? 44 : 40]);
  c.fill(poly([[8, 4], [40, 4], [40, 44], ...zig, [8, 44]]), colour);
  for (const y of [13, 20, 27])
    c.fill(
      line(
        [
          [14, y],
          [34, y],
        ],
        3,
      ),
      C.white,
    );
  c.fill(
    line(
      [
        [14, 34],
        [24, 34],
      ],
      3,
    ),
    C.white,
  );
}

function speaker(c, colour) {
  c.fill(
    poly([
      [6, 18],
      [14, 18],
      [24, 9],
      [24, 39],
      [14, 30],
      [6, 30],
    ]),
    colour,
  );
  c.fill(arc(24, 24, 9, 3, -45, 45), colour);
  c.fill(arc(24, 24, 16, 3, -45, 45), colour);
}

function store(c, colour, awning = C.white) {
  c.fill(rect(8, 20, 32, 24, 3), colour);
  c.fill(rect(20, 30, 8, 14, 1.5), C.white);
  const scallops = [];
  for (let i = 0; i < 5; i += 1) scallops.push(circle(9 + i * 7.5, 20, 4.2));
  c.fill(
    union(
      poly([
        [8, 6],
        [40, 6],
        [44, 18],
        [4, 18],
      ]),
      ...scallops,
    ),
    colour,
  );
  // Paints the first, third and fifth of five upright bands in the awning colour. They are cut to
  // the roof's slanted outline, so the outer bands do not stick out past its sides.
  for (let i = 0; i < 5; i += 1) {
    if (i % 2 === 0)
      c.fill(
        intersect(
          poly([
            [8, 6],
            [40, 6],
            [44, 18],
            [4, 18],
          ]),
          rect(6 + i * 7.5, 6, 7.5, 14),
        ),
        awning,
      );
  }
}

function bulb(c) {
  c.fill(
    union(
      circle(24, 19, 13),
      poly([
        [16, 26],
        [32, 26],
        [29, 34],
        [19, 34],
      ]),
    ),
    C.gold,
  );
  c.fill(rect(18, 34, 12, 4, 1.5), C.grey);
  c.fill(rect(19, 39, 10, 4, 1.5), C.grey);
  c.fill(arc(24, 19, 8, 2.4, 190, 260), alpha(C.white, 0.8));
  // The negative angles lie above the bulb, so the rays fan out over the top and sides and leave
  // the socket free. They run from 18 to 21 units from the bulb's centre.
  for (const a of [-160, -130, -90, -50, -20]) {
    const x = 24 + 18 * Math.cos(rad(a));
    const y = 19 + 18 * Math.sin(rad(a));
    c.fill(
      line(
        [
          [x, y],
          [24 + 21 * Math.cos(rad(a)), 19 + 21 * Math.sin(rad(a))],
        ],
        2.4,
      ),
      C.gold,
    );
  }
}

function sliders(c, colour, knob = C.teal) {
  for (const [y, x] of [
    [12, 30],
    [24, 16],
    [36, 26],
  ]) {
    c.fill(
      line(
        [
          [6, y],
          [42, y],
        ],
        3,
      ),
      colour,
    );
    c.fill(circle(x, y, 5), knob);
  }
}

function pictureFrame(c, colour) {
  c.fill(rect(4, 8, 40, 32, 5), colour);
  c.fill(rect(8, 12, 32, 24, 2.5), C.white);
  c.fill(
    intersect(
      poly([
        [8, 36],
        [19, 20],
        [27, 30],
        [32, 25],
        [40, 36],
      ]),
      rect(8, 12, 32, 24, 2.5),
    ),
    alpha(colour, 0.6),
  );
  c.fill(circle(32, 18, 3.2), C.gold);
}

function face(c, colour, skin = C.pink) {
  c.fill(ellipse(24, 25, 12, 14), skin);
  c.fill(circle(19.5, 23, 1.8), colour);
  c.fill(circle(28.5, 23, 1.8), colour);
  c.fill(arc(24, 27, 5, 2, 30, 150), colour);
}

function cornerBrackets(c, colour) {
  // Each entry is a corner with the two directions that lead inwards from it, so one stroke
  // formula draws the four brackets.
  for (const [x, y, sx, sy] of [
    [4, 4, 1, 1],
    [44, 4, -1, 1],
    [4, 44, 1, -1],
    [44, 44, -1, -1],
  ]) {
    c.fill(
      line(
        [
          [x, y + sy * 9],
          [x, y],
          [x + sx * 9, y],
        ],
        3,
      ),
      colour,
    );
  }
}

function sun(c) {
  c.fill(circle(24, 24, 9), C.gold);
  for (let i = 0; i < 8; i += 1) {
    const a = rad(i * 45);
    c.fill(
      line(
        [
          [24 + 14 * Math.cos(a), 24 + 14 * Math.sin(a)],
          [24 + 20 * Math.cos(a), 24 + 20 * Math.sin(a)],
        ],
        3.4,
      ),
      C.gold,
    );
  }
}

/**
 * The ribbons go first so that the disc covers their lower ends. The digit has to be a string,
 * because text walks through its characters.
 */
function medal(c, metal, deep, digit) {
  c.fill(
    poly([
      [12, 2],
      [22, 2],
      [28, 20],
      [20, 22],
    ]),
    C.primary,
  );
  c.fill(
    poly([
      [36, 2],
      [26, 2],
      [20, 20],
      [28, 22],
    ]),
    C.deep,
  );
  c.fill(circle(24, 31, 15), deep);
  c.fill(circle(24, 31, 12), metal);
  c.fill(text(digit, 24, 31, 11, 2.6), deep);
}

function thumb(c, colour, down = false) {
  const draw = (m) => {
    m.fill(rect(6, 22, 8, 20, 2), colour);
    m.fill(
      union(
        rect(17, 21, 24, 21, 5),
        poly([
          [17, 24],
          [24, 10],
          [27, 6],
          [31, 8],
          [29, 21],
          [17, 30],
        ]),
      ),
      colour,
    );
    for (const y of [28, 35])
      m.fill(
        line(
          [
            [33, y],
            [41, y],
          ],
          1.6,
        ),
        alpha(C.white, 0.7),
      );
  };
  // Mirroring negates y, which moves the box from 0..48 to -48..0; the shift by 48 on the other
  // branch brings it back into place.
  if (!down) draw(c);
  else c.at(0, 48, 1, (m) => flipY(m, draw));
}

/** Draws `draw` mirrored top to bottom within the 48-unit box. */
function flipY(c, draw) {
  // While draw runs, this canvas has a replacement fill that mirrors the shape, its box and any
  // paint function. Shapes are mirrored but not the offsets of an at call made inside draw, so
  // draw should place its parts through their own coordinates, as thumb does.
  const fill = c.fill.bind(c);
  c.fill = (shape, paint) =>
    fill(
      {
        box: [shape.box[0], -shape.box[3], shape.box[2], -shape.box[1]],
        // A point is mirrored before it is measured. The box above also swaps its top and bottom,
        // because negation reverses their order and fill would otherwise find an empty range.
        d: (x, y) => shape.d(x, -y),
      },
      typeof paint === 'string' ? paint : (x, y) => paint(x, -y),
    );
  draw(c);
  c.fill = fill;
}

function refresh(c, colour) {
  c.fill(arc(24, 24, 15, 4, 200, 340), colour);
  c.fill(arc(24, 24, 15, 4, 20, 160), colour);
  c.fill(
    poly([
      [36, 9],
      [42, 20],
      [31, 19],
    ]),
    colour,
  );
  c.fill(
    poly([
      [12, 39],
      [6, 28],
      [17, 29],
    ]),
    colour,
  );
}

function star(c, colour, cx = 24, cy = 25, r = 21) {
  c.fill(poly(starPoints(cx, cy, r, r * 0.45, 5)), colour);
}

function spinnerArrow(c, colour) {
  c.fill(poly([...bezier([8, 14], [8, 2], [40, 2], [40, 14]), [24, 46]]), colour);
  c.fill(circle(24, 14, 5), C.white);
}

function exclamation(c, colour, mark) {
  c.fill(ring(24, 24, 19, 4), colour);
  c.fill(
    line(
      [
        [24, 13],
        [24, 27],
      ],
      4.6,
    ),
    mark,
  );
  c.fill(circle(24, 34.5, 2.8), mark);
}

function wallet(c, colour, flap = C.deep) {
  c.fill(rect(4, 12, 40, 30, 6), colour);
  c.fill(
    poly([
      [8, 12],
      [32, 4],
      [36, 12],
    ]),
    flap,
  );
  c.fill(rect(28, 21, 16, 12, 4), flap);
  c.fill(circle(34, 27, 2.5), C.gold);
}

/**
 * The light face sits slightly up and to the left of the dark disc, which leaves a thicker rim at
 * the lower right and makes the coin look raised. The inner ring can be left off for coins that
 * others cover.
 */
function coin(c, cx, cy, r, mark = true) {
  c.fill(circle(cx, cy, r), C.goldDeep);
  c.fill(circle(cx - r * 0.06, cy - r * 0.06, r * 0.86), C.gold);
  if (mark) c.fill(ring(cx - r * 0.06, cy - r * 0.06, r * 0.58, r * 0.12), alpha(C.white, 0.6));
}

function banknote(c, colour) {
  c.fill(rect(3, 12, 42, 24, 4), colour);
  c.fill(ring(24, 24, 7, 2.6), C.white);
  c.fill(circle(9, 18, 2), alpha(C.white, 0.7));
  c.fill(circle(39, 30, 2), alpha(C.white, 0.7));
}

function gem(c, colour, light) {
  const outline = [
    [14, 8],
    [34, 8],
    [44, 19],
    [24, 42],
    [4, 19],
  ];
  c.fill(poly(outline), colour);
  c.fill(
    poly([
      [14, 8],
      [24, 19],
      [4, 19],
    ]),
    light,
  );
  c.fill(
    poly([
      [34, 8],
      [44, 19],
      [24, 19],
    ]),
    light,
  );
  c.fill(
    poly([
      [24, 19],
      [32, 19],
      [24, 42],
    ]),
    alpha(C.white, 0.35),
  );
}

function chevron(c, colour) {
  c.fill(
    line(
      [
        [18, 10],
        [32, 24],
        [18, 38],
      ],
      5,
    ),
    colour,
  );
}

function cursor(c, colour) {
  c.fill(
    poly([
      [12, 6],
      [38, 26],
      [26, 28],
      [32, 41],
      [27, 43],
      [21, 30],
      [12, 38],
    ]),
    colour,
  );
  for (const [a, b] of [
    [
      [8, 10],
      [4, 6],
    ],
    [
      [14, 2],
      [14, -2],
    ],
    [
      [6, 16],
      [1, 16],
    ],
  ]) {
    c.fill(line([a, b], 2.4), colour);
  }
}

function lock(c, colour) {
  c.fill(arc(24, 20, 9, 4, 180, 360), colour);
  c.fill(
    line(
      [
        [15, 20],
        [15, 24],
      ],
      4,
    ),
    colour,
  );
  c.fill(
    line(
      [
        [33, 20],
        [33, 24],
      ],
      4,
    ),
    colour,
  );
  c.fill(rect(8, 22, 32, 22, 5), colour);
  c.fill(circle(24, 31, 3.4), C.white);
  c.fill(
    line(
      [
        [24, 32],
        [24, 38],
      ],
      3,
    ),
    C.white,
  );
}

function questionMark(c, cx, cy, size, colour, weight = size / 7) {
  const r = size * 0.28;
  // The hook ends at 405 degrees, 45 past a full turn, which is 0.7 of the radius right of and
  // below its centre. The stem starts at that very point, so both numbers must change together.
  c.fill(arc(cx, cy - size * 0.2, r, weight, 180, 405), colour);
  c.fill(
    line(
      [
        [cx + r * 0.7, cy - size * 0.2 + r * 0.7],
        [cx, cy + size * 0.15],
      ],
      weight,
    ),
    colour,
  );
  c.fill(circle(cx, cy + size * 0.38, weight * 0.65), colour);
}

function bookmark(c, colour) {
  c.fill(
    poly([
      [10, 4],
      [34, 4],
      [34, 44],
      [22, 34],
      [10, 44],
    ]),
    colour,
  );
  // The white disc clears a patch of the bookmark so that the clock drawn on it stays readable.
  c.fill(circle(32, 32, 10), C.white);
  c.fill(ring(32, 32, 8, 2.4), colour);
  c.fill(
    line(
      [
        [32, 27],
        [32, 32],
        [35.5, 34],
      ],
      2,
    ),
    colour,
  );
}

function camera(c, colour) {
  c.fill(union(rect(4, 14, 40, 28, 6), rect(16, 8, 16, 10, 3)), colour);
  c.fill(circle(24, 28, 9), C.white);
  c.fill(circle(24, 28, 5.6), colour);
  c.fill(circle(37, 20, 2), C.white);
}

function reply(c, colour) {
  c.fill(
    poly([
      [3, 20],
      [20, 6],
      [20, 34],
    ]),
    colour,
  );
  c.fill(arc(20, 42, 22, 7, 270, 360), colour);
}

function transfer(c, colour) {
  c.fill(
    line(
      [
        [8, 16],
        [38, 16],
      ],
      4,
    ),
    colour,
  );
  c.fill(
    poly([
      [34, 8],
      [44, 16],
      [34, 24],
    ]),
    colour,
  );
  c.fill(
    line(
      [
        [10, 32],
        [40, 32],
      ],
      4,
    ),
    colour,
  );
  c.fill(
    poly([
      [14, 24],
      [4, 32],
      [14, 40],
    ]),
    colour,
  );
}

function bell(c, colour) {
  c.fill(
    union(
      poly([
        ...bezier([10, 36], [14, 30], [12, 12], [24, 10]),
        ...bezier([24, 10], [36, 12], [34, 30], [38, 36]),
      ]),
      rect(7, 33, 34, 5, 2.5),
    ),
    colour,
  );
  c.fill(circle(24, 8, 3), colour);
  c.fill(circle(24, 41, 4), colour);
}

function truck(c, colour) {
  c.fill(rect(3, 12, 26, 20, 3), colour);
  c.fill(
    poly([
      [29, 18],
      [38, 18],
      [45, 26],
      [45, 32],
      [29, 32],
    ]),
    colour,
  );
  c.fill(
    poly([
      [32, 21],
      [37, 21],
      [41, 26],
      [32, 26],
    ]),
    C.white,
  );
  for (const x of [12, 37]) {
    c.fill(circle(x, 34, 6), C.ink);
    c.fill(circle(x, 34, 2.4), C.white);
  }
}

function vinyl(c) {
  c.fill(circle(24, 24, 22), C.ink);
  for (const r of [17, 13]) c.fill(ring(24, 24, r, 0.8), alpha(C.white, 0.25));
  c.fill(circle(24, 24, 8), C.primary);
  c.fill(circle(24, 24, 2), C.white);
}

function note(c, colour) {
  c.fill(ellipse(14, 37, 7, 5.5), colour);
  c.fill(ellipse(34, 33, 7, 5.5), colour);
  c.fill(
    line(
      [
        [20, 36],
        [20, 9],
      ],
      3.4,
    ),
    colour,
  );
  c.fill(
    line(
      [
        [40, 32],
        [40, 5],
      ],
      3.4,
    ),
    colour,
  );
  c.fill(
    poly([
      [18.3, 8],
      [41.7, 3],
      [41.7, 11],
      [18.3, 16],
    ]),
    colour,
  );
}

function logoZ(c, colour) {
  c.fill(
    line(
      [
        [13, 14],
        [35, 14],
        [13, 34],
        [35, 34],
      ],
      6,
    ),
    colour,
  );
}

function people(c, front, back) {
  // The two figures behind are drawn first and the front one last, so it overlaps them. The
  // offsets are in the caller's units and scale along with the group.
  c.at(12, 0, 0.75, (m) => user(m, back));
  c.at(-2, 10, 0.8, (m) => user(m, back));
  c.at(8, 12, 0.8, (m) => user(m, front));
}

function network(c, colour) {
  const nodes = [
    [24, 12],
    [10, 34],
    [38, 34],
  ];
  c.fill(line([nodes[0], nodes[1], nodes[2], nodes[0]], 2.4), colour);
  nodes.forEach(([x, y]) => c.fill(circle(x, y, 6.5), colour));
}

function dotsGrid(c, colour) {
  for (const [x, y] of [
    [14, 14],
    [34, 14],
    [14, 34],
    [34, 34],
  ])
    c.fill(rect(x - 8, y - 8, 16, 16, 5), colour);
}

function stethoscope(c, colour) {
  c.fill(
    line(
      [[12, 6], [12, 18], ...bezier([12, 18], [12, 30], [30, 30], [30, 18]).slice(1), [30, 6]],
      3.4,
    ),
    colour,
  );
  c.fill(line([[21, 27], ...bezier([21, 27], [21, 44], [38, 44], [38, 32]).slice(1)], 3.4), colour);
  c.fill(circle(38, 29, 5), colour);
  c.fill(circle(38, 29, 2), C.white);
}

function headset(c, colour) {
  c.fill(arc(24, 26, 16, 4, 180, 360), colour);
  c.fill(rect(6, 24, 9, 16, 4), colour);
  c.fill(rect(33, 24, 9, 16, 4), colour);
}

function egg(c) {
  // The thin grey ring outside the white keeps the egg visible on a white page.
  c.fill(ellipse(24, 26, 15, 18), C.white);
  c.fill(ring(24, 26, 16.5, 1.6), C.line);
  c.fill(circle(24, 30, 7.5), C.gold);
}

function runner(c, colour) {
  c.fill(circle(29, 8, 4.5), colour);
  c.fill(
    line(
      [
        [27, 16],
        [22, 28],
        [30, 34],
        [28, 44],
      ],
      4.2,
    ),
    colour,
  );
  c.fill(
    line(
      [
        [22, 28],
        [16, 36],
        [8, 36],
      ],
      4.2,
    ),
    colour,
  );
  c.fill(
    line(
      [
        [14, 20],
        [20, 15],
        [27, 16],
        [32, 23],
        [38, 24],
      ],
      3.6,
    ),
    colour,
  );
}

function shirt(c, colour) {
  c.fill(
    poly([
      [16, 6],
      [20, 9],
      [28, 9],
      [32, 6],
      [44, 13],
      [40, 22],
      [35, 20],
      [35, 42],
      [13, 42],
      [13, 20],
      [8, 22],
      [4, 13],
    ]),
    colour,
  );
  c.fill(arc(24, 6, 4.5, 2, 20, 160), alpha(C.white, 0.8));
}

function bank(c, colour) {
  c.fill(
    poly([
      [24, 4],
      [44, 15],
      [4, 15],
    ]),
    colour,
  );
  for (const x of [9, 17.5, 26.5, 35]) c.fill(rect(x, 18, 4, 18, 1), colour);
  c.fill(rect(4, 38, 40, 5, 1.5), colour);
}

function phone(c, colour, screen = C.white) {
  c.fill(rect(12, 2, 24, 44, 5), colour);
  c.fill(rect(14.5, 7, 19, 33, 1.5), screen);
  c.fill(circle(24, 43, 1.5), screen);
}

function gift(c, colour, ribbon = C.gold) {
  c.fill(rect(8, 20, 32, 24, 3), colour);
  c.fill(rect(5, 13, 38, 9, 3), colour);
  c.fill(rect(21, 13, 6, 31), ribbon);
  c.fill(ellipse(18, 10, 6, 4), ribbon);
  c.fill(ellipse(30, 10, 6, 4), ribbon);
}

function crown(c, colour) {
  c.fill(
    poly([
      [6, 36],
      [4, 12],
      [16, 24],
      [24, 8],
      [32, 24],
      [44, 12],
      [42, 36],
    ]),
    colour,
  );
  c.fill(rect(6, 37, 36, 5, 1.5), colour);
}

function percent(c, colour) {
  c.fill(
    line(
      [
        [14, 38],
        [34, 10],
      ],
      4,
    ),
    colour,
  );
  c.fill(ring(14, 14, 5, 3.4), colour);
  c.fill(ring(34, 34, 5, 3.4), colour);
}

function shield(c, colour) {
  c.fill(
    poly([
      [24, 4],
      [42, 11],
      ...bezier([42, 11], [42, 32], [32, 40], [24, 45]).slice(1),
      ...bezier([24, 45], [16, 40], [6, 32], [6, 11]).slice(1),
    ]),
    colour,
  );
}

function lightning(c, colour) {
  c.fill(
    poly([
      [28, 2],
      [10, 27],
      [22, 27],
      [18, 46],
      [38, 19],
      [26, 19],
    ]),
    colour,
  );
}

function bag(c, colour) {
  c.fill(arc(24, 18, 7, 3, 180, 360), colour);
  c.fill(
    poly([
      [8, 16],
      [40, 16],
      [43, 44],
      [5, 44],
    ]),
    colour,
  );
  c.fill(circle(17, 22, 1.8), C.white);
  c.fill(circle(31, 22, 1.8), C.white);
}

function lipstick(c) {
  c.fill(rect(15, 28, 18, 16, 2), C.ink);
  c.fill(rect(17, 20, 14, 9, 1.5), C.gold);
  c.fill(
    poly([
      [19, 20],
      [19, 8],
      [29, 3],
      [29, 20],
    ]),
    C.primary,
  );
}

function robot(c) {
  c.fill(
    line(
      [
        [24, 4],
        [24, 10],
      ],
      2.4,
    ),
    C.tealDeep,
  );
  c.fill(circle(24, 4, 2.6), C.primary);
  c.fill(rect(8, 10, 32, 26, 10), C.teal);
  c.fill(rect(12, 16, 24, 14, 7), C.white);
  c.fill(circle(19, 23, 2.6), C.ink);
  c.fill(circle(29, 23, 2.6), C.ink);
  c.fill(rect(14, 37, 20, 8, 4), C.tealDeep);
}

// ---------------------------------------------------------------------------------------------
// Larger scenes that several pictures share.
// ---------------------------------------------------------------------------------------------

/** A soft backdrop: a vertical gradient with light bubbles scattered by a fixed pattern. */
function backdrop(c, from, to, bubbles = alpha(C.white, 0.14)) {
  // The size of the canvas in drawing units. Working from fractions of it lets the same scene
  // serve pictures of different sizes and shapes.
  const w = c.width / c.k;
  const h = c.height / c.k;
  // The gradient ignores the current placement while the bubbles below follow it, so backdrop
  // belongs at the start of a picture, outside any at call.
  c.flood(
    linear(0, 0, 0, h, [
      [0, from],
      [1, to],
    ]),
  );
  const spots = [
    [0.12, 0.18, 0.16],
    [0.86, 0.12, 0.22],
    [0.72, 0.78, 0.18],
    [0.2, 0.86, 0.12],
    [0.5, 0.45, 0.07],
  ];
  // Positions are fractions of width and height, but the radius follows the shorter side, so the
  // bubbles stay round and of moderate size in wide pictures too.
  for (const [x, y, r] of spots) c.fill(circle(x * w, y * h, r * Math.min(w, h)), bubbles);
}

function sparkles(c, colour) {
  const w = c.width / c.k;
  const h = c.height / c.k;
  for (const [x, y, r] of [
    [0.08, 0.3, 0.03],
    [0.92, 0.42, 0.025],
    [0.3, 0.08, 0.02],
    [0.62, 0.92, 0.025],
    [0.82, 0.66, 0.018],
  ]) {
    sparkle(c, x * w, y * h, r * Math.min(w, h) * 2, colour);
  }
}

/** A dark veil over the whole picture, clear inside `hole`. */
function veil(c, hole) {
  const w = c.width / c.k;
  const h = c.height / c.k;
  // The hole stays fully transparent because the veil is cut before it is painted; painting over a
  // finished veil could not remove it again. The rectangle overshoots the canvas to avoid a pale
  // rim.
  c.fill(diff(rect(-1, -1, w + 2, h + 2), hole), alpha('#000000', 0.55));
}

function dailyBackground(c) {
  backdrop(c, C.primary, C.deep);
  sparkles(c, alpha(C.gold, 0.9));
  const w = c.width / c.k;
  const h = c.height / c.k;
  // The ellipse is centred just below the lower edge, so only its upper part shows, as a soft glow
  // of ground.
  c.fill(ellipse(w / 2, h * 1.05, w * 0.9, h * 0.3), alpha(C.white, 0.18));
}

function spinFrame(c) {
  // Measured from the width alone, so the canvas has to be square for the ring to fit.
  const s = c.width / c.k;
  const m = s / 2;
  c.fill(ring(m, m, s * 0.45, s * 0.07), C.primary);
  c.fill(ring(m, m, s * 0.485, s * 0.012), C.gold);
  c.fill(ring(m, m, s * 0.415, s * 0.012), C.gold);
  // Sixteen dots, 22.5 degrees apart, sit on the middle of the band and alternate between gold and
  // white; an even number is needed for the colours to alternate all the way round.
  for (let i = 0; i < 16; i += 1) {
    const a = rad(i * 22.5);
    c.fill(
      circle(m + s * 0.45 * Math.cos(a), m + s * 0.45 * Math.sin(a), s * 0.017),
      i % 2 ? C.white : C.gold,
    );
  }
}

function quizTheme(c, from, to) {
  backdrop(c, from, to);
  const w = c.width / c.k;
  const h = c.height / c.k;
  for (const [x, y, s] of [
    [0.18, 0.25, 0.22],
    [0.8, 0.3, 0.3],
    [0.55, 0.75, 0.18],
    [0.12, 0.8, 0.14],
  ]) {
    questionMark(c, x * w, y * h, s * Math.min(w, h) * 1.4, alpha(C.white, 0.2));
  }
}

/**
 * The position in this list matters: a motif is paired with the colours at the same index and
 * gives its number, plus one, to an IcQuiz icon and a QuizCard picture. A motif added here needs a
 * pair of colours too. The motifs are mostly white because they stand on those colours.
 */
const QUIZ_MOTIFS = [
  (c) => {
    plusSign(c, 14, 14, 7, C.white, 3.4);
    c.fill(
      line(
        [
          [27, 14],
          [41, 14],
        ],
        3.4,
      ),
      C.white,
    );
    c.fill(
      line(
        [
          [9, 29],
          [19, 39],
        ],
        3.4,
      ),
      C.white,
    );
    c.fill(
      line(
        [
          [19, 29],
          [9, 39],
        ],
        3.4,
      ),
      C.white,
    );
    c.fill(
      line(
        [
          [27, 34],
          [41, 34],
        ],
        3.4,
      ),
      C.white,
    );
    c.fill(circle(34, 28.5, 2), C.white);
    c.fill(circle(34, 39.5, 2), C.white);
  },
  (c) => {
    heart(c, C.white);
    plusSign(c, 24, 24, 7, C.primary, 4);
  },
  (c) => {
    c.fill(intersect(circle(24, 24, 18), rect(0, 24, 48, 24)), C.white);
    c.fill(rect(4, 22, 40, 4, 2), C.white);
    for (const x of [16, 24, 32])
      c.fill(
        line(
          [
            [x, 6],
            [x - 2, 16],
          ],
          2.4,
        ),
        alpha(C.white, 0.7),
      );
  },
  (c) => {
    c.fill(
      poly([
        [4, 12],
        [22, 10],
        [24, 40],
        [4, 40],
      ]),
      C.white,
    );
    c.fill(
      poly([
        [44, 12],
        [26, 10],
        [24, 40],
        [44, 40],
      ]),
      alpha(C.white, 0.8),
    );
    questionMark(c, 14, 24, 14, C.primary);
  },
  (c) => {
    c.fill(union(circle(14, 26, 9), circle(34, 26, 9)), C.white);
    c.fill(
      line(
        [
          [23, 24],
          [25, 24],
        ],
        3,
      ),
      C.white,
    );
    c.fill(
      line(
        [
          [5, 22],
          [2, 14],
        ],
        3,
      ),
      C.white,
    );
    c.fill(
      line(
        [
          [43, 22],
          [46, 14],
        ],
        3,
      ),
      C.white,
    );
    c.fill(union(circle(14, 26, 5.5), circle(34, 26, 5.5)), alpha(C.ink, 0.5));
  },
  (c) => {
    house(c, C.white);
    c.fill(rect(20, 28, 8, 14, 2), alpha(C.white, 0.4));
  },
];

/**
 * Each pair is a gradient from first to second for the card; the small icon uses the first colour
 * alone as its tile.
 */
const QUIZ_COLOURS = [
  [C.primary, C.deep],
  [C.teal, C.tealDeep],
  [C.gold, C.goldDeep],
  ['#5C7CFA', '#3B5BDB'],
  ['#E86A80', C.primary],
  [C.grey, C.ink],
];

/** A slide of the welcome carousel: one large motif with small ones around it. */
function slide(c, main, accents) {
  const s = c.width / c.k;
  c.fill(circle(s / 2, s / 2, s * 0.42), alpha(C.white, 0.35));
  // The main motif takes up the middle 60% of the width: in a 600-pixel slide its 48 units become
  // 360 pixels, a scale of 7.5.
  c.at(s * 0.2, s * 0.2, (s * 0.6) / 48, main);
  // There are three places for accents, so a fourth would find no position and fail. The order of
  // the list decides the place: upper left, upper right, lower right.
  accents.forEach((draw, i) => {
    const [x, y] = [
      [0.1, 0.14],
      [0.74, 0.1],
      [0.78, 0.7],
    ][i];
    c.at(s * x, s * y, (s * 0.16) / 48, draw);
  });
}

function banner(c, from, to, motif, words) {
  const w = c.width / c.k;
  const h = c.height / c.k;
  c.fill(
    rect(0, 0, w, h, h * 0.2),
    linear(0, 0, w, 0, [
      [0, from],
      [1, to],
    ]),
  );
  c.at(h * 0.12, h * 0.12, (h * 0.76) / 48, motif);
  // A letter advances by one size, so the space right of the motif divided by the number of
  // letters limits it. At 480 by 200 the height would allow 52, but seven letters in 280 * 0.9
  // allow 36, and the smaller value is taken.
  const size = Math.min(h * 0.26, ((w - h) * 0.9) / words.length);
  c.fill(text(words, h + (w - h) / 2, h / 2, size, size * 0.2), C.white);
}

function ticket(c, colour, motif) {
  const w = c.width / c.k;
  const h = c.height / c.k;
  const notch = h * 0.16;
  // Two half-round notches at 30% of the width are cut from the top and bottom edges and mark off
  // the stub. The dashes below follow the same line, so that fraction appears in several places
  // that must agree.
  c.fill(
    diff(rect(0, 0, w, h, h * 0.12), circle(w * 0.3, 0, notch), circle(w * 0.3, h, notch)),
    colour,
  );
  for (let y = notch * 1.4; y < h - notch * 1.4; y += h * 0.09) {
    c.fill(
      line(
        [
          [w * 0.3, y],
          [w * 0.3, y + h * 0.04],
        ],
        h * 0.015,
      ),
      alpha(C.white, 0.7),
    );
  }
  // Centres the motif on the stub: the stub's middle is at 15% of the width, and half of the
  // motif's size, a quarter of the height, is taken off.
  c.at(w * 0.15 - h * 0.25, h * 0.25, (h * 0.5) / 48, motif);
  for (const [y, len] of [
    [0.36, 0.45],
    [0.52, 0.32],
    [0.66, 0.22],
  ]) {
    c.fill(
      line(
        [
          [w * 0.4, h * y],
          [w * (0.4 + len), h * y],
        ],
        h * 0.07,
      ),
      alpha(C.white, y === 0.36 ? 0.95 : 0.6),
    );
  }
}

function person(c, skin, hair, top) {
  c.fill(intersect(ellipse(24, 48, 18, 16), rect(0, 0, 48, 48)), top);
  c.fill(circle(24, 20, 11), skin);
  // The hair is a slightly larger disc behind the same head, kept only above y = 15, which leaves
  // the face free.
  c.fill(intersect(circle(24, 18, 12), rect(0, 0, 48, 15)), hair);
  c.fill(circle(20, 21, 1.4), C.ink);
  c.fill(circle(28, 21, 1.4), C.ink);
  c.fill(arc(24, 24, 3.5, 1.4, 30, 150), C.ink);
}

function feedPage(c) {
  // The coordinates are fixed for a page 414 pixels wide: a card 326 wide starting at 44 leaves 44
  // on the other side. Another page size would need new numbers here.
  const cards = [
    [44, 58],
    [44, 318],
  ];
  for (const [x, y] of cards) {
    c.fill(rect(x, y, 326, 236, 18), C.white);
    c.fill(
      rect(x + 14, y + 14, 298, 150, 12),
      linear(0, y, 0, y + 164, [
        [0, C.pink],
        [1, '#F3A9B8'],
      ]),
    );
    c.at(x + 131, y + 57, 1, (m) => playTriangle(m, 24, 24, 18, alpha(C.white, 0.9)));
    c.fill(
      line(
        [
          [x + 20, y + 190],
          [x + 240, y + 190],
        ],
        12,
      ),
      C.line,
    );
    c.fill(
      line(
        [
          [x + 20, y + 214],
          [x + 160, y + 214],
        ],
        12,
      ),
      C.line,
    );
  }
  c.fill(rect(44, 578, 326, 100, 18), C.white);
  c.fill(
    line(
      [
        [64, 612],
        [300, 612],
      ],
      12,
    ),
    C.line,
  );
  c.fill(
    line(
      [
        [64, 640],
        [220, 640],
      ],
      12,
    ),
    C.line,
  );
}

/** The four pictures that travel inside the swipe-up hint animation, as PNG data addresses. */
function swipeUpPictures() {
  // Each picture gets a canvas of its own at one pixel per unit and is returned as text, so that
  // it can be stored inside JSON. The property names of the object returned below become the keys
  // in that file.
  const draw = (w, h, paint) => {
    const c = new Canvas(w, h, 1);
    paint(c);
    return `data:image/png;base64,${pngBytes(c).toString('base64')}`;
  };
  return {
    hand: draw(181, 181, (c) => {
      const hand = union(
        rect(78, 8, 26, 90, 13),
        rect(54, 70, 86, 96, 30),
        rotate(rect(36, 88, 22, 56, 11), -30, 47, 116),
      );
      c.fill(hand, C.ink);
      c.fill(rect(84, 12, 14, 20, 7), alpha(C.white, 0.25));
    }),
    touch: draw(181, 181, (c) => {
      // White that fades to full transparency at the rim, so the touch mark has no hard edge; the
      // ring is drawn on top of it.
      c.fill(
        circle(90.5, 90.5, 86),
        radial(90.5, 90.5, 86, [
          [0, alpha(C.white, 0.95)],
          [0.6, alpha(C.white, 0.6)],
          [1, alpha(C.white, 0)],
        ]),
      );
      c.fill(ring(90.5, 90.5, 60, 8), alpha(C.primary, 0.8));
    }),
    page: draw(414, 727, feedPage),
    phone: draw(666, 1170, (c) => {
      c.fill(rect(0, 0, 666, 1170, 96), C.ink);
      c.fill(rect(26, 26, 614, 1118, 76), '#F4F4F4');
      c.fill(rect(253, 40, 160, 34, 17), C.ink);
    }),
  };
}
// ---------------------------------------------------------------------------------------------
// Every file under src/assets, by its path. Icons are 96 by 96 (a 48-unit box at 2 pixels a
// unit); pictures are drawn in pixels at the size they are shown at most.
// ---------------------------------------------------------------------------------------------

const icon = (draw) => ({ width: 96, height: 96, k: 2, draw });
/**
 * With k at 1 the drawing coordinates are pixels. The result only describes the picture; nothing
 * is drawn until encode calls draw, so building the tables is cheap.
 */
const picture = (width, height, draw) => ({ width, height, k: 1, draw });
/**
 * draw is called once per frame with the frame's number, counted from 0, as its second argument.
 * The delay is in hundredths of a second.
 */
const animated = (width, height, frames, delay, draw) => ({
  width,
  height,
  k: 1,
  frames,
  delay,
  draw,
});

/** A motif on a round tile. */
const onDisc = (bg, motif) => (c) => {
  badge(c, bg);
  // The motif shrinks to 26 units and begins at 11, so its middle falls on 24, the centre of the
  // disc, and its corners stay inside the disc's radius of 22.
  c.at(11, 11, 26 / 48, motif);
};

/** A motif with a small round badge at its top right. */
const withBadge = (motif, colour, mark) => (c) => {
  // The motif is made a little smaller and moved down to give the badge room. The white disc is
  // 1.5 units larger than the coloured one and leaves a clear gap between badge and motif.
  c.at(0, 4, 0.88, motif);
  c.fill(circle(37, 12, 10), C.white);
  c.fill(circle(37, 12, 8.5), colour);
  mark(c, 37, 12);
};

const plusMark = (c, x, y) => plusSign(c, x, y, 4.5, C.white, 2.6);

function mapPin(c, colour) {
  c.fill(
    diff(
      union(
        circle(24, 18, 13),
        poly([
          [13, 25],
          [35, 25],
          [24, 45],
        ]),
      ),
      circle(24, 18, 5.5),
    ),
    colour,
  );
}

/**
 * Returns a motif, so the same wallet can show a prize of different sizes. The coins are stacked
 * upwards in steps of 7 with a radius of 8; they overlap, and the last and topmost one alone
 * carries the inner ring.
 */
function walletPrize(colour, coins) {
  return (c) => {
    c.at(0, 8, 0.8, (m) => wallet(m, colour, mix(colour, C.ink, 0.25)));
    for (let i = 0; i < coins; i += 1) coin(c, 36, 34 - i * 7, 8, i === coins - 1);
  };
}

function label(colour, motif, words) {
  return picture(160, 64, (c) => {
    c.fill(rect(0, 0, 160, 64, 32), colour);
    c.at(10, 8, 1, motif);
    c.fill(text(words, 108, 32, 16, 3.4), C.white);
  });
}

/**
 * The order gives the file names: the first pair belongs to BgFirstQuiz without a number, the
 * second to BgFirstQuiz2, and so on. Inserting a pair would shift the names of the later ones.
 */
const QUIZ_BACKGROUNDS = [
  ['#A91635', '#B10739'],
  ['#2BC239', '#6B8100'],
  ['#3787FF', '#2658AD'],
  ['#8054FF', '#4200FF'],
  ['#3787FF', '#00625C'],
  ['#FFC905', '#EA8C00'],
];

const SKIN = '#F6C9A8';

/**
 * A motif like the others, drawn in the 48-unit box, so slide and banner can both place it. The
 * stethoscope is nested inside it and scales along.
 */
const doctor = (c) => {
  person(c, SKIN, C.ink, C.white);
  c.fill(
    line(
      [
        [18, 34],
        [24, 44],
        [30, 34],
      ],
      2,
    ),
    C.line,
  );
  c.at(17, 30, 0.3, (m) => stethoscope(m, C.primary));
};

/**
 * A key is the file name: FILES turns it into Icon/<key>.png. Spelling and capitals are therefore
 * part of what the app refers to, and changing a key changes the file that is written.
 */
const ICONS = {
  water250: icon((c) => glass(c, { top: 22, bottom: 16, height: 24, level: 0.6 })),
  water350: icon((c) => glass(c, { top: 26, bottom: 18, height: 32, level: 0.65 })),
  water550: icon((c) => glass(c, { top: 32, bottom: 22, height: 40, level: 0.7 })),
  water750: icon((c) => bottle(c, { width: 16, height: 34 })),
  water1000: icon((c) => bottle(c, { width: 20, height: 40 })),
  water1500: icon((c) => bottle(c, { width: 26, height: 44 })),
  addWater: icon(
    withBadge(
      (c) => glass(c, { top: 26, bottom: 18, height: 32, level: 0.5 }),
      C.primary,
      plusMark,
    ),
  ),
  WaterGear: icon((c) => {
    c.at(-4, 0, 1, (m) => glass(m, { top: 26, bottom: 18, height: 34, level: 0.55 }));
    // A white disc one unit larger than the gear is put down first, so the gear stands clear of
    // the glass behind it.
    c.fill(circle(36, 35, 11), C.white);
    gear(c, 36, 35, 10, C.grey);
  }),
  IcHomeArticles: icon(onDisc(C.blush, (c) => doc(c, C.primary))),
  IcJourneyHome: icon((c) => {
    for (const [x, y] of [
      [8, 40],
      [14, 44],
      [21, 44],
    ])
      c.fill(circle(x, y, 1.8), C.primary);
    c.at(8, 0, 0.8, (m) => mapPin(m, C.primary));
  }),
  IcSearchHome: icon((c) => magnifier(c, C.primary)),
  IcUserHome: icon((c) => {
    c.fill(ring(24, 24, 20, 3), C.primary);
    c.at(10, 9, 28 / 48, (m) => user(m, C.primary));
  }),
  IcHomeDoctorconsultation: icon(onDisc(C.blush, (c) => stethoscope(c, C.primary))),
  IcHomeNutrition: icon(onDisc(C.blush, apple)),
  IcHomePodcast: icon(onDisc(C.blush, (c) => headset(c, C.primary))),
  IcHomeReels: icon(onDisc(C.blush, (c) => playTriangle(c, 26, 24, 18, C.primary))),
  IcHomeSleeptracker: icon(onDisc(C.blush, (c) => moon(c, C.primary))),
  IcHomeWatertracker: icon(onDisc(C.blush, (c) => drop(c, C.teal))),
  IcHomePeriodtracker: icon(onDisc(C.blush, (c) => calendar(c, C.primary))),
  IcGameHome: icon(onDisc(C.blush, (c) => gamepad(c, C.primary))),
  IcMore: icon(onDisc(C.blush, (c) => dotsGrid(c, C.primary))),
  IcActKalori: icon((c) => flame(c)),
  IcActLemak: icon((c) => drop(c, C.gold)),
  IcActProtein: icon(egg),
  IcActMinuman: icon((c) => glass(c, { top: 26, bottom: 18, height: 32, level: 0.65 })),
  IcAcktivitas: icon((c) => runner(c, C.teal)),
  IcSleep: icon(onDisc(C.pink, (c) => moon(c, C.primary))),
  IcNutrisi: icon(onDisc(C.pink, apple)),
  IcAirMinum: icon(onDisc(C.pink, (c) => drop(c, C.teal))),
  IcMens: icon(onDisc(C.pink, (c) => drop(c, C.primary))),
  IcMinumKegiatan: icon(onDisc(C.pink, (c) => bottle(c, { width: 20, height: 40 }))),
  weightTabBar: icon((c) => scaleBox(c, C.primary)),
  // The journey and notes tabs tint every pixel of their icon: these hold the motif alone, on
  // nothing, where the pictures above stand it on a disc or a box that a tint fills in.
  IcMinumKegiatanGlyph: icon((c) => bottle(c, { width: 20, height: 40 })),
  weightTabBarGlyph: icon((c) => scaleGlyph(c, C.primary)),
  IcSleepGlyph: icon((c) => moon(c, C.primary)),
  handPoint1: icon((c) => pointingHand(c, C.primary)),
  handPoint2: icon((c) => pointingHand(c, C.teal, C.blush)),
  IcCart: icon((c) => cart(c, C.primary)),
  IcLove: icon((c) => heart(c, C.primary)),
  IcChat: icon((c) => bubble(c, C.primary)),
  IcChatSort: icon((c) => sortLines(c, C.grey)),
  IcOfficial: icon((c) => verified(c, C.teal)),
  IcTransaksi: icon((c) => receipt(c, C.primary)),
  IcChatFooter: icon((c) => bubble(c, C.grey)),
  IcSoundFooter: icon((c) => speaker(c, C.grey)),
  IcUserFooter: icon((c) => user(c, C.grey)),
  IcTokoOfficial: icon(
    withBadge(
      (c) => store(c, C.teal),
      C.teal,
      (c, x, y) => check(c, x, y, 5, C.white, 2.2),
    ),
  ),
  IcCartWhite: icon((c) => cart(c, C.white)),
  IcRudEn: icon((c) => {
    c.fill(rect(2, 10, 44, 28, 6), C.teal);
    c.fill(text('EN', 24, 24, 14, 3), C.white);
  }),
  IcRudId: icon((c) => {
    c.fill(rect(2, 10, 44, 28, 6), C.primary);
    c.fill(text('ID', 24, 24, 14, 3), C.white);
  }),
  IcLamp: icon(bulb),
  IcAdjustThema: icon((c) => sliders(c, C.grey, C.primary)),
  IcBackground: icon((c) => pictureFrame(c, C.primary)),
  IcFaceCamera: icon((c) => {
    cornerBrackets(c, C.primary);
    face(c, C.primary);
  }),
  IcFacialClarity: icon((c) => {
    face(c, C.primary);
    sparkle(c, 38, 10, 6, C.primary);
    sparkle(c, 9, 36, 4, C.primary);
  }),
  IcGoodLight: icon(sun),
  IcAdjustThema2: icon((c) => sliders(c, C.grey, C.teal)),
  IcFacialClarity2: icon((c) => {
    face(c, C.tealDeep, C.blush);
    sparkle(c, 38, 10, 6, C.teal);
    sparkle(c, 9, 36, 4, C.teal);
  }),
  IcFaceCamera2: icon((c) => {
    cornerBrackets(c, C.teal);
    face(c, C.tealDeep, C.blush);
  }),
  IcGoldMedal: icon((c) => medal(c, C.gold, C.goldDeep, '1')),
  IcSilverMedal: icon((c) => medal(c, C.silver, C.silverDeep, '2')),
  IcBronzeMedal: icon((c) => medal(c, C.bronze, C.bronzeDeep, '3')),
  IcLikeVote: icon(onDisc(C.teal, (c) => thumb(c, C.white))),
  IcDislikeVote: icon(onDisc(C.primary, (c) => thumb(c, C.white, true))),
  IcRefresh: icon((c) => refresh(c, C.primary)),
  IcStarDaily: icon((c) => {
    star(c, C.goldDeep, 24, 25, 23);
    star(c, C.gold, 24, 25.5, 19);
  }),
  IcCalenderDaily: icon((c) => calendar(c, C.primary, C.gold)),
  IcArrowSpinnner2: icon((c) => spinnerArrow(c, C.primary)),
  IcExclamationWhite: icon((c) => exclamation(c, C.white, C.white)),
  IcGopay1: icon(walletPrize(C.teal, 1)),
  IcGopay2: icon(walletPrize(C.teal, 2)),
  IcGopay3: icon(walletPrize(C.teal, 3)),
  IcOvo1: icon(walletPrize(C.primary, 1)),
  IcOvo2: icon(walletPrize(C.primary, 2)),
  IcOvo3: icon(walletPrize(C.primary, 3)),
  IcArrowSpinnner: icon((c) => spinnerArrow(c, C.gold)),
  IcCash: icon((c) => banknote(c, C.teal)),
  IcGems: icon((c) => gem(c, C.teal, '#7FE0CB')),
  IcAdd: icon((c) => {
    c.fill(circle(24, 24, 20), C.primary);
    plusSign(c, 24, 24, 10, C.white, 4);
  }),
  IcChevronRight: icon((c) => chevron(c, C.grey)),
  IcSuccessReedem: icon((c) => {
    c.fill(circle(24, 24, 20), C.teal);
    check(c, 24, 24, 12, C.white);
  }),
  IcClickAffiliate: icon((c) => cursor(c, C.primary)),
  IcShopAffiliate: icon((c) => store(c, C.primary)),
  IcGame: icon((c) => gamepad(c, C.primary)),
  IcCalendar: icon((c) => calendar(c, C.teal, C.teal)),
  IcRefferal: icon(withBadge((c) => user(c, C.primary), C.teal, plusMark)),
  IcChangePass: icon((c) => lock(c, C.primary)),
  IcFaq: icon((c) => {
    c.fill(circle(24, 24, 20), C.primary);
    questionMark(c, 24, 24, 24, C.white);
  }),
  IcSetting: icon((c) => gear(c, 24, 24, 21, C.grey)),
  HistoryBookmark: icon((c) => bookmark(c, C.primary)),
  IcExclamation: icon((c) => exclamation(c, C.primary, C.primary)),
  btnhome: icon((c) => playTriangle(c, 26, 24, 20, C.primary)),
  IcCreateReels: icon(withBadge((c) => camera(c, C.primary), C.teal, plusMark)),
  Journey: icon((c) => {
    c.fill(circle(24, 24, 22), C.primary);
    c.at(12, 9, 0.5, (m) => mapPin(m, C.white));
    for (const x of [16, 24, 32]) c.fill(circle(x, 38, 1.8), C.white);
  }),
  IconReplay: icon((c) => reply(c, C.grey)),
  IcLike: icon((c) => thumb(c, C.teal)),
  IcDislike: icon((c) => thumb(c, C.grey, true)),
  IcBadgeReels: icon((c) => {
    c.fill(poly(starPoints(24, 24, 21, 18, 12)), C.primary);
    playTriangle(c, 26, 24, 9, C.white);
  }),
  btnhistory: icon((c) => {
    c.fill(arc(24, 24, 17, 4, 200, 510), C.primary);
    c.fill(
      poly([
        [2, 20],
        [14, 20],
        [8, 30],
      ]),
      C.primary,
    );
    c.fill(
      line(
        [
          [24, 14],
          [24, 24],
          [31, 29],
        ],
        3.4,
      ),
      C.primary,
    );
  }),
  IcZvReels: icon((c) => {
    c.fill(rect(2, 2, 44, 44, 12), C.primary);
    logoZ(c, C.white);
    playTriangle(c, 37, 37, 5, C.white);
  }),
  IcDiamond: icon((c) => gem(c, C.teal, '#7FE0CB')),
  IcDiamondV2: icon((c) => gem(c, C.primary, C.pink)),
  IcDiamondWhite: icon((c) => gem(c, C.white, alpha(C.white, 0.7))),
  IcMonayTransfer: icon((c) => transfer(c, C.white)),
  IcFire: icon((c) => flame(c)),
  IcZvSmall: icon((c) => {
    c.fill(rect(2, 2, 44, 44, 12), C.primary);
    logoZ(c, C.white);
  }),
  IcNotifHome: icon((c) => bell(c, C.primary)),
  IcTokoBiasa: icon((c) => store(c, C.grey)),
  IcTokoVip: icon((c) => {
    c.fill(circle(24, 24, 22), C.primary);
    c.at(10, 9, 28 / 48, (m) => crown(m, C.gold));
  }),
  IcVoiceText: icon((c) => {
    c.at(-6, 2, 0.9, (m) => mic(m, C.primary));
    for (const [y, w] of [
      [16, 12],
      [24, 9],
      [32, 12],
    ])
      c.fill(
        line(
          [
            [32, y],
            [32 + w, y],
          ],
          3,
        ),
        C.grey,
      );
  }),
  disc: icon(vinyl),
  'music-note': icon((c) => note(c, C.white)),
  'floating-music-note': icon((c) => note(c, C.pink)),
};

/**
 * Maps a path under src/assets to the description of its picture; the extension also chooses the
 * format. Building this table calls gameBanner and refers to faceFrame, both declared further
 * down. That works because function declarations are available before their line is reached, and
 * would fail if they became const functions.
 */
const FILES = {
  ...Object.fromEntries(Object.entries(ICONS).map(([name, spec]) => [`Icon/${name}.png`, spec])),
  ...Object.fromEntries(
    QUIZ_MOTIFS.map((motif, i) => [
      `Icon/IcQuiz${i + 1}.png`,
      icon((c) => {
        c.fill(rect(2, 2, 44, 44, 12), QUIZ_COLOURS[i][0]);
        // The motif is 28 units wide from 10 on, which centres it on the tile.
        c.at(10, 10, 28 / 48, motif);
      }),
    ]),
  ),
  'Icon/IclabelGratisongkir.png': label(C.teal, (c) => truck(c, C.white), 'GRATIS'),
  'Icon/IclabelProdukbaru.png': label(C.primary, (c) => sparkle(c, 24, 24, 18, C.white), 'BARU'),
  'Icon/ProfileGenie.jpg': picture(256, 256, (c) => {
    backdrop(c, C.blush, C.pink);
    c.at(32, 36, 4, robot);
  }),

  'Images/FrameScanTimbangan.png': picture(360, 640, (c) => {
    veil(c, rect(50, 170, 260, 260, 24));
    c.at(40, 160, 280 / 48, (m) => cornerBrackets(m, C.white));
  }),
  'Images/ImgBannerDonation.png': picture(720, 360, (c) => {
    backdrop(c, C.pink, C.blush);
    c.at(250, 50, 220 / 48, (m) => heart(m, C.primary));
    c.at(305, 120, 110 / 48, (m) => plusSign(m, 24, 24, 14, C.white, 8));
    for (const [x, y, r] of [
      [150, 250, 34],
      [200, 290, 26],
      [560, 240, 36],
      [610, 290, 24],
    ])
      coin(c, x, y, r);
    c.at(60, 60, 2.6, (m) => people(m, C.teal, C.tealDeep));
    sparkles(c, C.primary);
  }),
  'Images/ImgRate.png': picture(480, 300, (c) => {
    backdrop(c, C.blush, C.pink);
    c.at(180, 20, 2.5, (m) => phone(m, C.primary));
    c.at(204, 56, 1.5, (m) => heart(m, C.primary));
    for (let i = 0; i < 5; i += 1) c.at(75 + i * 70, 200, 1.2, (m) => star(m, C.gold));
  }),
  'Images/ImgBgMens.png': picture(720, 480, (c) => {
    backdrop(c, '#E86A80', C.deep);
    for (const [x, y, s] of [
      [40, 300, 2],
      [560, 60, 3],
      [620, 330, 1.6],
      [120, 40, 1.3],
    ]) {
      c.at(x, y, s, (m) => drop(m, alpha(C.white, 0.16)));
    }
  }),
  'Images/InfoScanTimbangan.png': picture(480, 640, (c) => {
    c.fill(rect(0, 0, 480, 640, 32), C.white);
    c.at(140, 330, 200 / 48, (m) => scaleBox(m, C.primary));
    c.at(150, 40, 180 / 48, (m) => phone(m, C.ink, C.blush));
    c.at(195, 95, 90 / 48, (m) => cornerBrackets(m, C.teal));
    c.fill(
      line(
        [
          [240, 260],
          [240, 310],
        ],
        6,
      ),
      C.teal,
    );
    c.fill(
      poly([
        [226, 300],
        [254, 300],
        [240, 322],
      ]),
      C.teal,
    );
  }),
  'Images/Play-Games.gif': gameBanner('PLAY GAMES'),
  'Images/Yuk-Main.gif': gameBanner('YUK MAIN'),
  'Images/BelanjaGesit.png': picture(300, 400, (c) => {
    backdrop(c, C.primary, C.deep);
    c.at(40, 60, 220 / 48, (m) => lightning(m, C.gold));
    c.at(150, 230, 120 / 48, (m) => bag(m, C.white));
  }),
  'Images/HalfCircleLeft.png': picture(24, 48, (c) => c.fill(circle(0, 24, 24), '#F4F4F4')),
  'Images/HalfCircleRight.png': picture(24, 48, (c) => c.fill(circle(24, 24, 24), '#F4F4F4')),
  'Images/BgFooterRef.png': picture(720, 240, (c) => {
    c.flood(C.blush);
    // The waves go from back to front: each starts lower on the picture than the one before and is
    // painted over it.
    c.fill(poly(wave(720, 240, 0.35, 0)), alpha(C.pink, 0.9));
    c.fill(poly(wave(720, 240, 0.6, 1.4)), alpha(C.primary, 0.35));
    c.fill(poly(wave(720, 240, 0.8, 2.6)), alpha(C.primary, 0.6));
  }),
  'Images/BgPoin.png': picture(720, 400, (c) => {
    backdrop(c, C.primary, C.deep);
    for (const [x, y, r] of [
      [600, 90, 60],
      [660, 250, 40],
      [80, 330, 34],
    ])
      coin(c, x, y, r);
  }),
  'Images/CardFrame.png': picture(686, 400, (c) => {
    backdrop(c, C.primary, '#8E2238');
    c.fill(ring(620, 40, 160, 40), alpha(C.white, 0.08));
    c.at(500, 230, 3, (m) => gem(m, alpha(C.white, 0.18), alpha(C.white, 0.1)));
  }),
  'Images/ImgOtpAffiliate.png': picture(486, 400, (c) => {
    c.at(123, 10, 380 / 48, (m) => phone(m, C.primary, C.blush));
    c.fill(rect(150, 140, 186, 70, 20), C.white);
    for (let i = 0; i < 4; i += 1) c.fill(circle(183 + i * 40, 175, 10), C.primary);
    c.at(310, 240, 120 / 48, (m) => {
      shield(m, C.teal);
      check(m, 24, 23, 10, C.white);
    });
  }),
  'Images/SuccessOtpReedem.png': picture(400, 400, (c) => {
    c.fill(circle(200, 200, 150), alpha(C.teal, 0.18));
    c.fill(circle(200, 200, 115), C.teal);
    check(c, 200, 200, 60, C.white, 22);
    confetti(c, 400);
  }),
  'Images/BgDaily1.png': picture(360, 720, dailyBackground),
  'Images/BgDaily1Tab.png': picture(1024, 768, dailyBackground),
  'Images/BgDailyHome.png': picture(686, 260, (c) => {
    backdrop(c, C.primary, C.deep);
    c.at(470, 40, 180 / 48, (m) => calendar(m, alpha(C.white, 0.9), C.gold));
    c.at(420, 150, 80 / 48, (m) => star(m, C.gold));
  }),
  'Images/BgPhotoRewardDaily.png': picture(240, 240, (c) => {
    c.fill(ring(120, 120, 100, 16), C.gold);
    c.fill(ring(120, 120, 110, 3), C.goldDeep);
    for (let i = 0; i < 3; i += 1) c.at(84 + i * 24, 200, 0.5, (m) => star(m, C.primary));
  }),
  'Images/BgProductSuccessSpin.png': picture(300, 300, (c) => {
    c.fill(diff(rect(10, 10, 280, 280, 40), rect(30, 30, 240, 240, 28)), C.primary);
    c.fill(diff(rect(24, 24, 252, 252, 32), rect(30, 30, 240, 240, 28)), C.gold);
    sparkle(c, 282, 30, 18, C.gold);
    sparkle(c, 20, 270, 14, C.gold);
  }),
  'Images/ImgBorderSpin.png': picture(600, 600, spinFrame),
  'Images/ImgSuccessSpin.png': picture(600, 600, (c) => {
    // Twelve rays, each 14 degrees wide out of 30, leave gaps slightly wider than the rays. The
    // white glow is drawn over their meeting point and fades to nothing at its rim.
    for (let i = 0; i < 12; i += 1) {
      const a0 = rad(i * 30);
      const a1 = rad(i * 30 + 14);
      c.fill(
        poly([
          [300, 300],
          [300 + 300 * Math.cos(a0), 300 + 300 * Math.sin(a0)],
          [300 + 300 * Math.cos(a1), 300 + 300 * Math.sin(a1)],
        ]),
        alpha(C.gold, 0.35),
      );
    }
    c.fill(
      circle(300, 300, 170),
      radial(300, 300, 170, [
        [0, alpha(C.white, 0.9)],
        [1, alpha(C.white, 0)],
      ]),
    );
    c.at(200, 190, 200 / 48, (m) => gift(m, C.primary));
  }),
  ...Object.fromEntries(
    // Drawn to the category tile's own shape (42% of the width by 8.2% of the height on a phone),
    // with the motif at the right end: the tile writes its title across the middle.
    QUIZ_MOTIFS.map((motif, i) => [
      `Images/QuizCard${i + 1}.png`,
      picture(480, 200, (c) => {
        quizTheme(c, ...QUIZ_COLOURS[i]);
        c.at(376, 52, 96 / 48, motif);
      }),
    ]),
  ),
  'Images/BgHomeGlowUp.jpeg': picture(686, 300, (c) => {
    backdrop(c, C.blush, C.pink);
    sparkles(c, C.primary);
  }),
  'Images/FramePhotoGlow.png': picture(360, 720, faceFrame),
  'Images/FramePhotoGlowTab.png': picture(768, 1024, faceFrame),
  'Images/ImageHomeGlowUp.png': picture(300, 300, (c) => {
    c.fill(circle(180, 130, 100), C.pink);
    c.fill(ring(180, 130, 100, 12), C.primary);
    c.at(60, 110, 160 / 48, lipstick);
    sparkle(c, 250, 240, 20, C.primary);
    sparkle(c, 90, 60, 14, C.gold);
  }),
  'Images/ImgTipsMirel.png': picture(600, 360, (c) => {
    for (const [x, good] of [
      [40, true],
      [320, false],
    ]) {
      // The same card is drawn twice, once as the good example in teal with a tick and once as the
      // bad one in red with a cross; x moves the whole card.
      c.fill(rect(x, 30, 240, 300, 28), good ? alpha(C.teal, 0.15) : alpha(C.primary, 0.12));
      c.at(x + 40, 60, 160 / 48, (m) => {
        cornerBrackets(m, good ? C.teal : C.primary);
        face(m, C.ink, SKIN);
      });
      c.fill(circle(x + 210, 300, 28), good ? C.teal : C.primary);
      if (good) check(c, x + 210, 300, 16, C.white, 6);
      else {
        c.fill(
          line(
            [
              [x + 198, 288],
              [x + 222, 312],
            ],
            6,
          ),
          C.white,
        );
        c.fill(
          line(
            [
              [x + 222, 288],
              [x + 198, 312],
            ],
            6,
          ),
          C.white,
        );
      }
    }
  }),

  ...Object.fromEntries(
    QUIZ_BACKGROUNDS.map((colours, i) => [
      `Images/Images/BgFirstQuiz${i === 0 ? '' : i + 1}.png`,
      picture(360, 720, (c) => quizTheme(c, ...colours)),
    ]),
  ),
  'Images/Images/BgHomeQuiz.png': picture(720, 460, (c) => {
    quizTheme(c, C.primary, C.deep);
    c.at(260, 110, 200 / 48, bulb);
  }),
  'Images/Images/BgQuiz.png': picture(360, 720, (c) => quizTheme(c, C.deep, '#7A1F31')),
  'Images/Images/IcClose.png': icon((c) => {
    c.fill(circle(24, 24, 20), alpha(C.ink, 0.55));
    c.fill(
      line(
        [
          [16, 16],
          [32, 32],
        ],
        4,
      ),
      C.white,
    );
    c.fill(
      line(
        [
          [32, 16],
          [16, 32],
        ],
        4,
      ),
      C.white,
    );
  }),
  'Images/Images/IcVector.png': icon((c) => {
    c.fill(poly(starPoints(24, 24, 22, 19, 12)), C.white);
    c.fill(ring(24, 24, 15, 2), C.primary);
  }),

  'Ilustration/Dokter_Konsultasi.png': picture(600, 600, (c) =>
    slide(c, doctor, [
      (m) => bubble(m, C.white, C.primary),
      (m) => plusSign(m, 24, 24, 18, C.white, 8),
      (m) => heart(m, C.white),
    ]),
  ),
  'Ilustration/Reels.png': picture(600, 600, (c) =>
    slide(
      c,
      (m) => {
        phone(m, C.ink, C.primary);
        playTriangle(m, 25, 24, 7, C.white);
      },
      [(m) => heart(m, C.white), (m) => note(m, C.white), (m) => star(m, C.white)],
    ),
  ),
  'Ilustration/Makeup.png': picture(600, 600, (c) =>
    slide(
      c,
      (m) => {
        face(m, C.ink, SKIN);
        m.at(30, 26, 0.4, lipstick);
      },
      [
        (m) => sparkle(m, 24, 24, 22, C.white),
        (m) => heart(m, C.white),
        (m) => sparkle(m, 24, 24, 22, C.white),
      ],
    ),
  ),
  'Ilustration/DuzovaviZe.png': picture(600, 600, (c) =>
    slide(c, (m) => bag(m, C.white), [
      (m) => cart(m, C.white),
      (m) => people(m, C.white, alpha(C.white, 0.7)),
      (m) => heart(m, C.white),
    ]),
  ),
  'Ilustration/IlOtp.png': picture(400, 300, (c) => {
    c.fill(circle(200, 150, 140), C.blush);
    c.at(110, 20, 260 / 48, (m) => phone(m, C.primary));
    c.fill(rect(190, 90, 180, 64, 20), C.teal);
    for (let i = 0; i < 4; i += 1) c.fill(circle(222 + i * 39, 122, 9), C.white);
  }),
  'Ilustration/IlTutorial.png': picture(720, 180, (c) =>
    banner(c, C.primary, C.deep, (m) => playTriangle(m, 26, 24, 18, C.white), 'PANDUAN'),
  ),
  'Ilustration/IlTutorialEn.png': picture(720, 180, (c) =>
    banner(c, C.primary, C.deep, (m) => playTriangle(m, 26, 24, 18, C.white), 'TUTORIAL'),
  ),
  'Ilustration/IcKehamilanCms.png': picture(600, 600, (c) => {
    c.at(60, 60, 480 / 48, (m) => heart(m, C.pink));
    c.fill(circle(300, 250, 60), SKIN);
    c.fill(ellipse(300, 380, 90, 70), C.white);
    c.fill(circle(280, 245, 6), C.ink);
    c.fill(circle(320, 245, 6), C.ink);
    c.fill(arc(300, 265, 14, 5, 30, 150), C.ink);
  }),
  'Ilustration/IlSearchNotFound.png': picture(400, 300, (c) => {
    c.fill(circle(200, 150, 140), C.blush);
    c.at(80, 50, 200 / 48, (m) => doc(m, C.line, C.white));
    c.at(170, 90, 180 / 48, (m) => magnifier(m, C.primary));
    questionMark(c, 230, 140, 60, C.primary);
  }),
  'Ilustration/konsultasi-en.gif': animated(480, 200, 3, 40, (c, frame) => {
    banner(c, C.teal, C.tealDeep, doctor, 'CONSULT');
    // One of three dots is at full strength in each frame. With 3 frames of 40 hundredths the
    // round takes 1.2 seconds.
    for (let i = 0; i < 3; i += 1)
      c.fill(circle(250 + i * 30, 170, 8), alpha(C.white, i === frame ? 1 : 0.4));
  }),
  'Ilustration/IlBgShare.png': picture(720, 400, (c) => {
    backdrop(c, C.blush, C.pink);
    for (const [x, y, s] of [
      [60, 60, 3],
      [480, 40, 4],
      [300, 240, 2.6],
    ]) {
      c.at(x, y, s, (m) => network(m, alpha(C.primary, 0.25)));
    }
  }),
  'Ilustration/IlReferal.png': picture(600, 400, (c) => {
    c.fill(ellipse(300, 200, 280, 180), C.blush);
    c.at(200, 90, 200 / 48, (m) => gift(m, C.primary));
    c.at(40, 150, 3.4, (m) => people(m, C.teal, C.tealDeep));
    confetti(c, 600);
  }),

  'Dummy/DummyBank1.png': picture(160, 96, (c) => {
    c.fill(rect(0, 0, 160, 96, 14), C.teal);
    c.at(50, 18, 60 / 48, (m) => bank(m, C.white));
  }),
  'Dummy/DummyBank2.png': picture(160, 96, (c) => {
    c.fill(rect(0, 0, 160, 96, 14), C.primary);
    c.at(50, 18, 60 / 48, (m) => bank(m, C.white));
  }),
  'Dummy/DummyCoin.png': picture(200, 200, (c) => {
    for (let i = 0; i < 4; i += 1)
      c.fill(ellipse(100, 150 - i * 18, 60, 20), i % 2 ? C.gold : C.goldDeep);
    coin(c, 100, 80, 56);
  }),
  'Dummy/DummyDetailVoucher.png': picture(686, 300, (c) =>
    ticket(c, C.primary, (m) => percent(m, C.white)),
  ),
  'Dummy/DummyGopay.png': picture(200, 200, (c) => {
    c.fill(circle(100, 100, 96), C.teal);
    c.at(40, 40, 120 / 48, (m) => wallet(m, C.white, C.blush));
  }),
  'Dummy/DummyPeopleRefferal.png': picture(200, 200, (c) => {
    c.fill(circle(100, 100, 96), C.blush);
    c.at(30, 40, 3, (m) => people(m, C.primary, C.pink));
  }),
  'Dummy/DummyProduct1.png': picture(300, 300, (c) => {
    c.flood(C.blush);
    c.at(50, 40, 220 / 48, (m) => bottle(m, { width: 22, height: 40, colour: C.primary }));
  }),
  'Dummy/DummyProduct2.png': picture(300, 300, (c) => {
    c.flood(C.pink);
    c.at(50, 50, 200 / 48, (m) => bag(m, C.primary));
  }),
  'Dummy/DummyProfile.png': picture(200, 200, (c) => {
    c.fill(circle(100, 100, 100), C.line);
    // The head and shoulders are merged and then cut to the disc, since the shoulders would
    // otherwise run past its lower edge.
    c.fill(
      intersect(circle(100, 100, 100), union(circle(100, 80, 36), ellipse(100, 190, 70, 60))),
      C.white,
    );
  }),
  'Dummy/DummyReels.png': picture(360, 640, (c) => {
    backdrop(c, '#E86A80', C.deep);
    c.fill(circle(180, 320, 50), alpha(C.white, 0.3));
    c.at(150, 290, 60 / 48, (m) => playTriangle(m, 26, 24, 18, C.white));
  }),
  'Dummy/DummyShirtMate.png': picture(300, 300, (c) => {
    c.flood(C.blush);
    c.at(30, 30, 240 / 48, (m) => shirt(m, C.teal));
  }),
  'Dummy/DummyVoucher.png': picture(480, 200, (c) => ticket(c, C.teal, (m) => percent(m, C.white))),
  'Dummy/bgCloud.png': picture(720, 300, (c) => {
    c.flood(
      linear(0, 0, 0, 300, [
        [0, C.blush],
        [1, C.white],
      ]),
    );
    for (const [x, y, s] of [
      [60, 60, 1],
      [420, 30, 1.3],
      [260, 170, 0.8],
      [560, 180, 0.9],
    ]) {
      c.fill(
        union(
          circle(x + 60 * s, y + 50 * s, 40 * s),
          circle(x + 110 * s, y + 40 * s, 50 * s),
          circle(x + 160 * s, y + 60 * s, 34 * s),
          rect(x + 40 * s, y + 60 * s, 150 * s, 34 * s, 17 * s),
        ),
        C.white,
      );
    }
  }),
};

/**
 * A closed outline that starts and ends at the bottom corners, with a sine curve between them.
 * level is the height of the middle as a fraction from the top, and the curve swings 8% of the
 * height around it: at 240 high and level 0.35 that is 84 plus or minus 19.2. The steps are 12
 * wide, so the width should be a multiple of 12 for the curve to reach the right edge.
 */
function wave(w, h, level, phase) {
  const pts = [[0, h]];
  for (let x = 0; x <= w; x += 12) pts.push([x, h * level + Math.sin(x / 70 + phase) * h * 0.08]);
  pts.push([w, h]);
  return pts;
}

function confetti(c, size) {
  const bits = [
    [0.1, 0.2, C.primary],
    [0.85, 0.15, C.gold],
    [0.9, 0.8, C.teal],
    [0.15, 0.85, C.gold],
    [0.5, 0.06, C.teal],
  ];
  // size scales both directions, and each scrap is turned 30 degrees about its own upper left
  // corner, so its position stays where the table puts it.
  for (const [x, y, colour] of bits)
    c.fill(
      rotate(rect(x * size, y * size, size * 0.04, size * 0.02, 2), 30, x * size, y * size),
      colour,
    );
}

function faceFrame(c) {
  const w = c.width;
  const h = c.height;
  // The oval is derived from the width alone and so keeps its proportions on phone and tablet
  // pictures: at 360 wide its radii are 129.6 and 168.48. The canvas width is used directly as
  // drawing units, which holds because pictures have k = 1.
  const rx = w * 0.36;
  const ry = rx * 1.3;
  veil(c, ellipse(w / 2, h * 0.42, rx, ry));
  c.fill(diff(ellipse(w / 2, h * 0.42, rx + 4, ry + 4), ellipse(w / 2, h * 0.42, rx, ry)), C.white);
}

function gameBanner(words) {
  return animated(480, 160, 4, 25, (c, frame) => {
    // One offset per frame, so the list must be as long as the number of frames given above. The
    // pad goes up, back, down and back again, and the last frame leads smoothly into the first; 4
    // frames of 25 hundredths make a cycle of one second.
    const bounce = [0, -6, 0, 6][frame];
    const w = 480;
    const h = 160;
    c.fill(
      rect(0, 0, w, h, h * 0.2),
      linear(0, 0, w, 0, [
        [0, C.primary],
        [1, C.deep],
      ]),
    );
    c.at(20, 20 + bounce, 120 / 48, (m) => gamepad(m, C.white, C.primary));
    c.fill(text(words, 300, 80, 30, 6), C.white);
    sparkle(c, 450, 30, frame % 2 ? 12 : 7, C.gold);
  });
}

// ---------------------------------------------------------------------------------------------

function encode(file, spec) {
  // A fresh canvas for each call, so nothing from one frame shows through in the next. Still
  // pictures are drawn as frame 0 and simply ignore the number.
  const draw = (frame) => {
    const c = new Canvas(spec.width, spec.height, spec.k);
    spec.draw(c, frame);
    return c;
  };
  // The comparison is exact and in lower case, and any extension not named here ends in PNG bytes,
  // whatever the file is called. A new format needs its own branch.
  const ext = path.extname(file);
  if (ext === '.gif')
    return gifBytes(
      Array.from({ length: spec.frames }, (_, i) => draw(i)),
      spec.delay,
    );
  if (ext === '.jpg' || ext === '.jpeg') return jpegBytes(draw(0));
  return pngBytes(draw(0));
}

// ---------------------------------------------------------------------------------------------
// The app's mark (a heart with a pulse across it, as on the web build's favicon) for the phone
// builds: the store icon, Android's adaptive and themed icon layers, the launch picture and the
// notification icon. Android draws the last three as silhouettes or on its own backgrounds.
// ---------------------------------------------------------------------------------------------

const PULSE = [
  [2, 27],
  [15, 27],
  [19, 20],
  [24, 35],
  [28, 24],
  [31, 27],
  [46, 27],
];

/** The mark in its 48-unit box: the heart in `colour`, the pulse cut out of it and beyond it. */
function appMark(c, colour, cutColour = null) {
  // The pulse is 3.2 units wide and runs beyond the heart on both sides. With a second colour the
  // part inside the heart is repainted in it; without one, a channel of 6.4 is cut instead,
  // leaving a gap of 1.6 on either side of the pulse.
  const heartShape = poly(heartPoints(24, 25, 17));
  const pulse = line(PULSE, 3.2);
  if (cutColour) {
    // Heart and pulse are filled as one shape so that a seam cannot appear where the pulse leaves
    // the heart.
    c.fill(union(heartShape, pulse), colour);
    c.fill(intersect(pulse, heartShape), cutColour);
  } else {
    // One colour only: a clear gap either side of the pulse where it crosses the heart.
    c.fill(union(diff(heartShape, line(PULSE, 6.4)), pulse), colour);
  }
}

/** A square picture of `size` pixels drawn in 48 units. */
const square = (size, draw) => ({ width: size, height: size, k: size / 48, draw });

/**
 * These go to the assets folder beside src, not to src/assets. They are drawn in 48 units at
 * whatever pixel size is asked for: at 1024 pixels a unit is about 21.3 pixels.
 */
const APP_FILES = {
  // The store icon: opaque, the mark on the brand's gradient.
  'icon.png': square(1024, (c) => {
    // Covers the canvas completely with opaque colours, so although the file is written with an
    // opacity channel no pixel is see-through.
    c.flood(
      linear(0, 0, 48, 48, [
        [0, C.primary],
        [1, C.deep],
      ]),
    );
    c.at(9, 8, 30 / 48, (m) => appMark(m, C.white, C.primary));
  }),
  // Android crops the foreground to the middle two thirds, so the mark stays inside it.
  'adaptive-icon.png': square(1024, (c) =>
    c.at(10, 9.5, 28 / 48, (m) => appMark(m, C.white, C.primary)),
  ),
  'adaptive-icon-monochrome.png': square(1024, (c) =>
    c.at(10, 9.5, 28 / 48, (m) => appMark(m, C.white)),
  ),
  'splash-icon.png': square(1024, (c) =>
    c.at(4, 4, 40 / 48, (m) => appMark(m, C.white, C.primary)),
  ),
  'notification-icon.png': square(96, (c) => c.at(2, 2, 44 / 48, (m) => appMark(m, C.white))),
};

/**
 * Draws and writes one picture after another and returns the total number of bytes. Missing
 * folders are created and existing files overwritten, but a file whose entry has been removed from
 * the table stays on disk and has to be deleted by hand.
 */
function writeAll(folder, files) {
  let total = 0;
  for (const [file, spec] of Object.entries(files)) {
    const bytes = encode(file, spec);
    const target = path.join(folder, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, bytes);
    total += bytes.length;
  }
  return total;
}

function main() {
  // Files are written as they are drawn, so an error in one picture stops the run with the earlier
  // ones already replaced. Running it again after the correction brings the set back in step.
  let total = writeAll(ASSETS, FILES) + writeAll(APP_ASSETS, APP_FILES);
  const pictures = `${JSON.stringify(swipeUpPictures(), null, 2)}\n`;
  fs.mkdirSync(path.dirname(SWIPE_UP_PICTURES), { recursive: true });
  fs.writeFileSync(SWIPE_UP_PICTURES, pictures);
  // Counts characters, which equals bytes here because the keys, the base64 text and the JSON
  // around them are plain ASCII.
  total += pictures.length;
  console.log(
    `${Object.keys(FILES).length} pictures, the swipe-up pictures and ${Object.keys(APP_FILES).length} app icons written, ${Math.round(total / 1024)} KiB`,
  );
}

// Runs as soon as the module is loaded, so requiring this file from another script would rewrite
// the pictures as well.
main();
