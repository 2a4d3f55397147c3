/**
 * App settings. Each one is read at build time from its `EXPO_PUBLIC_*` variable (Expo inlines
 * them, so every read must spell `process.env.EXPO_PUBLIC_...` out in full). The defaults point at
 * the sample back-end that `e2e/` runs on 127.0.0.1; secrets have no default in code and come from
 * the environment (`.env` for local builds).
 */

/** Where the sample back-end listens when nothing else is configured. */
export const SAMPLE_BACKEND_ORIGIN = 'http://127.0.0.1:4010';

/** A setting's value: the variable's text, or the fallback when it is unset or empty. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Bases are joined to paths by plain concatenation, so each must end in exactly one "/". */
function base(value: string | undefined, fallback: string): string {
  const url = setting(value, fallback);
  return url.endsWith('/') ? url : `${url}/`;
}

export type ApiBase = 'urlApi' | 'urlApiV1' | 'urlApiV1En' | 'urlEcom' | 'urlAdm';

/** The five back-end bases; request paths are appended to them exactly as given. */
export const API_HOST: Readonly<Record<ApiBase, string>> = Object.freeze({
  urlApi: base(process.env.EXPO_PUBLIC_URL_API, `${SAMPLE_BACKEND_ORIGIN}/`),
  urlApiV1: base(process.env.EXPO_PUBLIC_URL_API_V1, `${SAMPLE_BACKEND_ORIGIN}/V1/`),
  urlApiV1En: base(process.env.EXPO_PUBLIC_URL_API_V1_EN, `${SAMPLE_BACKEND_ORIGIN}/en/V1/`),
  urlEcom: base(process.env.EXPO_PUBLIC_URL_ECOM, `${SAMPLE_BACKEND_ORIGIN}/ecom/`),
  urlAdm: base(process.env.EXPO_PUBLIC_URL_ADM, `${SAMPLE_BACKEND_ORIGIN}/adm/`),
});

/** The version text shown on the splash screen and compared by the version check. */
export const GLOBAL_VAR = Object.freeze({
  versionAndroid: setting(process.env.EXPO_PUBLIC_VERSION_ANDROID, '1.0.0'),
  versionIos: setting(process.env.EXPO_PUBLIC_VERSION_IOS, '1.0.0'),
});

/**
 * Addresses that paths are appended to with a "/" of their own ("/img_resize/...", "/uploads/..."),
 * so they end without one.
 */
function origin(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

const AI_HOST = base(process.env.EXPO_PUBLIC_AI_HOST, `${SAMPLE_BACKEND_ORIGIN}/ai/`);

// The one media file host. Its setting is EXPO_PUBLIC_FILE_HOST; EXPO_PUBLIC_URL_MEDIA, an older
// name of the same host, is read when that is unset.
const MEDIA_HOST = origin(
  setting(process.env.EXPO_PUBLIC_FILE_HOST, process.env.EXPO_PUBLIC_URL_MEDIA ?? ''),
  `${SAMPLE_BACKEND_ORIGIN}/files`,
);

/**
 * Hosts the app reaches outside the five bases. Addresses end in "/" unless said otherwise, domains
 * carry no scheme.
 */
export const HOSTS = Object.freeze({
  /** The API host itself: stored pictures under "uploads/", the map proxy, reel uploads. */
  apiOrigin: base(process.env.EXPO_PUBLIC_API_ORIGIN, `${SAMPLE_BACKEND_ORIGIN}/`),
  /** The media file host (uploaded pictures, podcasts, banners, generated PDFs), ending in "/". */
  fileHost: `${MEDIA_HOST}/`,
  /** The Google Places service that the place search asks for a place's details. */
  placesApiHost: base(process.env.EXPO_PUBLIC_PLACES_API_HOST, `${SAMPLE_BACKEND_ORIGIN}/`),
  /** The OpenStreetMap Nominatim service of the simple map screens. */
  nominatimHost: base(
    process.env.EXPO_PUBLIC_NOMINATIM_HOST,
    `${SAMPLE_BACKEND_ORIGIN}/nominatim/`,
  ),
  /** The AI service (speech search, make-up prediction). */
  aiHost: AI_HOST,
  /** The make-up classifier on the AI host; the address ends in "makeup?", with an empty query. */
  makeupClassifierUrl: setting(process.env.EXPO_PUBLIC_MAKEUP_CLASSIFIER_URL, `${AI_HOST}makeup?`),
  /** The Socket.IO stream server. */
  streamUrl: setting(process.env.EXPO_PUBLIC_STREAM_URL, SAMPLE_BACKEND_ORIGIN),
  /** The product web site: share links and resized pictures ("img_resize"); ends without "/". */
  urlSite: origin(process.env.EXPO_PUBLIC_URL_SITE, SAMPLE_BACKEND_ORIGIN),
  /** The same media file host for the paths that begin with "/"; ends without one. */
  urlMedia: MEDIA_HOST,
  /** The API host's fixed files ("uploads/menu/", "uploads/images/"). */
  urlApiFiles: base(process.env.EXPO_PUBLIC_URL_API_FILES, `${SAMPLE_BACKEND_ORIGIN}/`),
  /** The web site's domain, used by link prefixes. */
  siteDomain: setting(process.env.EXPO_PUBLIC_SITE_DOMAIN, 'zelvanna.test'),
  /** The web games host's name. */
  gamesHost: setting(process.env.EXPO_PUBLIC_GAMES_HOST, 'games.zelvanna.test'),
  /** The picture the image components show when theirs cannot be reached. */
  placeholderImageUrl: setting(
    process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
    `${SAMPLE_BACKEND_ORIGIN}/sample/placeholder.png`,
  ),
});

/**
 * Secrets shared with the back-end. They have no value in code: a build without them configured
 * gets an empty text, which the cipher helper refuses to use.
 */
export const SECRETS = Object.freeze({
  payloadPassphrase: process.env.EXPO_PUBLIC_PAYLOAD_PASSPHRASE ?? '',
});
