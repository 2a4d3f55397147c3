/*
 * Draws the larger pictures, each one SVG group handed to createDrawing with a name and the width
 * and height of its coordinate box. The helpers turn plain numbers into elements or props and are
 * called while the module loads, so stroke, sparkle and handset have to stay defined above the
 * drawings that use them. Children paint in order, later ones over earlier ones: each group starts
 * with a blush ellipse or circle as its backdrop, and the details follow on top. Moving a shape
 * earlier in its group can therefore hide it.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { createDrawing } from '../drawing';
import { palette } from '../palette';
import { heartHand, logoZ, padlock, person, place, solid, starPath, HEART } from './glyphs';

/**
 * Props to spread onto a Path that is drawn as a line. SVG fills even open shapes with black by
 * default, so without fill 'none' a curve such as the smile in IlBeforeConsultation would show as
 * a filled patch. Round caps reach half the width beyond each end: "M96 118 H144" at width 6 is
 * painted from x 93 to 147. The width is in units of the drawing's box, not in pixels. The const
 * assertion keeps 'round' a literal type; widened to string, it would not fit the cap and join
 * props.
 */
const stroke = (colour: string, width: number) =>
  ({
    fill: 'none',
    stroke: colour,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

/**
 * Sizes a small star from one number: r goes to starPath as given and again as r * 0.3, so the
 * proportions hold at every size. With r = 9 the two values are 9 and 2.7. The position and r are
 * in units of the drawing's box, so the same r looks larger in a smaller box: 5 is about 8 percent
 * of the width of the 64-unit ImgThankyou, but about 2 percent of a 240-unit picture.
 */
const sparkle = (x: number, y: number, r: number, colour: string) => (
  <Path d={starPath(x, y, r, r * 0.3, 4)} fill={colour} />
);

/** A phone with a white screen, its top left at (x, y). */
const handset = (x: number, y: number, w: number, h: number) => (
  <G>
    <Rect x={x} y={y} width={w} height={h} rx={w * 0.16} fill={palette.primary} />
    <Rect
      x={x + w * 0.1}
      y={y + h * 0.08}
      width={w * 0.8}
      height={h * 0.8}
      rx={w * 0.06}
      fill={palette.white}
    />
    <Circle cx={x + w / 2} cy={y + h * 0.94} r={w * 0.04} fill={palette.white} />
  </G>
);

/** Signing in: a phone showing a person, locked by a teal badge. */
export const IlAuth = createDrawing(
  'IlAuth',
  [240, 200],
  <G>
    <Ellipse cx={120} cy={104} rx={112} ry={90} fill={palette.blush} />
    {handset(78, 18, 84, 160)}
    {place(96, 52, 48, person(solid(palette.pink)))}
    <Path d="M96 118 H144 M104 132 H136" {...stroke(palette.line, 6)} />
    <Circle cx={164} cy={146} r={28} fill={palette.teal} />
    {place(146, 126, 36, padlock(palette.white, palette.teal))}
    {sparkle(40, 50, 9, palette.primary)}
    {sparkle(206, 62, 6, palette.teal)}
  </G>,
);

/** Before a consultation: a doctor with a stethoscope and a chat bubble. */
export const IlBeforeConsultation = createDrawing(
  'IlBeforeConsultation',
  [300, 300],
  <G>
    <Circle cx={150} cy={156} r={136} fill={palette.blush} />
    <Path d="M62 292 C62 226 100 200 150 200 C200 200 238 226 238 292 Z" fill={palette.white} />
    <Path d="M126 204 L150 246 L174 204" fill={palette.pink} />
    <Path
      d="M114 206 C114 246 128 262 140 262 M186 206 C186 246 172 262 160 262"
      {...stroke(palette.primary, 6)}
    />
    <Circle cx={150} cy={262} r={9} fill={palette.primary} />
    <Circle cx={150} cy={140} r={52} fill={palette.skin} />
    <Path
      d="M98 134 C98 96 122 82 150 82 C180 82 202 98 202 134 C190 116 170 110 150 110 C130 110 110 116 98 134 Z"
      fill={palette.ink}
    />
    <Circle cx={132} cy={144} r={5} fill={palette.ink} />
    <Circle cx={168} cy={144} r={5} fill={palette.ink} />
    <Path d="M136 166 A16 16 0 0 0 164 166" {...stroke(palette.ink, 5)} />
    <Path
      d="M214 40 H270 A14 14 0 0 1 284 54 V86 A14 14 0 0 1 270 100 H232 L214 114 V100 A14 14 0 0 1 200 86 V54 A14 14 0 0 1 214 40 Z"
      fill={palette.primary}
    />
    <Path d="M242 56 V84 M228 70 H256" {...stroke(palette.white, 7)} />
  </G>,
);

/** A new version: a phone with an upward arrow. */
export const IlNewVersion = createDrawing(
  'IlNewVersion',
  [240, 200],
  <G>
    <Ellipse cx={120} cy={104} rx={112} ry={90} fill={palette.blush} />
    {handset(78, 18, 84, 160)}
    <Circle cx={120} cy={92} r={30} fill={palette.teal} />
    <Path d="M120 110 V76 M106 88 L120 74 L134 88" {...stroke(palette.white, 7)} />
    <Path d="M98 140 H142" {...stroke(palette.line, 6)} />
    {sparkle(44, 56, 10, palette.primary)}
    {sparkle(196, 48, 8, palette.teal)}
    {sparkle(200, 150, 6, palette.primary)}
  </G>,
);

/** No data: an empty open box under a magnifier. */
export const IlNoData = createDrawing(
  'IlNoData',
  [240, 200],
  <G>
    <Ellipse cx={120} cy={108} rx={112} ry={86} fill={palette.blush} />
    <Path d="M56 96 L120 118 L184 96 V160 L120 184 L56 160 Z" fill={palette.pink} />
    <Path d="M120 118 V184" {...stroke(palette.white, 3)} />
    <Path
      d="M56 96 L36 120 L100 142 L120 118 Z M184 96 L204 120 L140 142 L120 118 Z"
      fill={palette.primary}
    />
    <Circle cx={150} cy={58} r={24} fill="none" stroke={palette.grey} strokeWidth={8} />
    <Path d="M167 75 L186 94" {...stroke(palette.grey, 10)} />
    <Path d="M70 40 H104 M70 56 H94" {...stroke(palette.line, 6)} />
  </G>,
);

/** Password reset done: a teal shield with a check and a gold key. */
export const IsSuccessForgotPassword = createDrawing(
  'IsSuccessForgotPassword',
  [240, 200],
  <G>
    <Ellipse cx={120} cy={104} rx={112} ry={90} fill={palette.blush} />
    <Path d="M120 22 L176 44 C176 110 152 150 120 176 C88 150 64 110 64 44 Z" fill={palette.teal} />
    <Path d="M94 98 L114 118 L148 80" {...stroke(palette.white, 12)} />
    <Circle cx={186} cy={146} r={16} fill="none" stroke={palette.gold} strokeWidth={8} />
    <Path d="M174 158 L146 186 M156 176 L164 184 M150 182 L156 188" {...stroke(palette.gold, 8)} />
    {sparkle(42, 60, 10, palette.primary)}
  </G>,
);

/** Lost connection: a cloud with a crossed-out signal. */
export const KoneksiSvg = createDrawing(
  'KoneksiSvg',
  [300, 300],
  <G>
    <Circle cx={150} cy={150} r={140} fill={palette.blush} />
    <Path
      d="M84 206 A40 40 0 0 1 88 126 A56 56 0 0 1 196 112 A46 46 0 0 1 222 206 Z"
      fill={palette.white}
    />
    <Path
      d="M110 150 A56 56 0 0 1 190 150 M126 168 A32 32 0 0 1 174 168"
      {...stroke(palette.grey, 10)}
    />
    <Circle cx={150} cy={188} r={8} fill={palette.grey} />
    <Path d="M100 104 L204 228" {...stroke(palette.primary, 12)} />
  </G>,
);

/** Thanks for a donation: a hand holding out a heart, with sparkles. */
export const ImgThankyou = createDrawing(
  'ImgThankyou',
  [64, 64],
  <G>
    <Circle cx={32} cy={32} r={30} fill={palette.blush} />
    {place(8, 10, 48, heartHand)}
    {sparkle(52, 12, 5, palette.gold)}
    {sparkle(11, 14, 3.5, palette.primary)}
  </G>,
);

/** The launch mark: the app's Z on its pink tile, ringed by a soft halo. */
export const ImgZVSplashScreen = createDrawing(
  'ImgZVSplashScreen',
  [160, 160],
  <G>
    <Circle cx={80} cy={80} r={76} fill={palette.blush} />
    {place(32, 32, 96, logoZ)}
    <G transform="translate(104 16) scale(0.5)">
      <Path d={HEART} fill={palette.primary} />
    </G>
  </G>,
);
