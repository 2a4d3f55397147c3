import { useCallback, useState } from 'react';

import type { ApiRecord } from '@/core/api';

/** The comment being answered, and the key that gives the composer an empty draft. */
export interface CommentReply<Comment extends ApiRecord> {
  readonly target: Comment | null;
  /** The composer's `key`: a new, empty draft for each target chosen or dropped. */
  readonly draftKey: number;
  readonly reply: (comment: Comment) => void;
  readonly closeReply: () => void;
  /** The comment went out: the next one answers nobody, and the draft, emptied, stays. */
  readonly sent: () => void;
}

/** The reply target of a page's comment field. */
export function useCommentReply<Comment extends ApiRecord = ApiRecord>(): CommentReply<Comment> {
  const [target, setTarget] = useState<Comment | null>(null);
  const [draftKey, setDraftKey] = useState(0);
  const reply = useCallback((comment: Comment) => {
    setTarget(comment);
    setDraftKey((key) => key + 1);
  }, []);
  const closeReply = useCallback(() => {
    setTarget(null);
    setDraftKey((key) => key + 1);
  }, []);
  const sent = useCallback(() => setTarget(null), []);
  return { target, draftKey, reply, closeReply, sent };
}
