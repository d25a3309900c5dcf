/*
 * Checks when an Rx calls its subscribers: on assignment and on refresh, but not after a change
 * inside the held object or once unsubscribed.
 */
import { Rx } from './Rx';

test('setting the value notifies; changing a field inside it does not, until refresh', () => {
  const rx = new Rx({ count: 0 });
  const seen: number[] = [];
  // The listener reads the value when called, so the refresh records 5.
  rx.subscribe(() => seen.push(rx.value.count));
  rx.value.count = 5;
  expect(seen).toEqual([]);
  rx.refresh();
  rx.value = { count: 7 };
  expect(seen).toEqual([5, 7]);
});

test('an unsubscribed listener hears nothing more', () => {
  const rx = new Rx(1);
  const listener = jest.fn();
  const stop = rx.subscribe(listener);
  stop();
  rx.value = 2;
  expect(listener).not.toHaveBeenCalled();
});
