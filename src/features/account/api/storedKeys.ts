/**
 * Every key the app keeps in the key-value store. A feature that stores under a new key adds it
 * here, so that logout removes it with the rest.
 */
export const APP_STORAGE_KEYS: readonly string[] = [
  // The session and the shell
  'tokenLogin',
  'userProfile',
  'language',
  'country',
  'codeCountry',
  'dataCountry',
  'sessionApps',
  'countOpenApp',
  'downStarPage',
  'userNotification',
  // Home and shop searches
  'searchHome',
  'isClickMirel',
  'keywordSearch',
  // Cycle and symptoms
  'BEGIN_OF_MENSTRUATION_DATE',
  'INIT_DATE_MENSTRUASI',
  'textSiklus',
  'textKehamilan',
  'idSympton',
  'Gejala',
  'catatGejala',
  'cycleReminderIds',
  // Daily trackers
  'RemainderWater',
  'check_alarm',
  'clockList',
  'BeratBadan',
];

/** What outlives a logout: the language, the country, and that the introduction was seen. */
export const KEPT_AT_LOGOUT: readonly string[] = ['language', 'country', 'downStarPage'];

/** The keys a logout removes. */
export const REMOVED_AT_LOGOUT: readonly string[] = APP_STORAGE_KEYS.filter(
  (key) => !KEPT_AT_LOGOUT.includes(key),
);
