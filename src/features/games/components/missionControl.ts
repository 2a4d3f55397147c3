/** The mission whose stars only a login streak pays; it has no "Go". */
export const THREE_DAY_LOGIN = 'Days3FirstLogin';

const GOAL_GREEN = '#20BE99';
const GOAL_DEEP_GREEN = '#107E65';
const SHADE = 'rgba(0, 0, 0, 0.3)';
const DEFAULT_BUTTON_1 = '#FF82AF';
const DEFAULT_BUTTON_2 = '#C11F4B';

/** What a mission card's control is drawn from. */
export interface MissionControlProps {
  readonly type: string;
  readonly progress: number;
  readonly total: number;
  /** The stars can be claimed. */
  readonly isFinish: boolean;
  /** The claim shows greyed and cannot be pressed. */
  readonly downClaim: boolean;
  readonly colorButton1?: string;
  readonly colorButton2?: string;
  /** The card of the walkthrough's sample page: always "Go". */
  readonly tutorial?: boolean;
}

/** A mission card's control: which one, its label, its fill (0 to 1) and its colours. */
export type MissionControl =
  | { readonly kind: 'none' }
  | {
      readonly kind: 'go' | 'claim' | 'grey';
      readonly label: string;
      readonly fill: number;
      /** The fill's gradient from bottom to top. */
      readonly colors: readonly [string, string, string];
      readonly frame: string;
    };

function fillOf(p: number, t: number): number {
  if (p === 0 || p >= t) return 1;
  const share = p / t;
  return Number.isFinite(share) && share > 0 ? share : 0;
}

/**
 * The control under a mission's title, by the first case that holds: "Go" on the walkthrough's
 * sample card, greyed when the claim is held back, a claim button when the stars can be claimed,
 * nothing for the login streak, else "Go".
 */
export function missionControl({
  type,
  progress: p,
  total: t,
  isFinish,
  downClaim,
  colorButton1,
  colorButton2,
  tutorial = false,
}: MissionControlProps): MissionControl {
  const steps = `${p}/${t}`;
  const frame = p === t ? GOAL_GREEN : colorButton1 || DEFAULT_BUTTON_1;
  const fill = fillOf(p, t);
  const claimLabel = p >= t ? 'Klaim' : steps;
  const own = [colorButton1 || DEFAULT_BUTTON_1, colorButton2 || DEFAULT_BUTTON_2] as const;
  // A mission not yet started shows the kind's own colours, as the back-end gave them.
  const [goFirst, goSecond] = p === 0 ? [colorButton1 ?? '', colorButton2 ?? ''] : own;
  const goColors = [goFirst, goSecond, SHADE] as const;
  if (tutorial) return { kind: 'go', label: 'Go', fill, colors: goColors, frame };
  if (downClaim) {
    return { kind: 'grey', label: claimLabel, fill, colors: [SHADE, SHADE, SHADE], frame };
  }
  if (isFinish) {
    const [first, second] = p >= t ? [GOAL_GREEN, GOAL_DEEP_GREEN] : own;
    return { kind: 'claim', label: claimLabel, fill, colors: [first, second, SHADE], frame };
  }
  if (type === THREE_DAY_LOGIN) return { kind: 'none' };
  return { kind: 'go', label: p === 0 ? 'Go' : steps, fill, colors: goColors, frame };
}
