/*
 * Drives `SnackBarHost` through a load of its code that fails once and then goes through, using
 * the real `AppSnackBar` state.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppSnackBar } from '../helper/AppSnackBar';
import * as sharedChunk from '../platform/sharedChunk';
import { SnackBarHost } from './SnackBarHost';

// That state outlives a test, so it is emptied here, inside `act` because a mounted host redraws
// on the change.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => {
    AppSnackBar.current.value = undefined;
  });
});

test('a snack bar whose code cannot be fetched leaves the app up, and the next one fetches it again and shows', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Rejects the first call only; later calls reach the real loader.
  const shared = jest.spyOn(sharedChunk, 'loadSharedChunk').mockRejectedValueOnce(new Error('offline'));
  render(
    <PaperProvider>
      <SnackBarHost />
    </PaperProvider>,
  );
  act(() => AppSnackBar.showErrorSnackBar('First failure'));
  // Lets the rejection reach the host before the next snack bar is raised.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.queryByText('First failure')).toBeNull();
  act(() => AppSnackBar.showErrorSnackBar('Second failure'));
  expect(await screen.findByText('Second failure')).toBeTruthy();
  // A failed load kept for reuse would leave this at 1.
  expect(shared).toHaveBeenCalledTimes(2);
});
