import type { ApiRecord } from '@/core/api';
import type { CommentActions, CommentReloadSetters } from '@/features/comments';

/** A detail page's comments, and what its list and field do with them. */
export interface DetailComments {
  readonly list: readonly ApiRecord[];
  readonly actions: CommentActions;
  readonly reloadInto: CommentReloadSetters;
  readonly replyName: string | null;
  /** The field's key: a new, empty draft for each reply target chosen or dropped. */
  readonly draftKey: number;
  readonly closeReply: () => void;
  /** Sends the draft; true when the field is to be emptied. */
  readonly send: (text: string) => Promise<boolean>;
  /** The page's own send is running. */
  readonly sending: boolean;
}
