import {
  asRecord,
  asRecordList,
  pathSegment,
  request,
  type ApiCall,
  type ApiRecord,
  type Setter,
} from '@/core/api';
import { showRefusal } from '@/core/api/refusal';

/** A podcast's comments, read again from its detail without a token. */
export const podcastCommentsCall = (
  id: string | number,
  setComments: Setter<ApiRecord[]>,
): ApiCall<ApiRecord[]> => ({
  base: 'urlApiV1',
  path: `podcast/detail/${pathSegment(id)}`,
  contentType: 'json',
  auth: 'none',
  onError: 'silent',
  parse: (payload) => asRecordList(asRecord(payload).coment),
  onOk: (comments) => setComments(comments),
});

/** The same read as a creator's step, for the comment item's reloads. */
export const getPodcastComments = (id: string | number, setComments: Setter<ApiRecord[]>) =>
  request(podcastCommentsCall(id, setComments));

/** A comment, or a reply when `replyId` is not 0, as the podcast page sends it. */
export interface PodcastCommentForm {
  readonly content: string;
  readonly podcastId: string | number;
  readonly replyId: string | number;
}

/**
 * Sends a podcast comment with the comment service's own `Accept`. A refusal shows the back-end's
 * reason; other failures show nothing.
 */
export const podcastCommentCall = ({
  content,
  podcastId,
  replyId,
}: PodcastCommentForm): ApiCall<unknown> => ({
  base: 'urlApiV1',
  path: 'podcast/comment_add',
  method: 'POST',
  headers: { Accept: 'application/json' },
  body:
    replyId !== 0 && replyId !== ''
      ? { content, podcast_id: podcastId, reply_comment_id: replyId }
      : { content, podcast_id: podcastId },
  auth: 'required',
  onError: 'silent',
  parse: (payload) => payload,
  onFail: showRefusal,
});
