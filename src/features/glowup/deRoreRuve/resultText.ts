import { isFlagOn } from '@/core/format/flags';

import type { FaceAnalysisResult, GlowWithMeResultParams, MakeupLook } from '../api/faceTypes';

/** The look a style tab marks first. */
export const FIRST_LOOK = 'Overall';

/** Whether the make-up suits the occasion; a missing analysis does not. */
export function isMakeupSuitable(data: FaceAnalysisResult | undefined): boolean {
  return isFlagOn(data?.kecocokan_makeup);
}

/** Whether the result offers entering the analysis into the challenge. */
export function canJoinChallenge(params: Pick<GlowWithMeResultParams, 'can_join'>): boolean {
  return isFlagOn(params.can_join);
}

/** The analysis text and colour advice in the language: Indonesian for "id", else English. */
export function analysisTexts(data: FaceAnalysisResult | undefined, language: string) {
  const indonesian = language === 'id';
  return {
    description: (indonesian ? data?.deskripsi_makeup : data?.deskripsi_makeup_en) ?? '',
    colourAdvice: (indonesian ? data?.pemilihan_warna : data?.pemilihan_warna_en) ?? '',
  };
}

/** A style's tab: its first "_" becomes a blank, then each blank-separated word is capitalised. */
export function styleTabLabel(typeMakeup: string): string {
  return typeMakeup
    .replace('_', ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The tip search's keyword: each style without its first "_makeup", then its first "_". */
export function tipKeyword(styles: readonly { readonly type_makeup: string }[]): string {
  return styles.map((style) => style.type_makeup.replace('_makeup', '').replace('_', '')).join(' ');
}

/** The pictures a style shows first: those of its first look. */
export function firstLookPictures(looks: readonly MakeupLook[] | undefined): readonly string[] {
  return looks?.[0]?.image ?? [];
}
