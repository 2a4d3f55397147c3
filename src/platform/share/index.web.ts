import type { PictureShare, ShareSheet } from './types';

function pictureFile({ base64, mimeType, fileName }: PictureShare): File {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return new File([bytes], fileName, { type: mimeType });
}

// The Web Share API, with the picture where the browser can share files. A browser without the API
// (desktop Chromium on Linux) gives "failed", and the page says so.
export const shareSheet: ShareSheet = {
  async sharePicture(share) {
    if (typeof navigator.share !== 'function') return 'failed';
    const data: ShareData = { title: share.text, text: share.text };
    try {
      const files = [pictureFile(share)];
      if (navigator.canShare?.({ files }) === true) data.files = files;
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'failed';
    }
  },
};
export type { PictureShare, ShareOutcome, ShareSheet } from './types';
