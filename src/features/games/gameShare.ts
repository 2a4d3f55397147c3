import type { AppDispatch } from '@/app/store';
import { AllertShow } from '@/core/alerts';
import { translate } from '@/locales';
import { appFiles } from '@/platform/files';
import { shareSheet, type ShareOutcome } from '@/platform/share';
import { shareText } from '@/platform/share/text';

/** The one documents file a game's share picture goes into, overwritten by each share. */
export const GAME_SHARE_FILE = 'game-share.png';

const PNG = 'image/png';

async function sharePictureWithText(text: string, imageUrl: string): Promise<ShareOutcome> {
  const fileUri = await appFiles.downloadToDocuments(imageUrl, GAME_SHARE_FILE);
  const base64 = await appFiles.readBase64(fileUri);
  return shareSheet.sharePicture({
    base64,
    fileUri,
    mimeType: PNG,
    fileName: GAME_SHARE_FILE,
    text,
  });
}

/**
 * A game's share command: its picture with the text, or the text alone for a game opened without
 * a picture, under the app's loading overlay, which goes in every outcome. A closed sheet is no
 * failure; a picture that cannot be fetched or read fails the share.
 */
export async function shareGame(
  text: string,
  imageUrl: string | undefined,
  dispatch: AppDispatch,
): Promise<void> {
  dispatch({ type: 'SET_LOADING', value: true });
  let outcome: ShareOutcome | 'copied';
  try {
    outcome =
      imageUrl === undefined || imageUrl === ''
        ? await shareText({ title: text, subject: text, message: text })
        : await sharePictureWithText(text, imageUrl);
  } catch {
    outcome = 'failed';
  }
  dispatch({ type: 'SET_LOADING', value: false });
  if (outcome === 'failed') AllertShow(translate('Opps ... Gagal Membagikan Berita'), 'danger');
  if (outcome === 'copied') AllertShow(translate('Berhasil disalin'), 'info');
}
