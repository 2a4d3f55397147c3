/*
 * Checks how the browser and the phone implementations of the device position turn platform
 * answers into plain results. The browser half replaces `navigator` with one whose geolocation
 * answers as the case dictates, and restores it afterwards. The phone half sets the platform name
 * and the mocked permission answer, then asks whether the app should show its rationale.
 */
import { getForegroundPermissionsAsync, type LocationPermissionResponse } from 'expo-location';
import { Platform } from 'react-native';

import type { DeviceLocation } from '@/platform/location/types';

// Provides only the permission read, which is all `needsRationale` calls. A case for the phone's
// other methods needs their functions added here: calling a missing one throws inside their `try`
// and would pass for an ordinary failure.
jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn() }));

const { deviceLocation: phoneLocation } = jest.requireActual<{ deviceLocation: DeviceLocation }>(
  '@/platform/location/index',
);
const { deviceLocation: webLocation } = jest.requireActual<{ deviceLocation: DeviceLocation }>(
  '@/platform/location/index.web',
);

type Answer = (success: PositionCallback, failure: PositionErrorCallback) => void;

/**
 * Keeps the property's descriptor rather than its value, so a getter is put back as a getter. It
 * is undefined where the environment has no `navigator`, and the cleanup then deletes the property
 * instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * The property must stay configurable, or neither the next case nor the cleanup could redefine it.
 * An undefined answer leaves a `navigator` without geolocation, the case decided before any
 * position is requested.
 */
function withGeolocation(answer: Answer | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: answer === undefined ? undefined : { getCurrentPosition: answer } },
  });
}

const position = { coords: { latitude: -6.9, longitude: 107.6 } } as GeolocationPosition;
const error = (code: number) => ({ code }) as GeolocationPositionError;

afterEach(() => {
  if (original === undefined) Reflect.deleteProperty(globalThis, 'navigator');
  else Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser position', () => {
  // Error code 1 is the standard's permission denial and reads as refused; another code, here 2,
  // reads as unavailable. The throwing row fails synchronously, before either callback runs, and
  // must still resolve.
  it.each<[string, Answer | undefined, unknown]>([
    ['a position', (ok) => ok(position), { ok: true, point: { latitude: -6.9, longitude: 107.6 } }],
    ['a refusal', (_ok, fail) => fail(error(1)), { ok: false, reason: 'refused' }],
    ['no position', (_ok, fail) => fail(error(2)), { ok: false, reason: 'unavailable' }],
    [
      'a throwing service',
      () => {
        throw new Error('insecure origin');
      },
      { ok: false, reason: 'unavailable' },
    ],
    ['no geolocation at all', undefined, { ok: false, reason: 'unavailable' }],
  ])('reads %s as an outcome, never a crash', async (_name, answer, expected) => {
    withGeolocation(answer);
    await expect(webLocation.readPosition()).resolves.toEqual(expected);
  });

  it('asks no rationale of its own and counts a position as a grant', async () => {
    withGeolocation((ok) => ok(position));
    await expect(webLocation.needsRationale()).resolves.toBe(false);
    // The browser has no separate permission request here: a position is read, and its `ok`
    // becomes the answer.
    await expect(webLocation.requestPermission()).resolves.toBe(true);
  });
});

describe('the phone position permission', () => {
  const answer = (granted: boolean, status: string, canAskAgain: boolean) =>
    jest
      .mocked(getForegroundPermissionsAsync)
      .mockResolvedValue({ granted, status, canAskAgain } as LocationPermissionResponse);

  // A rationale needs Android, a denied status and leave to ask again, all together. The rows
  // break one condition at a time: the iOS row has the same permission answer as the Android row
  // that wants a rationale, so only the platform differs.
  it.each<[string, 'android' | 'ios', [boolean, string, boolean], boolean]>([
    ['granted on Android', 'android', [true, 'granted', true], false],
    ['never asked on Android', 'android', [false, 'undetermined', true], false],
    ['refused once on Android', 'android', [false, 'denied', true], true],
    ['refused for good on Android', 'android', [false, 'denied', false], false],
    ['refused on iOS', 'ios', [false, 'denied', true], false],
  ])("wants the app's own reason when %s: %p", async (_, os, state, wanted) => {
    jest.replaceProperty(Platform, 'OS', os);
    answer(...state);
    await expect(phoneLocation.needsRationale()).resolves.toBe(wanted);
  });

  it('wants no reason when the permission cannot be read', async () => {
    // Android is needed to reach the failing read, since other platforms answer false before
    // reading the permission.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(getForegroundPermissionsAsync).mockRejectedValue(new Error('no service'));
    await expect(phoneLocation.needsRationale()).resolves.toBe(false);
  });
});
