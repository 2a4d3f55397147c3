import type { GlowUpParticipant } from './types';

/** The podium and the whole ranking. */
export interface Ranking {
  readonly top: GlowUpParticipant[];
  readonly all: GlowUpParticipant[];
}

// Totals come as numbers or their texts; one that reads as no number counts as none.
function votesOf(entry: GlowUpParticipant): number {
  const votes = Number(entry.total_vote);
  return Number.isFinite(votes) ? votes : 0;
}

/**
 * The entries by votes, most first; equal totals keep the back-end's order (the sort is stable).
 * The podium is the first three.
 */
export function FilterTopThreeParticipant(list: readonly GlowUpParticipant[]): Ranking {
  const all = [...list].sort((a, b) => votesOf(b) - votesOf(a));
  return { top: all.slice(0, 3), all };
}
