/*
 * Checks when a HomeStart runs the work it is given: at once, later, or not at all. Most cases
 * choose the page-drawn moment by hand through startWith; the last test runs the real wait on a
 * faked clock.
 */
import { forgetRequestedPath, recordRequestedPath, takeRequestedPath } from '../../navigation/requestedPath';
import { HomeStart, whenAddressedPageDrawn } from './HomeStart';

// The requested path outlives a test: left in place, it would make the next start hold its work.
afterEach(() => {
  forgetRequestedPath();
  jest.useRealTimers();
});

/** A start whose page-drawn moment the test chooses, and the work it ran, in order. */
function startWith(held: boolean) {
  // Does nothing until a start that holds replaces it; one that does not hold never asks for the
  // moment.
  let pageDrawn = () => {};
  const start = new HomeStart(held, (then) => (pageDrawn = then));
  const ran: string[] = [];
  start.run(() => ran.push('catalogue'));
  start.run(() => ran.push('agreements'));
  return { start, ran, pageDrawn: () => pageDrawn() };
}

// No navigator is rendered here, so the home counts as the route on top and shown() depends on the
// requested path alone.
test.each<[string, boolean, (s: ReturnType<typeof startWith>) => void, string[]]>([
  ['shown on top, runs its work at once', false, () => {}, ['catalogue', 'agreements']],
  ['beneath an addressed page, holds its work', true, () => {}, []],
  ['beneath an addressed page, runs its work, in order, once the page is drawn', true, (s) => s.pageDrawn(), ['catalogue', 'agreements']],
  ['beneath an addressed page, runs its work when shown first', true, (s) => s.start.shown(), ['catalogue', 'agreements']],
  ['runs its work once, however often it is let go', true, (s) => [s.start.shown(), s.pageDrawn(), s.start.shown()], ['catalogue', 'agreements']],
  [
    'shown while the address is still to open above it, keeps holding',
    true,
    (s) => {
      recordRequestedPath('/locate_us');
      s.start.shown();
    },
    [],
  ],
  [
    'closed before it was let go, drops its work',
    true,
    (s) => {
      // Closing discards the list, so the two calls after it find nothing to run.
      s.start.onClose();
      s.pageDrawn();
      s.start.shown();
    },
    [],
  ],
])('a home start %s', (_, held, then, ran) => {
  const started = startWith(held);
  then(started);
  expect(started.ran).toEqual(ran);
});

test.each<[string, string | undefined, boolean]>([
  ['while an address asked for is still to open', '/hp_letter_screen', true],
  ['with no address asked for, the home shown', undefined, false],
])('a home set up %s (%s) holds its work: %s', (_, asked, held) => {
  recordRequestedPath(asked);
  const ran: string[] = [];
  // Passing undefined selects the constructor's own default for held, and the empty callback means
  // held work is never let go.
  new HomeStart(undefined, () => {}).run(() => ran.push('catalogue'));
  expect(ran).toEqual(held ? [] : ['catalogue']);
});

test('the addressed page counts as drawn only after its address has been taken to open it, and a frame after', () => {
  jest.useFakeTimers();
  recordRequestedPath('/locate_us');
  const drawn = jest.fn();
  whenAddressedPageDrawn(drawn);
  // While the address waits, the check keeps scheduling itself again, so even 5 s bring no call.
  jest.advanceTimersByTime(5000);
  expect(drawn).not.toHaveBeenCalled();
  takeRequestedPath();
  jest.advanceTimersByTime(5000);
  expect(drawn).toHaveBeenCalledTimes(1);
});
