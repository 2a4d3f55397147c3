import { isRecord, textOf, type ImageProfile } from '@/core/api';

import type { Count, MakeupPrediction } from '../api/types';
import type { MakeupCategory } from './categories';

/** The running challenge an entry goes into: its id and its title, passed along the whole loop. */
export interface EntryChallenge {
  readonly id: Count;
  readonly title?: string;
}

/** The entry screen's record: the challenge and, once the loop has run, the photo and its verdict. */
export interface GlowUpCreateParams extends EntryChallenge {
  readonly imageProfile?: ImageProfile;
  /** 1 when the classifier's best class is the chosen category, else 0. */
  readonly valid_glowup?: 1 | 0;
  /** The chosen category's title. */
  readonly category?: string;
  /** The classifier's whole answer, best first. */
  readonly value?: readonly MakeupPrediction[];
}

/** The camera's record: the challenge and the whole category row. */
export interface SelfieGlowParams extends EntryChallenge {
  readonly category: MakeupCategory;
}

/** The check screen's record: the camera's, with the photo it took. */
export interface PreviewSelfieGlowParams extends SelfieGlowParams {
  readonly imageProfile: ImageProfile;
}

const countOf = (value: unknown): Count | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;

function readChallengePart(params: unknown): EntryChallenge | undefined {
  if (!isRecord(params)) return undefined;
  const id = countOf(params.id);
  if (id === undefined) return undefined;
  return typeof params.title === 'string' ? { id, title: params.title } : { id };
}

function readPhoto(value: unknown): ImageProfile | undefined {
  if (!isRecord(value) || typeof value.uri !== 'string' || value.uri === '') return undefined;
  return { uri: value.uri, type: 'image/jpg', name: textOf(value.name) };
}

function readCategory(value: unknown): MakeupCategory | undefined {
  if (!isRecord(value) || typeof value.title !== 'string') return undefined;
  return { title: value.title, name: textOf(value.name) };
}

function readPredictionList(value: unknown): MakeupPrediction[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((row) => ({
    Kelas: textOf(row.Kelas),
    Akurasi: countOf(row.Akurasi) ?? '',
  }));
}

/** The entry screen's record; the loop's fields are kept only when they are usable. */
export function readGlowUpCreateParams(params: unknown): GlowUpCreateParams | undefined {
  const challenge = readChallengePart(params);
  if (challenge === undefined || !isRecord(params)) return undefined;
  const imageProfile = readPhoto(params.imageProfile);
  if (imageProfile === undefined) return challenge;
  return {
    ...challenge,
    imageProfile,
    valid_glowup: params.valid_glowup === 1 ? 1 : 0,
    category: textOf(params.category),
    value: readPredictionList(params.value) ?? [],
  };
}

/** The camera's record, or undefined without a challenge or a category. */
export function readSelfieGlowParams(params: unknown): SelfieGlowParams | undefined {
  const challenge = readChallengePart(params);
  const category = isRecord(params) ? readCategory(params.category) : undefined;
  return challenge && category ? { ...challenge, category } : undefined;
}

/** The check screen's record, or undefined without the photo. */
export function readPreviewSelfieGlowParams(params: unknown): PreviewSelfieGlowParams | undefined {
  const selfie = readSelfieGlowParams(params);
  const imageProfile = isRecord(params) ? readPhoto(params.imageProfile) : undefined;
  return selfie && imageProfile ? { ...selfie, imageProfile } : undefined;
}
