/**
 * A test ends only once the requests it started have been answered and read: work left
 * running would finish after the test (or after its file's environment is gone), where
 * it can fail or pass the next test by luck. A request the test holds open on purpose
 * must be released before the test ends.
 */
const WAIT_MS = 10000;

afterEach(async () => {
  if (typeof global.__noFetchInFlight !== 'function') return;
  let timer;
  const tooLong = new Promise((resolve) => {
    timer = setTimeout(() => resolve(false), WAIT_MS);
  });
  const settled = await Promise.race([global.__noFetchInFlight().then(() => true), tooLong]);
  clearTimeout(timer);
  if (!settled) throw new Error(`${global.__fetchesInFlight} request(s) the test started were still open ${WAIT_MS / 1000} s after it ended`);
});
