import { AllertShow } from '@/core/alerts';
import type { Navigator, ShownProblem } from '@/core/api';
import { translate } from '@/locales';

/** The back-end's text for an article that does not exist (or no longer does). */
export const ARTICLE_NOT_FOUND = 'Artikel tidak ditemukan';

/** Whether a failure is the back-end saying the article does not exist. */
export function isArticleNotFound(problem: ShownProblem): boolean {
  return problem.kind === 'http' && problem.message === ARTICLE_NOT_FOUND;
}

/**
 * Leaves a missing article for the tabs and says why. A reload of a page already shown passes no
 * navigation object, and then only the alert shows.
 */
export function leaveMissingArticle(navigation: Pick<Navigator, 'navigate'> | undefined): void {
  navigation?.navigate('MainApp');
  AllertShow(translate(ARTICLE_NOT_FOUND), 'danger');
}
