/*
 * Checks that the Android link filters open the links the app can handle and no others, by
 * replaying Android's matching in plain JavaScript. The navigation's own path table supplies the
 * links for one test, so a path added there without a matching filter entry fails here. Sample
 * links cover the shapes outside that table.
 */
import { LINK_PATHS } from '@/app/linking/linkingConfig';

import { appLinkFilters } from './appLinks';

type Data = { host: string; path?: string; pathPrefix?: string; pathPattern?: string };

// Android's pathPattern: "." is any character, "*" repeats the one before it, the whole path matches.
function patternMatches(pattern: string, path: string): boolean {
  const source = pattern.replace(/[\\^$+?()[\]{}|/]/g, '\\$&');
  return new RegExp(`^${source}$`).test(path);
}

/** Whether a verified filter of the app takes this https link, as Android decides it. */
function opensApp(link: string): boolean {
  const { host, pathname } = new URL(link);
  // One matching entry on the link's host is enough; the query and hash play no part.
  return appLinkFilters('zelvanna.id', 'games.zelvanna.id').some((filter) =>
    (filter.data as Data[]).some(
      (data) =>
        data.host === host &&
        (data.path === pathname ||
          (data.pathPrefix !== undefined && pathname.startsWith(data.pathPrefix)) ||
          (data.pathPattern !== undefined && patternMatches(data.pathPattern, pathname))),
    ),
  );
}

/** A link for each path of the navigation's table, its ":id" and "*" filled in. */
function tablePaths(): string[] {
  const paths: string[] = [];
  const visit = (entry: unknown): void => {
    if (typeof entry === 'string') paths.push(entry);
    else if (entry && typeof entry === 'object') {
      // An entry may have a path of its own and nested screens. A nested path is taken as written,
      // not joined to its parent's.
      const { path, screens } = entry as { path?: string; screens?: Record<string, unknown> };
      if (path) paths.push(path);
      Object.values(screens ?? {}).forEach(visit);
    }
  };
  Object.values(LINK_PATHS).forEach(visit);
  // A path such as "a/:id" becomes "a/42"; replace fills in just the first of each mark.
  return paths.map((path) => path.replace(':id', '42').replace('*', 'rest'));
}

describe('App Links', () => {
  it('verify both hosts over https', () => {
    const filters = appLinkFilters('zelvanna.id', 'games.zelvanna.id');
    expect(filters.map((filter) => filter.autoVerify)).toEqual([true, true]);
    expect(filters.flatMap((filter) => filter.data.map((data) => (data as Data).host))).toEqual(
      expect.arrayContaining(['zelvanna.id', 'games.zelvanna.id']),
    );
    expect(
      filters.every((filter) =>
        filter.data.every((data) => (data as { scheme: string }).scheme === 'https'),
      ),
    ).toBe(true);
  });

  it.each(tablePaths())('open the path table\'s "%s" on the web site', (path) => {
    expect(opensApp(`https://zelvanna.id/${path}`)).toBe(true);
  });

  it.each([
    'https://zelvanna.id/toko/products/detail/17',
    'https://zelvanna.id/live/8',
    'https://zelvanna.id/kesehatan/artikel/detail/5',
    'https://zelvanna.id/install/ABC123',
    'https://games.zelvanna.id/tebak-kata',
    'https://games.zelvanna.id/',
  ])('open the links the start-up reader takes apart: %s', (link) => {
    expect(opensApp(link)).toBe(true);
  });

  // The site has no entry for "/", unlike the games host, and the last link has a known path on
  // the wrong host.
  it.each([
    'https://zelvanna.id/',
    'https://zelvanna.id/tentang-kami',
    'https://zelvanna.test/home',
  ])('leave other pages to the browser: %s', (link) => {
    expect(opensApp(link)).toBe(false);
  });
});
