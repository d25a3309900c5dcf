/** Runs at most `limit` pieces of work at a time; the others wait their turn in the order they came. */
export function inTurns(limit: number): <T>(work: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: Array<() => void> = [];
  const start = (): Promise<void> => {
    if (running < limit) {
      running += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => waiting.push(resolve));
  };
  // A finished piece hands its place straight to the next in line.
  const finish = () => {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  };
  return async (work) => {
    await start();
    try {
      return await work();
    } finally {
      finish();
    }
  };
}
