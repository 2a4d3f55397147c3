import { HOSTS } from '@/config';

/** Where a link in a chat line leads: a page of the app, or outside. */
export type ChatLinkTarget =
  | { readonly screen: 'DetailNewsScreen' | 'DetailPodcastScreen'; readonly id: string }
  | { readonly outside: string };

const SCHEMES = ['http://', 'https://'] as const;

/** A word of a chat line that is drawn as a link: it starts with a lower-case web scheme. */
export function isChatLink(word: string): boolean {
  return SCHEMES.some((scheme) => word.startsWith(scheme));
}

const siteHost = (site: string) => site.replace(/^[a-z]+:\/\//i, '');

/**
 * The web site's article and podcast links open their page with the first number of the link's
 * path; every other link, and a site link without a number, opens outside.
 */
export function chatLinkTarget(link: string, site: string = HOSTS.urlSite): ChatLinkTarget {
  const host = siteHost(site);
  const pages = [
    ['/artikel/detail/', 'DetailNewsScreen'],
    ['/podcast/', 'DetailPodcastScreen'],
  ] as const;
  for (const [path, screen] of pages) {
    const prefix = SCHEMES.map((scheme) => `${scheme}${host}${path}`).find((start) =>
      link.startsWith(start),
    );
    if (prefix !== undefined) {
      // Read past the host, whose port or address may hold digits of its own.
      const id = /\d+/.exec(link.slice(prefix.length))?.[0];
      return id === undefined ? { outside: link } : { screen, id };
    }
  }
  return { outside: link };
}
