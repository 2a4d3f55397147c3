/** Runs a task once every task handed to the same turns before it has settled, however it ended. */
export type Turns = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * One line of work: each task starts after the one before it has resolved or rejected, so steps
 * that read and then write the same stored value never interleave. A task's failure is its
 * caller's; the line goes on.
 */
export function createTurns(): Turns {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const turn = last.then(task);
    last = turn.catch(() => undefined);
    return turn;
  };
}
