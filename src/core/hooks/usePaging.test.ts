import { act, renderHook } from '@testing-library/react-native';

import type { ApiResult } from '@/core/api';

import { usePaging, type PageStep, type ReachWhileLoading } from './usePaging';

/**
 * How the fake back-end answers a page: with entries, empty, failed, not yet, or a tick later; or
 * the list's owner asks for nothing at all.
 */
type Answer = 'page' | 'empty' | 'failed' | 'pending' | 'late' | 'nothing';

const OK: ApiResult<unknown> = { ok: true, value: [], envelope: { status: true, message: [] } };
const FAILED: ApiResult<unknown> = { ok: false, problem: { kind: 'offline' } };

/** A list whose pages answer in the given order; it records the offsets asked for. */
function pagedList(
  answers: Answer[],
  step: PageStep = 10,
  restartKey = 'haid',
  reachWhileLoading?: ReachWhileLoading,
) {
  const asked: number[] = [];
  const signals: AbortSignal[] = [];
  const left = [...answers];
  const load = (offset: number, setEnd: (end: boolean) => void, signal: AbortSignal) => {
    asked.push(offset);
    signals.push(signal);
    const answer = left.shift() ?? 'page';
    if (answer === 'nothing') return undefined;
    if (answer === 'pending') return new Promise<ApiResult<unknown>>(() => undefined);
    if (answer === 'late')
      return new Promise<ApiResult<unknown>>((done) => setTimeout(() => done(OK), 10));
    if (answer === 'empty') setEnd(true);
    return Promise.resolve(answer === 'failed' ? FAILED : OK);
  };
  // Every drawing's handlers: a list keeps calling the handler of the drawing it last laid out.
  const drawings: ReturnType<typeof usePaging>[] = [];
  const hook = renderHook(
    ({ key }: { key: string }) => {
      const paging = usePaging({ step, load, restartKey: key, reachWhileLoading });
      drawings.push(paging);
      return paging;
    },
    { initialProps: { key: restartKey } },
  );
  const reachEnd = async () => {
    await act(async () => hook.result.current.onEndReached());
  };
  return { asked, signals, reachEnd, hook, drawings };
}

describe('usePaging', () => {
  it("never skips a page for a reach handled by a drawing from before the page's loading flag", async () => {
    const { asked, signals, drawings, reachEnd } = pagedList(['late']);
    const firstDrawing = drawings[0];
    // An empty list lays out and reaches its end with the handler of its first drawing.
    await act(async () => firstDrawing.onEndReached());
    expect(asked).toEqual([0]);
    expect(signals[0].aborted).toBe(false);

    // The reach counts once the first page is in.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(asked).toEqual([0, 10]);
    await reachEnd();
    expect(asked).toEqual([0, 10, 20]);
  });

  it('ends the wait for a page cut short by a start over that asks for nothing', async () => {
    const { asked, reachEnd, hook } = pagedList(['page', 'pending', 'nothing']);
    await act(async () => undefined);
    await reachEnd();
    expect(hook.result.current.loading).toBe(true);

    hook.rerender({ key: 'folikel' });
    await act(async () => undefined);
    expect(hook.result.current.loading).toBe(false);
    await reachEnd();
    expect(asked).toEqual([0, 10, 0, 10]);
  });

  it.each<[PageStep, number[]]>([
    [10, [0, 10, 20]],
    [20, [0, 20, 40]],
  ])('in steps of %s asks for the offsets %j', async (step, offsets) => {
    const { asked, reachEnd } = pagedList([], step);
    await act(async () => undefined);
    await reachEnd();
    await reachEnd();

    expect(asked).toEqual(offsets);
    expect(asked).toHaveLength(new Set(asked).size);
  });

  it.each<[string, Answer[], number, number[]]>([
    [
      'an empty page: the next reach only clears the end, the one after asks on',
      ['page', 'empty'],
      3,
      [0, 10, 20],
    ],
    ['a page on its way: no second request', ['page', 'pending'], 3, [0, 10]],
    ['a failed page: it is asked for again', ['page', 'failed', 'page'], 2, [0, 10, 10]],
  ])('after %s', async (_, answers, reaches, offsets) => {
    const { asked, reachEnd } = pagedList(answers);
    await act(async () => undefined);
    for (let reach = 0; reach < reaches; reach += 1) await reachEnd();

    expect(asked).toEqual(offsets);
  });

  it('asks for the next page once the page that was arriving when the end came near is in', async () => {
    jest.useFakeTimers();
    const { asked, reachEnd } = pagedList(['late']);
    await reachEnd();
    expect(asked).toEqual([0]);

    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(asked).toEqual([0, 10]);
    jest.useRealTimers();
  });

  it('keeps the end flag of the old category, so the first reach of the new one only clears it', async () => {
    const { asked, reachEnd, hook } = pagedList(['page', 'empty', 'page']);
    await act(async () => undefined);
    await reachEnd();
    expect(hook.result.current.end).toBe(true);

    hook.rerender({ key: 'nutrisi' });
    await act(async () => undefined);
    expect(asked).toEqual([0, 10, 0]);
    await reachEnd();
    expect(asked).toEqual([0, 10, 0]);
    expect(hook.result.current.end).toBe(false);
    await reachEnd();
    expect(asked).toEqual([0, 10, 0, 10]);
  });

  it('drops a reach of the end while a page arrives, when told to', async () => {
    jest.useFakeTimers();
    const { asked, reachEnd } = pagedList(['late', 'late'], 20, 'semua', 'drop');
    await reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(asked).toEqual([0]);

    await reachEnd();
    await reachEnd();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(asked).toEqual([0, 20]);
    jest.useRealTimers();
  });

  it('aborts the page on its way when the list starts over or closes, and only that one', async () => {
    const { asked, signals, reachEnd, hook } = pagedList(['page', 'pending', 'pending']);
    await act(async () => undefined);
    await reachEnd();
    expect(signals[1].aborted).toBe(false);

    hook.rerender({ key: 'nutrisi' });
    await act(async () => undefined);
    expect(asked).toEqual([0, 10, 0]);
    expect([signals[1].aborted, signals[2].aborted]).toEqual([true, false]);

    hook.unmount();
    expect(signals[2].aborted).toBe(true);
  });
});
