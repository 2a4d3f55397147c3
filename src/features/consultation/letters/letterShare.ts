import type { AppDispatch } from '@/app/store';
import { HOSTS } from '@/config';
import { AllertShow } from '@/core/alerts';
import { pathSegment } from '@/core/api';
import { appFiles, cacheFileName } from '@/platform/files';
import { shareSheet } from '@/platform/share';

import type { MedicalLetter } from '../types';

const PDF = 'application/pdf';

/**
 * Where a letter's PDF is served, by its request id as one path segment; null for an id that
 * names no file ("", "." or "..", which an address would read as a folder).
 */
export function letterPdfAddress(id: MedicalLetter['id_pengajuan']): string | null {
  const segment = id === undefined ? '' : String(id);
  if (segment === '' || segment === '.' || segment === '..') return null;
  return `${HOSTS.fileHost}generate/pdf_medical_letter/${pathSegment(segment)}`;
}

/** The PDF's file name from the patient's name, reduced to one safe file name. */
export function letterFileName(patient: string): string {
  return cacheFileName(`Letter-medical-${patient}`, '.pdf');
}

/**
 * Downloads a confirmed letter's PDF into the documents folder and offers it in the share sheet.
 * A letter not confirmed yet is refused with a warning; a failed download offers nothing.
 */
export async function handlePdfShare(letter: MedicalLetter, dispatch: AppDispatch): Promise<void> {
  if (letter.status !== 'DIKONFIRMASI') {
    AllertShow('Menunggu Persetujuan', 'warning');
    return;
  }
  const patient = String(letter.patien?.name ?? '');
  const address = letterPdfAddress(letter.id_pengajuan);
  if (address === null) return;
  const fileName = letterFileName(patient);
  let uri: string;
  try {
    uri = await appFiles.downloadToDocuments(address, fileName);
  } catch {
    // The letter's page stays as it is; there is nothing the user could do about it.
    return;
  }
  await shareSheet.shareFile({ uri, mimeType: PDF, fileName, text: `Surat Dokter ${patient}` });
  dispatch({ type: 'SET_LOADING', value: false });
}
