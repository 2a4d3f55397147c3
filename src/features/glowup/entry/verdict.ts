import { isTabletWidth } from '@/core/format';

import type { MakeupPrediction } from '../api/types';

/** Whether the classifier's best class is the category, letter for letter; no other class counts. */
export function matchesCategory(predictions: readonly MakeupPrediction[], title: string): boolean {
  return predictions[0]?.Kelas === title;
}

/** The mismatch sheet's line: the chosen category and the class the classifier found instead. */
export function mismatchText(title: string, predictions: readonly MakeupPrediction[]): string {
  return `Makup anda sepertinya tidak cocok dengan ${title} mungkin lebih cocok dengan ${
    predictions[0]?.Kelas ?? ''
  }`;
}

/** How many related articles the mismatch sheet shows in a window this wide. */
export function relatedArticleCount(windowWidth: number): number {
  return isTabletWidth(windowWidth) ? 12 : 8;
}
