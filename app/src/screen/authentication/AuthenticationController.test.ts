/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { AppSharedPreference } from '../../helper/AppSharedPreference';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { StartupStores } from '../../helper/StartupStores';
import { AppToast } from '../../helper/AppToast';
import { installMemoryPreferenceStores } from '../../helper/testing/memoryPreferenceStores';
import { DROPPED, Gate, setUpTestBackend } from '../../helper/testing/TestBackend';
import { keptFiguresSettled, keptOwner, keptText } from '../../helper/keptFigures';
import { TabSessionPeers } from '../../platform/TabSessionPeers';
import { FakeBroadcastChannels } from '../../platform/testing/fakeBroadcastChannels';
import { peekRequestedPath, recordRequestedPath } from '../../navigation/requestedPath';
import { AppConfig } from '../../util/config';
import { AuthenticationController } from './AuthenticationController';
import { AuthenticationService } from './AuthenticationService';
import { GetCompanyController } from './GetCompanyController';
import { spyOnNavigation } from '../../helper/testing/navigationSpies';


const backend = setUpTestBackend();
/**
 * The name differs from the login ID 'ALICE' used below, so an assertion shows whether a value
 * came from the backend's answer or from what was typed.
 */
const alice = '{"Id":"7","Name":"ALICE TAN","Nric":"S1234567A"}';
/**
 * `values` holds the remembered user name and `secrets` the password. Each test gets a fresh pair
 * from `beforeEach`.
 */
let stores: ReturnType<typeof installMemoryPreferenceStores>;
let toAll: jest.SpyInstance;
let replaceBy: jest.SpyInstance;
let push: jest.SpyInstance;

// The key is part of the credential sent at sign-in, so a fixed value lets a test compute the
// expected request body.
beforeAll(() => {
  AppConfig.apiKey = 'test-api-key';
});

// The snack bar and the requested path live outside the controller, so a new session alone would
// not clear what an earlier test left in them.
beforeEach(() => {
  stores = installMemoryPreferenceStores();
  AppSnackBar.current.value = undefined;
  ({ toAll, replaceBy, push } = spyOnNavigation());
  recordRequestedPath(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

/**
 * Leaving an argument out keeps its key absent, while an empty string is stored as such. The table
 * of incomplete logins relies on that difference.
 */
function remember(userName?: string, password?: string): void {
  if (userName !== undefined) stores.values.set('user_name', userName);
  if (password !== undefined) stores.secrets.set('password', password);
}

const settle = () => backend.untilSettled();

// The credential is the base64 of user name, API key and password joined without separators. For
// 'ALICE ' and 'secret1' that is 'ALICE test-api-keysecret1', so trimming the trailing space would
// change the request.
test('a remembered login signs in again with the credential and clears the history to home', async () => {
  remember('ALICE ', 'secret1');
  backend.on('Login', { body: alice });
  const session = new AuthenticationController();
  await session.checkLogin();
  expect(backend.received.map((request) => request.body)).toEqual([
    JSON.stringify({ id: 'ALICE ', password: Buffer.from('ALICE test-api-keysecret1', 'utf8').toString('base64') }),
  ]);
  expect(session.isSignedIn.value).toBe(true);
  expect(session.user?.name).toBe('ALICE TAN');
  expect(toAll).toHaveBeenCalledWith('/home_screen');
  expect([stores.values.get('user_name'), stores.secrets.get('password')]).toEqual(['ALICE ', 'secret1']);
});

// `checkLogin` goes on only when both values are non-empty. 'ALICE' with '' therefore takes the
// same path as 'ALICE' with nothing stored: what is left is cleared and no request goes out.
test.each<[string, string | undefined, string | undefined]>([
  ['a user name without a password', 'ALICE', undefined],
  ['a user name with an empty password', 'ALICE', ''],
  ['a password without a user name', undefined, 'secret1'],
  ['an empty user name', '', 'secret1'],
])('%s is forgotten and the login screen replaces the splash, without a request', async (_, userName, password) => {
  remember(userName, password);
  const session = new AuthenticationController();
  await session.checkLogin();
  // `checkLogin` starts the clearing without awaiting it, so the stores are looked at after a
  // further wait.
  await settle();
  expect(backend.received).toEqual([]);
  expect(stores.values.size + stores.secrets.size).toBe(0);
  expect(replaceBy).toHaveBeenCalledWith('/login_screen');
  expect(session.isSignedIn.value).toBe(false);
});

// During start-up no caller handles the failure, so `checkLogin` shows it itself before forgetting
// the login.
test('a rejected remembered login shows the snack bar, forgets the login and shows the login screen', async () => {
  remember('ALICE', 'old-password');
  backend.on('Login', { status: 401, body: '{"Error":"Invalid login ID or password"}' });
  const session = new AuthenticationController();
  await session.checkLogin();
  await settle();
  expect(AppSnackBar.current.value).toMatchObject({ title: 'Error', message: 'error : Invalid login ID or password' });
  expect(stores.values.size + stores.secrets.size).toBe(0);
  expect(replaceBy).toHaveBeenCalledWith('/login_screen');
  expect(toAll).not.toHaveBeenCalled();
  expect(session.isSignedIn.value).toBe(false);
});

// The leading space of the user name and the trailing space of the password must reach both the
// request and the stores unchanged, or the next start-up would send a different credential.
test('a sign-in from the login screen remembers the login as typed and goes home', async () => {
  backend.on('Login', { body: alice });
  const session = new AuthenticationController();
  await session.login(' ALICE', 'secret1 ');
  expect(backend.bodies('Login')).toEqual([{ id: ' ALICE', password: AuthenticationService.credential(' ALICE', 'secret1 ') }]);
  expect([stores.values.get('user_name'), stores.secrets.get('password')]).toEqual([' ALICE', 'secret1 ']);
  expect(session.user?.nric).toBe('S1234567A');
  expect(toAll).toHaveBeenCalledWith('/home_screen');
});

// Unlike `checkLogin`, `login` rethrows the failure. It also clears the login remembered earlier,
// although the refused password was a different one.
test('a failed sign-in forgets the remembered login and hands the failure to the caller', async () => {
  remember('ALICE', 'secret1');
  backend.on('Login', { status: 401, body: '{"Error":"Invalid login ID or password"}' });
  const session = new AuthenticationController();
  await expect(session.login('ALICE', 'wrong1')).rejects.toThrow('error : Invalid login ID or password');
  await settle();
  expect(stores.values.size + stores.secrets.size).toBe(0);
  expect(session.isSignedIn.value).toBe(false);
  expect(toAll).not.toHaveBeenCalled();
});

test('signing out forgets the login and the user and clears the history to the login screen', async () => {
  backend.on('Login', { body: alice });
  const session = new AuthenticationController();
  await session.login('ALICE', 'secret1');
  // `logOut` awaits the clearing of the stores before it ends the session, so they can be checked
  // without a further wait.
  await session.logOut();
  expect(stores.values.size + stores.secrets.size).toBe(0);
  expect([session.user, session.isSignedIn.value]).toEqual([undefined, false]);
  expect(toAll).toHaveBeenLastCalledWith('/login_screen');
});

test('an address still waiting for a sign-in when the session ends is forgotten, so the next sign-in only goes home', async () => {
  backend.on('Login', { body: alice });
  const session = new AuthenticationController();
  await session.login('ALICE', 'secret1');
  // Recorded after the sign-in, so that sign-in cannot have consumed it. `endSession` has to drop
  // it, or the next customer would land on a page asked for in this session.
  recordRequestedPath('/my_details_screen');
  await session.logOut();
  expect(peekRequestedPath()).toBeUndefined();
  await session.login('ALICE', 'secret1');
  expect(push).not.toHaveBeenCalled();
});

// The second press is refused only when the gap is greater than 2000 ms, so exactly 2000 still
// closes the app. After 2500 the press counts as a new first one and shows the toast again.
test.each<[string, number, boolean[]]>([
  ['1.5 s apart close the app', 1500, [false, true]],
  ['exactly 2 s apart close the app', 2000, [false, true]],
  ['2.5 s apart keep it open', 2500, [false, false]],
])('two back presses %s', (_, gap, answers) => {
  // The controller reads the time through the function it was given, so moving this variable
  // replaces real waiting.
  let clock = 1_000_000;
  const session = new AuthenticationController(() => clock);
  const toasts: (string | undefined)[] = [];
  // Each toast is collected as it appears, because the last value alone could not tell one toast
  // from two with the same text. A gap of 1500 gives one, a gap of 2500 gives two.
  const stop = AppToast.last.subscribe(() => toasts.push(AppToast.last.value));
  const first = session.exitApp();
  clock += gap;
  const second = session.exitApp();
  stop();
  expect([first, second]).toEqual(answers);
  expect(toasts).toEqual(answers.filter((close) => !close).map(() => 'Click again to exit'));
});

test('no log line holds the password, the credential or the API key', async () => {
  const lines: string[] = [];
  // Replaces the silent mock from `beforeEach` with one that records the lines.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  backend.on('Login', { body: alice });
  await new AuthenticationController().login('ALICE', 'secret1');
  const all = lines.join('\n');
  // The credential is searched for separately because base64 hides the password in it from a plain
  // text search.
  for (const secret of ['secret1', AuthenticationService.credential('ALICE', 'secret1'), 'test-api-key']) expect(all).not.toContain(secret);
});

// After the address come the routes that cleared the history, the routes pushed on top, and the
// address still waiting at the end. The login screen replaces the splash through `offNamed`, so it
// does not appear in the cleared column.
test.each<[string, boolean, string, string[], string[], string | undefined]>([
  ['a public page opens on top of the login screen', false, '/forgot_screen', [], ['/forgot_screen'], undefined],
  ['a page for anyone opens on top of the visitor home', false, '/useful_tools', ['/no_login_home_screen'], ['/useful_tools'], undefined],
  ['a page that needs a session waits at the login screen', false, '/hire_purchase_screen', [], [], '/hire_purchase_screen'],
  ['a page that needs a session opens on top of home', true, '/hire_purchase_screen', ['/home_screen'], ['/hire_purchase_screen'], undefined],
  ['the login screen is not opened on top of home', true, '/login_screen', ['/home_screen'], [], undefined],
  ['an unknown address lands as usual', true, '/no_such_screen', ['/home_screen'], [], undefined],
])('an address asked for at start: %s', async (_, signedIn, path, cleared, pushed, kept) => {
  if (signedIn) remember('ALICE', 'secret1');
  backend.on('Login', { body: alice });
  recordRequestedPath(path);
  await new AuthenticationController().checkLogin();
  expect(toAll.mock.calls.map(([route]) => route)).toEqual(cleared);
  expect(push.mock.calls.map(([route]) => route)).toEqual(pushed);
  expect(peekRequestedPath()).toBe(kept);
});

// The first decision finds no remembered login and leaves the address waiting. The sign-in then
// resets the history to home before it pushes the page, so going back from it leads home.
test('an address that waited for a session opens on top of home after the sign-in', async () => {
  backend.on('Login', { body: alice });
  recordRequestedPath('/hire_purchase_screen');
  const session = new AuthenticationController();
  await session.checkLogin();
  expect(push).not.toHaveBeenCalled();
  await session.login('ALICE', 'secret1');
  expect(toAll.mock.calls.map(([route]) => route)).toEqual(['/home_screen']);
  expect(push.mock.calls.map(([route]) => route)).toEqual(['/hire_purchase_screen']);
  expect(peekRequestedPath()).toBeUndefined();
});

const company = '{"companyname":"Velmora Credit"}';
const endpoints = () => backend.received.map((request) => request.endpoint);

test('taps on the retry while a start-up decision runs are ignored: one company request, one sign-in, one history reset', async () => {
  remember('ALICE', 'secret1');
  Get.put(GetCompanyController, () => new GetCompanyController());
  const session = new AuthenticationController();
  backend.on('Company', { status: 500, body: '' });
  // The failed company request ends the decision and sets `isStarting` back to false; otherwise
  // the retry below would be ignored as well.
  await session.init();
  expect([Get.find(GetCompanyController).failed.value, session.isStarting.value]).toEqual([true, false]);

  let signIns = 0;
  let busyDuringSignIn: boolean | undefined;
  backend.on('Company', { body: company });
  backend.on('Login', async () => {
    signIns += 1;
    // The nested calls are made during the first sign-in only, so if they were not ignored the
    // test would fail on its counts instead of starting sign-ins without end.
    if (signIns === 1) {
      void session.init();
      void session.init();
      busyDuringSignIn = session.isStarting?.value;
    }
    return { body: alice };
  });
  const first = session.init();
  void session.init();
  // `init` resolves once it has started `checkLogin`, not when the sign-in is done, so the wait
  // after it is needed before counting.
  await first;
  await settle();
  // The first 'Company' is the failed attempt made earlier; the other two entries belong to the
  // single retry that ran.
  expect(endpoints()).toEqual(['Company', 'Company', 'Login']);
  expect(toAll).toHaveBeenCalledTimes(1);
  expect([busyDuringSignIn, session.isStarting.value]).toEqual([true, false]);
});

describe('the start-up decision overlaps its waits', () => {
  // The stores' opening is shared by the whole module. One test below leaves it pending for a
  // while, so it is opened again for the tests that follow.
  afterEach(() => {
    StartupStores.open(() => Promise.resolve());
  });

  test('the remembered login is read while the company profile is on its way, and used only once it has come', async () => {
    remember('ALICE', 'secret1');
    Get.put(GetCompanyController, () => new GetCompanyController());
    const session = new AuthenticationController();
    const reads: string[] = [];
    const userName = jest.spyOn(AppSharedPreference, 'userName');
    const password = jest.spyOn(AppSharedPreference, 'password');
    // The comma expression records the read and then returns the value, so `reads` shows which
    // reads have begun and in what order.
    userName.mockImplementation(() => (reads.push('user_name'), Promise.resolve('ALICE')));
    password.mockImplementation(() => (reads.push('password'), Promise.resolve('secret1')));
    const gate = backend.holdFirst('Company', { body: company }, { body: company });
    backend.on('Login', { body: alice });
    const decided = session.init();
    // The company request is held, so the app's requests never settle until it is let go.
    await backend.untilReceived(1);
    // The state is copied while the request is held but asserted after the gate opens, so a failed
    // assertion does not leave the request hanging.
    const whileHeld = [reads.slice(), endpoints(), toAll.mock.calls.length, replaceBy.mock.calls.length];
    gate.open();
    expect(whileHeld).toEqual([['user_name', 'password'], ['Company'], 0, 0]);
    await decided;
    await settle();
    expect(endpoints()).toEqual(['Company', 'Login']);
    expect(toAll).toHaveBeenCalledWith('/home_screen');
  });

  // With the profile at hand, `checkLogin` would clear this incomplete login. Here `init` returns
  // before reaching it, so 'ALICE' must still be stored afterwards.
  test('without the company profile, a half-remembered login is read but neither forgotten nor acted on: the splash page offers to try again', async () => {
    remember('ALICE', '');
    Get.put(GetCompanyController, () => new GetCompanyController());
    const session = new AuthenticationController();
    backend.on('Company', { status: 500, body: '' });
    await session.init();
    await settle();
    expect(endpoints()).toEqual(['Company']);
    expect(stores.values.get('user_name')).toBe('ALICE');
    expect([toAll.mock.calls.length, replaceBy.mock.calls]).toEqual([0, [['/splash_screen']]]);
  });

  test('the company request does not wait for the stores, and the remembered login waits for them', async () => {
    remember('ALICE', 'secret1');
    // Assigned when the opening function given to `StartupStores` runs, which has to happen before
    // the call further down. The `!` tells TypeScript so.
    let storesOpen!: () => void;
    StartupStores.open(() => new Promise<void>((resolve) => (storesOpen = resolve)));
    Get.put(GetCompanyController, () => new GetCompanyController());
    const session = new AuthenticationController();
    backend.on('Company', { body: company });
    backend.on('Login', { body: alice });
    const decided = session.init();
    await backend.untilReceived(1);
    await settle();
    // With the stores still closed, the profile has been asked for but neither home nor the login
    // screen is shown, because `readRememberedLogin` waits for `StartupStores.ready()`.
    expect([endpoints(), toAll.mock.calls.length, replaceBy.mock.calls.length]).toEqual([['Company'], 0, 0]);
    storesOpen();
    await decided;
    await settle();
    expect(endpoints()).toEqual(['Company', 'Login']);
    expect(toAll).toHaveBeenCalledWith('/home_screen');
  });
});

describe('two tabs of a browser', () => {
  const ORIGIN = 'http://127.0.0.1:8080';
  const bob = '{"Id":"8","Name":"BOB LIM","Nric":"S7654321B"}';
  let browser: FakeBroadcastChannels;

  beforeEach(() => {
    browser = new FakeBroadcastChannels();
  });

  /** A tab's session, hearing the browser's other tabs; the tabs share the remembered login, as a browser's tabs do. */
  function openTab(): AuthenticationController {
    // Each tab gets its own controller and its own peers on the shared fake browser. The tab is
    // not registered in `Get`, so `onInit` is called by hand to start it listening.
    const session = new AuthenticationController(Date.now, new TabSessionPeers((name) => browser.openAs(ORIGIN, name), () => ORIGIN));
    session.onInit();
    return session;
  }

  async function twoSignedInTabs(): Promise<[AuthenticationController, AuthenticationController]> {
    backend.on('Login', { body: alice });
    const [first, second] = [openTab(), openTab()];
    await first.login('ALICE', 'secret1');
    // The second tab restores the login the first has just stored, so both hold 'ALICE'. Messages
    // are delivered and `toAll` cleared before returning, which leaves a test to see its own
    // navigation.
    await second.checkLogin();
    await browser.delivered();
    toAll.mockClear();
    return [first, second];
  }

  test('"Logout" in one tab signs the other out and shows its login screen, sending and storing nothing there', async () => {
    const [first, second] = await twoSignedInTabs();
    await first.logOut();
    const requests = backend.received.length;
    stores.values.set('user_name', 'BOB'); // a new sign-in in the first tab before the message arrives
    await browser.delivered();
    expect([second.user, second.isSignedIn.value]).toEqual([undefined, false]);
    // The tabs share one navigation spy, so the two entries are the reset of the tab that logged
    // out and that of the tab that heard about it.
    expect(toAll.mock.calls).toEqual([['/login_screen'], ['/login_screen']]);
    expect(backend.received.length).toBe(requests);
    expect(stores.values.get('user_name')).toBe('BOB');
  });

  // A sign-out heard without a session is counted but ends nothing, so the one reset here comes
  // from the signed-in tab itself.
  test('a tab with no session stays where it is when another tab signs out', async () => {
    const visitor = openTab();
    backend.on('Login', { body: alice });
    const signedIn = openTab();
    await signedIn.login('ALICE', 'secret1');
    await browser.delivered();
    toAll.mockClear();
    await signedIn.logOut();
    await browser.delivered();
    expect(toAll.mock.calls).toEqual([['/login_screen']]);
    expect(visitor.isSignedIn.value).toBe(false);
  });

  test('a tab restoring the remembered login while another tab signs out shows the login screen, not home', async () => {
    const [first] = await twoSignedInTabs();
    const gate = new Gate();
    backend.on('Login', async () => {
      await gate.opened;
      return { body: alice };
    });
    const starting = openTab();
    const restoring = starting.checkLogin();
    // Two sign-ins came from the signed-in tabs, so the third request is the restoring one. Once
    // it has arrived, `checkLogin` has noted its sign-out count, and the sign-out that follows
    // makes the counts differ.
    await backend.untilReceived(3);
    await first.logOut();
    await browser.delivered();
    gate.open();
    await restoring;
    expect([starting.user, starting.isSignedIn.value]).toEqual([undefined, false]);
    expect(toAll.mock.calls.flat()).not.toContain('/home_screen');
    // An interrupted restore goes through `showLogin`, which replaces the current screen, hence
    // `replaceBy` and not `toAll`.
    expect(replaceBy).toHaveBeenLastCalledWith('/login_screen');
  });

  // On hearing 'signed-in', a tab compares the remembered user name with the login ID it holds.
  // 'BOB' against 'ALICE' ends its session; 'ALICE' against 'ALICE' keeps it, even though the
  // password here is another one.
  test.each<[string, string, boolean]>([
    ['another customer signs the other tab out', 'BOB', false],
    ['the same login leaves the other tab signed in', 'ALICE', true],
  ])('a sign-in in one tab as %s', async (_, loginId, staysSignedIn) => {
    backend.on('Login', { body: alice });
    const [first, second] = [openTab(), openTab()];
    await second.login('ALICE', 'secret1');
    await browser.delivered();
    toAll.mockClear();
    backend.on('Login', { body: loginId === 'BOB' ? bob : alice });
    await first.login(loginId, 'secret2');
    await browser.delivered();
    await settle();
    expect(second.isSignedIn.value).toBe(staysSignedIn);
    expect(second.user?.name).toBe(staysSignedIn ? 'ALICE TAN' : undefined);
    expect(toAll.mock.calls.filter(([route]) => route === '/login_screen').length).toBe(staysSignedIn ? 0 : 1);
  });

  // The second tab ends its session after the first has claimed the kept figures for the new
  // customer. It must let go of them without erasing them, or BOB, with Id 8, would lose what was
  // just kept.
  test('a sign-in with another login in one tab leaves its figures kept when the other tab signs out for it', async () => {
    const [first, second] = await twoSignedInTabs();
    backend.on('Login', { body: bob });
    await first.login('BOB', 'secret2');
    await browser.delivered();
    await keptFiguresSettled();
    expect(second.isSignedIn.value).toBe(false);
    expect(await keptOwner()).toBe('8');
    expect(JSON.parse((await keptText('signIn'))!.text)).toMatchObject({ loginId: 'BOB' });
  });

  // After `onClose` the sign-out is not heard, so the session stays as it was. A controller still
  // listening would have ended it.
  test('a closed session controller hears no more', async () => {
    const [first, second] = await twoSignedInTabs();
    second.onClose();
    await first.logOut();
    await browser.delivered();
    expect(second.isSignedIn.value).toBe(true);
  });
});

describe('a start-up without a network', () => {
  const companyAnswer = '{"Companyname":"Velmora Credit"}';

  /** A run of the app that started online with ALICE remembered, and was closed. */
  async function anEarlierRun(): Promise<void> {
    remember('ALICE', 'secret1');
    Get.put(GetCompanyController, () => new GetCompanyController());
    backend.on('Company', { body: companyAnswer }).on('Login', { body: alice });
    await new AuthenticationController().init();
    // `init` does not wait for the sign-in, and the sign-in does not wait for its record to be
    // kept, so both waits are needed before this run counts as closed.
    await settle();
    await keptFiguresSettled();
    // Drops the controllers but leaves the stores and the kept figures, as closing the app would.
    Get.reset();
    // Emptied so that `endpoints()` lists the requests of the next run alone.
    backend.received.length = 0;
    toAll.mockClear();
  }

  function thisRun(): AuthenticationController {
    Get.put(GetCompanyController, () => new GetCompanyController());
    return Get.put(AuthenticationController, () => new AuthenticationController());
  }

  test('opens the home of the remembered customer from what was kept, and signs in for real once the network is back', async () => {
    await anEarlierRun();
    backend.on('Company', DROPPED).on('Login', DROPPED);
    const session = thisRun();
    await session.init();
    // The dropped company request leads straight to the kept home, so no sign-in is attempted yet.
    expect(endpoints()).toEqual(['Company']);
    expect([session.isSignedIn.value, session.user?.name, session.isStarting.value]).toEqual([true, 'ALICE TAN', false]);
    expect(Get.find(GetCompanyController).company.value.companyname).toBe('Velmora Credit');
    expect(toAll).toHaveBeenCalledWith('/home_screen');

    // The company profile is asked for first and fails again. The session stays open and marked
    // offline, so a later call can try once more.
    await expect(session.signInAgainAfterOfflineStart()).rejects.toThrow();
    backend.on('Company', { body: companyAnswer }).on('Login', { body: alice.replace('ALICE TAN', 'ALICE TAN WEI') });
    // Both calls receive the same pending promise, so together they add one 'Company' and one
    // 'Login'.
    await Promise.all([session.signInAgainAfterOfflineStart(), session.signInAgainAfterOfflineStart()]);
    expect(endpoints()).toEqual(['Company', 'Company', 'Company', 'Login']);
    expect(session.user?.name).toBe('ALICE TAN WEI');
    // The session is no longer offline after the real sign-in, so this call resolves without a
    // request and the total stays at four.
    await session.signInAgainAfterOfflineStart();
    expect(endpoints()).toHaveLength(4);
  });

  // The profile that has just arrived must not be replaced by the older kept one, hence the 'Pte'
  // in the expected name. The remembered login also survives, since the failure says nothing about
  // the password.
  test('a sign-in that fails for want of a network after the company profile came opens the kept home too, with the profile that came', async () => {
    await anEarlierRun();
    backend.on('Company', { body: '{"Companyname":"Velmora Credit Pte"}' }).on('Login', DROPPED);
    const session = thisRun();
    await session.init();
    await settle();
    expect(endpoints()).toEqual(['Company', 'Login']);
    expect([session.isSignedIn.value, session.user?.name]).toEqual([true, 'ALICE TAN']);
    expect(Get.find(GetCompanyController).company.value.companyname).toBe('Velmora Credit Pte');
    expect([stores.values.get('user_name'), stores.secrets.get('password')]).toEqual(['ALICE', 'secret1']);
    expect(AppSnackBar.current.value).toBeUndefined();
  });

  // A refusal, unlike a connection failure, ends the offline session: the stores are cleared, the
  // login screen is shown and the caller still receives the error.
  test('a remembered login the backend refuses once the network is back ends the session at the login screen', async () => {
    await anEarlierRun();
    backend.on('Company', DROPPED);
    const session = thisRun();
    await session.init();
    backend.on('Company', { body: companyAnswer }).on('Login', { status: 401, body: '{"Error":"Invalid login ID or password"}' });
    await expect(session.signInAgainAfterOfflineStart()).rejects.toThrow('error : Invalid login ID or password');
    await settle();
    expect(session.isSignedIn.value).toBe(false);
    expect(stores.values.size + stores.secrets.size).toBe(0);
    expect(toAll).toHaveBeenLastCalledWith('/login_screen');
  });

  // Each row removes one condition for an offline start. `before` prepares what was kept and
  // remembered, and `companyFails` decides how the profile request ends.
  test.each<[string, () => Promise<void>, () => void]>([
    ['nothing was kept (the customer logged out)', async () => {
      await anEarlierRun();
      await thisRun().logOut();
      // Remembered again after the logout, so a missing login cannot be what leads to the splash
      // page.
      remember('ALICE', 'secret1');
      toAll.mockClear();
    }, () => backend.on('Company', DROPPED)],
    ['the remembered login is not the kept one', async () => {
      await anEarlierRun();
      // The kept record still names 'ALICE', so `startOffline` finds that it does not match 'BOB'
      // and opens nothing.
      remember('BOB', 'secret2');
    }, () => backend.on('Company', DROPPED)],
    ['the backend answered with an error, not the network failing', anEarlierRun, () => backend.on('Company', { status: 500, body: '' })],
  ])('shows the splash page with its retry when %s', async (_, before, companyFails) => {
    await before();
    companyFails();
    const session = thisRun();
    await session.init();
    expect(session.isSignedIn.value).toBe(false);
    expect(toAll).not.toHaveBeenCalled();
    expect(replaceBy).toHaveBeenLastCalledWith('/splash_screen');
  });
});
