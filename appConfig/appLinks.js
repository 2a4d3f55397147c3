/**
 * One `<data>` of an intent filter: a path given exactly, as a prefix or as Android's pattern.
 * @typedef {{ path: string } | { pathPrefix: string } | { pathPattern: string }} LinkPath
 */

/**
 * An Android intent filter as the app config writes it into the manifest.
 * @typedef {{ action: 'VIEW', autoVerify: true, category: string[], data: object[] }} AppLinkFilter
 */

/**
 * The web site's paths that open the app: the navigation's path table ("reels" and the other tabs
 * exactly, the ones with an id or a rest by prefix) and the shapes the start-up link reader takes
 * apart itself (products, live streams, articles).
 * @type {readonly LinkPath[]}
 */
const SITE_LINK_PATHS = [
  { pathPrefix: '/podcast/play/' },
  { pathPrefix: '/install/' },
  { pathPrefix: '/glowup_challenge/' },
  { pathPrefix: '/reels/reelsdetail/' },
  { path: '/konsultasi' },
  { path: '/artikel' },
  { path: '/home' },
  { path: '/reels' },
  { path: '/podcast' },
  { path: '/games' },
  { path: '/catatgejala' },
  { path: '/myjourney' },
  { pathPrefix: '/live/' },
  { pathPattern: '/.*/products/detail/.*' },
  { pathPattern: '/.*/artikel/.*' },
];

/**
 * Every link on the games host names a game, so the whole host opens the app.
 * @type {readonly LinkPath[]}
 */
const GAMES_LINK_PATHS = [{ pathPrefix: '/' }];

/**
 * @param {string} host
 * @param {readonly LinkPath[]} paths
 * @returns {AppLinkFilter}
 */
function filterFor(host, paths) {
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: paths.map((path) => ({ scheme: 'https', host, ...path })),
  };
}

/**
 * Android App Links for the web site and the games host: one verified filter per host, so each is
 * checked against the assetlinks.json that host publishes.
 * @param {string} siteDomain
 * @param {string} gamesHost
 * @returns {AppLinkFilter[]}
 */
function appLinkFilters(siteDomain, gamesHost) {
  return [filterFor(siteDomain, SITE_LINK_PATHS), filterFor(gamesHost, GAMES_LINK_PATHS)];
}

/**
 * iOS universal links for the same two hosts (their apple-app-site-association lists the paths).
 * @param {string} siteDomain
 * @param {string} gamesHost
 * @returns {string[]}
 */
function associatedDomains(siteDomain, gamesHost) {
  return [`applinks:${siteDomain}`, `applinks:${gamesHost}`];
}

module.exports = { SITE_LINK_PATHS, GAMES_LINK_PATHS, appLinkFilters, associatedDomains };
