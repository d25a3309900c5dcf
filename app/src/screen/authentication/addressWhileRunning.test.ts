/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { installMemoryPreferenceStores } from '../../helper/testing/memoryPreferenceStores';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { peekRequestedPath, recordRequestedPath, requestPathWhileRunning } from '../../navigation/requestedPath';
import { AppConfig } from '../../util/config';
import { AuthenticationController } from './AuthenticationController';
import { spyOnNavigation } from '../../helper/testing/navigationSpies';

/**
 * One backend serves the whole suite; each test adds the replies it needs with `on`.
 */
const backend = setUpTestBackend();
const alice = '{"Id":"7","Name":"ALICE TAN","Nric":"S1234567A"}';
let stores: ReturnType<typeof installMemoryPreferenceStores>;
let toAll: jest.SpyInstance;
let replaceBy: jest.SpyInstance;
let push: jest.SpyInstance;

beforeAll(() => {
  AppConfig.apiKey = 'test-api-key';
});

beforeEach(() => {
  stores = installMemoryPreferenceStores();
  ({ toAll, replaceBy, push } = spyOnNavigation());
  // The requested path is kept outside `Get` and the mocks, so it is cleared by hand. Otherwise an
  // address left waiting by one case would be opened in the next.
  recordRequestedPath(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

/**
 * Must run before `checkLogin`: these two entries let start-up sign in by itself. The name and the
 * password go to separate stores.
 */
function remember(userName: string, password: string): void {
  stores.values.set('user_name', userName);
  stores.secrets.set('password', password);
}

describe('an address that arrives while the app runs (a link tapped on a phone)', () => {
  // Sessions opened by the current test, collected so that the `afterEach` below can stop them
  // listening.
  let listening: AuthenticationController[] = [];

  /** A session controller that listens, as its registration makes it. */
  function listeningSession(): AuthenticationController {
    // Built directly rather than through `Get`, so `onInit` is called by hand.
    const session = new AuthenticationController();
    session.onInit();
    listening.push(session);
    return session;
  }

  /** A session controller listening for addresses, after start-up has landed signed in or not. */
  async function landed(signedIn: boolean): Promise<AuthenticationController> {
    // Without a remembered login start-up ends signed out. The `Login` reply is set up either way,
    // because a visitor may sign in later in the test.
    if (signedIn) remember('ALICE', 'secret1');
    backend.on('Login', { body: alice });
    const session = listeningSession();
    await session.checkLogin();
    // Start-up navigates too. Clearing its calls leaves just those the address causes; `mockClear`
    // keeps the spies in place.
    [toAll, replaceBy, push].forEach((spy) => spy.mockClear());
    return session;
  }

  afterEach(() => {
    // The last test has closed its session already, so `onClose` runs twice there and must bear
    // it.
    listening.forEach((session) => session.onClose());
    listening = [];
  });

  // Columns after the title: signed in, address, route on show, routes that cleared the history,
  // routes pushed on top, address still kept. A visitor asking for `/useful_tools` gets
  // `/no_login_home_screen` as the new history, then the page above it.
  test.each<[string, boolean, string, string | undefined, string[], string[], string | undefined]>([
    ['a page that needs a session opens on top of where the customer is', true, '/hire_purchase_screen', '/home_screen', [], ['/hire_purchase_screen'], undefined],
    ['a page for anyone opens on top of where the customer is', true, '/useful_tools', '/insurance_screen', [], ['/useful_tools'], undefined],
    ['a visitor page leaves a signed-in customer where they are', true, '/register_screen', '/home_screen', [], [], undefined],
    ['a page that needs a session shows the login screen to a visitor and waits', false, '/hire_purchase_screen', '/no_login_home_screen', ['/login_screen'], [], '/hire_purchase_screen'],
    ['a page that needs a session waits on the login screen', false, '/insurance_screen', '/login_screen', [], [], '/insurance_screen'],
    ['a page for anyone opens on top of the visitor home', false, '/useful_tools', '/login_screen', ['/no_login_home_screen'], ['/useful_tools'], undefined],
    ['a public page opens on top of the visitor', false, '/forgot_screen', '/login_screen', [], ['/forgot_screen'], undefined],
    ['the start page leaves the app where it is', false, '/otp_screen', '/login_screen', [], [], undefined],
    ['an unknown address leaves the app where it is', true, '/no_such_screen', '/home_screen', [], [], undefined],
  ])('%s', async (_, signedIn, path, shown, cleared, pushed, kept) => {
    await landed(signedIn);
    // Set after start-up has landed. A waiting address brings up the login screen unless that is
    // the route on show, which is what separates the two waiting rows.
    jest.spyOn(Nav, 'currentRoute').mockReturnValue(shown);
    // No await follows, so the landing must be complete when this call returns.
    requestPathWhileRunning(path);
    expect(toAll.mock.calls.map(([route]) => route)).toEqual(cleared);
    expect(push.mock.calls.map(([route]) => route)).toEqual(pushed);
    // Undefined also for addresses that were turned away: they are taken and dropped, and do not
    // come back after a sign-in.
    expect(peekRequestedPath()).toBe(kept);
  });

  test('a page that waited for a session opens on top of home after the sign-in', async () => {
    const session = await landed(false);
    requestPathWhileRunning('/hire_purchase_screen');
    await session.login('ALICE', 'secret1');
    expect(toAll.mock.calls.map(([route]) => route)).toEqual(['/login_screen', '/home_screen']);
    expect(push.mock.calls.map(([route]) => route)).toEqual(['/hire_purchase_screen']);
    expect(peekRequestedPath()).toBeUndefined();
  });

  test('an address that arrives before start-up has landed is opened by start-up, once', async () => {
    remember('ALICE', 'secret1');
    backend.on('Login', { body: alice });
    const session = listeningSession();
    requestPathWhileRunning('/hire_purchase_screen');
    // Until start-up knows whether there is a session, the address is just kept.
    expect([toAll.mock.calls.length, push.mock.calls.length]).toEqual([0, 0]);
    await session.checkLogin();
    expect(toAll.mock.calls.map(([route]) => route)).toEqual(['/home_screen']);
    expect(push.mock.calls.map(([route]) => route)).toEqual(['/hire_purchase_screen']);
  });

  test('opens at once: no navigation of start-up comes before it to wait for', async () => {
    await landed(true);
    // With `afterChange` doing nothing, a landing that waited for it would never push the page.
    jest.spyOn(Nav, 'afterChange').mockImplementation(() => undefined);
    requestPathWhileRunning('/hire_purchase_screen');
    expect(push.mock.calls.map(([route]) => route)).toEqual(['/hire_purchase_screen']);
  });

  test('a closed session controller opens no more addresses', async () => {
    const session = await landed(true);
    session.onClose();
    requestPathWhileRunning('/hire_purchase_screen');
    expect(push).not.toHaveBeenCalled();
  });
});
