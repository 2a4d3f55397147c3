import { asRecordListLenient, isRecord, textOf } from '@/core/api';

import { readHistory } from '../api/faceReaders';
import type { BestFaceHistoryItem } from '../api/faceTypes';
import type { Count } from '../api/types';

/** One saved analysis of the submission history, with the votes it has received. */
export interface SubmissionHistoryItem extends BestFaceHistoryItem {
  readonly total_vote: Count;
}

/** One vote on a challenge entry: who gave it, by picture. */
export interface SubmissionVote {
  readonly id: Count;
  readonly image: string;
}

/** A challenge entry with the votes it received, in the answer's order. */
export interface SubmissionVoteDetail {
  readonly glowup_participant?: { readonly image: string; readonly title: string };
  readonly vote: readonly SubmissionVote[];
}

const countOf = (value: unknown): Count =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** The history's analyses with their vote totals; an answer that is no list is an empty history. */
export function readSubmissionHistory(payload: unknown): SubmissionHistoryItem[] {
  const records = asRecordListLenient(payload);
  return readHistory(records).map((item, index) => ({
    ...item,
    total_vote: countOf(records[index]?.total_vote),
  }));
}

/** An entry's vote detail; missing parts read as no entry and no votes. */
export function readVoteDetail(payload: unknown): SubmissionVoteDetail {
  const record = isRecord(payload) ? payload : {};
  const entry = record.glowup_participant;
  const votes = asRecordListLenient(record.vote).map((vote) => ({
    id: countOf(vote.id),
    image: textOf(vote.image),
  }));
  return isRecord(entry)
    ? {
        glowup_participant: { image: textOf(entry.image), title: textOf(entry.title) },
        vote: votes,
      }
    : { vote: votes };
}
