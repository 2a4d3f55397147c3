/*
 * Checks the single-flight hook from outside: a second task is refused while the first is pending,
 * and success, rejection and a synchronous throw all free the hook again. Promises settled by hand
 * let the test look at the state in mid-flight.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

function deferred() {
  // The empty functions satisfy the compiler; the promise's executor runs synchronously and
  // replaces them before the spread below copies them out.
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

it.each<[string, (task: ReturnType<typeof deferred>) => void]>([
  ['succeeds', (task) => task.resolve()],
  ['fails', (task) => task.reject(new Error('offline'))],
])('runs one task at a time and is free again once it %s', async (_case, finish) => {
  const { result } = renderHook(() => useSingleFlight<'email' | 'google'>());
  const first = deferred();
  const second = jest.fn(() => Promise.resolve());

  // Both calls share one `act`, so no render comes between them and `pending` is still null for
  // the second; only the ref can stop it.
  act(() => {
    result.current.run('email', () => first.promise);
    result.current.run('google', second);
  });
  expect(result.current.pending).toBe('email');
  expect(second).not.toHaveBeenCalled();

  await act(async () => finish(first));
  expect(result.current.pending).toBeNull();

  await act(async () => result.current.run('google', second));
  // One call in total also proves that the refused run was dropped, not queued for later.
  expect(second).toHaveBeenCalledTimes(1);
});

it('ends the flight when the task throws before it returns a promise', async () => {
  const { result } = renderHook(() => useSingleFlight<'check'>());

  // The hook calls the task inside a promise executor, which turns this throw into a rejection, so
  // the same `settle` runs.
  await act(async () =>
    result.current.run('check', () => {
      throw new Error('no form');
    }),
  );

  expect(result.current.pending).toBeNull();
});
