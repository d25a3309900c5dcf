/*
 * Drives one Rx per test through assignments, changes inside the held value and refresh, then
 * checks what a listener heard or what snapshot returned.
 */
import { Rx } from './Rx';

test('setting the value notifies; changing a field inside it does not, until refresh', () => {
  const rx = new Rx({ count: 0 });
  const seen: number[] = [];
  rx.subscribe(() => seen.push(rx.value.count));
  rx.value.count = 5;
  expect(seen).toEqual([]);
  // The 5 is already in place, so refresh only announces it; the assignment after it announces 7
  // by itself.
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

class ListModel {
  state = 'unset';
  rows: string[] = [];
}

test('the snapshot is what was last announced: a copy, with its list, that later changes do not reach', () => {
  const rx = new Rx(new ListModel());
  const stop = rx.subscribe(() => undefined);
  rx.value.rows.push('first');
  rx.value.state = 'complete';
  rx.refresh();
  const announced = rx.snapshot();
  rx.value.rows.push('second');
  rx.value.state = 'processing';
  expect(rx.snapshot()).toBe(announced);
  expect(announced).toBeInstanceOf(ListModel);
  expect({ state: announced.state, rows: announced.rows }).toEqual({ state: 'complete', rows: ['first'] });
  // The list was frozen when it was copied, so push throws instead of altering what was announced.
  expect(() => (announced.rows as string[]).push('third')).toThrow();
  stop();
});

test('while nothing follows the value, the next reader sees it as it is then', () => {
  const rx = new Rx(new ListModel());
  const stop = rx.subscribe(() => undefined);
  rx.refresh();
  // Removing the last listener ends the hold of the copy taken by refresh, so the next snapshot()
  // copies again and finds 'complete'.
  stop();
  rx.value.state = 'complete';
  expect(rx.snapshot().state).toBe('complete');
});
