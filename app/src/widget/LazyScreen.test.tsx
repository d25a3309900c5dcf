/*
 * Exercises the lazy page wrapper with fake loaders whose call counts show when a module is really
 * fetched. The cases follow one page through a failed load and retry, a second mount, a redraw, a
 * preload, and a failure of the shared code that must load before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { addLogSink } from '../core/log';
import * as sharedChunk from '../platform/sharedChunk';
import { lazyScreen } from './LazyScreen';

function Loaded() {
  return <Text>the page</Text>;
}

test('a page whose module fails to load says so, and loads it again on "Try again"', async () => {
  const lines: string[] = [];
  const removeSink = addLogSink((line) => lines.push(line));
  // Only the first call rejects; later calls resolve, so a single retry is enough to bring up the
  // page.
  const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('Loading module failed (error)')).mockResolvedValue(Loaded);
  const Page = lazyScreen(load);
  try {
    render(<Page />);
    // The UI kit's theme is required along with the page: on a busy machine that takes a while.
    expect(await screen.findByText(/could not be loaded/, {}, { timeout: 10000 })).toBeTruthy();
    expect(lines).toContainEqual(expect.stringContaining('Loading module failed'));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the page', {}, { timeout: 10000 })).toBeTruthy();
    // One failed call and one retry. The failed promise must be forgotten, or the retry would get
    // the same rejection back without calling the loader.
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    removeSink();
  }
});

test('a loaded page is drawn at once the next time its route is shown', async () => {
  const load = jest.fn(() => Promise.resolve(Loaded));
  const Page = lazyScreen(load);
  const first = render(<Page />);
  await screen.findByText('the page');
  first.unmount();
  render(<Page />);
  // The query does not wait: a new mount finds the component already loaded and skips the
  // suspended state, so the page is there in the first render.
  expect(screen.getByText('the page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('the loaded page keeps its state when the route is drawn again', async () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <Text accessibilityRole="button" onPress={() => setCount(count + 1)}>
        {`pressed ${count}`}
      </Text>
    );
  }
  const Page = lazyScreen(() => Promise.resolve(Counter));
  const view = render(<Page />);
  fireEvent.press(await screen.findByText('pressed 0'));
  // The page was first mounted through the lazy component and must stay on it even though the
  // loaded one is now known. Switching would remount the counter, and the next press would give 1
  // instead of 2.
  view.rerender(<Page />);
  fireEvent.press(screen.getByText(/pressed/));
  expect(screen.getByText('pressed 2')).toBeTruthy();
});

test('a page fetched ahead of its showing is drawn at once, from the one load', async () => {
  const load = jest.fn(() => Promise.resolve(Loaded));
  const Page = lazyScreen(load);
  await Page.preload();
  render(<Page />);
  expect(screen.getByText('the page')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a page\'s module is asked for only once the shared code has loaded, and a failed shared load is tried again', async () => {
  const events: string[] = [];
  // The mock reads this variable at each call, so reassigning it below changes what the next
  // shared load returns.
  let shared = Promise.reject<void>(new Error('shared code unreachable'));
  const loadShared = jest.spyOn(sharedChunk, 'loadSharedChunk').mockImplementation(() => {
    events.push('shared');
    return shared;
  });
  const Page = lazyScreen(() => {
    events.push('page');
    return Promise.resolve(Loaded);
  });
  try {
    // Preloading swallows the rejection, so this await does not throw. The page's loader was not
    // reached, as it is chained after the shared load.
    await Page.preload();
    expect(events).toEqual(['shared']);
    shared = Promise.resolve();
    render(<Page />);
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(events).toEqual(['shared', 'shared', 'page']);
  } finally {
    loadShared.mockRestore();
  }
});
