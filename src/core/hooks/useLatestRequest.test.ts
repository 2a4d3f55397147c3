/*
 * Checks the three parts of a request scope: a key that is stable per mount, a signal that aborts
 * on unmount, and turns in which a newer one makes the older stale.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  it('keeps one key per mount, apart from another mount', () => {
    const first = renderHook(() => useLatestRequest());
    const second = renderHook(() => useLatestRequest());
    const key = first.result.current.latest;

    first.rerender({});

    expect(first.result.current.latest).toBe(key);
    expect(second.result.current.latest).not.toBe(key);
  });

  it('aborts its signal when the screen unmounts, and not before', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    // Read before unmounting, so the later check looks at the very signal a running request would
    // hold.
    const { signal } = result.current;

    expect(signal.aborted).toBe(false);
    unmount();
    expect(signal.aborted).toBe(true);
  });

  it('lets only the latest turn act, and only while mounted for the screen state', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    // Both turns start before either acts, so the older is already stale when its callbacks run.
    const [older, newer] = [result.current.next(), result.current.next()];
    const acted: string[] = [];

    older.only(() => acted.push('older'))();
    older.onlyLatest(() => acted.push('older to the store'))();
    newer.only(() => acted.push('newer'))();
    unmount();
    newer.only(() => acted.push('newer after closing'))();
    // After unmounting, `only` drops the callback but `onlyLatest` still lets it through, as no
    // newer turn has started.
    newer.onlyLatest(() => acted.push('newer to the store after closing'))();

    expect(acted).toEqual(['newer', 'newer to the store after closing']);
  });
});
