/** @jest-environment ./jest/real-network-environment.js */
import { Text } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { Nav, navigationRef } from '../../navigation/navigation';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { AppToast } from '../../helper/AppToast';
import { initBoxStore } from '../../helper/BoxStore';
import { memoryBoxStorage } from '../../helper/testing/memoryBoxStorage';
import { Gate, setUpTestBackend } from '../../helper/testing/TestBackend';
import { User } from '../../model/User';
import { base64Text } from '../../platform/mail/base64Text';
import { mimeMessage } from '../../platform/mail/mimeMessage';
import { submitMail } from '../../platform/mail/smtpDialogue';
import { startDemoMailServer, type DemoMailServer } from '../../platform/mail/testing/demoMailServer';
import { nodeTransport } from '../../platform/mail/testing/nodeTransport';
import { NO_QUOTE_ACCOUNT } from '../../platform/mail/MailFailure';
import { sendMail } from '../../platform/mailSender';
import { AppConfig } from '../../util/config';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { renderRoutes } from '../../navigation/testing/renderRoutes';
import { HomeController } from '../home/HomeController';
import { HpLoanController, QUOTE_IN_MAIL_PROGRAM, QUOTE_SENT, type MailSend } from './HpLoanController';
import { HpLoanScreen, SIGN_IN_FOR_QUOTE, mailProgramNotice } from './HpLoanScreen';
import { QUOTE_HTML } from './quoteMail';
import { TWO_VEHICLES } from './testing/stockFixtures';

/**
 * The account that logs in to the mail server is also the sender and the blind-copy recipient,
 * because the controller takes all three from `smtpAccount`.
 */
const ACCOUNT = 'quotes@velmora.test';
const PASSWORD = 'quote-test-secret';
const CUSTOMER_EMAIL = 'mei.ling@customer.test';
const backend = setUpTestBackend();
/**
 * One server runs for the whole file and its outbox keeps growing, so tests note the length first
 * and look just at what came after.
 */
let mailServer: DemoMailServer;
let session: AuthenticationController;

beforeAll(async () => {
  mailServer = await startDemoMailServer(ACCOUNT, PASSWORD);
}, 30000);
// The `?.` matters when starting the server failed: `afterAll` still runs then, with nothing to
// stop.
afterAll(() => mailServer?.stop());

/** The phone's sending, over Node's sockets, trusting the demo certificate. */
const demoSend: MailSend = (mail, settings) =>
  submitMail(nodeTransport([mailServer.certificate]), settings, { from: settings.account, recipients: [mail.to, mail.bcc] }, mimeMessage(mail, base64Text), base64Text);

const routes = {
  '/start': () => <Text testID="start">start</Text>,
  '/hp_loan_screen': HpLoanScreen,
  '/login_screen': () => <Text>login</Text>,
};

beforeEach(async () => {
  // Set before each test because `AppConfig` is shared and one test below blanks two of these
  // values.
  Object.assign(AppConfig, { smtpHost: '127.0.0.1', smtpPort: mailServer.port, smtpAccount: ACCOUNT, smtpPassword: PASSWORD });
  await initBoxStore(memoryBoxStorage());
  backend.on('VehicleStock', { body: TWO_VEHICLES }).on('VehicleStock/MakeModel', { body: '[]' }).on('VehicleStock/Type', { body: '[]' });
  session = Get.put(AuthenticationController, () => new AuthenticationController());
  // Signs the customer in without a login request. The e-mail address given here is where the
  // quote mail goes.
  session._setUser(new User('C1', 'Tan Mei Ling', 'S1234567D', '', '', '', '', '91234567', CUSTOMER_EMAIL));
  // Toast and snack bar values outlive a test; a message left over would satisfy the next
  // `waitFor` before anything had happened.
  AppToast.last.value = undefined;
  AppSnackBar.current.value = undefined;
  await renderRoutes(routes, 'start');
});
afterEach(() => Get.reset());

/**
 * Opens the screen for the first vehicle with `send` as the way the mail goes out, or,
 * given `mailProgram`, as a browser would: the mail program takes the request.
 */
async function openScreen(send: MailSend = demoSend, mailProgram?: (mailto: string) => Promise<void>): Promise<HpLoanController> {
  const home = Get.put(HomeController, () => new HomeController());
  // The stock list has to arrive before its first vehicle can be taken.
  await backend.untilSettled();
  // The controller copies the vehicle into its fields once, in `onInit`, so the selection comes
  // before the controller is made.
  home.selectVehicle(home.vehicleStockModel.value.vehicleStockList[0]);
  // An undefined `mailProgram` makes the constructor fall back to the platform's own value. The
  // controller looks up the home and session controllers through `Get`, so both are registered by
  // now.
  const controller = Get.put(HpLoanController, () => new HpLoanController(send, mailProgram));
  act(() => Nav.toNamed('/hp_loan_screen', 'SGA1234A'));
  await screen.findByLabelText('Loan Period(Years)');
  return controller;
}

const typeLoan = (amount: string, period: string) => {
  fireEvent.changeText(screen.getByLabelText('Loan Amount'), amount);
  fireEvent.changeText(screen.getByLabelText('Loan Period(Years)'), period);
};
const requestQuote = () => fireEvent.press(screen.getByRole('button', { name: 'Request Quote' }));
/**
 * In the order of the form: the first four are read-only, so `slice(4)` elsewhere gives the two
 * typed ones.
 */
const fieldTexts = () =>
  ['Make', 'Model', 'Purchase Price', 'Year', 'Loan Amount', 'Loan Period(Years)'].map((label) => screen.getByLabelText(label).props.value);

test('the read-only fields show the selected vehicle', async () => {
  await openScreen();
  expect(fieldTexts()).toEqual(['Toyota', 'Corolla Altis', '56800.0', '2019', '', '']);
});

// The second row shows that empty fields do not stop a request: the text simply has nothing where
// the numbers would be.
test.each([
  ['50000', '5', 'Loan Amount is 50000 and Month is 5'],
  ['', '', 'Loan Amount is  and Month is '],
])('"Request Quote" with %j and %j mails the customer, Bcc the company, then toasts and closes', async (amount, period, text) => {
  await openScreen();
  const before = mailServer.outbox().length;
  typeLoan(amount, period);
  requestQuote();
  // Going back is the controller's last step after a successful send, so the mail and the toast
  // are both there once the route has changed.
  await waitFor(() => expect(Nav.currentRoute()).toBe('/start'));
  const [mail] = mailServer.outbox().slice(before);
  // The company appears as an envelope recipient but, as checked below, in no Bcc header, so the
  // customer cannot see the copy.
  expect(mail.envelope).toEqual({ mailFrom: ACCOUNT, rcptTo: [CUSTOMER_EMAIL, ACCOUNT] });
  expect([mail.from, mail.to, mail.subject, mail.text, mail.html]).toEqual([`"Test" <${ACCOUNT}>`, CUSTOMER_EMAIL, 'Test Mail', text, QUOTE_HTML]);
  expect(mail.headerNames).not.toContain('bcc');
  expect(AppToast.last.value).toBe(QUOTE_SENT);
});

// Each row gives a function that makes the sender. The first goes through the platform's
// `sendMail`, the second gets as far as the demo server's login; both failures end in the same
// catch of `clearController`.
test.each<[string, () => MailSend, string]>([
  ['without a mail password in the installation', () => (mail, settings) => sendMail(mail, { ...settings, password: '' }), NO_QUOTE_ACCOUNT],
  [
    'with a wrong mail password',
    () => (mail, settings) => demoSend(mail, { ...settings, password: 'wrong' }),
    'The mail server refused the login of the company mail account.',
  ],
])('a failure %s is shown, the form keeps its texts and the button is usable again', async (_case, send, message) => {
  const controller = await openScreen(send());
  const before = mailServer.outbox().length;
  typeLoan('50000', '5');
  requestQuote();
  // The controller resets `busy` and the button before it shows the failure, so both can be
  // checked as soon as the message is there.
  await waitFor(() => expect(AppSnackBar.current.value?.message).toBe(message));
  expect(fieldTexts()).toEqual(['Toyota', 'Corolla Altis', '56800.0', '2019', '50000', '5']);
  expect([controller.busy.value, controller.requestButton.state.value]).toEqual([false, 'idle']);
  expect(Nav.currentRoute()).toBe('/hp_loan_screen');
  expect(mailServer.outbox().length).toBe(before);
  expect(AppToast.last.value).toBeUndefined();
});

test('while the mail is being sent the back arrow and the back key do nothing; after a failure they close', async () => {
  // The closed gate keeps the send pending, and with it `busy` true, for as long as the test
  // needs.
  const gate = new Gate();
  await openScreen(async () => {
    await gate.opened;
    throw new Error('connection lost');
  });
  requestQuote();
  fireEvent.press(screen.getByLabelText('Back'));
  // The back key is played as a navigation action, a separate way out from the arrow pressed
  // above; both must leave the history alone.
  act(() => navigationRef.dispatch(CommonActions.goBack()));
  expect(Nav.history()).toEqual(['/start', '/hp_loan_screen']);
  // Opening the gate lets the send throw. It is a plain `Error`, so the customer sees the general
  // message rather than its text.
  await act(async () => gate.open());
  await waitFor(() => expect(AppSnackBar.current.value?.message).toBe('Something went wrong'));
  // The same action that was ignored above now closes the screen, since the failure has cleared
  // `busy`.
  act(() => navigationRef.dispatch(CommonActions.goBack()));
  expect(Nav.history()).toEqual(['/start']);
});

describe('where the customer\'s own mail program takes the request', () => {
  let opened: string[];
  const mailProgram = async (mailto: string) => void opened.push(mailto);
  beforeEach(() => {
    opened = [];
  });

  /** The recipient, subject and body of a mailto address, as a mail program reads them. */
  function readMailto(mailto: string) {
    const [recipient, query] = mailto.replace(/^mailto:/, '').split('?');
    // Split first, decode afterwards: an encoded `&` or `=` inside the text is then not taken for
    // a separator. `subject=Test%20Mail&body=x` gives subject `Test Mail` and body `x`.
    const fields = Object.fromEntries(query.split('&').map((field) => field.split('=').map(decodeURIComponent)));
    return { to: decodeURIComponent(recipient), ...fields };
  }

  test('the screen says so above the form before anything is typed; the phone app says nothing of it', async () => {
    await openScreen(demoSend, mailProgram);
    expect(screen.getByTestId('quote_mail_notice')).toHaveTextContent(mailProgramNotice(ACCOUNT));
    expect(fieldTexts().slice(4)).toEqual(['', '']);
    act(() => Nav.back());
    // Removed so that the second `openScreen` makes a controller without a mail program.
    Get.delete(HpLoanController);
    await openScreen();
    expect(screen.queryByTestId('quote_mail_notice')).toBeNull();
  });

  test.each([
    ['50000', '5'],
    ['', ''],
  ])('"Request Quote" with %j and %j opens one mailto: to the company with the subject and text the phone app sends', async (amount, period) => {
    // The phone's way runs first and its delivered mail becomes the expected value, so the two
    // ways are compared with each other and not with a copied text.
    const phoneSent = mailServer.outbox().length;
    await openScreen();
    typeLoan(amount, period);
    requestQuote();
    await waitFor(() => expect(Nav.currentRoute()).toBe('/start'));
    const [phoneMail] = mailServer.outbox().slice(phoneSent);
    Get.delete(HpLoanController);

    const controller = await openScreen(demoSend, mailProgram);
    const before = mailServer.outbox().length;
    typeLoan(amount, period);
    requestQuote();
    // The screen stays open on this way, so the toast marks the end. Its text differs from the one
    // the phone's send left behind, so the wait cannot end early.
    await waitFor(() => expect(AppToast.last.value).toBe(QUOTE_IN_MAIL_PROGRAM));
    // The company, a blind copy in the phone's mail, is the recipient here, and the customer's own
    // program is the sender.
    expect(opened.map(readMailto)).toEqual([{ to: ACCOUNT, subject: phoneMail.subject, body: phoneMail.text }]);
    expect(mailServer.outbox().length).toBe(before);
    expect(fieldTexts()).toEqual(['Toyota', 'Corolla Altis', '56800.0', '2019', amount, period]);
    expect([controller.busy.value, controller.requestButton.state.value, Nav.currentRoute()]).toEqual([false, 'idle', '/hp_loan_screen']);
  });

  test('no password is needed; without a company account nothing opens and the screen says why', async () => {
    // The mail settings are read just when the app sends by itself, so the mail program opens
    // without a password.
    AppConfig.smtpPassword = '';
    await openScreen(demoSend, mailProgram);
    typeLoan('50000', '5');
    requestQuote();
    await waitFor(() => expect(opened).toHaveLength(1));

    // The account is read from `AppConfig` at each press, so the change counts for the screen
    // already open.
    AppConfig.smtpAccount = '';
    requestQuote();
    await waitFor(() => expect(AppSnackBar.current.value?.message).toBe(NO_QUOTE_ACCOUNT));
    // Still the one from the first press: the missing account is noticed before the mail program
    // is called.
    expect(opened).toHaveLength(1);
    expect(fieldTexts().slice(4)).toEqual(['50000', '5']);
  });
});

test('a visitor is asked to sign in instead of the form', async () => {
  // `beforeEach` signed the customer in, so the user is taken away first. `openScreen` is no use
  // here, as it waits for a form field that a visitor is not shown.
  act(() => session._setUser(undefined));
  act(() => Nav.toNamed('/hp_loan_screen', 'SGA1234A'));
  await screen.findByText(SIGN_IN_FOR_QUOTE);
  expect(screen.queryByLabelText('Loan Amount')).toBeNull();
});
