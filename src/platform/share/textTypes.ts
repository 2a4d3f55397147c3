import type { ShareOutcome } from './types';

/** A text offered in the share sheet, with the title and subject some share targets show. */
export interface TextShare {
  readonly title: string;
  readonly subject: string;
  readonly message: string;
}

/**
 * How a text share ended: as a share sheet ends, or "copied" where there is no share sheet and the
 * message went to the clipboard instead.
 */
export type TextShareOutcome = ShareOutcome | 'copied';

/** Offers a text to the system's share sheet; never rejects. */
export type ShareText = (share: TextShare) => Promise<TextShareOutcome>;
