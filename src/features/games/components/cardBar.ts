import type { MissionLook } from '../missionLook';

const GOAL_GREEN = '#20BE99';
const GOAL_DEEP_GREEN = '#107E65';
const SHADE = 'rgba(0, 0, 0, 0.3)';

/** The unlabelled progress bar of a home mission card. */
export interface CardBar {
  /** The filled share, 0 to 1. */
  readonly fill: number;
  readonly frame: string;
  /** The fill's gradient from bottom to top. */
  readonly colors: readonly [string, string, string];
}

/**
 * A home card's bar for `p` of `t` steps: full and green from the goal on, framed green only at
 * the goal itself, and otherwise the kind's colours, framed in the kind's card background.
 */
export function cardBar(p: number, t: number, look: MissionLook): CardBar {
  const reached = p >= t;
  const share = p / t;
  return {
    fill: reached ? 1 : Number.isFinite(share) && share > 0 ? share : 0,
    frame: p === t ? GOAL_GREEN : look.background,
    colors: reached ? [GOAL_GREEN, GOAL_DEEP_GREEN, SHADE] : [look.button1, look.button2, SHADE],
  };
}
