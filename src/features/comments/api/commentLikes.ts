import { ignorePayload, request, showRefusal } from '@/core/api';

import type { CommentLikeForm } from '../types';

/** The stored token goes with the like; signed out, nothing is sent. */
const signedIn = { auth: 'required', onError: 'silent' } as const;

/**
 * Likes or dislikes a comment; `done` runs once the back-end took it. A refusal shows its reason
 * and `done` does not run.
 */
export const postLikeComment = (like: CommentLikeForm, done?: () => void) =>
  request({
    ...signedIn,
    base: 'urlApiV1',
    path: 'Main/add_comment_like',
    method: 'POST',
    body: like,
    parse: ignorePayload,
    onOk: () => done?.(),
    onFail: showRefusal,
  });
