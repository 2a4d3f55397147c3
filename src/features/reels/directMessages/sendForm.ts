import { toForm, type FormFile } from '@/core/api';

import type { DirectMessageItem } from '../types';

/** What one sent direct message carries. */
export interface DirectMessageDraft {
  readonly roomId: string | number;
  /** The text exactly as typed. */
  readonly text: string;
  /** Whether the conversation was opened from a product, which flags every message it sends. */
  readonly fromProduct: boolean;
  /** The picked picture as a form part, or null. */
  readonly picture: FormFile | null;
  /** Whether the reply bar is up. */
  readonly replying: boolean;
  /** The message last chosen by a swipe, kept when the bar was closed; undefined when none. */
  readonly target: DirectMessageItem | undefined;
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The form of one sent message, fields in the order the back-end reads them; the shop flag and the
 * picture only when they apply.
 */
export function directMessageSendForm({
  roomId,
  text,
  fromProduct,
  picture,
  replying,
  target,
}: DirectMessageDraft): FormData {
  return toForm({
    room_id: roomId,
    message: text,
    is_shop: fromProduct ? 1 : undefined,
    image: picture ?? undefined,
    is_reply: replying ? 1 : 0,
    message_reply: textOrEmpty(target?.message),
  });
}

/** Whether a loaded message is the one a swipe chose (ids may come as a number or its text). */
export const isMessage = (message: DirectMessageItem, id: string | number | undefined) =>
  id !== undefined &&
  (typeof message.id === 'string' || typeof message.id === 'number') &&
  String(message.id) === String(id);
