/*
 * Provides react-native-svg drawings laid out on a square of 48 units, apart from the plus badge,
 * which goes wherever its coordinates say. Functions taking a `Look` spread its `body` on the main
 * shapes and use `detail` for marks on top, so one drawing serves the solid and the outlined
 * style. Those taking a colour have a single style, and the constants near the end use fixed
 * palette colours. None creates an Svg, so each must sit inside one, directly or through `place`.
 * Later elements are painted over earlier ones, which makes the order within a group matter.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../palette';

/**
 * How a glyph is painted: filled in one colour with white details, or outlined in one colour
 * with details in the same colour (the inactive look of tabs and the lighter headers).
 */
export interface Look {
  /**
   * Spread as props onto a shape. Parts outside the body find the main colour with `stroke ??
   * fill`, so set `stroke` only to that colour.
   */
  readonly body: {
    fill: string;
    stroke?: string;
    strokeWidth?: number;
    strokeLinejoin?: 'round';
    strokeLinecap?: 'round';
  };
  readonly detail: string;
}

/**
 * Leaves `stroke` unset, which is what lets `stroke ?? fill` arrive at the fill colour.
 */
export const solid = (colour: string): Look => ({ body: { fill: colour }, detail: palette.white });

/**
 * The fill has to be 'none', since an SVG shape without a fill is painted black. The line is
 * centred on the path and reaches 1.5 units beyond it on each side.
 */
export const outline = (colour: string): Look => ({
  body: {
    fill: 'none',
    stroke: colour,
    strokeWidth: 3,
    strokeLinejoin: 'round',
    strokeLinecap: 'round',
  },
  detail: colour,
});

/** Props of a stroked detail line. */
const detailLine = (colour: string, width = 3) =>
  ({
    fill: 'none',
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/** A star's outline as path data. */
export function starPath(cx: number, cy: number, outer: number, inner: number, spikes = 5): string {
  // Goes round the centre alternating tips and notches, two points per spike: five spikes give ten
  // points, 36 degrees apart.
  const points = Array.from({ length: spikes * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Angles start at -90 because the y axis points down, which puts the first tip at the top.
    // With five spikes the next point, a notch, lies at -54 degrees.
    const a = ((-90 + (180 * i) / spikes) * Math.PI) / 180;
    // Two decimals keep the path short: starPath(24, 25, 21, 9.5) begins at "24.00 4.00".
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

/** Places a 48-unit glyph at (x, y) with the side `side`. */
export function place(x: number, y: number, side: number, glyph: ReactElement): ReactElement {
  // The scale applies before the move, so `x` and `y` stay in the parent's units. At (10, 10) with
  // side 24 the factor is 0.5 and the glyph's centre (24, 24) lands on (22, 22). Line widths
  // shrink by the same factor.
  return <G transform={`translate(${x} ${y}) scale(${side / 48})`}>{glyph}</G>;
}

/**
 * Shared by `heart`, `heartJar` and `heartHand`; the last two shift and scale it with numbers
 * fitted to this outline, so a change here moves them too.
 */
export const HEART =
  'M24 41 C20 38 5 29 5 17 C5 10 10 6 15.5 6 C19.5 6 22.5 8.5 24 11 C25.5 8.5 28.5 6 32.5 6 C38 6 43 10 43 17 C43 29 28 38 24 41 Z';
const DROP = 'M24 4 C28 12 38 20 38 30 A14 14 0 0 1 10 30 C10 20 20 12 24 4 Z';
const FLAME =
  'M24 3 C30 12 40 18 38 30 C37 40 30 45 24 45 C15 45 9 38 10 29 C11 22 16 19 17 12 C21 16 22 20 22 22 C25 16 26 10 24 3 Z';
/**
 * Without its tail the bubble runs from y 8 to 36, so its middle is y 22; `doctorChat` and
 * `message` centre their marks there and not at 24.
 */
const BUBBLE =
  'M9 8 H39 A5 5 0 0 1 44 13 V31 A5 5 0 0 1 39 36 H21 L12 43 V36 H9 A5 5 0 0 1 4 31 V13 A5 5 0 0 1 9 8 Z';
/**
 * The top right corner is cut from (30, 5) to (38, 13). `medicalLetter` lays its fold along that
 * cut, so the two must change together.
 */
const DOC = 'M12 5 H30 L38 13 V43 H12 Z';
const CURSOR = 'M12 6 L38 26 L26 28 L32 41 L27 43 L21 30 L12 38 Z';
const CROWN = 'M6 36 L4 12 L16 24 L24 8 L32 24 L44 12 L42 36 Z';

/**
 * The doorway is part of the outline, so it stays open in both looks and needs no detail colour.
 */
export const house = (look: Look) => (
  <Path
    d="M24 5 L44 21 V40 A3 3 0 0 1 41 43 H29 V31 H19 V43 H7 A3 3 0 0 1 4 40 V21 Z"
    {...look.body}
  />
);

export const article = (look: Look) => (
  <G>
    <Path d={DOC} {...look.body} />
    <Path d="M18 21 H32 M18 28 H32 M18 35 H26" {...detailLine(look.detail)} />
  </G>
);

export const doctorChat = (look: Look) => (
  <G>
    <Path d={BUBBLE} {...look.body} />
    <Path d="M24 15 V29 M17 22 H31" {...detailLine(look.detail, 3.5)} />
  </G>
);

export const play = (look: Look) => (
  <G>
    <Rect x={5} y={8} width={38} height={32} rx={9} {...look.body} />
    <Path d="M20 17 L32 24 L20 31 Z" fill={look.detail} />
  </G>
);

export const heart = (look: Look) => <Path d={HEART} {...look.body} />;

/**
 * The handle and wheels lie outside the basket and need the main colour. `fill` alone would be
 * 'none' in an outlined look and hide them, and `detail` is white in a solid one.
 */
export const cart = (look: Look) => (
  <G>
    <Path d="M4 8 H10 L15 32 H38" {...detailLine(look.body.stroke ?? look.body.fill, 3.4)} />
    <Path d="M11 13 H43 L39 27 H14 Z" {...look.body} />
    <Circle cx={18} cy={39} r={3.6} fill={look.body.stroke ?? look.body.fill} />
    <Circle cx={35} cy={39} r={3.6} fill={look.body.stroke ?? look.body.fill} />
  </G>
);

export const message = (look: Look) => (
  <G>
    <Path d={BUBBLE} {...look.body} />
    {[15, 24, 33].map((x) => (
      <Circle key={x} cx={x} cy={22} r={2.6} fill={look.detail} />
    ))}
  </G>
);

export const person = (look: Look) => (
  <G>
    <Circle cx={24} cy={15} r={8.5} {...look.body} />
    <Path d="M8 42 C8 32 15 27 24 27 C33 27 40 32 40 42 Z" {...look.body} />
  </G>
);

export const mic = (look: Look) => (
  <G>
    <Rect x={17} y={4} width={14} height={24} rx={7} {...look.body} />
    <Path
      d="M11 21 A13 13 0 0 0 37 21 M24 34 V42 M17 42 H31"
      {...detailLine(look.body.stroke ?? look.body.fill)}
    />
  </G>
);

export const reelsGrid = (look: Look) => (
  <G>
    <Rect x={5} y={5} width={38} height={38} rx={8} {...look.body} />
    <Path d="M5 16 H43 M17 5 L22 16 M29 5 L34 16" {...detailLine(look.detail, 2.5)} />
    <Path d="M20 23 L31 29.5 L20 36 Z" fill={look.detail} />
  </G>
);

export const activity = (look: Look) => (
  <G>
    <Circle cx={24} cy={24} r={19} {...look.body} />
    <Path d="M10 25 H17 L20 18 L25 32 L29 21 L31 25 H38" {...detailLine(look.detail, 2.8)} />
  </G>
);

/**
 * The two columns mirror each other, 20 over 12 units on the left and 12 over 20 on the right,
 * with gaps of 6 everywhere.
 */
export const dashboard = (look: Look) => (
  <G>
    <Rect x={5} y={5} width={16} height={20} rx={4} {...look.body} />
    <Rect x={27} y={5} width={16} height={12} rx={4} {...look.body} />
    <Rect x={5} y={31} width={16} height={12} rx={4} {...look.body} />
    <Rect x={27} y={23} width={16} height={20} rx={4} {...look.body} />
  </G>
);

export const drop = (look: Look) => (
  <G>
    <Path d={DROP} {...look.body} />
    <Path d="M16 30 A8 8 0 0 0 21 37" {...detailLine(look.detail, 2.5)} />
  </G>
);

/**
 * Draws two rows of three days at x 12, 21 and 30 and y 23 and 32. The last one, at (30, 32),
 * takes `mark`, which must differ from a solid body's colour to be seen.
 */
export const calendar = (look: Look, mark: string = palette.primary) => (
  <G>
    <Rect x={6} y={9} width={36} height={34} rx={5} {...look.body} />
    <Path
      d="M6 18 H42 M16 5 V12 M32 5 V12"
      {...detailLine(look.body.stroke ?? look.body.fill, 3.4)}
    />
    {[0, 1].map((row) =>
      [0, 1, 2].map((col) => (
        <Rect
          key={`${row}-${col}`}
          x={12 + col * 9}
          y={23 + row * 9}
          width={6}
          height={5}
          rx={1.2}
          fill={row === 1 && col === 2 ? mark : look.detail}
        />
      )),
    )}
  </G>
);

export const flame = (look: Look) => (
  <G>
    <Path d={FLAME} {...look.body} />
    <Path d="M24 25 C26 30 30 32 30 36 A6 6 0 0 1 18 36 C18 32 22 30 24 25 Z" fill={look.detail} />
  </G>
);

/**
 * Four arcs, each ten units across, form the awning's scalloped edge. The wall path is left open
 * at the top: a fill closes it anyway, while an outline draws no line under the awning.
 */
export const store = (look: Look) => (
  <G>
    <Path
      d="M8 6 H40 L44 18 A5 5 0 0 1 34 19 A5 5 0 0 1 24 19 A5 5 0 0 1 14 19 A5 5 0 0 1 4 18 Z"
      {...look.body}
    />
    <Path d="M8 22 V42 H40 V22" {...look.body} />
    <Rect x={20} y={30} width={8} height={12} rx={1.5} fill={look.detail} />
  </G>
);

export const crown = (colour: string) => (
  <G>
    <Path d={CROWN} fill={colour} />
    <Rect x={6} y={37} width={36} height={5} rx={1.5} fill={colour} />
  </G>
);

/**
 * The clasp covers the pouch and the stud covers the clasp, so a solid look shows a coloured stud
 * on white.
 */
export const wallet = (look: Look) => (
  <G>
    <Path d="M8 12 L32 4 L36 12" {...detailLine(look.body.stroke ?? look.body.fill)} />
    <Rect x={4} y={12} width={40} height={30} rx={6} {...look.body} />
    <Rect x={28} y={21} width={16} height={12} rx={4} fill={look.detail} />
    <Circle cx={34} cy={27} r={2.4} fill={look.body.stroke ?? look.body.fill} />
  </G>
);

export const clock = (look: Look) => (
  <G>
    <Circle cx={24} cy={24} r={19} {...look.body} />
    <Path d="M24 13 V24 L32 29" {...detailLine(look.detail, 3.4)} />
  </G>
);

export const share = (colour: string) => (
  <G>
    <Path d="M14 24 L34 12 M14 24 L34 36" {...detailLine(colour, 3)} />
    <Circle cx={13} cy={24} r={6.5} fill={colour} />
    <Circle cx={35} cy={11} r={6.5} fill={colour} />
    <Circle cx={35} cy={37} r={6.5} fill={colour} />
  </G>
);

export const network = (colour: string) => (
  <G>
    <Path d="M24 12 L10 34 H38 Z" {...detailLine(colour, 2.6)} />
    <Circle cx={24} cy={12} r={6.5} fill={colour} />
    <Circle cx={10} cy={34} r={6.5} fill={colour} />
    <Circle cx={38} cy={34} r={6.5} fill={colour} />
  </G>
);

/**
 * The centre sits at y 25 because a five-pointed star reaches 21 units up but only about 17 down;
 * it spans roughly y 4 to 42.
 */
export const star = (colour: string) => <Path d={starPath(24, 25, 21, 9.5)} fill={colour} />;

export const plusCircle = (colour: string) => (
  <G>
    <Circle cx={24} cy={24} r={20} fill={colour} />
    <Path d="M24 14 V34 M14 24 H34" {...detailLine(palette.white, 4)} />
  </G>
);

/**
 * The white disc is 1.5 units larger than the coloured one and leaves a ring that sets the badge
 * off from what lies beneath, so draw it last. `x` and `y` belong to the surrounding drawing's
 * coordinates.
 */
export const plusBadge = (x: number, y: number, colour: string) => (
  <G>
    <Circle cx={x} cy={y} r={9.5} fill={palette.white} />
    <Circle cx={x} cy={y} r={8} fill={colour} />
    <Path
      d={`M${x} ${y - 4.5} V${y + 4.5} M${x - 4.5} ${y} H${x + 4.5}`}
      {...detailLine(palette.white, 2.6)}
    />
  </G>
);

export const cursor = (colour: string) => (
  <G>
    <Path d={CURSOR} fill={colour} />
    <Path d="M8 10 L4 6 M14 2 V-1 M6 16 H1" {...detailLine(colour, 2.4)} />
  </G>
);

export const news = (look: Look) => (
  <G>
    <Rect x={4} y={8} width={40} height={32} rx={5} {...look.body} />
    <Rect x={10} y={14} width={12} height={10} rx={2} fill={look.detail} />
    <Path d="M27 15 H38 M27 22 H38 M10 30 H38" {...detailLine(look.detail, 2.6)} />
  </G>
);

/**
 * The shackle ends at y 22, one unit below the top of the body, which is painted afterwards and
 * hides the line ends.
 */
export const padlock = (colour: string, keyhole: string = palette.white) => (
  <G>
    <Path d="M15 22 V16 A9 9 0 0 1 33 16 V22" {...detailLine(colour, 4)} />
    <Rect x={9} y={21} width={30} height={22} rx={5} fill={colour} />
    <Circle cx={24} cy={30} r={3.4} fill={keyhole} />
    <Path d="M24 31 V37" {...detailLine(keyhole, 3)} />
  </G>
);

export const medicalLetter = (colour: string) => (
  <G>
    <Path d={DOC} fill={colour} />
    <Path d="M30 5 L38 13 H30 Z" fill={palette.white} opacity={0.45} />
    <Path d="M25 18 V32 M18 25 H32" {...detailLine(palette.white, 4)} />
  </G>
);

/**
 * The bar's ends lie about 17.7 units from the centre, inside the ring's band of 16 to 20, so they
 * merge with it.
 */
export const blocked = (colour: string) => (
  <G>
    <Circle cx={24} cy={24} r={18} {...detailLine(colour, 4)} />
    <Path d="M11.5 36.5 L36.5 11.5" {...detailLine(colour, 4)} />
  </G>
);

/** A tray with an arrow leaving it upwards, or with `into` coming down into it. */
export const trayArrow = (colour: string, into: boolean) => (
  <G>
    <Path d="M7 28 V39 A3 3 0 0 0 10 42 H38 A3 3 0 0 0 41 39 V28" {...detailLine(colour, 3.6)} />
    <Path
      d={into ? 'M24 6 V30 M15 22 L24 31 L33 22' : 'M24 31 V7 M15 15 L24 6 L33 15'}
      {...detailLine(colour, 3.6)}
    />
  </G>
);

/**
 * The upper disc is smaller and shifted by one unit, leaving a rim of 2 units at the left and top
 * and 4 at the right and bottom, which looks like thickness.
 */
export const coinZ = (
  <G>
    <Circle cx={24} cy={24} r={21} fill={palette.goldDeep} />
    <Circle cx={23} cy={23} r={18} fill={palette.gold} />
    <Path d="M15 15 H31 L15 31 H31" {...detailLine(palette.white, 4.4)} />
  </G>
);

/**
 * The star's centre is one unit below the disc's: it then spans about y 13 to 33, evenly around
 * the disc's middle at 23.
 */
export const pointCoin = (
  <G>
    <Circle cx={24} cy={24} r={21} fill={palette.deep} />
    <Circle cx={23} cy={23} r={18} fill={palette.primary} />
    <Path d={starPath(23, 24, 11, 5)} fill={palette.white} />
  </G>
);

/**
 * The letters are drawn as strokes instead of text, so their shape does not depend on a font.
 */
export const rupiahNote = (
  <G>
    <Rect x={3} y={10} width={42} height={28} rx={5} fill={palette.teal} />
    <Path
      d="M11 31 V17 H17 A4 4 0 0 1 17 25 H11 M16 25 L20 31"
      {...detailLine(palette.white, 2.6)}
    />
    <Path d="M25 35 V21 M25 23.5 A4 4 0 1 1 25 28.5" {...detailLine(palette.white, 2.6)} />
    <Circle cx={38} cy={17} r={2.2} fill={palette.white} opacity={0.7} />
  </G>
);

export const dollarCoin = (
  <G>
    <Circle cx={24} cy={24} r={21} fill={palette.goldDeep} />
    <Circle cx={23} cy={23} r={18} fill={palette.gold} />
    <Path
      d="M29 16.5 C27.5 15 25.5 14.5 23.5 14.5 C20 14.5 18 16.3 18 18.6 C18 24 29 22 29 28 C29 30.8 26.8 32.5 23.5 32.5 C21 32.5 18.6 31.5 17 29.5 M23.5 10.5 V36"
      {...detailLine(palette.white, 2.8)}
    />
  </G>
);

export const emptyUser = (
  <G>
    <Circle
      cx={24}
      cy={24}
      r={21}
      fill="none"
      stroke={palette.grey}
      strokeWidth={2}
      strokeDasharray="4 3"
    />
    <Circle cx={24} cy={19} r={6} fill={palette.line} />
    <Path d="M13 36 C13 30 18 27 24 27 C30 27 35 30 35 36 Z" fill={palette.line} />
  </G>
);

/**
 * Scaling by 0.42 and moving by 14 brings the heart's middle from x 24 to about 24.1, centred in
 * the jar.
 */
export const heartJar = (
  <G>
    <Rect x={14} y={4} width={20} height={6} rx={2} fill={palette.deep} />
    <Path d="M12 12 H36 V38 A6 6 0 0 1 30 44 H18 A6 6 0 0 1 12 38 Z" fill={palette.pink} />
    <G transform="translate(14 16) scale(0.42)">
      <Path d={HEART} fill={palette.primary} />
    </G>
  </G>
);

/**
 * At 0.6 the heart ends near y 24.6, just above the hand.
 */
export const heartHand = (
  <G>
    <G transform="translate(10 0) scale(0.6)">
      <Path d={HEART} fill={palette.primary} />
    </G>
    <Path
      d="M3 32 H12 L22 28 C25 27 27 29 25 31 L20 34 H29 L39 28 C42 26 45 29 43 31 L32 41 H3 Z"
      fill={palette.skin}
    />
  </G>
);

/**
 * With its 6-unit line the letter covers 11 to 37 both ways, leaving 9 units to each edge of the
 * tile.
 */
export const logoZ = (
  <G>
    <Rect x={2} y={2} width={44} height={44} rx={12} fill={palette.primary} />
    <Path d="M14 14 H34 L14 34 H34" {...detailLine(palette.white, 6)} />
  </G>
);
