/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { Nav, setKnownRoutes } from '../../navigation/navigation';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { AppToast } from '../../helper/AppToast';
import { installMemoryPreferenceStores } from '../../helper/testing/memoryPreferenceStores';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { OtpModel } from '../../model/OtpModel';
import { recordRequestedPath } from '../../navigation/requestedPath';
import { routeAccess } from '../../navigation/routeNames';
import { AppConfig } from '../../util/config';
import { AuthenticationController } from './AuthenticationController';
import { AuthenticationService } from './AuthenticationService';
import { ForgotPasswordController, resetModeFlag } from './ForgotPasswordController';
import { onOtpChanged } from './OtpEntry';
import { TRANSACTION_ID_ALPHABET, randomTransactionId } from './randomTransactionId';
import { RegisterController } from './RegisterController';

// With no path coming from the linking module, an address to open after sign-in has to come from
// recordRequestedPath within a test.
jest.mock('../../navigation/linking', () => ({ takeRequestedPath: () => undefined }));

const backend = setUpTestBackend();
const CODE = '482913';
const BOB = '{"Id":"9","Name":"BOB LIM","Nric":"S7654321B"}';
let navigation: string[];
let logLines: string[];
let stores: ReturnType<typeof installMemoryPreferenceStores>;

// The key is part of the sign-in credential, so it needs a fixed value for the expected request
// bodies to be predictable.
beforeAll(() => {
  AppConfig.apiKey = 'test-api-key';
});

// The spies are set again for each test because afterEach restores them. The snack bar, toast and
// requested path live outside the controllers that Get.reset drops, so they are cleared here by
// hand, or one test's message would satisfy the next.
beforeEach(() => {
  stores = installMemoryPreferenceStores();
  navigation = [];
  logLines = [];
  AppSnackBar.current.value = undefined;
  AppToast.last.value = undefined;
  // Navigation is written down as text and not performed: "to" for a push, "back" for a return and
  // "all" for replacing the whole stack. The tests can then compare the exact order of moves.
  jest.spyOn(Nav, 'toNamed').mockImplementation((name) => void navigation.push(`to ${name}`));
  jest.spyOn(Nav, 'back').mockImplementation(() => void navigation.push('back'));
  jest.spyOn(Nav, 'offAllNamed').mockImplementation((name) => void navigation.push(`all ${name}`));
  jest.spyOn(Nav, 'isUp').mockReturnValue(true);
  // Running the callback at once stands in for a finished navigation, so a follow-up move is
  // recorded right behind the move it waits for.
  jest.spyOn(Nav, 'afterChange').mockImplementation((then) => then());
  setKnownRoutes(Object.keys(routeAccess));
  recordRequestedPath(undefined);
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logLines.push(line));
});

afterEach(() => {
  jest.restoreAllMocks();
  Get.reset();
});

/** The controllers as the registration or password-reset screen registers them; the random source picks every id. */
function controllers(random: () => number = Math.random) {
  // This one comes first because RegisterController looks up the session in a field initialiser,
  // while it is being constructed.
  Get.put(AuthenticationController, () => new AuthenticationController());
  const register = Get.put(RegisterController, () => new RegisterController(resetModeFlag, random));
  const forgot = Get.put(ForgotPasswordController, () => new ForgotPasswordController(random));
  return { session: Get.find(AuthenticationController), register, forgot };
}

/**
 * The flows start their requests without returning a promise to the caller, so a test has nothing
 * to await except the backend becoming quiet.
 */
const settle = () => backend.untilSettled();

function fillRegistration(register: RegisterController): void {
  // The trailing space is deliberate: the expected bodies and the stored user name contain it too,
  // which pins that the ID is passed on exactly as typed.
  register.icBrn.text = 'S7654321B ';
  register.phone.text = '91234567';
  register.email.text = 'bob@example.com';
  register.password.text = 'secret1';
  register.confirmPassword.text = 'secret1';
}

function fillReset(forgot: ForgotPasswordController): void {
  forgot.loginId.text = 'BOB ';
  forgot.phone.text = '91234567';
  forgot.password.text = 'newpass1';
}

describe('registration', () => {
  test('the code request opens the code screen at once and sends the phone without "65"', async () => {
    const { register, forgot } = controllers();
    fillRegistration(register);
    // The reset flag starts raised so that the test can see onCreateAccount lower it. With both
    // flags up, the code screen would serve the registration, because OtpEntry tests that mode
    // first.
    forgot.isResetMode.value = true;
    backend.on('Login/GenOTP', { body: `{"OTP":"${CODE}"}` });
    // No screen is mounted, so no field is there to refuse validation and the request goes out
    // directly.
    register.onCreateAccount();
    // This is checked before settling, because the code screen must open without waiting for the
    // backend's answer.
    expect(navigation).toEqual(['to /otp_screen']);
    expect([register.isRegisterMode.value, forgot.isResetMode.value]).toEqual([true, false]);
    await settle();
    expect(backend.received.map((request) => request.body)).toEqual(['{"custcode":"S7654321B ","mobileno":"91234567"}']);
    expect(register.otpModel.value.oTP).toBe(CODE);
  });

  test('a matching code creates the account with "65", the confirm password and a fresh id, then signs in with it', async () => {
    // Each pick, multiplied by the 62 characters of the alphabet, gives a position: 0.5 gives 31,
    // the "p", and 0.999 gives 61.9, cut to 61, the final "0". The six picks together make
    // "Aa0p0F".
    const picks = [0, 1 / 62, 61 / 62, 0.5, 0.999, 10 / 62];
    const { session, register, forgot } = controllers(() => picks.shift() ?? 0);
    fillRegistration(register);
    register.isRegisterMode.value = true;
    register.otpModel.value = new OtpModel(CODE);
    backend.on('Login/CreateUser', { body: '{"Result":"User created"}' });
    backend.on('Login', { body: BOB });
    // The mode and the answer are set by hand above, so entering the full code is all it takes to
    // start the creation.
    onOtpChanged(CODE, register, forgot);
    await settle();
    // The order matters: the account is created first and the sign-in follows. The creation
    // carries the plain confirm password and the phone with its prefix, "65" + "91234567", while
    // the sign-in carries the derived credential.
    expect(backend.received.map((request) => request.body)).toEqual([
      JSON.stringify({ transid: 'Aa0p0F', nric: 'S7654321B ', phone: '6591234567', password: 'secret1', email: 'bob@example.com', otp: CODE }),
      JSON.stringify({ id: 'S7654321B ', password: AuthenticationService.credential('S7654321B ', 'secret1') }),
    ]);
    expect([session.isSignedIn.value, session.user?.name]).toEqual([true, 'BOB LIM']);
    expect(AppToast.last.value).toBe('User created');
    expect(navigation).toEqual(['all /home_screen']);
    // The user name and the password are kept in two different stores, and the remembered password
    // is the typed text, not the credential.
    expect([stores.values.get('user_name'), stores.secrets.get('password')]).toEqual(['S7654321B ', 'secret1']);
  });

  test('when the sign-in after the creation fails, its failure is shown and the login screen offered, nothing remembered', async () => {
    const { session, register, forgot } = controllers();
    fillRegistration(register);
    register.isRegisterMode.value = true;
    register.otpModel.value = new OtpModel(CODE);
    backend.on('Login/CreateUser', { body: '{"Result":"User created"}' });
    backend.on('Login', { status: 400, body: '{"Error":"Too many attempts"}' });
    onOtpChanged(CODE, register, forgot);
    await settle();
    expect(AppToast.last.value).toBe('User created');
    // The two messages use different channels: the creation's toast is shown before the sign-in is
    // tried, so it stays while the later failure appears in the snack bar.
    expect(AppSnackBar.current.value?.message).toBe('error : Too many attempts');
    // The login screen replaces the whole stack, so the customer cannot go back to the code screen
    // and submit a second creation for an account that exists.
    expect([session.isSignedIn.value, navigation]).toEqual([false, ['all /login_screen']]);
    expect(stores.values.size + stores.secrets.size).toBe(0);
  });

  test('an address asked for before the registration opens after its sign-in; after a logout the next sign-in only goes home', async () => {
    const { session, register, forgot } = controllers();
    fillRegistration(register);
    register.isRegisterMode.value = true;
    register.otpModel.value = new OtpModel(CODE);
    // The path is recorded before the sign-in, as if the customer had asked for that page while
    // signed out.
    recordRequestedPath('/my_details_screen');
    backend.on('Login/CreateUser', { body: '{"Result":"User created"}' });
    backend.on('Login', { body: BOB });
    onOtpChanged(CODE, register, forgot);
    await settle();
    expect(navigation).toEqual(['all /home_screen', 'to /my_details_screen']);
    await session.logOut();
    await session.login('S7654321B ', 'secret1');
    // The slice drops the two moves already checked. The second sign-in adds no move to the
    // details screen, so the recorded path was used up by the first.
    expect(navigation.slice(2)).toEqual(['all /login_screen', 'all /home_screen']);
  });

  test('a failed creation shows the snack bar, forgets the remembered login and stays on the code screen', async () => {
    // A login is remembered beforehand, since empty stores at the end would otherwise prove
    // nothing about userRegister clearing them on failure.
    stores.values.set('user_name', 'ALICE');
    stores.secrets.set('password', 'secret1');
    const { session, register, forgot } = controllers();
    fillRegistration(register);
    register.isRegisterMode.value = true;
    register.otpModel.value = new OtpModel(CODE);
    backend.on('Login/CreateUser', { status: 400, body: '{"Error":"NRIC already registered"}' });
    onOtpChanged(CODE, register, forgot);
    await settle();
    expect(AppSnackBar.current.value?.message).toBe('error : NRIC already registered');
    expect(stores.values.size + stores.secrets.size).toBe(0);
    // An empty list means that no move happened at all, so the customer keeps the code screen and
    // can correct the entry.
    expect([session.isSignedIn.value, navigation]).toEqual([false, []]);
  });

  test('a code answer without "OTP" is a type failure, so every code is then refused', async () => {
    const { register, forgot } = controllers();
    fillRegistration(register);
    // The key differs from the expected "OTP" in case alone, and that is enough for the answer to
    // be rejected.
    backend.on('Login/GenOTP', { body: '{"Otp":"482913"}' });
    register.onCreateAccount();
    await settle();
    expect(AppSnackBar.current.value?.message).toBe('Something went wrong');
    // getOtpRegister put a blank model in place before the request, and the failure leaves it
    // there. Even the code contained in the malformed answer is therefore refused.
    onOtpChanged(CODE, register, forgot);
    expect(AppToast.last.value).toBe('Please Enter valid OTP ');
  });
});

describe('password reset', () => {
  test('the code request sends the phone with "65"', async () => {
    const { register, forgot } = controllers();
    fillReset(forgot);
    // The mirror of the registration case: the other flow's flag starts raised, and onSubmit has
    // to lower it.
    register.isRegisterMode.value = true;
    backend.on('Login/GenOTP', { body: `{"OTP":"${CODE}"}` });
    forgot.onSubmit();
    expect(navigation).toEqual(['to /otp_screen']);
    await settle();
    // The reset prefixes the phone in the code request, whereas the registration sends the bare
    // eight digits to the same endpoint. Sharing one helper between the flows would break one of
    // them.
    expect(backend.received.map((request) => request.body)).toEqual(['{"custcode":"BOB ","mobileno":"6591234567"}']);
    expect([forgot.isResetMode.value, register.isRegisterMode.value, forgot.otpModel.value.oTP]).toEqual([true, false, CODE]);
    expect(forgot.submitButton.state.value).toBe('idle');
  });

  test('a matching code sends the change with the sign-in credential and goes back twice to the login screen', async () => {
    // A source that returns 0 picks the alphabet's first character each time, hence the id
    // "AAAAAA" below.
    const { register, forgot } = controllers(() => 0);
    fillReset(forgot);
    forgot.isResetMode.value = true;
    forgot.otpModel.value = new OtpModel(CODE);
    backend.on('Login/ChangePass', { body: '{"Result":"Password changed"}' });
    onOtpChanged(CODE, register, forgot);
    await settle();
    // The credential is spelled out by hand, as login ID, API key and new password joined and put
    // in Base64, so that a change in AuthenticationService.credential cannot slip through by
    // altering both sides of the comparison.
    const input = Buffer.from('BOB test-api-keynewpass1', 'utf8').toString('base64');
    expect(input).toBe(AuthenticationService.credential('BOB ', 'newpass1'));
    expect(backend.received.map((request) => request.body)).toEqual([JSON.stringify({ transid: 'AAAAAA', id: 'BOB ', input, otp: CODE })]);
    // Two steps back are needed because the code screen was opened on top of the reset screen,
    // which itself lies over the login screen.
    expect(navigation).toEqual(['back', 'back']);
    expect(AppToast.last.value).toBeUndefined();
  });

  test('a rejected change shows the backend text and stays on the code screen', async () => {
    const { register, forgot } = controllers();
    fillReset(forgot);
    forgot.isResetMode.value = true;
    forgot.otpModel.value = new OtpModel(CODE);
    backend.on('Login/ChangePass', { status: 400, body: '{"Error":"Login ID and mobile number do not match"}' });
    onOtpChanged(CODE, register, forgot);
    await settle();
    expect(AppSnackBar.current.value?.message).toBe('error : Login ID and mobile number do not match');
    // Without a step back the entered details survive, so the customer can try again after reading
    // the message.
    expect(navigation).toEqual([]);
  });
});

test.each<['register' | 'reset', string]>([
  ['register', 'Login/CreateUser'],
  ['reset', 'Login/ChangePass'],
])('in the %s flow, after a new code request fails, the code of the earlier one no longer matches', async (flow, endpoint) => {
  const { register, forgot } = controllers();
  // Both forms are filled whatever the flow, so the two rows differ in nothing but the request
  // they start.
  fillRegistration(register);
  fillReset(forgot);
  const ask = () => (flow === 'register' ? register.onCreateAccount() : forgot.onSubmit());
  backend.on('Login/GenOTP', { body: `{"OTP":"${CODE}"}` });
  ask();
  await settle();
  // Registering the endpoint again replaces its earlier answer, so the second request for a code
  // fails.
  backend.on('Login/GenOTP', { status: 500, body: '' });
  ask();
  await settle();
  expect(AppSnackBar.current.value?.message).toBe('Response body is empty');
  // The code was valid a moment ago. It is refused because each request blanks the stored answer
  // before it is sent, and a failed request puts nothing back.
  onOtpChanged(CODE, register, forgot);
  await settle();
  expect(AppToast.last.value).toBe('Please Enter valid OTP ');
  // The list is filtered by endpoint because the two code requests are in it as well.
  expect(backend.received.filter((request) => request.endpoint === endpoint)).toEqual([]);
});

describe('the one-time-code field', () => {
  test.each<[string, 'register' | 'reset' | 'none', string, string]>([
    ['a wrong code in the registration flow', 'register', CODE, '482914'],
    ['a wrong code in the reset flow', 'reset', CODE, '000000'],
    ['a code typed before the answer arrived', 'register', '', CODE],
    ['a code with no flow active', 'none', CODE, CODE],
  ])('%s gets the invalid-code toast and no request', async (_, flow, answer, typed) => {
    const { register, forgot } = controllers();
    register.isRegisterMode.value = flow === 'register';
    forgot.isResetMode.value = flow === 'reset';
    register.otpModel.value = new OtpModel(answer);
    // Both models hold the same answer, so in the row without an active flow the refusal comes
    // from the missing mode and not from a missing code.
    forgot.otpModel.value = new OtpModel(answer);
    onOtpChanged(typed, register, forgot);
    await settle();
    expect(AppToast.last.value).toBe('Please Enter valid OTP ');
    expect(backend.received).toEqual([]);
  });

  test('each change is kept and copied into the active flow; correcting a digit starts the creation', async () => {
    const { register, forgot } = controllers();
    fillRegistration(register);
    register.isRegisterMode.value = true;
    register.otpModel.value = new OtpModel(CODE);
    backend.on('Login/CreateUser', { body: '{"Result":"User created"}' });
    onOtpChanged('4829', register, forgot);
    // Four digits are below the length of six, so the text is copied but not judged, and no toast
    // appears. The reset flow's copy stays empty because the registration is active.
    expect([register.enteredCode.value, register.otpCode.text, forgot.otpCode.text, AppToast.last.value]).toEqual(['4829', '4829', '', undefined]);
    onOtpChanged('482910', register, forgot);
    expect(AppToast.last.value).toBe('Please Enter valid OTP ');
    // Deleting a digit brings the length to five, which again passes without a verdict; the next
    // change is compared afresh.
    onOtpChanged('48291', register, forgot);
    onOtpChanged(CODE, register, forgot);
    await settle();
    // Only creations are counted here, because the sign-in that follows goes to another endpoint.
    // One creation means that neither the partial code nor the wrong one was sent.
    expect(backend.bodies('Login/CreateUser')).toHaveLength(1);
  });

  test('the code, the password and the credential never reach a log line', async () => {
    const { register, forgot } = controllers();
    fillRegistration(register);
    backend.on('Login/GenOTP', { body: `{"OTP":"${CODE}"}` }).on('Login/CreateUser', { body: '{"Result":"User created"}' });
    register.onCreateAccount();
    await settle();
    onOtpChanged(CODE, register, forgot);
    await settle();
    const all = logLines.join('\n');
    // This comes first to show that requests are logged at all; with an empty log, the absence of
    // the secrets would be no evidence.
    expect(all).toContain('Login/CreateUser');
    for (const secret of [CODE, 'secret1', 'test-api-key']) expect(all).not.toContain(secret);
  });
});

test('a transaction id is 6 characters of the alphabet, drawn afresh each time', () => {
  expect(TRANSACTION_ID_ALPHABET).toHaveLength(62);
  const ids = Array.from({ length: 50 }, () => randomTransactionId());
  for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{6}$/);
  // Random ids may repeat, so the test does not demand 50 different ones. With 62 to the power of
  // 6 possibilities, about 57 billion, falling to 45 or fewer points to a broken source.
  expect(new Set(ids).size).toBeGreaterThan(45);
  // The top end of the random range has to stay inside the alphabet: 0.999999 times 62 is just
  // under 62, so it is cut to 61, the last valid position.
  expect(randomTransactionId(() => 0.999999)).toBe('000000');
});
