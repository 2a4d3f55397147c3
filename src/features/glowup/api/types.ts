import type { FormRecord } from '@/core/api';

/** A number as the back-end sends it: a number, or the text of one. */
export type Count = number | string;

/** One entry of a challenge: a face analysis its owner entered, with its votes. */
export interface GlowUpParticipant {
  /** The face analysis; sent as "glowwithme_id" with a vote. */
  readonly id: Count;
  /** The entry's owner; sent as "glowup_participant_id" with a vote. */
  readonly user_id: Count;
  readonly fullname: string;
  /** Address of the entry's photo. */
  readonly file: string;
  readonly total_vote: Count;
  readonly mention: string;
}

/** The running challenge; without an `image` it counts as none on every screen. */
export interface GlowUpChallenge {
  readonly id?: Count;
  readonly title: string;
  readonly image: string;
  /** Terms and description, as HTML. */
  readonly desc: string;
  readonly start_date: string;
  readonly end_date: string;
  /** The boolean false once the challenge has closed, as sent (see `isChallengeOver`). */
  readonly status: unknown;
  readonly participan: readonly GlowUpParticipant[];
}

/** The challenge as the store holds it: an empty record until one was read. */
export type StoredChallenge = GlowUpChallenge | Readonly<Record<string, never>>;

/** What the back-end said when it had no challenge to give. */
export interface EventNotFound {
  readonly status: number;
  readonly message?: string;
}

/** The body of one vote. */
export interface GlowUpVoteForm extends FormRecord {
  readonly glowup_challenge_id: Count;
  readonly glowup_participant_id: Count;
  readonly glowwithme_id: Count;
  /** 1 for a like, 0 for a dislike. */
  readonly vote: 1 | 0;
}

/** One class of the make-up classifier's answer, which lists them best first. */
export interface MakeupPrediction {
  readonly Kelas: string;
  readonly Akurasi: Count;
}

/** The form of the histories: the app-session id. */
export interface SessionForm extends FormRecord {
  readonly session: string;
}

/** An article row as the article lists give it. */
export interface GlowArticle {
  readonly id: Count;
  readonly title: string;
  readonly image: string;
}

/** The part of the vote page's card stack a vote moves on. */
export interface CardStackNext {
  snapToNext(): void;
}
