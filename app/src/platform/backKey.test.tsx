/*
 * Opens a guarded screen above a first one and checks how useBackKey treats attempts to leave it:
 * going back is refused and put to the screen's handler, while other removals go ahead without
 * asking it.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { anyRouteNav as Nav } from '../navigation/testing/anyRoute';
import { renderRoutes } from '../navigation/testing/renderRoutes';
import { useBackKey } from './backKey';
import { exitApp } from './exitApp';

jest.mock('./exitApp', () => ({ exitApp: jest.fn() }));

/**
 * Read when onBack runs, so a test can still set it after the screen is up.
 */
let answer = false;
const onBack = jest.fn(() => answer);

function Guarded() {
  useBackKey(onBack);
  return <Text testID="guarded">guarded page</Text>;
}
const First = () => <Text testID="first">first page</Text>;

beforeEach(async () => {
  // mockClear forgets the calls but keeps the implementation, so onBack goes on returning
  // `answer`.
  onBack.mockClear();
  jest.mocked(exitApp).mockClear();
  await renderRoutes({ '/first': First, '/guarded': Guarded }, 'first');
  act(() => Nav.toNamed('/guarded'));
  await screen.findByTestId('guarded');
});

test.each<[string, boolean, number]>([
  ['a screen that stays keeps its route', false, 0],
  ['a screen that lets the app close closes it', true, 1],
])('going back is handed to the screen: %s', (_, closes, exits) => {
  answer = closes;
  act(() => Nav.back());
  expect(onBack).toHaveBeenCalledTimes(1);
  // The route stays in both cases, because closing goes through exitApp and not through removing
  // the screen.
  expect(Nav.history()).toEqual(['/first', '/guarded']);
  expect(exitApp).toHaveBeenCalledTimes(exits);
});

test('clearing the history or replacing the screen goes ahead', async () => {
  act(() => Nav.offNamed('/first'));
  expect(Nav.history()).toEqual(['/first', '/first']);
  act(() => Nav.toNamed('/guarded'));
  act(() => Nav.offAllNamed('/first'));
  expect(Nav.history()).toEqual(['/first']);
  expect(onBack).not.toHaveBeenCalled();
});
