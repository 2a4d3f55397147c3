// The comment item that the article, podcast and reel pages draw. It stands apart from index.ts so
// that it loads only with the screens that draw it.
export { ListComment, listCommentTestIDs, type ListCommentProps } from './components/ListComment';
