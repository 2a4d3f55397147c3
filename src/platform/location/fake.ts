import { createFakeCalls, type FakeControls } from '@/platform/shared/fakeCalls';

import type { DeviceLocation, PositionReading } from './types';

/** How the fake answers until a test changes it. */
export interface FakeLocationState {
  /** The answer of every reading; Jakarta's centre at first. */
  reading: PositionReading;
  /** Whether a permission request is granted. */
  granted: boolean;
  /** Whether the app shows its rationale first, as on Android after a refusal. */
  needsRationale: boolean;
}

const initial: FakeLocationState = {
  reading: { ok: true, point: { latitude: -6.2, longitude: 106.816666 } },
  granted: true,
  needsRationale: false,
};

let state: FakeLocationState = { ...initial };
const log = createFakeCalls(() => {
  state = { ...initial };
});

/**
 * The device position: a test sets a position (`set({ reading: { ok: true, point } })`), a
 * refusal (`{ ok: false, reason: 'refused' }`) or a failure (`reason: 'unavailable'`).
 */
export const deviceLocation: DeviceLocation &
  FakeControls & { set(changes: Partial<FakeLocationState>): void } = {
  calls: log.calls,
  reset: log.reset,
  set(changes) {
    state = { ...state, ...changes };
  },
  async needsRationale() {
    return state.needsRationale;
  },
  async requestPermission() {
    log.record('requestPermission', []);
    return state.granted;
  },
  async readPosition() {
    log.record('readPosition', []);
    return state.reading;
  },
};

export type * from './types';
