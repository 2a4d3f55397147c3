import { act, renderHook } from '@testing-library/react-native';

import { useSingleTask } from '@/core/hooks/useSingleTask';

describe('useSingleTask', () => {
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])('runs one task at a time and is free again once it %s', async (_case, fails) => {
    const { result } = renderHook(() => useSingleTask());
    let finishFirst: () => void = () => undefined;
    const first = () =>
      new Promise<void>((resolve, reject) => {
        finishFirst = () => (fails ? reject(new Error('offline')) : resolve());
      });
    const second = jest.fn(() => Promise.resolve());

    act(() => {
      result.current.run(first);
      result.current.run(second);
    });
    expect(result.current.busy).toBe(true);
    expect(second).not.toHaveBeenCalled();

    await act(async () => finishFirst());
    expect(result.current.busy).toBe(false);

    await act(async () => result.current.run(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('is free again when the task throws before it returns a promise', async () => {
    const { result } = renderHook(() => useSingleTask());
    const next = jest.fn(() => Promise.resolve());

    await act(async () =>
      result.current.run(() => {
        throw new Error('no form');
      }),
    );
    expect(result.current.busy).toBe(false);

    await act(async () => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });
});
