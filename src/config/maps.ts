/**
 * The key of the app's Google Maps Platform project, sent with the place search's details
 * request. It is the project's secret, so it has no value in code: a build without
 * `EXPO_PUBLIC_MAPS_API_KEY` sends the request with an empty key.
 */
export const MAPS_API_KEY: string = process.env.EXPO_PUBLIC_MAPS_API_KEY || '';
