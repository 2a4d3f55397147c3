/*
 * Checks the order in which `prefetchInTurn` fetches modules, using fakes that write to a shared
 * log instead of loading anything. Each test hands the fakes to the function along with a promise
 * for the first module, awaits it, then compares the whole log. The log shows overlap, order and
 * early stops alike.
 */
import { prefetchInTurn, type Prefetchable } from './prefetchInTurn';

/** Modules that record when their fetch starts and ends; `failing` names those whose fetch fails. */
function modules(names: readonly string[], failing: readonly string[] = []) {
  const log: string[] = [];
  const list: Prefetchable[] = names.map((name) => ({
    prefetch: async () => {
      log.push(`${name} asked`);
      // The pause separates the two entries, so fetches running side by side would log `Doctor
      // asked` before `News in`.
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push(`${name} in`);
      // Thrown after the `in` entry, so a failed fetch leaves the same log as a successful one.
      if (failing.includes(name)) throw new Error(`${name} could not be fetched`);
    },
  }));
  return { log, list };
}

const OPTIONS = { longestWaitMs: 50, stopped: () => false };

describe('prefetchInTurn', () => {
  it.each([
    ['when the first module has arrived', () => Promise.resolve()],
    ['also when the first module could not be fetched', () => Promise.reject(new Error('offline'))],
  ])('fetches the next modules one at a time, %s', async (_case, first) => {
    const { log, list } = modules(['News', 'Doctor']);
    // `first` is called here, not in the table, so its rejection meets a handler at once.
    await prefetchInTurn(first(), list, OPTIONS);
    expect(log).toEqual(['News asked', 'News in', 'Doctor asked', 'Doctor in']);
  });

  it('waits for the first module before it fetches any other', async () => {
    const { log, list } = modules(['News']);
    let arrive = () => {};
    const after = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const done = prefetchInTurn(after, list, OPTIONS);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).toEqual([]);
    arrive();
    await done;
    expect(log).toEqual(['News asked', 'News in']);
  });

  it('goes on past a module that cannot be fetched', async () => {
    const { log, list } = modules(['News', 'Doctor'], ['News']);
    await expect(prefetchInTurn(Promise.resolve(), list, OPTIONS)).resolves.toBeUndefined();
    expect(log).toEqual(['News asked', 'News in', 'Doctor asked', 'Doctor in']);
  });

  it('fetches nothing more once stopped', async () => {
    const { log, list } = modules(['News', 'Doctor']);
    // False while the log is empty, true once News has arrived, so the check before Doctor's fetch
    // ends the loop.
    const stopped = () => log.includes('News in');
    await prefetchInTurn(Promise.resolve(), list, { longestWaitMs: 50, stopped });
    expect(log).toEqual(['News asked', 'News in']);
  });
});
