import { AllertShow } from '@/core/alerts';
import { translate } from '@/locales';
import { clipboard } from '@/platform/clipboard';

/** Puts `text` on the clipboard and says whether it is there. */
export async function copyAndTell(text: string): Promise<void> {
  if (await clipboard.copyText(text)) AllertShow(translate('Berhasil disalin'), 'success');
  else AllertShow(translate('Gagal menyalin'), 'warning');
}
