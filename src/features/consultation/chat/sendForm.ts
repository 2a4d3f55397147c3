import { toForm, type FormFile } from '@/core/api';

import type { ConsultationDoctor, ConsultationMessage } from '../types';

/** The name a quote shows for the user's own lines. */
export const OWN_NAME = 'You';

/** Who wrote a quoted line: the doctor by name, else the user; the user also when none is quoted. */
export function quotedName(
  target: ConsultationMessage | undefined,
  doctor: ConsultationDoctor,
): string {
  return target?.type_user === 'DOKTER' ? String(doctor.full_name ?? '') : OWN_NAME;
}

/** What one send carries. */
export interface ChatLine {
  readonly sessionId: string | number;
  readonly text: string;
  /** The picked picture as a form part, or null. */
  readonly picture: FormFile | null;
  /** Whether the reply bar is up. */
  readonly replying: boolean;
  /** The line last chosen for a reply, kept when the bar was closed. */
  readonly target: ConsultationMessage | undefined;
  readonly doctor: ConsultationDoctor;
}

/**
 * The send's form, every field present in this order: without a picture `image` is an empty text
 * part, and without a quoted line its two fields are empty texts.
 */
export function chatSendForm({
  sessionId,
  text,
  picture,
  replying,
  target,
  doctor,
}: ChatLine): FormData {
  return toForm({
    session_id: sessionId,
    message: text,
    image: picture ?? '',
    is_reply: replying ? 1 : 0,
    user_reply: quotedName(target, doctor),
    message_reply: target?.message ?? '',
    urlimage_reply: target?.image_name ?? '',
  });
}
