/**
 * The colour set of a daily mission follows its badge text: 0 for special missions (and any text not
 * known), 1 for regular ones, 2 for exclusive ones. Texts come in either language.
 */
export type BadgeClass = 0 | 1 | 2;

const BADGE_CLASS_BY_TEXT: ReadonlyMap<string, BadgeClass> = new Map([
  ['Regular', 1],
  ['Umum', 1],
  ['Exclusive', 2],
  ['Khusus', 2],
]);

/** A colour for each badge class, indexed by the class number. */
export type BadgeColours = readonly [string, string, string];

/** Card background. */
export const onHandleColor2: BadgeColours = [
  'rgba(255, 199, 212, 1)',
  '#FDE69A',
  'rgba(232, 255, 199, 1)',
];
/** Card border. */
export const onHandleColorStroke: BadgeColours = ['#FBB6C5', '#FFECB0', '#51784D'];
/** Button gradient, first colour. */
export const onHandleBtnColor1: BadgeColours = ['rgba(255, 130, 175, 1)', '#F7CB7A', '#20BE99'];
/** Button gradient, second colour. */
export const onHandleBtnColor2: BadgeColours = ['#CB2F5B', '#E5911F', '#107E65'];
/** Banner gradient, first colour. */
export const onHandleBanner1: BadgeColours = ['#E91F39', '#E38D1D', '#107E65'];
/** Banner gradient, second colour. */
export const onHandleBanner2: BadgeColours = ['#D31C33', '#F2B938', '#107E65'];

/** The colour class of a mission's badge text. */
export function badgeClass(badge: string | null | undefined): BadgeClass {
  return (badge != null && BADGE_CLASS_BY_TEXT.get(badge)) || 0;
}

const colourOf = (colours: BadgeColours) => (badge: string | null | undefined) =>
  colours[badgeClass(badge)];

export const handleBgWithBadge = colourOf(onHandleColor2);
export const handleStrokeWithBadge = colourOf(onHandleColorStroke);
export const handleButtonColor1 = colourOf(onHandleBtnColor1);
export const handleButtonColor2 = colourOf(onHandleBtnColor2);
export const handleBannner1 = colourOf(onHandleBanner1);
export const handleBannner2 = colourOf(onHandleBanner2);

/** The Indonesian badge label: "Khusus", "Spesial" or, for anything else, "Umum". */
export function handleTxtBadge(badge: string | null | undefined): 'Khusus' | 'Spesial' | 'Umum' {
  switch (badge) {
    case 'Exclusive':
    case 'Khusus':
      return 'Khusus';
    case 'Special':
    case 'Spesial':
      return 'Spesial';
    default:
      return 'Umum';
  }
}
