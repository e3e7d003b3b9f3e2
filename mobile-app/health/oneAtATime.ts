/**
 * A queue of async runs: each starts when the one before has settled, whatever its outcome,
 * so runs finish in the order they were started.
 */
export function oneAtATime(): <T>(run: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(run: () => Promise<T>) => {
    const next = last.catch(() => undefined).then(run);
    last = next;
    return next;
  };
}
