import { ignorePayload, quietMember, request, showRefusal } from '@/core/api';

import type { CommentLikeForm } from '../types';

/**
 * Likes or dislikes a comment; `done` runs once the back-end took it. A refusal shows its reason
 * and `done` does not run.
 */
export const postLikeComment = (like: CommentLikeForm, done?: () => void) =>
  request({
    ...quietMember,
    base: 'urlApiV1',
    path: 'Main/add_comment_like',
    method: 'POST',
    body: like,
    parse: ignorePayload,
    onOk: () => done?.(),
    onFail: showRefusal,
  });
