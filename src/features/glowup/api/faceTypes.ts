import type { FormFile, FormRecord } from '@/core/api';

import type { Count } from './types';

/** One colour of an analysis, in hexadecimal notation, used as it comes as a fill colour. */
export interface AnalysisColour {
  readonly average_colors_hex: string;
}

/** The verdict of a face analysis, its texts in both languages and its four colours. */
export interface FaceAnalysisResult {
  /** Whether the make-up suits the occasion, as the back-end sends it (see `isMakeupSuitable`). */
  readonly kecocokan_makeup?: unknown;
  /** The analysis as HTML. */
  readonly deskripsi_makeup: string;
  readonly deskripsi_makeup_en: string;
  /** Advice on the choice of colours. */
  readonly pemilihan_warna: string;
  readonly pemilihan_warna_en: string;
  readonly Foundation: AnalysisColour;
  readonly Eyeshadow: AnalysisColour;
  readonly Lipstick: AnalysisColour;
  readonly Blush: AnalysisColour;
}

/** One look of a style: its name and the pictures of how to apply it, in order. */
export interface MakeupLook {
  readonly name: string;
  readonly image: readonly string[];
}

/** A recommended make-up style: its name, words joined by "_", and its looks. */
export interface MakeupTypeRecommendation {
  readonly type_makeup: string;
  readonly json: readonly MakeupLook[];
}

/** What the result screen shows: one analysis, from the analysis itself or from a history. */
export interface GlowWithMeResultParams {
  /** The analysis, which the challenge entry sends back. */
  readonly id: Count;
  readonly data?: FaceAnalysisResult;
  readonly rekomendasiMakeup?: readonly MakeupTypeRecommendation[];
  /** The selfie: the photo just taken, or the stored picture. */
  readonly image: string;
  /** Whether the result offers the challenge entry, as sent (see `canJoinChallenge`). */
  readonly can_join?: unknown;
}

/** A successful analysis: its id, the verdict and colours, and the recommended styles. */
export interface FaceAnalysisAnswer {
  readonly id: Count;
  readonly result: FaceAnalysisResult;
  readonly dataRekomendasi: readonly MakeupTypeRecommendation[];
}

/** The analysis form, its fields in the order the back-end reads them. */
export interface FaceAnalysisForm extends FormRecord {
  /** The occasion's value. */
  readonly tujuan_makeup: string;
  readonly image: FormFile;
  /** The app-session id, by which the history lists the analyses. */
  readonly session: string;
  /** Always 0: an analysis enters a challenge only from its result. */
  readonly glowup_challenge_id: 0;
}

/** One past analysis of the history. */
export interface BestFaceHistoryItem {
  readonly id: Count;
  /** The occasion's value, as it was sent. */
  readonly tujuan_makeup: string;
  /** The stored selfie. */
  readonly file: string;
  /** Whether the analysis is public, as sent. */
  readonly is_public?: unknown;
  readonly result: FaceAnalysisResult;
  readonly dataRekomendasi: readonly MakeupTypeRecommendation[];
  readonly can_join?: unknown;
}

/** The older recommendation page's three lists of application pictures. */
export interface MakeupRecommendationLists {
  readonly rekomendasi_makeup_blushon?: readonly string[];
  readonly rekomendasi_makeup_eyeshadow?: readonly string[];
  readonly rekomendasi_makeup_lipstick?: readonly string[];
}
