import { HOSTS } from '@/config';

/** The address of a direct message's own picture on the file host. */
export const messagePictureAddress = (file: string) =>
  `${HOSTS.fileHost}uploads/directmessage_chat/${file}`;

/** The address of a quoted message's picture, which the back-end keeps in the chat folder. */
export const quotedPictureAddress = (file: string) =>
  `${HOSTS.fileHost}uploads/chat_message/${file}`;
