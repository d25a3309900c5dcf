/** @jest-environment ./jest/real-network-environment.js */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ExpoNetwork from 'expo-network/build/ExpoNetwork';
import { Get } from '../core/Get';
import { Nav } from '../navigation/navigation';
import { anyRouteNav } from '../navigation/testing/anyRoute';
import { AppSnackBar } from '../helper/AppSnackBar';
import { NO_CONNECTION } from '../helper/connection';
import { decodeJson } from '../helper/json';
import { DROPPED, setUpTestBackend } from '../helper/testing/TestBackend';
import { HpMain } from '../model/HpMain';
import { Insurance } from '../model/Insurance';
import { User } from '../model/User';
import type { FakeExpoNetworkNative } from '../platform/testing/fakeExpoNetworkNative';
import { AuthenticationController } from './authentication/AuthenticationController';
import { renderRoutes } from '../navigation/testing/renderRoutes';
import { GuarantorHpInformationScreen } from './guarantor_hp_information/GuarantorHpInformationScreen';
import { HirePurchaseController } from './hire_purchase_main/HirePurchaseController';
import { HpInstallmentController } from './hp_installment/HpInstallmentController';
import { HpTransactionScreen } from './hp_transaction/HpTransactionScreen';
import { InsuranceScreen } from './insurance/InsuranceScreen';
import { HpLetterNewScreen } from './notification/HpLetterNewScreen';
import { NotificationScreen } from './notification/NotificationScreen';
import { PolicyHistoryScreen } from './policy_history/PolicyHistoryScreen';

const backend = setUpTestBackend();
/**
 * The network module in these tests is a fake; the cast by way of `unknown` gives access to its
 * `lose` and `regain`, which the real module's type does not have.
 */
const network = ExpoNetwork as unknown as FakeExpoNetworkNative;

beforeEach(() => {
  // The id C100 and the phone number 91234567 come back in the expected requests of the cases
  // below, so they must be changed together.
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(
    new User('C100', 'Tan', 'S1234567A', '', '', '', '', '91234567', 'tan@example.com'),
  );
  Get.put(HirePurchaseController, () => new HirePurchaseController());
  // HP0001 is the `hp_ac` that the letters, receipts and guarantors are expected to be requested
  // with.
  Get.put(HpInstallmentController, () => new HpInstallmentController()).selectedAgreement.value = HpMain.fromJson(
    decodeJson('{"Hp_ac":"HP0001","Reg_no":"SGA 1"}'),
  );
  // `Get.reset` removes controllers, but this value is static and would carry a message over from
  // an earlier test into the check that none was shown.
  AppSnackBar.current.value = undefined;
});
afterEach(async () => {
  // Waits before the reset, so that an answer still on its way finds its controllers registered.
  await backend.untilSettled();
  Get.reset();
});

/**
 * The commencement date is the part that decides order: among the policies of one vehicle, the
 * later date stands for the newer policy.
 */
const policy = (policyNo: string, regNo: string, commenced: string) =>
  `{"Policy_no":"${policyNo}","Reg_no":"${regNo}","Comm_dt":"${commenced}T00:00:00","Expiry_dt":"2030-01-01T00:00:00","Ttl_prem_w_GST":1.005}`;
const letter = (sourcedoc: string) => `{"DateIn":"2021-03-15T09:30:00","TimeIn":"09:30","Sourcedoc":"${sourcedoc}","Message":"Dear Tan","SendTo":"Tan","SendBy":"Velmora"}`;
/**
 * The amount is passed as text and written into the JSON as it is, so a case decides the exact
 * digits the app receives.
 */
const receipt = (recNo: string, amount: string) =>
  `{"Agmt_No":"AG1","Rec_No":"${recNo}","Rec_Dt":"2024-05-05T10:00:00","AmtPaid":${amount},"InsPaid":1,"InstAmt":874.775,"Lte_Pd":0.0,"AddChgsPd":0.0}`;

interface ListCase {
  route: string;
  Screen: ComponentType;
  /**
   * Handed to the route on opening: the vehicle for the policy history, an amount for the
   * receipts. The other screens open without one.
   */
  arg?: unknown;
  endpoint: string;
  /** What the backend must have been asked. */
  request: object;
  answer: string;
  /** Texts of the records, in the order the screen shows them. */
  shown: RegExp;
  /**
   * Not always the order or the number of records in the answer. Insurance gets P-OLD, P-B, P-A
   * and must show P-B, then P-A: P-OLD belongs to SGA 1 as P-A does, but began in 2023. The policy
   * history of SGA 1 does show its older policy, after the newer one. Guarantors skip the empty
   * second name. The first entry is also the text the tests wait for.
   */
  order: string[];
}

// Each list fetches its records from the backend when it opens and shows every one, in its order.
const lists: ListCase[] = [
  {
    route: '/insurance_screen', Screen: InsuranceScreen, endpoint: 'Insurance', request: { id: 'C100', regno: '' },
    answer: `[${policy('P-OLD', 'SGA 1', '2023-01-01')},${policy('P-B', 'SGB 2', '2024-06-01')},${policy('P-A', 'SGA 1', '2024-02-01')}]`,
    shown: /^P-/, order: ['P-B', 'P-A'],
  },
  {
    route: '/policy_history_screen', Screen: PolicyHistoryScreen, arg: Insurance.fromJson(decodeJson('{"Reg_no":"SGA 1"}')),
    endpoint: 'Insurance', request: { id: 'C100', regno: 'SGA 1' },
    answer: `[${policy('P-OLD', 'SGA 1', '2023-01-01')},${policy('P-NEW', 'SGA 1', '2024-02-01')}]`, shown: /^P-/, order: ['P-NEW', 'P-OLD'],
  },
  {
    route: '/notification_screen', Screen: NotificationScreen, endpoint: 'HPMAIN/Letter', request: { hp_ac: '', mobileno: '91234567' },
    answer: `[${letter('W-1')},${letter('W-2')}]`, shown: /^W-\d$/, order: ['W-1', 'W-2'],
  },
  {
    route: '/hp_letter_screen', Screen: HpLetterNewScreen, endpoint: 'HPMAIN/Letter', request: { hp_ac: 'HP0001' },
    answer: `[${letter('L-1')},${letter('L-2')}]`, shown: /^L-\d$/, order: ['L-1', 'L-2'],
  },
  {
    route: '/hp_transaction_screen', Screen: HpTransactionScreen, arg: 45880.5, endpoint: 'HPMAIN/Transaction', request: { hp_ac: 'HP0001' },
    answer: `[${receipt('R-1', '1.005')},${receipt('R-2', '0.30000000000000004')}]`, shown: /^R-\d$/, order: ['R-1', 'R-2'],
  },
  {
    route: '/Guarantor_hp_information', Screen: GuarantorHpInformationScreen, endpoint: 'HPMAIN/Guarantor', request: { hp_ac: 'HP0001' },
    answer: '[{"Guar_name1":"Guarantor One","Guar_name2":"","Guar_name3":"Guarantor Three"}]', shown: /^Guarantor /, order: ['Guarantor One', 'Guarantor Three'],
  },
];

test.each(lists)('$route shows what its fetch answers, in order', async ({ route, Screen, arg, endpoint, request, answer, shown, order }) => {
  // The agreements are answered as well, with the selected HP0001, so a screen that asks for them
  // is not left without a reply.
  backend.on(endpoint, { body: answer }).on('HPMAIN', { body: '[{"Hp_ac":"HP0001","Reg_no":"SGA 1"}]' });
  await renderRoutes({ '/home': () => <Text testID="home">home</Text>, [route]: Screen }, 'home');
  act(() => anyRouteNav.toNamed(route, arg));
  await screen.findByText(order[0]);
  // The first record can be on the screen while a further request is still running; waiting here
  // makes the count of requests below final.
  await backend.untilSettled();
  // The matches come in the order they are rendered, so a missing, extra or misplaced record fails
  // the comparison.
  expect(screen.getAllByText(shown).map((node) => node.props.children)).toEqual(order);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  // Compares the whole list of requests: a second fetch of the same records fails here, as does a
  // wrong body.
  expect(backend.bodies(endpoint)).toEqual([request]);
  // A fetch that went well leaves no message behind.
  expect(AppSnackBar.current.value).toBeUndefined();
});

// Every list but the messages, which are not fetched for an agreement.
const agreementLists = lists.filter(({ route }) => route !== '/notification_screen');

test.each(agreementLists)(
  '$route with the connection gone says so and offers "Try again", and fetches again by itself when the network comes back',
  async ({ route, Screen, arg, endpoint, answer, order }) => {
    backend.on(endpoint, DROPPED).on('HPMAIN', { body: '[{"Hp_ac":"HP0001","Reg_no":"SGA 1"}]' });
    await renderRoutes({ '/home': () => <Text testID="home">home</Text>, [route]: Screen }, 'home');
    act(() => anyRouteNav.toNamed(route, arg));
    // Unlike the screens with figures from an earlier visit, this is the first opening, so there
    // is nothing to show but the message.
    expect(await screen.findByText(NO_CONNECTION)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Set before the network changes, because its return starts the next fetch and that one must
    // find the records.
    backend.on(endpoint, { body: answer });
    // DROPPED fails the requests without telling the app anything about the network. Losing it
    // first makes the regaining a change that the app can react to.
    act(() => network.lose());
    act(() => network.regain());
    // Nothing was pressed in between, so the records can only come from the fetch the screen
    // started itself.
    expect(await screen.findByText(order[0])).toBeTruthy();
    expect(screen.queryByText(NO_CONNECTION)).toBeNull();
  },
);

test('"Try again" on a list that failed fetches it again', async () => {
  // Refused without any explanation in the body: the button has to appear for this failure too,
  // not just for a lost connection.
  backend.on('Insurance', { status: 500, body: '' });
  await renderRoutes({ '/home': () => <Text testID="home">home</Text>, '/insurance_screen': InsuranceScreen }, 'home');
  act(() => Nav.toNamed('/insurance_screen'));
  const tryAgain = await screen.findByRole('button', { name: 'Try again' });
  backend.on('Insurance', { body: `[${policy('P-A', 'SGA 1', '2024-02-01')}]` });
  fireEvent.press(tryAgain);
  // Counts the failed request and the repeated one, so the press is known to have reached the
  // backend before the record is looked for.
  await backend.untilReceived(2);
  expect(await screen.findByText('P-A')).toBeTruthy();
});

test('receipts show their figures as the answer wrote them, half cents and all', async () => {
  // Figures that formatting would change: with two decimals 1.005 would lose its half cent, and
  // 0.30000000000000004 would become 0.30.
  backend.on('HPMAIN/Transaction', { body: `[${receipt('R-1', '1.005')},${receipt('R-2', '0.30000000000000004')}]` });
  backend.on('HPMAIN', { body: '[{"Hp_ac":"HP0001","Reg_no":"SGA 1"}]' });
  await renderRoutes({ '/home': () => <Text testID="home">home</Text>, '/hp_transaction_screen': HpTransactionScreen }, 'home');
  act(() => Nav.toNamed('/hp_transaction_screen', 45880.5));
  await screen.findByText('R-2');
  expect(screen.getByText('1.005')).toBeTruthy();
  expect(screen.getByText('0.30000000000000004')).toBeTruthy();
  // Both receipts carry the same "InstAmt" while their paid amounts differ, which makes one match
  // for each receipt.
  expect(screen.getAllByText('874.775')).toHaveLength(2);
  // This figure is in neither receipt: it is the argument the route was opened with, and the
  // screen shows it in two places.
  expect(screen.getAllByText('45880.5')).toHaveLength(2);
});
