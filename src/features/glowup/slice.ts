import { createTableSlice, type SliceAction } from '@/core/store/createTableSlice';

import type { EventNotFound, GlowArticle, GlowUpParticipant, StoredChallenge } from './api/types';

/** The glow-up challenge's store: the running challenge, the entries left to vote on, the ranking. */
export interface GlowUpState {
  readonly listChallenge: StoredChallenge;
  readonly isLoadingListChallage: boolean;
  /** The entries the signed-in user has not voted on yet. */
  readonly listParticipanVote: readonly GlowUpParticipant[];
  readonly isLoadingListParticipanVote: boolean;
  readonly isLoadingDetailRiwayatSubmission: boolean;
  readonly eventNotFound: EventNotFound | Readonly<Record<string, never>>;
  readonly isLoadingArtikelGlow: boolean;
  readonly artikelGlow: readonly GlowArticle[];
  /** The podium: the first three of `topAllVote`. */
  readonly topVote: readonly GlowUpParticipant[];
  /** The whole ranking, most votes first. */
  readonly topAllVote: readonly GlowUpParticipant[];
  readonly isLoadingTopVote: boolean;
}

/** The slice at start and after logout. */
export const initialGlowUpState: GlowUpState = {
  listChallenge: {},
  isLoadingListChallage: false,
  listParticipanVote: [],
  isLoadingListParticipanVote: false,
  isLoadingDetailRiwayatSubmission: false,
  eventNotFound: {},
  isLoadingArtikelGlow: false,
  artikelGlow: [],
  topVote: [],
  topAllVote: [],
  isLoadingTopVote: false,
};

/** The glow-up slice, stored under the name `glowUpReducer`. */
export const glowUpSlice = createTableSlice(initialGlowUpState, {
  GET_LIST_CHALLENGE: 'listChallenge',
  IS_LOADING_LIST_CHALLENGE: 'isLoadingListChallage',
  GET_LIST_PARTICIPAN_GLOW: 'listParticipanVote',
  IS_LOADING_LIST_PARTICIPAN_GLOW: 'isLoadingListParticipanVote',
  IS_lOADING_DETAIL_RIWAYAT_SUBMISSION: 'isLoadingDetailRiwayatSubmission',
  Event_NOT_FOUND: 'eventNotFound',
  IS_LOADING_ARTIKEL_GLOW: 'isLoadingArtikelGlow',
  GET_ARTIKEL_GLOW: 'artikelGlow',
  GET_TOP_VOTE: 'topVote',
  GET_TOP_ALL_VOTE: 'topAllVote',
  IS_LOADING_TOP_VOTE: 'isLoadingTopVote',
});

export const { reducer: glowUpReducer, actions: glowUpActions } = glowUpSlice;

/** An action the glow-up slice answers, with the value its field takes. */
export type GlowUpAction = SliceAction<typeof glowUpSlice>;
