/** The web's start query, read from the address the page was opened at. */
type StartAddress = typeof import('./startAddress.web');

/**
 * Loads the module as if the page had been opened at this address. The module reads `window` once,
 * while loading, so the fake has to be in place during the require and can be removed before the
 * result is used. Each call gives a separate instance whose query has not been taken yet.
 */
function openedAt(pathname: string, search: string): StartAddress {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'window');
  // Without `configurable`, the property could be neither restored nor deleted afterwards.
  Object.defineProperty(globalThis, 'window', { value: { location: { pathname, search } }, configurable: true });
  try {
    let loaded!: StartAddress;
    jest.isolateModules(() => {
      loaded = require('./startAddress.web');
    });
    return loaded;
  } finally {
    // A test environment may have no `window` of its own, in which case the fake is deleted rather
    // than replaced.
    if (saved) Object.defineProperty(globalThis, 'window', saved);
    else delete (globalThis as { window?: unknown }).window;
  }
}

// The trailing slash is cut from the address, not from the route asked for: '/test_drive_screen/'
// is kept as '/test_drive_screen'. URLSearchParams decodes %20 to a space.
test.each([
  ['the screen of the address', '/VehicleInformationScreen', '?regno=SGA8821G', '/VehicleInformationScreen', 'SGA8821G'],
  ['an address with a trailing slash', '/test_drive_screen/', '?regno=SGA8821G', '/test_drive_screen', 'SGA8821G'],
  ['another screen', '/VehicleInformationScreen', '?regno=SGA8821G', '/test_drive_screen', undefined],
  ['an address without the name', '/VehicleInformationScreen', '?other=1', '/VehicleInformationScreen', undefined],
  ['an empty value', '/VehicleInformationScreen', '?regno=', '/VehicleInformationScreen', undefined],
  ['an encoded value', '/hp_loan_screen', '?regno=SGA%208821', '/hp_loan_screen', 'SGA 8821'],
])('the start query of %s', (_case, pathname, search, route, expected) => {
  expect(openedAt(pathname, search).takeStartQuery(route, 'regno')).toBe(expected);
});

// Neither call names a taker, and two missing takers do not count as the same screen.
test('the start query is given out once', () => {
  const start = openedAt('/VehicleInformationScreen', '?regno=SGA8821G');
  expect([start.takeStartQuery('/VehicleInformationScreen', 'regno'), start.takeStartQuery('/VehicleInformationScreen', 'regno')]).toEqual([
    'SGA8821G',
    undefined,
  ]);
});

// 'route-1' takes the value and may repeat. 'route-2' differs from the recorded taker, and a call
// without a taker is refused once the value is taken.
test('the screen that took the start query gets it again; another screen does not', () => {
  const start = openedAt('/VehicleInformationScreen', '?regno=SGA8821G');
  expect(
    ['route-1', 'route-1', 'route-2', undefined].map((taker) => start.takeStartQuery('/VehicleInformationScreen', 'regno', taker)),
  ).toEqual(['SGA8821G', 'SGA8821G', undefined, undefined]);
});
