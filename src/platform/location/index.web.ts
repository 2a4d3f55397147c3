import type { DeviceLocation, PositionReading } from './types';

const PERMISSION_DENIED = 1;

/** The browser's geolocation, where a page without it, or a refusal, reads as no position. */
function readBrowserPosition(): Promise<PositionReading> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (geolocation === undefined) return Promise.resolve({ ok: false, reason: 'unavailable' });
  return new Promise((resolve) => {
    try {
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ ok: true, point: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) =>
          resolve({
            ok: false,
            reason: error.code === PERMISSION_DENIED ? 'refused' : 'unavailable',
          }),
      );
    } catch {
      resolve({ ok: false, reason: 'unavailable' });
    }
  });
}

export const deviceLocation: DeviceLocation = {
  // The browser's own prompt names the site that asks.
  async needsRationale() {
    return false;
  },
  async requestPermission() {
    return (await readBrowserPosition()).ok;
  },
  readPosition: readBrowserPosition,
};

export type * from './types';
