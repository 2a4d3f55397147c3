/*
 * Narrows react-native's own `Dimensions` once for all the cases, then resizes the window through
 * it and checks what direct reads, the `useWindowDimensions` hook and change listeners receive.
 * The object is shared between cases, so each one ends by restoring the 750 by 1334 window.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, useWindowDimensions, type ScaledSize } from 'react-native';

import { PHONE_COLUMN_WIDTH, narrowToPhoneColumn } from '@/core/display/column';

const windowOf = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

// Jest's window is 750 by 1334, wider than a phone column; the screen stays the device's.
beforeAll(() => narrowToPhoneColumn(Dimensions));

function resizeTo(width: number, height: number) {
  // Setting the dimensions notifies mounted hooks, whose state updates must run inside `act`.
  act(() => Dimensions.set({ window: windowOf(width, height), screen: windowOf(750, 1334) }));
}

describe('narrowToPhoneColumn', () => {
  afterEach(() => resizeTo(750, 1334));

  it('reports a wide window as the column, as tall as the window, and leaves the screen alone', () => {
    expect(Dimensions.get('window')).toMatchObject({ width: PHONE_COLUMN_WIDTH, height: 1334 });
    expect(Dimensions.get('screen').width).toBe(750);
  });

  it.each([
    ['a laptop window', 1280, 800, PHONE_COLUMN_WIDTH],
    ['a window as wide as the column', PHONE_COLUMN_WIDTH, 800, PHONE_COLUMN_WIDTH],
    ['a phone window', 390, 844, 390],
  ])('gives useWindowDimensions the column for %s', (_what, width, height, expected) => {
    const { result } = renderHook(() => useWindowDimensions());

    // Resizing after the hook has mounted sends the new size through the wrapped change listener,
    // not just the first read.
    resizeTo(width, height);

    expect(result.current).toMatchObject({ width: expected, height });
  });

  it('hands out the same record until the window changes, so the hook settles', () => {
    const renders = jest.fn();
    renderHook(() => renders(useWindowDimensions()));
    const first = Dimensions.get('window');

    // At 750 wide the window is narrowed by copying, so identity holds only because the copy is
    // remembered per window record.
    expect(Dimensions.get('window')).toBe(first);
    expect(renders).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once its subscription is removed', () => {
    const listener = jest.fn();
    const subscription = Dimensions.addEventListener('change', listener);

    resizeTo(1000, 700);
    subscription.remove();
    resizeTo(900, 700);

    // Only the resize to 1000 may arrive; the one to 900 comes after removal, which must reach the
    // wrapper that was registered in the listener's place.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0].window).toMatchObject({ width: PHONE_COLUMN_WIDTH });
  });
});
