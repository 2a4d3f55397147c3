/*
 * Tests the gate that keeps sample settings out of a store build, first through its list of
 * problems and then through the app config that calls it. The cases start from a complete set of
 * release settings and spoil or drop a few, so a failure points at the setting concerned. One test
 * searches the source for the settings the app reads, and the last group loads the config afresh
 * under a chosen environment.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { RELEASE_LIKE } from '../scripts/check-native-settings';

import {
  assertReleaseSettings,
  DOMAIN_SETTINGS,
  googleIosUrlScheme,
  OPTIONAL_ADDRESS_SETTINGS,
  OPTIONAL_HOST_LIST_SETTINGS,
  releaseProblems,
  REQUIRED_ADDRESS_SETTINGS,
} from './releaseSettings';

const ROOT = path.resolve(__dirname, '..');
/**
 * Equal to the version the checker assumes when the version settings are unset, so an empty
 * environment raises no version problem.
 */
const VERSION = '1.0.0';

// Settings that name no address: keys, ids, texts and switches.
const NOT_ADDRESSES = [
  'EXPO_PUBLIC_PAYLOAD_PASSPHRASE',
  'EXPO_PUBLIC_TEST_HOOKS',
  'EXPO_PUBLIC_VERSION_ANDROID',
  'EXPO_PUBLIC_VERSION_IOS',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_ANDROID',
  'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_IOS',
  'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID',
  'EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY',
  'EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY',
  'EXPO_PUBLIC_MAPS_API_KEY',
  'EXPO_PUBLIC_CAPTCHA_SITE_KEY',
  'EXPO_PUBLIC_SUPPORT_PHONE',
];

describe('release settings', () => {
  it('accept a release whose every host is its own over https', () => {
    expect(releaseProblems(RELEASE_LIKE, VERSION)).toEqual([]);
  });

  it('name every setting a release lacks', () => {
    const problems = releaseProblems({}, VERSION);
    // The order matters, since toEqual compares it with the order in which the checker walks its
    // lists: required addresses, domains, push files, passphrase. Optional settings are absent
    // because leaving them out is allowed.
    const unset = [
      ...REQUIRED_ADDRESS_SETTINGS,
      ...DOMAIN_SETTINGS,
      'GOOGLE_SERVICES_JSON',
      'GOOGLE_SERVICE_INFO_PLIST',
      'EXPO_PUBLIC_PAYLOAD_PASSPHRASE',
    ];
    expect(problems).toEqual(unset.map((name) => `${name} is not set`));
  });

  it.each([
    ['EXPO_PUBLIC_URL_API', 'http://api.zelvanna.id/', 'EXPO_PUBLIC_URL_API must be https'],
    ['EXPO_PUBLIC_STREAM_URL', 'https://127.0.0.1:4010', 'points at a local or test host'],
    ['EXPO_PUBLIC_URL_ECOM', 'https://localhost/ecom/', 'points at a local or test host'],
    ['EXPO_PUBLIC_URL_SITE', 'https://zelvanna.test', 'points at a local or test host'],
    ['EXPO_PUBLIC_FILE_HOST', 'https://files.example.com/', 'points at a local or test host'],
    ['EXPO_PUBLIC_AI_HOST', 'ai.zelvanna.id/', 'EXPO_PUBLIC_AI_HOST is not a web address'],
    ['EXPO_PUBLIC_REELS_SITE', 'http://reels.zelvanna.id', 'EXPO_PUBLIC_REELS_SITE must be https'],
    ['EXPO_PUBLIC_SITE_DOMAIN', 'https://zelvanna.id', 'must be a host name without a scheme'],
    [
      'EXPO_PUBLIC_GAMES_HOST',
      'games.zelvanna.test',
      'EXPO_PUBLIC_GAMES_HOST is a local or test host',
    ],
    [
      'EXPO_PUBLIC_PAYMENT_HOSTS',
      'pay.zelvanna.id,https://bank.id',
      'must list host names without a scheme or path, split by commas: "https://bank.id"',
    ],
    [
      'EXPO_PUBLIC_BODY_MATE_HOSTS',
      'mate.zelvanna.id, 127.0.0.1:4010',
      'EXPO_PUBLIC_BODY_MATE_HOSTS names a local or test host: "127.0.0.1:4010"',
    ],
    ['GOOGLE_SERVICES_JSON', '', 'GOOGLE_SERVICES_JSON is not set'],
    ['GOOGLE_SERVICE_INFO_PLIST', ' ', 'GOOGLE_SERVICE_INFO_PLIST is not set'],
    ['EXPO_PUBLIC_PAYLOAD_PASSPHRASE', 'K4rT9pQ2', "is the sample back-end's passphrase"],
    ['EXPO_PUBLIC_PAYLOAD_PASSPHRASE', ' ', 'EXPO_PUBLIC_PAYLOAD_PASSPHRASE is not set'],
    ['EXPO_PUBLIC_TEST_HOOKS', '1', "puts the browser tests' hooks in"],
    ['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', 'abc', 'must end in ".apps.googleusercontent.com"'],
    ['EXPO_PUBLIC_VERSION_IOS', '0.9.0', 'gives the app the version 0.9.0, the build is 1.0.0'],
  ])('refuse %s set to "%s"', (name, value, problem) => {
    const problems = releaseProblems({ ...RELEASE_LIKE, [name]: value }, VERSION);
    // Exactly one problem shows both that the bad value is caught and that it sets off no second
    // message.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('refuse a version bump the app would not show', () => {
    expect(releaseProblems(RELEASE_LIKE, '1.1.0')).toEqual([
      'EXPO_PUBLIC_VERSION_ANDROID gives the app the version 1.0.0, the build is 1.1.0',
      'EXPO_PUBLIC_VERSION_IOS gives the app the version 1.0.0, the build is 1.1.0',
    ]);
  });

  it('leave out the addresses that fall back on another setting', () => {
    // A copy, so that the deletes below leave the shared settings whole for the other tests.
    const env: Record<string, string | undefined> = { ...RELEASE_LIKE };
    for (const name of OPTIONAL_ADDRESS_SETTINGS) delete env[name];
    expect(releaseProblems(env, VERSION)).toEqual([]);
  });

  it('throw the whole list at once', () => {
    // An empty value counts as unset. The [^]* in the pattern also crosses line breaks, which it
    // must, as each problem stands on a line of its own below the heading.
    expect(() =>
      assertReleaseSettings({ ...RELEASE_LIKE, EXPO_PUBLIC_URL_API: '' }, VERSION),
    ).toThrow(/A production build needs its own settings[^]*- EXPO_PUBLIC_URL_API is not set/);
  });

  it('know every setting the app reads as an address, a link host or neither', () => {
    // -h drops the file names and -o prints just the matched text. git grep searches tracked
    // files, so a new file counts once it is added to git, and it exits with an error when nothing
    // matches, which makes this call throw.
    const read = execFileSync(
      'git',
      ['grep', '-ho', 'process\\.env\\.EXPO_PUBLIC_[A-Z][A-Z0-9_]*', '--', 'src'],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    );
    const names = new Set(
      read
        .split('\n')
        .filter(Boolean)
        .map((text) => text.slice('process.env.'.length)),
    );
    const known = new Set<string>([
      ...REQUIRED_ADDRESS_SETTINGS,
      ...OPTIONAL_ADDRESS_SETTINGS,
      ...DOMAIN_SETTINGS,
      ...OPTIONAL_HOST_LIST_SETTINGS,
      ...NOT_ADDRESSES,
    ]);
    // Checked one way only: a setting read in src but missing from the lists fails, while a listed
    // name that src no longer reads passes. A new setting must go into one of the lists, which
    // decides how a release checks it.
    expect([...names].filter((name) => !known.has(name))).toEqual([]);
  });
});

describe('googleIosUrlScheme', () => {
  // Outer spaces are trimmed. "123-abc" lacks the suffix, and "a.b" is refused because what stands
  // before the suffix may hold only letters, digits and hyphens.
  it.each([
    ['123-abc.apps.googleusercontent.com', 'com.googleusercontent.apps.123-abc'],
    [' 123-abc.apps.googleusercontent.com ', 'com.googleusercontent.apps.123-abc'],
    ['', null],
    ['123-abc', null],
    ['a.b.apps.googleusercontent.com', null],
  ])('turns "%s" into %s', (clientId, scheme) => {
    expect(googleIosUrlScheme(clientId)).toBe(scheme);
  });
});

describe('the app config', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Another copy, so that a later change to process.env cannot reach the saved values.
    process.env = { ...saved };
  });

  function loadConfig(env: Record<string, string>) {
    // Must come before the require: app.config reads the environment while it loads, not when its
    // function is called. Settings not passed in keep the values of the surrounding process.
    process.env = { ...saved, ...env };
    let config: unknown;
    // A fresh module registry makes app.config run again for each call; a cached module would keep
    // the variant and hosts of the first load. The callback returns nothing to the caller, so the
    // result leaves through the outer variable.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('../app.config').default;
      config = make({
        config: {},
        projectRoot: ROOT,
        staticConfigPath: null,
        packageJsonPath: null,
      });
    });
    return config as {
      plugins: unknown[];
      ios: { associatedDomains: string[]; googleServicesFile?: string };
    };
  }

  it('refuses a production build on the sample settings', () => {
    // The error comes from loading the module, before its function is called, and relies on the
    // surrounding environment not setting this address.
    expect(() => loadConfig({ APP_VARIANT: 'production' })).toThrow(
      /EXPO_PUBLIC_URL_API is not set/,
    );
  });

  it('builds a development one on them, without Google sign-in or Firebase until they are set', () => {
    // Empty strings, rather than missing keys, override values the developer's shell may have set.
    const config = loadConfig({
      APP_VARIANT: 'development',
      EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '',
      GOOGLE_SERVICE_INFO_PLIST: '',
    });
    expect(config.ios.associatedDomains).toEqual([
      'applinks:zelvanna.test',
      'applinks:games.zelvanna.test',
    ]);
    // Searching the serialised list finds the plugin name whether it stands alone or inside an
    // array with options.
    expect(JSON.stringify(config.plugins)).not.toContain('google-signin');
    expect(JSON.stringify(config.plugins)).not.toContain('@react-native-firebase');
    expect(config.ios.googleServicesFile).toBeUndefined();
    expect(config.plugins).toContainEqual([
      'expo-notifications',
      expect.objectContaining({ mode: 'development' }),
    ]);
  });

  it('gives a release its sign-in scheme, maps keys and link hosts from the settings', () => {
    const config = loadConfig(RELEASE_LIKE);
    // The scheme is derived from the client id: its suffix is cut off and the reversed prefix put
    // before "1234567890-checknative".
    expect(config.plugins).toContainEqual([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: 'com.googleusercontent.apps.1234567890-checknative' },
    ]);
    expect(config.plugins).toContainEqual([
      'react-native-maps',
      {
        androidGoogleMapsApiKey: 'AIzaCheckNativeAndroidKey',
        iosGoogleMapsApiKey: 'AIzaCheckNativeIosKey',
      },
    ]);
    expect(config.ios.associatedDomains).toEqual([
      'applinks:zelvanna.id',
      'applinks:games.zelvanna.id',
    ]);
  });

  it('gives a release Firebase for its iOS push, from the plist the setting names', () => {
    const config = loadConfig(RELEASE_LIKE);
    // The path is passed on as the setting gives it; the config does not open the file.
    expect(config.ios.googleServicesFile).toBe('./GoogleService-Info.plist');
    expect(config.plugins).toContainEqual([
      '@react-native-firebase/app',
      { ios: { disableSPM: true } },
    ]);
    // Static frameworks do not depend on the plist, but Firebase's pods need them, so the two are
    // checked together.
    expect(config.plugins).toContainEqual([
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
  });
});
