import { registerArticleReload } from '@/features/comments';

import { getArtikelByIdLogin } from './api/articles';

/** Hands the comments the article read that refills the article page after a reply's like. */
export const registerArticleCommentsReload = () =>
  registerArticleReload((id, page, language, navigation) =>
    getArtikelByIdLogin(
      id,
      page.setListDetail,
      page.setIsLoadDetail,
      page.setIsLike,
      page.setIslikeCount,
      language,
      navigation,
    ),
  );
