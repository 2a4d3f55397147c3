import { OwnActivityGrid } from './OwnActivityGrid';

/** The reels the signed-in user commented on. */
export function CommentReelsUserItem() {
  return <OwnActivityGrid type="comment_video" />;
}
