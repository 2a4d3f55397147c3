/**
 * Typed builders for the parts of the Lottie JSON format that the app's animations use, so each
 * animation reads as a description of its layers rather than as raw numbers.
 */

/** Bézier easing handles of a keyframe. */
export interface Easing {
  x: number[];
  y: number[];
}

/** One keyframe: the value `s` from frame `t`, eased towards the next keyframe. */
export interface Keyframe {
  t: number;
  s: number[];
  i?: Easing;
  o?: Easing;
  /** 1 holds the value until the next keyframe. */
  h?: 1;
}

/** The vertices of a path with their in and out tangents, relative to each vertex. */
export interface PathValue {
  i: number[][];
  o: number[][];
  v: number[][];
  c: boolean;
}

/** A property: fixed (`a` 0) or keyframed (`a` 1), optionally driven by an expression `x`. */
export type Property =
  { a: 0; k: number | number[] | PathValue; x?: string } | { a: 1; k: Keyframe[]; x?: string };

/** A layer's or group's opacity, rotation, position, anchor and scale. */
export interface Transform {
  o: Property;
  r: Property;
  p: Property;
  a: Property;
  s: Property;
}

/** One item of a shape layer or group (path, ellipse, fill, stroke, trim, group, ...). */
export interface ShapeItem {
  ty: string;
  nm: string;
  [field: string]: unknown;
}

/** A layer effect and its parameters. */
export interface Effect {
  ty: number;
  nm: string;
  mn: string;
  en: 1;
  ef: { ty: number; nm: string; mn: string; v: Property }[];
}

interface LayerBase {
  ddd: 0;
  ind: number;
  nm: string;
  sr: 1;
  ks: Transform;
  ao: 0;
  ip: number;
  op: number;
  st: number;
  bm: 0;
  parent?: number;
}

/** A layer drawn from shape items. */
export interface ShapeLayer extends LayerBase {
  ty: 4;
  shapes: ShapeItem[];
  ef?: Effect[];
}

/** A layer showing one of the document's pictures. */
export interface ImageLayer extends LayerBase {
  ty: 2;
  refId: string;
}

/** The two kinds of layer the app's animations use. */
export type Layer = ShapeLayer | ImageLayer;

/** A picture carried inside the document as a data address. */
export interface ImageAsset {
  id: string;
  w: number;
  h: number;
  u: '';
  p: string;
  e: 1;
}

/** A whole Lottie document, as the animation view takes it. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: ImageAsset[];
  layers: Layer[];
  markers: [];
  meta?: { g: string };
}

/** Handles on the diagonal: the value changes at a steady rate. */
export const STEADY = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };
/** Slow at both ends. */
const SMOOTH = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };

/** Repeats the keyframes after the last one, for players that run expressions. */
export const LOOP_OUT = "var $bm_rt;\n$bm_rt = loopOut('cycle', 0);";

/** Tells what made a document, where the format has room for it. */
export const META = { g: 'Zelvanna artwork' };

type Value = number | number[];

const list = (v: Value): number[] => (Array.isArray(v) ? v : [v]);

export const fixed = (k: Value | PathValue): Property => ({ a: 0, k });

/**
 * Keyframes from [frame, value] pairs; a third element `true` holds the value until the next
 * keyframe (a jump rather than a change).
 */
export function keys(
  frames: readonly (readonly [number, Value, boolean?])[],
  ease = SMOOTH,
  expression?: string,
): Property {
  const k: Keyframe[] = frames.map(([t, v, hold], n) =>
    n === frames.length - 1
      ? { t, s: list(v) }
      : hold
        ? { t, s: list(v), h: 1 }
        : { t, s: list(v), ...ease },
  );
  return expression ? { a: 1, k, x: expression } : { a: 1, k };
}

const prop = (v: Value | Property): Property =>
  typeof v === 'object' && !Array.isArray(v) ? v : fixed(v);

/** Transform values, fixed or keyframed; the rest default to no change. */
export interface TransformSpec {
  o?: Value | Property;
  r?: Value | Property;
  p?: Value | Property;
  a?: Value | Property;
  s?: Value | Property;
}

export function transform({
  o = 100,
  r = 0,
  p = [0, 0, 0],
  a = [0, 0, 0],
  s = [100, 100, 100],
}: TransformSpec = {}): Transform {
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) };
}

/** "#RRGGBB" as the format's fractions of 1, with full opacity. */
export function colour(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  const f = (v: number) => Math.round((v / 255) * 1000) / 1000;
  return [f((n >> 16) & 0xff), f((n >> 8) & 0xff), f(n & 0xff), 1];
}

export const ellipse = (size: Value | Property, p: Value | Property = [0, 0]): ShapeItem => ({
  ty: 'el',
  nm: 'Ellipse Path',
  d: 1,
  p: prop(p),
  s: prop(typeof size === 'number' ? [size, size] : size),
});

export const rectangle = (size: number[], p: number[] = [0, 0], r = 0): ShapeItem => ({
  ty: 'rc',
  nm: 'Rectangle Path',
  d: 1,
  p: fixed(p),
  s: fixed(size),
  r: fixed(r),
});

/** A path through `points`, with the given tangents (relative to each point) or straight sides. */
export function path(
  points: number[][],
  closed: boolean,
  inTangents: number[][] = points.map(() => [0, 0]),
  outTangents: number[][] = points.map(() => [0, 0]),
  nm = 'Path',
): ShapeItem {
  return { ty: 'sh', nm, ks: fixed({ i: inTangents, o: outTangents, v: points, c: closed }) };
}

/** A closed circle path of radius r about (cx, cy), drawn clockwise from the top. */
export function circlePath(cx: number, cy: number, r: number, nm = 'Path'): ShapeItem {
  const k = r * 0.5523;
  return path(
    [
      [cx, cy - r],
      [cx + r, cy],
      [cx, cy + r],
      [cx - r, cy],
    ],
    true,
    [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ],
    [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ],
    nm,
  );
}

export const fill = (hex: string, opacity: Value | Property = 100): ShapeItem => ({
  ty: 'fl',
  nm: 'Fill',
  c: fixed(colour(hex)),
  o: prop(opacity),
  r: 1,
});

/** Width, opacity, caps, joins and dashes of a stroke. */
export interface StrokeSpec {
  width: number;
  opacity?: Value | Property;
  /** Line cap: 1 butt, 2 round. */
  cap?: 1 | 2;
  /** Line join: 1 miter, 2 round. */
  join?: 1 | 2;
  dash?: number;
}

function strokeFields({ width, opacity = 100, cap = 2, join = 2, dash }: StrokeSpec) {
  return {
    o: prop(opacity),
    w: fixed(width),
    lc: cap,
    lj: join,
    ml: 4,
    ...(dash === undefined
      ? {}
      : {
          d: [
            { n: 'd', nm: 'dash', v: fixed(dash) },
            { n: 'o', nm: 'offset', v: fixed(0) },
          ],
        }),
  };
}

export const stroke = (hex: string, spec: StrokeSpec): ShapeItem => ({
  ty: 'st',
  nm: 'Stroke',
  c: fixed(colour(hex)),
  ...strokeFields(spec),
});

/** A linear gradient stroke; `stops` keyframes each hold [offset, r, g, b] per stop. */
export const gradientStroke = (
  start: number[],
  end: number[],
  count: number,
  stops: Property,
  spec: StrokeSpec,
): ShapeItem => ({
  ty: 'gs',
  nm: 'Gradient Stroke',
  t: 1,
  s: fixed(start),
  e: fixed(end),
  g: { p: count, k: stops },
  ...strokeFields(spec),
});

/** Trim paths; `individually` trims the paths above it as one path, one after another. */
export const trim = (
  start: Value | Property,
  end: Value | Property,
  offset: Value | Property = 0,
  individually = false,
): ShapeItem => ({
  ty: 'tm',
  nm: 'Trim Paths',
  s: prop(start),
  e: prop(end),
  o: prop(offset),
  m: individually ? 2 : 1,
});

/** A group of items, moved, turned and scaled by its own transform. */
export function group(nm: string, items: ShapeItem[], spec: TransformSpec = {}): ShapeItem {
  const { o, r, p, a, s } = transform({ p: [0, 0], a: [0, 0], s: [100, 100], ...spec });
  return {
    ty: 'gr',
    nm,
    it: [...items, { ty: 'tr', nm: 'Transform', o, r, p, a, s, sk: fixed(0), sa: fixed(0) }],
  };
}

interface LayerSpec {
  ind: number;
  nm: string;
  ks?: TransformSpec;
  ip?: number;
  op: number;
  parent?: number;
}

export function shapeLayer(
  { ind, nm, ks, ip = 0, op, parent }: LayerSpec,
  shapes: ShapeItem[],
  ef?: Effect[],
): ShapeLayer {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: transform(ks),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
    ...(parent === undefined ? {} : { parent }),
    ...(ef ? { ef } : {}),
  };
}

export function imageLayer({ ind, nm, ks, ip = 0, op }: LayerSpec, refId: string): ImageLayer {
  return { ddd: 0, ind, ty: 2, nm, refId, sr: 1, ks: transform(ks), ao: 0, ip, op, st: 0, bm: 0 };
}

/** What a document needs beyond the format's fixed fields. */
export interface DocumentSpec {
  v?: string;
  fr: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  layers: Layer[];
  assets?: ImageAsset[];
  meta?: { g: string };
}

export function lottie({
  v = '5.7.4',
  fr,
  op,
  w,
  h,
  nm = 'Comp 1',
  layers,
  assets = [],
  meta,
}: DocumentSpec): LottieDocument {
  return {
    v,
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets,
    layers,
    markers: [],
    ...(meta ? { meta } : {}),
  };
}
