// The checks `npm run check:native` makes on the native projects that `expo prebuild` generated
// with the settings of scripts/check-native-settings.js. Each returns the list of what is wrong,
// each line naming the file and what it lacks or holds.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const plist = require('@expo/plist').default;
const { AndroidConfig } = require('expo/config-plugins');

const { SITE_LINK_PATHS } = require('../appConfig/appLinks');
const {
  BLOCKED_ANDROID_PERMISSIONS,
  PURPOSE_STRINGS_EN,
  PURPOSE_STRINGS_ID,
} = require('../appConfig/purposeStrings');
const { googleIosUrlScheme } = require('../appConfig/releaseSettings');
const { MLKIT_DEPENDENCIES } = require('../appConfig/withoutBarcodeModel');

const { RELEASE_LIKE } = require('./check-native-settings');

/**
 * The expected values come from the same object that scripts/check-native.js puts into the
 * environment of `expo prebuild`, so a mismatch means a setting did not reach the generated file.
 * Both are bare host names, as `android:host` and the `applinks:` entries hold them.
 */
const SITE = RELEASE_LIKE.EXPO_PUBLIC_SITE_DOMAIN;
const GAMES = RELEASE_LIKE.EXPO_PUBLIC_GAMES_HOST;
/**
 * An Xcode build variable, kept literal by the single quotes. It is searched for as a substring,
 * so a sentence built around it is caught too.
 */
const LIBRARY_DEFAULT_TEXT = '$(PRODUCT_NAME)';
// The development client's own key, which its build step deletes from every build but Debug.
const DEBUG_ONLY = { NSLocalNetworkUsageDescription: 'Expo Dev Launcher' };

// iOS takes its push token from these; on Android they must not be linked at all, or Firebase
// Messaging's receiving service would take the messages meant for expo-notifications.
const FIREBASE_PACKAGES = ['@react-native-firebase/app', '@react-native-firebase/messaging'];
/**
 * Both platforms use this one name: a line of gradle.properties on Android, a key of
 * Podfile.properties.json on iOS.
 */
const BARCODE_SCANNER_PROPERTY = 'expo.camera.barcode-scanner-enabled';

/**
 * The parsed manifest keeps an element's XML attributes under `$`. An absent element gives an
 * empty object, so a lookup on it yields undefined and the comparison fails as a reported problem
 * instead of throwing.
 */
const attributes = (node) => node?.$ ?? {};

/**
 * The native packages autolinking gives the platform's build (what Gradle and the Podfile's
 * `use_native_modules!` link), by name.
 * @returns {Set<string>}
 */
function linkedPackages(projectDir, platform, env) {
  const args = [
    'expo-modules-autolinking',
    'react-native-config',
    '--platform',
    platform,
    '--json',
  ];
  const result = spawnSync('npx', args, { cwd: projectDir, env, encoding: 'utf8' });
  // Throws instead of returning an empty set, because an empty set would read as "no Firebase
  // package linked" and pass the Android push check. A status of null, when npx could not be
  // started, ends here too.
  if (result.status !== 0) throw new Error(`autolinking for ${platform} failed: ${result.stderr}`);
  const { dependencies } = JSON.parse(result.stdout);
  // A package can be listed without a configuration for this platform; it is not linked there and
  // is dropped.
  return new Set(
    Object.entries(dependencies)
      .filter(([, dependency]) => dependency.platforms?.[platform])
      .map(([name]) => name),
  );
}

/** The hosts of the main activity's verified https filters, with the paths each one takes. */
function verifiedLinks(activity) {
  const links = new Map();
  for (const filter of activity['intent-filter'] ?? []) {
    // Attribute values are text in the parsed manifest, hence the comparison with 'true' and not
    // with a boolean.
    if (attributes(filter)['android:autoVerify'] !== 'true') continue;
    const views = (filter.action ?? []).some(
      (action) => attributes(action)['android:name'] === 'android.intent.action.VIEW',
    );
    const categories = (filter.category ?? []).map((c) => attributes(c)['android:name']);
    if (!views || !categories.includes('android.intent.category.BROWSABLE')) continue;
    for (const data of filter.data ?? []) {
      const a = attributes(data);
      if (a['android:scheme'] !== 'https' || !a['android:host']) continue;
      const paths = links.get(a['android:host']) ?? [];
      // A data element that names no path adds undefined. The host then still counts as present,
      // which is enough for `GAMES`, while for `SITE` each required path is reported as lacking.
      paths.push(a['android:path'] ?? a['android:pathPrefix'] ?? a['android:pathPattern']);
      links.set(a['android:host'], paths);
    }
  }
  return links;
}

/** @returns {string[]} */
function checkAndroidPush(where, application, linked) {
  // Looks from two sides: packages that autolinking would add at build time, which the generated
  // manifest does not show, and services written in the manifest itself.
  const problems = [];
  for (const name of FIREBASE_PACKAGES.filter((name) => linked.has(name))) {
    problems.push(
      `android: autolinking links ${name}, whose messaging service outranks expo-notifications'`,
    );
  }
  for (const service of application.service ?? []) {
    const name = attributes(service)['android:name'] ?? '';
    // An entry marked `tools:node="remove"` tells the manifest merger to drop a library's service,
    // so it is the opposite of a declaration and is let through.
    if (/firebase/i.test(name) && attributes(service)['tools:node'] !== 'remove') {
      problems.push(`${where}: declares the service ${name}, which would take the push messages`);
    }
  }
  return problems;
}

/** @returns {string[]} */
function checkAndroidBarcodeScanner(androidDir, where, application) {
  const problems = [];
  const properties = fs.readFileSync(path.join(androidDir, 'gradle.properties'), 'utf8');
  // Compares whole lines, so a commented-out line or one with trailing spaces does not count as
  // the setting.
  if (!properties.split('\n').includes(`${BARCODE_SCANNER_PROPERTY}=false`)) {
    problems.push(`android/gradle.properties: ${BARCODE_SCANNER_PROPERTY} is not false`);
  }
  const models = (application['meta-data'] ?? []).filter(
    (item) => attributes(item)['android:name'] === MLKIT_DEPENDENCIES,
  );
  // Exactly one entry has to be there, and it has to be the removal: with none, the merger would
  // keep the meta-data that the library's own manifest brings.
  if (models.length !== 1 || attributes(models[0])['tools:node'] !== 'remove') {
    problems.push(`${where}: does not remove expo-camera's barcode model (${MLKIT_DEPENDENCIES})`);
  }
  return problems;
}

/** @returns {Promise<string[]>} */
async function checkAndroid(androidDir, linked) {
  const file = path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml');
  // Relative to the folder that holds androidDir, so messages read
  // android/app/src/main/AndroidManifest.xml and not a path in the temporary copy.
  const where = path.relative(path.dirname(androidDir), file);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const problems = [];

  const links = verifiedLinks(activity);
  const sitePaths = links.get(SITE) ?? [];
  // Each entry is an object whose first value is the path; only that text is compared, not the
  // attribute that held it. Inside the filter `linked` is a path and hides the package set of the
  // same name.
  const missingSitePaths = SITE_LINK_PATHS.map((entry) => Object.values(entry)[0]).filter(
    (linked) => !sitePaths.includes(linked),
  );
  // A host without any verified filter gets this single line; the list of lacking paths is given
  // only when some path was found.
  if (sitePaths.length === 0) problems.push(`${where}: no verified https App Link for ${SITE}`);
  else if (missingSitePaths.length > 0) {
    problems.push(`${where}: the App Link for ${SITE} lacks ${missingSitePaths.join(', ')}`);
  }
  if (!links.has(GAMES)) problems.push(`${where}: no verified https App Link for ${GAMES}`);

  const mapsKey = (application['meta-data'] ?? []).find(
    (item) => attributes(item)['android:name'] === 'com.google.android.geo.API_KEY',
  );
  if (attributes(mapsKey)['android:value'] !== RELEASE_LIKE.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY) {
    problems.push(
      `${where}: the Google Maps key (com.google.android.geo.API_KEY) is not the setting's`,
    );
  }

  const permissions = (manifest.manifest['uses-permission'] ?? []).map(attributes);
  for (const blocked of BLOCKED_ANDROID_PERMISSIONS) {
    // The entry must be present and marked for removal. Absence is a problem as well, since a
    // library's manifest could then add the permission in the merge.
    const entry = permissions.find((p) => p['android:name'] === blocked);
    if (!entry) problems.push(`${where}: does not remove ${blocked}, which libraries may bring`);
    else if (entry['tools:node'] !== 'remove') {
      problems.push(`${where}: asks for ${blocked}, which no feature uses`);
    }
  }

  if (!fs.existsSync(path.join(androidDir, 'app', 'google-services.json'))) {
    problems.push('android/app/google-services.json: the push service file was not copied in');
  }
  problems.push(...checkAndroidPush(where, application, linked));
  problems.push(...checkAndroidBarcodeScanner(androidDir, where, application));
  return problems;
}

/**
 * A missing file throws and ends the whole check, unlike `readStrings`, which returns null so that
 * the caller can report it.
 */
function readPlist(file) {
  return plist.parse(fs.readFileSync(file, 'utf8'));
}

/** The `key = "text";` lines of an InfoPlist.strings file. */
function readStrings(file) {
  // Null tells a missing file apart from one without matching lines, which gives an empty object
  // and so one problem for each expected text.
  if (!fs.existsSync(file)) return null;
  const entries = {};
  // Expo SDK 58 writes the keys quoted, as Xcode does; earlier SDKs wrote them bare.
  for (const match of fs.readFileSync(file, 'utf8').matchAll(/^"?(\w+)"? = "(.*)";$/gm)) {
    entries[match[1]] = match[2];
  }
  return entries;
}

/**
 * Goes both ways: each expected key must hold exactly the app's text, then each usage description
 * found must be an expected one. A library's default under an expected key is therefore reported
 * twice, once by each loop.
 */
function checkPurposeStrings(where, entries, expected) {
  const problems = [];
  for (const [key, text] of Object.entries(expected)) {
    if (entries[key] !== text) problems.push(`${where}: ${key} is not the app's own text`);
  }
  for (const [key, text] of Object.entries(entries)) {
    // Info.plist also holds booleans, arrays and other keys; only usage descriptions with text
    // matter here.
    if (typeof text === 'string' && /UsageDescription$/.test(key)) {
      if (text.includes(LIBRARY_DEFAULT_TEXT)) {
        problems.push(`${where}: ${key} is a library's default text: "${text}"`);
      }
      // The exemption needs both the key and the client's name in its text, so the same key with
      // another wording is still reported.
      const debugOnly = DEBUG_ONLY[key] !== undefined && text.includes(DEBUG_ONLY[key]);
      if (!(key in expected) && !debugOnly) {
        problems.push(`${where}: asks for ${key}, which no feature uses`);
      }
    }
  }
  return problems;
}

/** @returns {string[]} */
function checkIosPush(iosDir, linked, appDelegate, podfile, podProperties) {
  const problems = [];
  // The reverse of the Android rule: here a package that is not linked is the problem, so `linked`
  // must be the set made for iOS.
  for (const name of FIREBASE_PACKAGES.filter((name) => !linked.has(name))) {
    problems.push(`ios: autolinking does not link ${name}, so iOS gets no FCM token`);
  }
  if (podProperties['ios.useFrameworks'] !== 'static') {
    problems.push('ios/Podfile.properties.json: ios.useFrameworks is not "static" (Firebase pods)');
  }
  if (!podfile.includes('$RNFirebaseDisableSPM = true')) {
    problems.push('ios/Podfile: Firebase is not resolved by CocoaPods ($RNFirebaseDisableSPM)');
  }
  if (!appDelegate.includes('FirebaseApp.configure()')) {
    problems.push('ios/Zelvanna/AppDelegate.swift: Firebase is not started');
  }
  const servicesFile = path.join(iosDir, 'Zelvanna', 'GoogleService-Info.plist');
  const project = fs.readFileSync(
    path.join(iosDir, 'Zelvanna.xcodeproj', 'project.pbxproj'),
    'utf8',
  );
  // The file on disk is not enough, because Xcode bundles only what the project lists; the second
  // test looks for its entry in the resources.
  if (!fs.existsSync(servicesFile) || !project.includes('GoogleService-Info.plist in Resources')) {
    problems.push('ios/Zelvanna/GoogleService-Info.plist: not copied in as a resource of the app');
  }
  return problems;
}

/** @returns {string[]} */
function checkIos(iosDir, linked) {
  const app = path.join(iosDir, 'Zelvanna');
  const problems = [];

  const info = readPlist(path.join(app, 'Info.plist'));
  // Info.plist carries the Indonesian texts as its base, and the InfoPlist.strings files below
  // override them by language.
  problems.push(...checkPurposeStrings('ios/Zelvanna/Info.plist', info, PURPOSE_STRINGS_ID));
  for (const [lang, expected] of [
    ['en', PURPOSE_STRINGS_EN],
    ['id', PURPOSE_STRINGS_ID],
  ]) {
    const where = `ios/Zelvanna/Supporting/${lang}.lproj/InfoPlist.strings`;
    const entries = readStrings(path.join(app, 'Supporting', `${lang}.lproj`, 'InfoPlist.strings'));
    if (entries) problems.push(...checkPurposeStrings(where, entries, expected));
    else problems.push(`${where}: missing`);
  }
  // Strict comparison, so a key that is absent is reported like one set to true.
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('ios/Zelvanna/Info.plist: ITSAppUsesNonExemptEncryption is not declared false');
  }
  const iosMapsKey = RELEASE_LIKE.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY;
  if (info.GMSApiKey !== iosMapsKey) {
    problems.push('ios/Zelvanna/Info.plist: GMSApiKey is not the Google Maps setting');
  }
  // URL types can be several, each with its own list of schemes or none, so they are flattened
  // before the search.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  const signInScheme = googleIosUrlScheme(RELEASE_LIKE.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID);
  if (!schemes.includes(signInScheme)) {
    problems.push(`ios/Zelvanna/Info.plist: no URL scheme ${signInScheme} for Google sign-in`);
  }

  const entitlements = readPlist(path.join(app, 'Zelvanna.entitlements'));
  if (entitlements['aps-environment'] !== 'production') {
    problems.push('ios/Zelvanna/Zelvanna.entitlements: a release does not use the production APNs');
  }
  const domains = entitlements['com.apple.developer.associated-domains'] ?? [];
  for (const host of [SITE, GAMES]) {
    if (!domains.includes(`applinks:${host}`)) {
      problems.push(`ios/Zelvanna/Zelvanna.entitlements: no associated domain applinks:${host}`);
    }
  }

  const appDelegate = fs.readFileSync(path.join(app, 'AppDelegate.swift'), 'utf8');
  // The key is checked in Info.plist and again here, because the Maps SDK gets it through this
  // call.
  if (!appDelegate.includes(`GMSServices.provideAPIKey("${iosMapsKey}")`)) {
    problems.push('ios/Zelvanna/AppDelegate.swift: Google Maps is not given its key');
  }
  const podfile = fs.readFileSync(path.join(iosDir, 'Podfile'), 'utf8');
  if (!podfile.includes("pod 'react-native-maps/Google'")) {
    problems.push('ios/Podfile: the Google map of react-native-maps is not compiled in');
  }
  const podProperties = JSON.parse(
    fs.readFileSync(path.join(iosDir, 'Podfile.properties.json'), 'utf8'),
  );
  // The value is the text "false" in this JSON file; a boolean false would be reported.
  if (podProperties[BARCODE_SCANNER_PROPERTY] !== 'false') {
    problems.push(`ios/Podfile.properties.json: ${BARCODE_SCANNER_PROPERTY} is not "false"`);
  }
  problems.push(...checkIosPush(iosDir, linked, appDelegate, podfile, podProperties));
  return problems;
}

// Both checks take the set `linkedPackages` returns for their own platform and give back an array
// of problems, empty when all holds. Only `checkAndroid` is asynchronous and has to be awaited.
module.exports = { checkAndroid, checkIos, linkedPackages };
