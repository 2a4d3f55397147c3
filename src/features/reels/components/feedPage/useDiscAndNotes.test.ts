/*
 * Runs the hook on fake time and reads its three animated values as plain numbers, once while it
 * runs and once after `running` turns false.
 */
import { renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';

import { advanceTime } from '@/ui/test-utils';

import { useDiscAndNotes } from './useDiscAndNotes';

// Jest has no native animation driver to read the values back from, so here they run in JavaScript.
jest.mock('./motion', () => ({ ...jest.requireActual('./motion'), USE_NATIVE_DRIVER: false }));

// The value where it stands now, which React Native's types leave out.
const valueOf = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the disc and the notes', () => {
  it('turn the disc every 3,000 ms and raise note A, then note B, 2,000 ms each', async () => {
    const { result } = renderHook(() => useDiscAndNotes(true));

    await advanceTime(1500);
    // At 1,500 ms the disc is at 1500/3000 = 0.5 and note A at 1500/2000 = 0.75; note B waits for
    // A to finish, so it is exactly 0.
    expect(valueOf(result.current.disc)).toBeCloseTo(0.5, 1);
    expect(valueOf(result.current.noteA)).toBeCloseTo(0.75, 1);
    expect(valueOf(result.current.noteB)).toBe(0);

    // At 2,500 ms in total, note B is 500 ms into its rise: 500/2000 = 0.25.
    await advanceTime(1000);
    expect(valueOf(result.current.noteB)).toBeCloseTo(0.25, 1);
  });

  it('stop and stand at their start once the page leaves the view', async () => {
    const { result, rerender } = renderHook(
      ({ running }: { running: boolean }) => useDiscAndNotes(running),
      {
        initialProps: { running: true },
      },
    );
    // By now all three values have left 0, so the zeros below prove a reset.
    await advanceTime(2500);

    rerender({ running: false });
    // A loop still running would move the values off 0 in this second.
    await advanceTime(1000);

    expect([result.current.disc, result.current.noteA, result.current.noteB].map(valueOf)).toEqual([
      0, 0, 0,
    ]);
  });
});
