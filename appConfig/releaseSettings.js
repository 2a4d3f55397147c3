const { SAMPLE_PAYLOAD_PASSPHRASE } = require('../e2e/server/samplePassphrase');

/**
 * The build's settings as the environment gives them (`process.env`, after the .env files).
 * @typedef {Readonly<Record<string, string | undefined>>} Env
 */

/**
 * Addresses the app reaches that have no value of their own to fall back on but the sample
 * back-end's, so a release must name every one of them.
 */
const REQUIRED_ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_URL_API',
  'EXPO_PUBLIC_URL_API_V1',
  'EXPO_PUBLIC_URL_API_V1_EN',
  'EXPO_PUBLIC_URL_ECOM',
  'EXPO_PUBLIC_URL_ADM',
  'EXPO_PUBLIC_API_ORIGIN',
  'EXPO_PUBLIC_FILE_HOST',
  'EXPO_PUBLIC_AI_HOST',
  'EXPO_PUBLIC_STREAM_URL',
  'EXPO_PUBLIC_URL_SITE',
  'EXPO_PUBLIC_URL_MEDIA',
  'EXPO_PUBLIC_URL_API_FILES',
  'EXPO_PUBLIC_REELS_VIDEO_HOST',
  'EXPO_PUBLIC_REELS_POSTER_URL',
  'EXPO_PUBLIC_REELS_SAMPLE_THUMBNAIL_URL',
  'EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL',
  'EXPO_PUBLIC_CAPTCHA_BASE_URL',
  'EXPO_PUBLIC_PLACES_API_HOST',
  'EXPO_PUBLIC_NOMINATIM_HOST',
  'EXPO_PUBLIC_APP_STORE_URL',
  'EXPO_PUBLIC_PLAY_STORE_URL',
  'EXPO_PUBLIC_TERMS_CONTACT_URL',
  'EXPO_PUBLIC_TERMS_COMPLAINT_URL',
  'EXPO_PUBLIC_THR_CAMPAIGN_POST_URL',
  'EXPO_PUBLIC_AVATAR_CREATOR_URL',
  'EXPO_PUBLIC_GLOW_UP_INTRO_PORTRAIT_URL',
  'EXPO_PUBLIC_GLOW_UP_UPLOAD_TIPS_PHOTO_URL',
  'EXPO_PUBLIC_GLOW_UP_PREVIEW_SELFIE_PHOTO_URL',
  'EXPO_PUBLIC_GLOW_UP_DEV_PAGE',
];

/** Addresses that fall back on another setting (checked there), so a release may leave them out. */
const OPTIONAL_ADDRESS_SETTINGS = [
  'EXPO_PUBLIC_MAKEUP_CLASSIFIER_URL',
  'EXPO_PUBLIC_REELS_SITE',
  'EXPO_PUBLIC_RENDER_MODEL_PAGE',
];

/** Host names without a scheme: the web site's domain and the games host, which links open. */
const DOMAIN_SETTINGS = ['EXPO_PUBLIC_SITE_DOMAIN', 'EXPO_PUBLIC_GAMES_HOST'];

/**
 * Comma-separated hosts that framed pages may be opened on; each falls back on the hosts of other
 * settings (checked there), so a release may leave them out.
 */
const OPTIONAL_HOST_LIST_SETTINGS = ['EXPO_PUBLIC_PAYMENT_HOSTS', 'EXPO_PUBLIC_BODY_MATE_HOSTS'];

/**
 * The Firebase project's files for push, by path: google-services.json (Android) and
 * GoogleService-Info.plist (iOS). Without them a release would register no device for push.
 */
const PUSH_FILE_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

const PASSPHRASE_SETTING = 'EXPO_PUBLIC_PAYLOAD_PASSPHRASE';
const TEST_HOOKS_SETTING = 'EXPO_PUBLIC_TEST_HOOKS';
const GOOGLE_IOS_CLIENT_ID_SETTING = 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID';

/** The version the splash shows and the version check sends, and what the app takes when unset. */
const VERSION_SETTINGS = ['EXPO_PUBLIC_VERSION_ANDROID', 'EXPO_PUBLIC_VERSION_IOS'];
const SHOWN_VERSION_DEFAULT = '1.0.0';

// Names that stand for no real machine: the loopback, the unspecified address and the names kept
// for tests and examples, which is where the sample back-end and its defaults live.
const TEST_HOST =
  /^(localhost|127(\.\d{1,3}){3}|0\.0\.0\.0|\[::1?\]|::1?|(.+\.)?(test|example|invalid|localhost)|(.+\.)?example\.(com|net|org))$/i;

/** @param {string} host */
function isTestHost(host) {
  return TEST_HOST.test(host.replace(/\.$/, ''));
}

/**
 * @param {string} name
 * @param {string} value
 * @returns {string | null}
 */
function addressProblem(name, value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return `${name} is not a web address: "${value}"`;
  }
  if (url.protocol !== 'https:') return `${name} must be https: "${value}"`;
  if (isTestHost(url.hostname)) return `${name} points at a local or test host: "${value}"`;
  return null;
}

/**
 * @param {string} name
 * @param {string} value
 * @returns {string | null}
 */
function domainProblem(name, value) {
  if (!/^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(value)) {
    return `${name} must be a host name without a scheme, port or path: "${value}"`;
  }
  if (isTestHost(value)) return `${name} is a local or test host: "${value}"`;
  return null;
}

/**
 * @param {string} name
 * @param {string} value
 * @returns {string | null}
 */
function hostListProblem(name, value) {
  const hosts = value.split(',').map((host) => host.trim());
  const bad = hosts.find((host) => !/^[a-z0-9-]+(\.[a-z0-9-]+)+(:\d{1,5})?$/i.test(host));
  if (bad !== undefined) {
    return `${name} must list host names without a scheme or path, split by commas: "${bad}"`;
  }
  const local = hosts.find((host) => isTestHost(host.replace(/:\d+$/, '')));
  return local === undefined ? null : `${name} names a local or test host: "${local}"`;
}

/** @type {(value: string | undefined) => value is string} */
const present = (value) => value !== undefined && value.trim() !== '';

/**
 * What keeps these settings from making a release: every address the app reaches over https to a
 * real host, the link hosts real names, both push files named, the payload passphrase set and not the sample back-end's,
 * the browser tests' hooks off, the version the app shows and checks the build's own. Empty when a
 * release may be built.
 * @param {Env} env
 * @param {string} version the build's version (package.json's)
 * @returns {string[]}
 */
function releaseProblems(env, version) {
  /** @type {string[]} */
  const problems = [];
  for (const name of REQUIRED_ADDRESS_SETTINGS) {
    const value = env[name];
    const problem = present(value) ? addressProblem(name, value) : `${name} is not set`;
    if (problem) problems.push(problem);
  }
  for (const name of OPTIONAL_ADDRESS_SETTINGS) {
    const value = env[name];
    const problem = present(value) ? addressProblem(name, value) : null;
    if (problem) problems.push(problem);
  }
  for (const name of DOMAIN_SETTINGS) {
    const value = env[name];
    const problem = present(value) ? domainProblem(name, value) : `${name} is not set`;
    if (problem) problems.push(problem);
  }
  for (const name of OPTIONAL_HOST_LIST_SETTINGS) {
    const value = env[name];
    const problem = present(value) ? hostListProblem(name, value) : null;
    if (problem) problems.push(problem);
  }
  for (const name of PUSH_FILE_SETTINGS) {
    if (!present(env[name])) problems.push(`${name} is not set`);
  }
  const passphrase = env[PASSPHRASE_SETTING];
  if (!present(passphrase)) problems.push(`${PASSPHRASE_SETTING} is not set`);
  else if (passphrase === SAMPLE_PAYLOAD_PASSPHRASE) {
    problems.push(`${PASSPHRASE_SETTING} is the sample back-end's passphrase`);
  }
  const hooks = env[TEST_HOOKS_SETTING];
  if (present(hooks) && hooks !== '0') {
    problems.push(`${TEST_HOOKS_SETTING} puts the browser tests' hooks in: leave it unset`);
  }
  for (const name of VERSION_SETTINGS) {
    const shown = present(env[name]) ? env[name] : SHOWN_VERSION_DEFAULT;
    if (shown !== version) {
      problems.push(`${name} gives the app the version ${shown}, the build is ${version}`);
    }
  }
  const iosClientId = env[GOOGLE_IOS_CLIENT_ID_SETTING];
  if (present(iosClientId) && googleIosUrlScheme(iosClientId) === null) {
    problems.push(
      `${GOOGLE_IOS_CLIENT_ID_SETTING} must end in ".apps.googleusercontent.com": "${iosClientId}"`,
    );
  }
  return problems;
}

/** Thrown by the app config of a release whose settings would ship the sample ones. */
class ReleaseSettingsError extends Error {
  /** @param {readonly string[]} problems */
  constructor(problems) {
    super(
      `A production build needs its own settings (README, "Phone builds"):\n${problems
        .map((problem) => `  - ${problem}`)
        .join('\n')}`,
    );
    this.name = 'ReleaseSettingsError';
    this.problems = problems;
  }
}

/**
 * Throws the list of problems unless these settings may make a release.
 * @param {Env} env
 * @param {string} version
 */
function assertReleaseSettings(env, version) {
  const problems = releaseProblems(env, version);
  if (problems.length > 0) throw new ReleaseSettingsError(problems);
}

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/**
 * The URL scheme Google sign-in returns to on iOS: the iOS client id's parts in reverse
 * ("123-abc.apps.googleusercontent.com" gives "com.googleusercontent.apps.123-abc"); null when
 * the text is not such a client id.
 * @param {string} clientId
 * @returns {string | null}
 */
function googleIosUrlScheme(clientId) {
  const id = clientId.trim();
  if (!id.endsWith(GOOGLE_CLIENT_SUFFIX)) return null;
  const project = id.slice(0, -GOOGLE_CLIENT_SUFFIX.length);
  return /^[a-z0-9-]+$/i.test(project) ? `com.googleusercontent.apps.${project}` : null;
}

module.exports = {
  REQUIRED_ADDRESS_SETTINGS,
  OPTIONAL_ADDRESS_SETTINGS,
  DOMAIN_SETTINGS,
  OPTIONAL_HOST_LIST_SETTINGS,
  PUSH_FILE_SETTINGS,
  PASSPHRASE_SETTING,
  releaseProblems,
  assertReleaseSettings,
  ReleaseSettingsError,
  googleIosUrlScheme,
};
