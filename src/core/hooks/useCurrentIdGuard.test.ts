/*
 * Checks that an answer reaches its setter only if the id it was asked for is still the one shown,
 * and that the guard function itself never changes with the id.
 */
import { renderHook } from '@testing-library/react-native';

import { useCurrentIdGuard } from '@/core/hooks/useCurrentIdGuard';

describe('useCurrentIdGuard', () => {
  it.each<[string, string | number, string | number, boolean]>([
    ['an answer for the id shown', 7, 7, true],
    ['an answer for the id before', 7, 8, false],
    ['an answer asked by a text id, the number shown', '7', 7, false],
  ])('%s (asked %p, shown %p) reaches its setter: %p', (_case, asked, shown, reaches) => {
    const { result, rerender } = renderHook(
      ({ id }: { id: string | number }) => useCurrentIdGuard(id),
      {
        initialProps: { id: asked },
      },
    );
    const setter = jest.fn();
    // Wrapped while the asked id is still shown; the comparison comes later, when the answer
    // arrives. Asked for 7 with 8 shown by then, the answer is dropped, and so is one for the text
    // "7" against the number 7, as the comparison is strict.
    const guarded = result.current(asked, setter);

    rerender({ id: shown });
    guarded('answer');

    expect(setter.mock.calls).toEqual(reaches ? [['answer']] : []);
  });

  it('stays the same function across ids, so effects that use it do not run again', () => {
    const { result, rerender } = renderHook(
      ({ id }: { id: string | number }) => useCurrentIdGuard(id),
      {
        initialProps: { id: 1 },
      },
    );
    const first = result.current;
    rerender({ id: 2 });
    expect(result.current).toBe(first);
  });
});
