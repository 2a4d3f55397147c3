import { BadPayload, asRecord, asRecordList, isRecord, textOf, type ApiRecord } from '@/core/api';

import type {
  Count,
  GlowArticle,
  GlowUpChallenge,
  GlowUpParticipant,
  MakeupPrediction,
  StoredChallenge,
} from './types';

function countOf(value: unknown): Count {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function readParticipant(record: ApiRecord): GlowUpParticipant {
  return {
    id: countOf(record.id),
    user_id: countOf(record.user_id),
    fullname: textOf(record.fullname),
    file: textOf(record.file),
    total_vote: countOf(record.total_vote),
    mention: textOf(record.mention),
  };
}

/** A list of entries; an absent list is an empty one. */
export function readParticipants(payload: unknown): GlowUpParticipant[] {
  if (payload === undefined || payload === null) return [];
  return asRecordList(payload).map(readParticipant);
}

/** The running challenge; an answer that holds no record stores the empty one. */
export function readChallenge(payload: unknown): StoredChallenge {
  if (!isRecord(payload)) return {};
  const challenge: GlowUpChallenge = {
    title: textOf(payload.title),
    image: textOf(payload.image),
    desc: textOf(payload.desc),
    start_date: textOf(payload.start_date),
    end_date: textOf(payload.end_date),
    status: payload.status,
    participan: readParticipants(payload.participan),
  };
  const id = countOf(payload.id);
  return id === '' ? challenge : { ...challenge, id };
}

/** The ranking's entries, in the back-end's order. */
export function readRanking(payload: unknown): GlowUpParticipant[] {
  return readParticipants(asRecord(payload).participan);
}

/** The classifier's classes, best first; an empty answer is no answer. */
export function readPredictions(payload: unknown): MakeupPrediction[] {
  const list = asRecordList(payload);
  if (list.length === 0) throw new BadPayload('at least one class');
  return list.map((record) => ({ Kelas: textOf(record.Kelas), Akurasi: countOf(record.Akurasi) }));
}

/** Whether the stored record is a running challenge: one with a banner picture. */
export function hasChallenge(challenge: StoredChallenge): challenge is GlowUpChallenge {
  return 'image' in challenge && challenge.image !== '';
}

/** Article rows for the cards. */
export function readArticles(payload: unknown): GlowArticle[] {
  return asRecordList(payload).map((record) => ({
    id: countOf(record.id),
    title: textOf(record.title),
    image: textOf(record.image),
  }));
}
