/** How a share sheet ended: something was shared, the user closed it, or it could not open. */
export type ShareOutcome = 'shared' | 'dismissed' | 'failed';

/** A picture with a text, offered in one share sheet. */
export interface PictureShare {
  /** The picture as base64 text, without a "data:" prefix. */
  readonly base64: string;
  /** Where the picture was written (a device shares the file on iOS). */
  readonly fileUri: string;
  readonly mimeType: string;
  /** The file name a browser gives the picture. */
  readonly fileName: string;
  /** Shown as the share's title, subject and message. */
  readonly text: string;
}

/** A downloaded file with a text, offered in one share sheet. */
export interface FileShare {
  /** The file's address, as the files seam gave it. */
  readonly uri: string;
  readonly mimeType: string;
  /** The file name a browser gives the file. */
  readonly fileName: string;
  /** Shown as the share's title, subject and message. */
  readonly text: string;
}

/** The system's share sheet. */
export interface ShareSheet {
  /**
   * Opens the sheet; never rejects, a failure is the outcome "failed". A browser without a share
   * sheet copies the text to the clipboard instead, which counts as "shared".
   */
  sharePicture(share: PictureShare): Promise<ShareOutcome>;
  /**
   * Opens the sheet with a file; never rejects. A browser that cannot share files gives "failed",
   * and the file stays where its download put it.
   */
  shareFile(share: FileShare): Promise<ShareOutcome>;
}
