import { asRecordListLenient, isRecord, textOf, type ApiRecord } from '@/core/api';

import type {
  AnalysisColour,
  BestFaceHistoryItem,
  FaceAnalysisAnswer,
  FaceAnalysisResult,
  GlowWithMeResultParams,
  MakeupLook,
  MakeupTypeRecommendation,
} from './faceTypes';
import type { Count } from './types';

const recordOrEmpty = (value: unknown): ApiRecord => (isRecord(value) ? value : {});

function countOf(value: unknown): Count {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function readColour(value: unknown): AnalysisColour {
  return { average_colors_hex: textOf(recordOrEmpty(value).average_colors_hex) };
}

/**
 * An analysis whatever parts of it came: missing texts are empty and missing colours leave their
 * squares unfilled, while the verdict stays as sent.
 */
export function readAnalysisResult(value: unknown): FaceAnalysisResult {
  const record = recordOrEmpty(value);
  return {
    kecocokan_makeup: record.kecocokan_makeup,
    deskripsi_makeup: textOf(record.deskripsi_makeup),
    deskripsi_makeup_en: textOf(record.deskripsi_makeup_en),
    pemilihan_warna: textOf(record.pemilihan_warna),
    pemilihan_warna_en: textOf(record.pemilihan_warna_en),
    Foundation: readColour(record.Foundation),
    Eyeshadow: readColour(record.Eyeshadow),
    Lipstick: readColour(record.Lipstick),
    Blush: readColour(record.Blush),
  };
}

function readLook(record: ApiRecord): MakeupLook {
  const pictures = Array.isArray(record.image) ? record.image.map(textOf) : [];
  return { name: textOf(record.name), image: pictures };
}

/** The recommended styles; a missing list, or a style without looks, counts as empty. */
export function readRecommendations(value: unknown): MakeupTypeRecommendation[] {
  return asRecordListLenient(value).map((record) => ({
    type_makeup: textOf(record.type_makeup),
    json: asRecordListLenient(record.json).map(readLook),
  }));
}

/** The analysis answer, whose fields stand at the top level of the body. */
export function readFaceAnswer(body: unknown): FaceAnalysisAnswer {
  const record = recordOrEmpty(body);
  return {
    id: countOf(record.id),
    result: readAnalysisResult(record.result),
    dataRekomendasi: readRecommendations(record.dataRekomendasi),
  };
}

/** The history's analyses; an answer that is no list shows as an empty history. */
export function readHistory(payload: unknown): BestFaceHistoryItem[] {
  return asRecordListLenient(payload).map((record) => ({
    id: countOf(record.id),
    tujuan_makeup: textOf(record.tujuan_makeup),
    file: textOf(record.file),
    is_public: record.is_public,
    result: readAnalysisResult(record.result),
    dataRekomendasi: readRecommendations(record.dataRekomendasi),
    can_join: record.can_join,
  }));
}

/**
 * The result screen's record, checked field by field; any record opens the result, since an
 * analysis answer opens it whatever its body held. Undefined for no record at all.
 */
export function readResultParams(params: unknown): GlowWithMeResultParams | undefined {
  if (!isRecord(params)) return undefined;
  return {
    id: countOf(params.id),
    data: params.data === undefined ? undefined : readAnalysisResult(params.data),
    rekomendasiMakeup: readRecommendations(params.rekomendasiMakeup),
    image: textOf(params.image),
    can_join: params.can_join,
  };
}
