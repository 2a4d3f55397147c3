import type { RouteName } from '@/app/navigation';
import type { ContentType } from '@/core/api/general';
import type { Lang } from '@/locales';

/** A tab of the bookmarks: one kind of content and the screen its rows open. */
export interface BookmarkTab {
  readonly key: 'Reels' | 'Artikel' | 'Podcast';
  /** The label before translation. */
  readonly title: string;
  readonly type: ContentType;
  readonly route: RouteName;
}

/**
 * The tabs for a country and a language: short videos and articles always, podcasts in
 * Indonesia only.
 */
export function bookmarkTabs(country: string, language: Lang): BookmarkTab[] {
  const english = language === 'en';
  const tabs: BookmarkTab[] = [
    { key: 'Reels', title: 'Reels', type: 'REELS', route: 'ReelsFullScreen' },
    {
      key: 'Artikel',
      title: english ? 'Articles' : 'Artikel',
      type: 'ARTIKEL',
      route: 'DetailNewsScreen',
    },
  ];
  if (country === 'id') {
    tabs.push({
      key: 'Podcast',
      title: english ? 'Podcasts' : 'Podcast',
      type: 'PODCAST',
      route: 'DetailPodcastScreen',
    });
  }
  return tabs;
}
