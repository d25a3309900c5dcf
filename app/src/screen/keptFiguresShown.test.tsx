/** @jest-environment ./jest/real-network-environment.js */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../core/Get';
import { withScreenSetup, type SetUpProps } from '../core/withScreenSetup';
import { Nav } from '../navigation/navigation';
import { anyRouteNav } from '../navigation/testing/anyRoute';
import { renderRoutes } from '../navigation/testing/renderRoutes';
import { AppSnackBar } from '../helper/AppSnackBar';
import { NO_CONNECTION } from '../helper/connection';
import { decodeJson } from '../helper/json';
import { keptFiguresSettled } from '../helper/keptFigures';
import { DROPPED, type Reply, setUpTestBackend } from '../helper/testing/TestBackend';
import { HpMain } from '../model/HpMain';
import { Insurance } from '../model/Insurance';
import { setUpSignedInCustomer } from '../testing/agreementScreens';
import { HirePurchaseController } from './hire_purchase_main/HirePurchaseController';
import { HirePurchaseList } from './hire_purchase_main/HirePurchaseList';
import { HpInstallmentController } from './hp_installment/HpInstallmentController';
import { HpInstallmentScreen } from './hp_installment/HpInstallmentScreen';
import { HpTransactionScreen } from './hp_transaction/HpTransactionScreen';
import { InsuranceScreen } from './insurance/InsuranceScreen';
import { PolicyHistoryScreen } from './policy_history/PolicyHistoryScreen';

/**
 * Shared by the whole file. A later `on` for an endpoint replaces the earlier reply, and the tests
 * rely on this to take one screen from answered to dropped to answered again.
 */
const backend = setUpTestBackend();

setUpSignedInCustomer();
beforeEach(() => {
  Get.put(HirePurchaseController, () => new HirePurchaseController());
  // The installment, receipt and agreement screens work from a selected agreement, so one is set
  // before any of them opens. Its "SGA 1" is also the registration number in the answers below.
  Get.put(HpInstallmentController, () => new HpInstallmentController()).selectedAgreement.value = HpMain.fromJson(
    decodeJson('{"Hp_ac":"HP0001","Reg_no":"SGA 1"}'),
  );
});
// Requests still running when a test ends are waited for here, so that none of them reaches into
// the next case.
afterEach(() => backend.untilSettled());

/** The home's list of agreements on a page of its own, fetched at each opening as the home fetches it. */
const AgreementsPage = withScreenSetup(
  () => {
    const hirePurchase = Get.find(HirePurchaseController);
    // Not awaited: the setup hands its controllers to the view at once, and the list fills in when
    // the answer arrives.
    void hirePurchase.getHirePurchaseScreen();
    return { hirePurchase, installments: Get.find(HpInstallmentController) };
  },
  ({ setup }: SetUpProps<{ hirePurchase: HirePurchaseController; installments: HpInstallmentController }>) => (
    <HirePurchaseList hirePurchase={setup.hirePurchase} installments={setup.installments} />
  ),
);

/**
 * The two answers of a case differ just in the number passed in here, so finding that number on
 * the screen tells which answer is being shown.
 */
const agreements = (hpAc: string) => `[{"Hp_ac":"${hpAc}","Reg_no":"SGA 1"}]`;
const receipts = (recNo: string) =>
  `[{"Agmt_No":"AG1","Rec_No":"${recNo}","Rec_Dt":"2024-05-05T10:00:00","AmtPaid":874.775,"InsPaid":1,"InstAmt":874.775,"Lte_Pd":0.0,"AddChgsPd":0.0}]`;
const policies = (policyNo: string) =>
  `[{"Policy_no":"${policyNo}","Reg_no":"SGA 1","Comm_dt":"2024-01-01T00:00:00","Expiry_dt":"2030-01-01T00:00:00","Ttl_prem_w_GST":1.005}]`;

interface KeptCase {
  route: string;
  Screen: ComponentType;
  arg?: unknown;
  endpoint: string;
  /** The answer of the first visit and of the one after the network came back. */
  answers: [string, string];
  /** How the screen shows each answer's figure. */
  shows: [string, string];
}

const cases: KeptCase[] = [
  { route: '/agreements', Screen: AgreementsPage, endpoint: 'HPMAIN', answers: [agreements('HP-KEPT'), agreements('HP-FRESH')], shows: ['HP-KEPT', 'HP-FRESH'] },
  {
    route: '/hp_installment_screen', Screen: HpInstallmentScreen, arg: 'SGA 1', endpoint: 'HPMAIN/InstallmentsDue',
    answers: ['{"installments_due":7}', '{"installments_due":8}'], shows: ['7', '8'],
  },
  { route: '/hp_transaction_screen', Screen: HpTransactionScreen, arg: 45880.5, endpoint: 'HPMAIN/Transaction', answers: [receipts('R-KEPT'), receipts('R-FRESH')], shows: ['R-KEPT', 'R-FRESH'] },
  { route: '/insurance_screen', Screen: InsuranceScreen, endpoint: 'Insurance', answers: [policies('P-KEPT'), policies('P-FRESH')], shows: ['P-KEPT', 'P-FRESH'] },
  {
    route: '/policy_history_screen', Screen: PolicyHistoryScreen, arg: Insurance.fromJson(decodeJson('{"Reg_no":"SGA 1"}')),
    endpoint: 'Insurance', answers: [policies('P-KEPT'), policies('P-FRESH')], shows: ['P-KEPT', 'P-FRESH'],
  },
];

/**
 * Checks the shape of the note and not the moment, which depends on when the test runs: "Offline —
 * as of 5 May 2024, 10:00" matches, a month in full or an hour without its leading zero does not.
 */
const OFFLINE = /^Offline — as of \d{1,2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2}$/;
/** The figure as the screen shows it: a text, or the value of a box. */
const findFigure = (figure: string) => (/^\d+$/.test(figure) ? screen.findByDisplayValue(figure) : screen.findByText(figure));

/** Opens the case's screen with the backend answering `reply`, and waits until the answer is taken in. */
async function open({ route, arg, endpoint }: KeptCase, reply: Reply): Promise<void> {
  // The reply has to be in place before the navigation, because the screen fetches as it opens.
  backend.on(endpoint, reply);
  act(() => anyRouteNav.toNamed(route, arg));
  await backend.untilSettled();
  // A second wait, after the requests are done: the figures of this visit must be kept before the
  // next visit can fall back on them.
  await keptFiguresSettled();
}

async function visitOnce(kept: KeptCase): Promise<void> {
  // The agreements case is left out because `open` sets the reply for HPMAIN itself. For the
  // others it answers with HP0001, the agreement selected in the setup.
  if (kept.endpoint !== 'HPMAIN') backend.on('HPMAIN', { body: agreements('HP0001') });
  await renderRoutes({ '/home': () => <Text testID="home">home</Text>, [kept.route]: kept.Screen }, 'home');
  await open(kept, { body: kept.answers[0] });
  expect(await findFigure(kept.shows[0])).toBeTruthy();
  expect(screen.queryByText(OFFLINE)).toBeNull();
  // Leaving the screen makes the next `open` a new visit with a fetch of its own. Waiting for the
  // home ensures the way back is finished first.
  act(() => Nav.back());
  await screen.findByTestId('home');
}

test.each(cases)('$route without a network shows the figures of the last visit, as of when, until "Try again" brings fresh ones', async (kept) => {
  await visitOnce(kept);
  // With the agreements dropped too, the whole network is gone for the screen and not just its own
  // endpoint.
  if (kept.endpoint !== 'HPMAIN') backend.on('HPMAIN', DROPPED);
  await open(kept, DROPPED);
  expect(await screen.findByText(OFFLINE)).toBeTruthy();
  expect(await findFigure(kept.shows[0])).toBeTruthy();
  // The kept figures with their time take the place of the plain no-connection message; the two
  // must not appear together.
  expect(screen.queryByText(NO_CONNECTION)).toBeNull();

  // The order matters for the agreements case, where both calls name HPMAIN: the second one wins
  // and answers HP-FRESH. The other way round, HP0001 would come back and the fresh figure would
  // never appear.
  backend.on('HPMAIN', { body: agreements('HP0001') }).on(kept.endpoint, { body: kept.answers[1] });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await findFigure(kept.shows[1])).toBeTruthy();
  await backend.untilSettled();
  expect(screen.queryByText(OFFLINE)).toBeNull();
});

// A refusal is an answer from a backend that was reached, unlike DROPPED, so the fallback to kept
// figures must not happen even though the first visit left some.
test.each(cases)('$route whose fetch the backend refuses shows no kept figure', async (kept) => {
  await visitOnce(kept);
  await open(kept, { status: 500, body: '{"Error":"Server busy"}' });
  // The text after "error : " is the "Error" field of the refused answer's body.
  expect(AppSnackBar.current.value?.message).toBe('error : Server busy');
  expect(screen.queryByText(OFFLINE)).toBeNull();
  expect(screen.queryByText(kept.shows[0])).toBeNull();
});
