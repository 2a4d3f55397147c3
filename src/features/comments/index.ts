// The comments of articles, podcasts and reels: their list item, their reads and the like of a
// comment, which the articles, the podcasts and the reels all draw and send.
export {
  registerArticleReload,
  type ArticlePageSetters,
  type ArticleReload,
} from './articleReload';
export { postLikeComment } from './api/commentLikes';
export { getListComment, type ReelCommentsForm } from './api/getListComment';
export {
  getPodcastComments,
  podcastCommentCall,
  podcastCommentsCall,
  type PodcastCommentForm,
} from './api/podcastComments';
export type { CommentActions, CommentReloadSetters } from './components/CommentRow';
export { useCommentReply, type CommentReply } from './components/useCommentReply';
export type { CommentLikeForm, LikeCount } from './types';
