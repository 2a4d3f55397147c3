import { act } from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms` inside act(), running every timer and promise that falls due
 * meanwhile, so what they draw happens within the test.
 */
export async function advanceTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
