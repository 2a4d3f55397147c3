/*
 * Answers questions about the device from one module-level state, which a test changes with `set`
 * and puts back with `reset`. The methods record their call before answering, while reading `os`
 * leaves no record.
 */
import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { DeviceInfo, DeviceLocale, DeviceType, OsName } from './types';

/** The device a test pretends to run on. */
export interface FakeDeviceState {
  os: OsName;
  appVersion: string | null;
  deviceType: DeviceType;
  locales: DeviceLocale[];
}

const indonesianPhone: FakeDeviceState = {
  os: 'android',
  appVersion: '1.0.0',
  deviceType: 'PHONE',
  locales: [{ languageCode: 'id', regionCode: 'ID', languageTag: 'id-ID' }],
};

let state: FakeDeviceState = { ...indonesianPhone };
const log = createFakeCalls(() => {
  state = { ...indonesianPhone };
});

/** An Indonesian Android phone until a test says otherwise with `set`. */
export const device: DeviceInfo & FakeControls & { set(changes: Partial<FakeDeviceState>): void } =
  {
    calls: log.calls,
    reset: log.reset,
    get os() {
      return state.os;
    },
    set(changes) {
      // Merges over the current state, so successive calls add up, but a given `locales` list
      // replaces the old one whole.
      state = { ...state, ...changes };
    },
    appVersion() {
      log.record('appVersion', []);
      return state.appVersion;
    },
    async deviceType() {
      log.record('deviceType', []);
      return state.deviceType;
    },
    locales() {
      log.record('locales', []);
      // Copies each locale because `state` is a shallow copy: a caller changing its answer would
      // otherwise alter the list inside `indonesianPhone`, and `reset` could not undo it.
      return state.locales.map((locale) => ({ ...locale }));
    },
  };
