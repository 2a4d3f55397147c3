/*
 * Checks the animation documents as plain data, with no player involved. Registry entries are
 * resolved to documents once, when the module loads; one suite then applies the general format
 * rules to each of them, and the later suites pick single documents by name to pin down timing,
 * layers and colours. Those suites read values through `valueAt`, which interpolates linearly and
 * ignores easing handles and expressions, so its results are exact on keyframes but only
 * approximate between eased ones.
 */
import { AnimationRegistry } from '@/assets';

import type { Keyframe, Layer, LottieDocument, Property } from './animations/lottie';
import { AnimeSwipeUp } from './animations/swipeUp';

// The registry fetches these on first use; their documents are read from their modules here.
const FETCHED: Readonly<Record<string, LottieDocument>> = { AnimeSwipeUp };

/**
 * An entry without `source` is looked up in FETCHED by name, so a newly fetched animation must be
 * added there too. The cast hides a missing one, which then shows up as an undefined document in
 * the tests.
 */
const documents = Object.entries(AnimationRegistry).map(
  ([name, entry]) =>
    [name, ('source' in entry ? entry.source : FETCHED[name]) as LottieDocument] as const,
);
const byName = Object.fromEntries(documents);

/** A property's value at frame t: held before the first and after the last keyframe. */
function valueAt(property: Property, t: number): unknown {
  // A fixed value comes back as stored, perhaps a bare number, while a keyframed one comes back as
  // an array. That is why expectations differ between 80 and [0].
  if (property.a === 0) return property.k;
  const frames: Keyframe[] = property.k;
  if (t <= frames[0].t) return frames[0].s;
  // The strict comparison makes a frame that falls on a keyframe start that keyframe's own
  // segment. Since t is past the first keyframe here, the index found is at least 1 and `next - 1`
  // is valid.
  const next = frames.findIndex((f) => f.t > t);
  if (next === -1) return frames[frames.length - 1].s;
  const [a, b] = [frames[next - 1], frames[next]];
  if (a.h === 1) return a.s;
  // For a turn keyed 0 at frame 0 and 360 at frame 60, frame 15 gives u = 0.25 and so 90.
  const u = (t - a.t) / (b.t - a.t);
  return a.s.map((v, i) => v + (b.s[i] - v) * u);
}

const layer = (doc: LottieDocument, ind: number) => doc.layers.find((l) => l.ind === ind) as Layer;

/**
 * Walks arrays and objects depth first and stops at each property it finds, so keyframes are not
 * searched. A gradient's `g` has a `k` but no `a` of 0 or 1, so the walk goes on into it and
 * reaches the property inside.
 */
function* properties(value: unknown): Generator<Property> {
  if (Array.isArray(value)) for (const v of value) yield* properties(v);
  else if (value && typeof value === 'object') {
    const v = value as Record<string, unknown>;
    if ((v.a === 0 || v.a === 1) && 'k' in v) yield v as unknown as Property;
    else for (const child of Object.values(v)) yield* properties(child);
  }
}

describe.each(documents)('%s', (_name, doc) => {
  it('has the fields a player needs', () => {
    expect(typeof doc.v).toBe('string');
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.ip).toBe(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.ddd).toBe(0);
    expect(doc.markers).toEqual([]);
    expect(doc.layers.length).toBeGreaterThan(0);
    // Plain data, as the player parses it: nothing lost on the way through JSON.
    expect(JSON.parse(JSON.stringify(doc))).toEqual(doc);
  });

  it('has layers the player can draw, shown for the whole loop', () => {
    const indices = doc.layers.map((l) => l.ind);
    // Both `parent` links and the `layer` helper find a layer by `ind`, so a duplicate would make
    // them ambiguous.
    expect(new Set(indices).size).toBe(indices.length);
    for (const l of doc.layers) {
      expect([2, 4]).toContain(l.ty);
      expect(Object.keys(l.ks).sort()).toEqual(['a', 'o', 'p', 'r', 's']);
      expect(l.ip).toBeLessThanOrEqual(doc.ip);
      // A layer may outlast its document: "circle" in AnimLoadingSecondary ends at 200 while the
      // document ends at 180.
      expect(l.op).toBeGreaterThanOrEqual(doc.op);
      if (l.parent !== undefined) expect(indices).toContain(l.parent);
      if (l.ty === 2) expect(doc.assets.map((a) => a.id)).toContain(l.refId);
      else expect(l.shapes.length).toBeGreaterThan(0);
    }
  });

  it('keys its animated values in order, with easing on every change', () => {
    for (const property of properties(doc.layers)) {
      if (property.a === 0) continue;
      const times = property.k.map((f) => f.t);
      // Sorts a copy, because sorting in place would change the very list it is compared with.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      // Equal times pass the order check above, so duplicates need this one.
      expect(new Set(times).size).toBe(times.length);
      // The last keyframe is left out: no change follows it, and `keys` gives it neither easing
      // nor a hold.
      for (const f of property.k.slice(0, -1)) expect(f.h === 1 || (f.i && f.o)).toBeTruthy();
    }
  });
});

describe('what callers rely on', () => {
  it('gives AlimRecordWhite the layer "Recording" that its colour filter tints', () => {
    expect(byName.AlimRecordWhite.layers.map((l) => l.nm)).toContain('Recording');
  });

  it.each([
    ['AnimLoadingSecondary', 30, 180, 1920, 1080],
    ['AnimeSwipeUp', 60, 69, 414, 727],
    ['FaceLoading2', 25, 250, 1700, 1700],
  ])('%s runs at %d frames a second and restarts after frame %d', (name, fr, op, w, h) => {
    expect(byName[name]).toMatchObject({ fr, ip: 0, op, w, h, nm: 'Comp 1' });
  });
});

describe('AnimLoadingSecondary', () => {
  const doc = byName.AnimLoadingSecondary;

  it('turns the outline with the dots, both a full turn each 60 frames, repeated', () => {
    expect(doc.layers.map((l) => [l.ind, l.nm, l.parent])).toEqual([
      [1, 'circle outline', 2],
      [2, 'circle', undefined],
    ]);
    const rotation = layer(doc, 2).ks.r;
    expect(valueAt(rotation, 0)).toEqual([0]);
    expect(valueAt(rotation, 60)).toEqual([360]);
    // `valueAt` holds 360 after frame 60, so the repeat up to frame 180 can be checked only by the
    // expression's text.
    expect(rotation.x).toContain('loopOut');
    expect(valueAt(layer(doc, 2).ks.p, 0)).toEqual([960, 540, 0]);
  });

  it('trims both rings as one outline to a running fifth', () => {
    const outline = layer(doc, 1);
    const items = outline.ty === 4 ? (outline.shapes[0].it as Record<string, unknown>[]) : [];
    const trim = items.find((i) => i.ty === 'tm') as Record<string, Property>;
    // Mode 2 treats the two rings as one continuous outline, so the span from 80 to 100 percent is
    // a fifth of both together, not of each ring.
    expect(trim.m).toBe(2);
    expect([valueAt(trim.s, 0), valueAt(trim.e, 0)]).toEqual([80, 100]);
    expect([valueAt(trim.o, 0), valueAt(trim.o, 60)]).toEqual([[0], [360]]);
    expect(items.filter((i) => i.ty === 'sh')).toHaveLength(2);
  });
});

describe('AnimeSwipeUp', () => {
  const doc = byName.AnimeSwipeUp;

  it('is fetched on first use, once, as the document its module holds', async () => {
    const entry = AnimationRegistry.AnimeSwipeUp;
    // Both loads start before either is awaited, so this covers overlapping calls. `current()` is
    // read only after they have finished.
    const [first, second] = await Promise.all([entry.document.load(), entry.document.load()]);
    expect(first).toBe(AnimeSwipeUp);
    expect(second).toBe(first);
    expect(entry.document.current()).toBe(AnimeSwipeUp);
  });

  it('carries its four pictures inside the document, at their sizes', () => {
    expect(doc.assets.map((a) => [a.id, a.w, a.h, a.e, a.u])).toEqual([
      ['image_0', 181, 181, 1, ''],
      ['image_1', 181, 181, 1, ''],
      ['image_2', 414, 727, 1, ''],
      ['image_3', 666, 1170, 1, ''],
    ]);
    for (const asset of doc.assets) {
      expect(asset.p.startsWith('data:image/png;base64,')).toBe(true);
      const png = Buffer.from(asset.p.slice('data:image/png;base64,'.length), 'base64');
      // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte
      // type, which puts the big-endian width at byte 16 and the height at byte 20.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([asset.w, asset.h]);
    }
  });

  it('brings the hand back to its start by frame 68, so the loop shows no jump', () => {
    const hand = layer(doc, 1);
    expect(hand.nm).toBe('hand_dark.png');
    // The document ends at frame 69, so 68 is the last whole frame before the restart at 0.
    expect(valueAt(hand.ks.p, 68)).toEqual(valueAt(hand.ks.p, 0));
    expect(valueAt(hand.ks.r, 68)).toEqual(valueAt(hand.ks.r, 0));
  });

  it('ends with the incoming page where the outgoing page began', () => {
    const incoming = layer(doc, 4);
    const outgoing = layer(doc, 5);
    expect(valueAt(incoming.ks.p, 68)).toEqual(valueAt(outgoing.ks.p, 0));
    expect([valueAt(incoming.ks.o, 68), valueAt(outgoing.ks.o, 0)]).toEqual([[100], [100]]);
    // Position and opacity alone would not hide the restart; both layers must also show the same
    // picture.
    expect(incoming.ty === 2 && outgoing.ty === 2 && incoming.refId === outgoing.refId).toBe(true);
  });
});

describe('FaceLoading2', () => {
  const doc = byName.FaceLoading2;

  it('passes the ring through its four colour sets at the listed frames', () => {
    const ring = layer(doc, 2);
    const items = ring.ty === 4 ? (ring.shapes[0].it as Record<string, unknown>[]) : [];
    const gradient = items.find((i) => i.ty === 'gs') as { g: { p: number; k: Property } };
    expect(gradient.g.p).toBe(3);
    const k = gradient.g.k;
    // A fixed gradient makes this `false`, which fails the comparison; the check also narrows the
    // type so `k.k` is a keyframe list.
    expect(k.a === 1 && k.k.map((f) => f.t)).toEqual([0, 45, 62, 108, 125, 168, 189]);
    // `colour` keeps three decimals, so 189 is stored as 0.741; times 255 that is 188.955, which
    // rounds back to 189.
    const first = valueAt(k, 0) as number[];
    // #FFBD46 at offset 0.
    expect(first.slice(0, 4).map((v) => Math.round(v * 255))).toEqual([0, 255, 189, 70]);
  });

  it('draws both rings once round over the whole run', () => {
    for (const ind of [1, 2]) {
      const l = layer(doc, ind);
      const items = l.ty === 4 ? (l.shapes[0].it as Record<string, unknown>[]) : [];
      const trim = items.find((i) => i.ty === 'tm') as Record<string, Property>;
      expect([valueAt(trim.e, 0), valueAt(trim.e, 249)]).toEqual([[0], [100]]);
      expect(valueAt(l.ks.p, 0)).toEqual([850, 850, 0]);
    }
  });
});
