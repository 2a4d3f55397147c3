/**
 * The key of the app's Google Maps Platform project, sent with the place search's details
 * request. It is the project's secret, so it has no value in code: a build without
 * `EXPO_PUBLIC_MAPS_API_KEY` sends the request with an empty key.
 */
export const MAPS_API_KEY: string = process.env.EXPO_PUBLIC_MAPS_API_KEY || '';

/**
 * The Google Maps SDK keys of the phone builds, one per platform; none by default. A platform
 * without its key shows a notice where a map would be (the browser draws its own panel).
 */
export const GOOGLE_MAPS_KEYS = Object.freeze({
  android: process.env.EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY || '',
  ios: process.env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY || '',
});
