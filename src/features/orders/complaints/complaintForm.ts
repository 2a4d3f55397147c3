import { filePart, type FormFile, type FormRecord } from '@/core/api';
import type { PickedMedia } from '@/platform/imagePicker/types';

import type { ComplaintEntries, ComplaintTarget } from './types';

/** Why the form cannot be sent yet, shown as written; null when it can. */
export function complaintProblem({ reason, photos }: ComplaintEntries): string | null {
  if (reason === '') return 'alasan harus di isi';
  // Videos alone are no proof: the back-end asks for at least one photo.
  if (photos.length === 0) return 'Harap mencantumkan bukti foto terlebih dahulu';
  return null;
}

/** A video goes out named by the last segment of its address, always with ".mp4" added. */
export function complaintVideoName(uri: string): string {
  return `${uri.slice(uri.lastIndexOf('/') + 1)}.mp4`;
}

const partOf = ({ uri, type, name }: PickedMedia): Promise<FormFile> => filePart(uri, type, name);

/** The creation form: the item, the reason as typed, then the photos and the videos as "files[]". */
export async function complaintForm(
  { orderId, productId }: ComplaintTarget,
  { reason, photos, videos }: ComplaintEntries,
): Promise<FormRecord> {
  const files = await Promise.all([
    ...photos.map(partOf),
    ...videos.map((video) => partOf({ ...video, name: complaintVideoName(video.uri) })),
  ]);
  return { order_id: orderId, product_id: productId, reason, 'files[]': files };
}
