import { registerArticleCommentsReload } from '../articleReload';
import { ArticleView } from '../components/detail/ArticleView';
import { useArticlePage } from '../components/detail/useArticlePage';

export { detailNewsTestIDs } from '../components/detail/ArticleView';

// A reply's like on this page reads the article again through the comments.
registerArticleCommentsReload();

/** The page of one article: body, tags, like, related articles, comments, listening and sharing. */
export default function DetailNewsScreen() {
  return <ArticleView page={useArticlePage()} />;
}
