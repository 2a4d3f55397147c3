import type { AppDispatch } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { translate } from '@/locales';
import { shareText, type TextShare } from '@/platform/share/text';

/**
 * Opens the share sheet under the app's loading overlay, which goes in every outcome. A dismissed
 * sheet is no failure; a failed one shows `failure` as "danger"; where the browser has no sheet the
 * text is copied and the user told so.
 */
export async function shareUnderOverlay(
  share: TextShare,
  failure: string,
  dispatch: AppDispatch,
): Promise<void> {
  dispatch({ type: 'SET_LOADING', value: true });
  const outcome = await shareText(share);
  dispatch({ type: 'SET_LOADING', value: false });
  if (outcome === 'failed') AllertShow(failure, 'danger');
  if (outcome === 'copied') AllertShow(translate('Berhasil disalin'), 'info');
}
