// The comment item, list and field that the article, podcast and reel pages draw. They stand apart
// from index.ts so that they load only with the screens that draw them.
export { CommentComposer, type CommentComposerTestIDs } from './components/CommentComposer';
export { CommentList, type CommentListProps } from './components/CommentList';
export { ListComment, listCommentTestIDs, type ListCommentProps } from './components/ListComment';
