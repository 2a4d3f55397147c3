import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { HOSTS } from '@/config';
import { speech } from '@/platform/speech';

import { useSharePicture } from '../detail/useSharePicture';
import { articleShareLink } from './articleContent';

/** The article that is shared: its id and title as the answer gave them. */
export interface SharedArticle {
  readonly id: string | number | undefined;
  readonly title: unknown;
}

const stopReading = () => {
  void speech.stop().catch(() => undefined);
};

/** Shares a picture of the article's head with its title and web address, for the share reward. */
export function useShareArticle(
  head: RefObject<ViewInstance | null>,
  article: SharedArticle,
  language: string,
): () => void {
  const { id, title } = article;
  const link = articleShareLink(HOSTS.urlSite, language, id ?? '', title);
  return useSharePicture(head, {
    text: `${String(title ?? '')} ${link}`,
    reward: 'share_article',
    onStart: stopReading,
  });
}
