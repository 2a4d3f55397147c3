import { translate } from '@/locales';

import type { ShownProblem } from './types';

/** The notice a signed-out user gets from the requests that ask for it (translated). */
export const SIGN_IN_NOTICE = 'Silahkan Login Untuk Melanjutkan';

/**
 * What each kind of failure says when the back-end gave no text of its own (keys of the
 * translation tables), so a failure alert is never empty. A cancelled request shows nothing.
 */
export const FAILURE_TEXTS: Readonly<Record<ShownProblem['kind'], string>> = {
  offline: 'Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.',
  timeout: 'Server terlalu lama menjawab. Silakan coba lagi.',
  'signed-out': SIGN_IN_NOTICE,
  'bad-data': 'Jawaban server tidak dapat dibaca. Silakan coba lagi.',
  http: 'Terjadi kesalahan pada server. Silakan coba lagi.',
  refused: 'Terjadi kesalahan pada server. Silakan coba lagi.',
};

/** The text a failure alert shows: the back-end's own, else the translated default of its kind. */
export function failureText(problem: ShownProblem): string {
  const own = problem.kind === 'http' || problem.kind === 'refused' ? problem.message : undefined;
  return own !== undefined && own.trim() !== '' ? own : translate(FAILURE_TEXTS[problem.kind]);
}
