import * as Clipboard from 'expo-clipboard';

import type { FileShare, PictureShare, ShareOutcome, ShareSheet } from './types';

function pictureFile({ base64, mimeType, fileName }: PictureShare): File {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], fileName, { type: mimeType });
}

async function copiedText(text: string): Promise<ShareOutcome> {
  try {
    await Clipboard.setStringAsync(text);
    return 'shared';
  } catch {
    return 'failed';
  }
}

function outcomeOf(error: unknown): ShareOutcome {
  return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'failed';
}

async function savedFile({ uri, fileName, mimeType }: FileShare): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  return new File([blob], fileName, { type: mimeType });
}

// The Web Share API, with the picture where the browser can share files. A browser without the API
// (desktop Chromium on Linux) has no sheet to offer: the text, which carries the link, goes to the
// clipboard instead, and that counts as shared.
export const shareSheet: ShareSheet = {
  async sharePicture(share) {
    if (typeof navigator.share !== 'function') return copiedText(share.text);
    const data: ShareData = { title: share.text, text: share.text };
    try {
      const files = [pictureFile(share)];
      if (navigator.canShare?.({ files }) === true) data.files = files;
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      return outcomeOf(error);
    }
  },
  // A browser that cannot share the file has already saved it through its download, which is
  // all it can offer.
  async shareFile(share) {
    if (typeof navigator.share !== 'function') return 'failed';
    try {
      const files = [await savedFile(share)];
      if (navigator.canShare?.({ files }) !== true) return 'failed';
      await navigator.share({ title: share.text, text: share.text, files });
      return 'shared';
    } catch (error) {
      return outcomeOf(error);
    }
  },
};
export type { FileShare, PictureShare, ShareOutcome, ShareSheet } from './types';
