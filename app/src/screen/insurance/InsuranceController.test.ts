/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { APIState } from '../../helper/APIState';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { decodeJson } from '../../helper/json';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { Insurance } from '../../model/Insurance';
import { User } from '../../model/User';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { PolicyHistoryController } from '../policy_history/PolicyHistoryController';
import { InsuranceController } from './InsuranceController';
import { totalPremiumText } from './policyOrder';
import { unique } from './Unique';

const backend = setUpTestBackend();

/**
 * Expiry repeats the commencement date and the premium is 850 unless extra says otherwise; extra
 * is spread last, so it can override any of the keys before it.
 */
const policy = (policyNo: string, regNo: string | null, commDt: string | null, extra: Record<string, unknown> = {}) => ({
  Policy_no: policyNo, Reg_no: regNo, Comm_dt: commDt, Expiry_dt: commDt, Ttl_prem_w_GST: 850.0, ...extra,
});
/**
 * Called without policies it gives the body "[]", a valid empty list.
 */
const answer = (...policies: object[]) => ({ body: JSON.stringify(policies) });
/** Policies of vehicle A from 2019, 2020 and 2021 and one of vehicle B, out of order. */
const fourPolicies = answer(
  policy('A-2020', 'SGA 1', '2020-06-01T00:00:00'),
  policy('B-2020', 'SGB 2', '2020-09-01T00:00:00'),
  policy('A-2021', 'SGA 1', '2021-06-01T00:00:00'),
  policy('A-2019', 'SGA 1', '2019-06-01T00:00:00'),
);

beforeEach(() => {
  // The signed-in customer's number, C100, is the id expected in the insurance requests.
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('C100', 'Tan', 'S1234567A'));
  // The snack bar's message is static and would otherwise carry over from one test to the next.
  AppSnackBar.current.value = undefined;
});
afterEach(async () => {
  // Lets the registry's next-frame start hooks run while the test environment is still up.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  Get.reset();
});

const shownError = () => AppSnackBar.current.value?.message;
/**
 * Typed by shape rather than by class, so it reads the list of the insurance controller and of the
 * history controller alike.
 */
const numbers = (controller: { insuranceModel: { value: { insuranceList: Insurance[] } } }) =>
  controller.insuranceModel.value.insuranceList.map((found) => found.policyNo);

test('the insurance screen keeps the newest policy of each vehicle; the history lists that vehicle\'s policies newest first', async () => {
  backend.on('Insurance', fourPolicies);
  const insurance = new InsuranceController();
  await insurance.getInsurance();
  // Vehicle SGA 1 has policies from 2019, 2020 and 2021 and keeps the last; SGB 2 has a single
  // one. The two survivors are then in order of commencement, June 2021 before September 2020.
  expect(numbers(insurance)).toEqual(['A-2021', 'B-2020']);
  expect(insurance.insuranceModel.value.apiState).toBe(APIState.COMPLETE);

  backend.on('Insurance', answer(policy('A-2020', 'SGA 1', '2020-06-01T00:00:00'), policy('A-2021', 'SGA 1', '2021-06-01T00:00:00'), policy('A-2019', 'SGA 1', '2019-06-01T00:00:00')));
  const history = new PolicyHistoryController();
  // The first entry is A-2021, whose registration number SGA 1 becomes the filter of the history
  // request.
  await history.getInsurance(insurance.insuranceModel.value.insuranceList[0]);
  expect(numbers(history)).toEqual(['A-2021', 'A-2020', 'A-2019']);
  // An empty regno asks for the policies of all the customer's vehicles; the history names one
  // vehicle.
  expect(backend.bodies('Insurance')).toEqual([{ id: 'C100', regno: '' }, { id: 'C100', regno: 'SGA 1' }]);
});

test('commencements are compared to the millisecond; one without a date-time sorts last and shows what it has', async () => {
  backend.on('Insurance', answer(
    policy('no-date', 'SGC 3', null),
    policy('date-only', 'SGD 4', '2022-01-01'),
    policy('early', 'SGA 1', '2021-06-01T10:00:00.250'),
    policy('late', 'SGB 2', '2021-06-01T10:00:00.900'),
  ));
  const insurance = new InsuranceController();
  await insurance.getInsurance();
  // "late" beats "early" by .900 against .250 of the same second. "date-only" has no time part and
  // so ranks with the missing date, although 2022 is the latest year; those two tie and stay in
  // the order they arrived.
  expect(numbers(insurance)).toEqual(['late', 'early', 'no-date', 'date-only']);
});

test('two policies without a registration number count as one vehicle: the newer stays', async () => {
  backend.on('Insurance', answer(policy('older', null, '2020-01-01T00:00:00'), policy('newer', null, '2021-01-01T00:00:00'), policy('other', 'SGA 1', '2019-01-01T00:00:00')));
  const insurance = new InsuranceController();
  await insurance.getInsurance();
  // A null registration number equals another null as a key, so "older" is dropped as a repeat of
  // "newer". The order also matters: newest first has to come before removing repeats, or the
  // older policy would be the one kept.
  expect(numbers(insurance)).toEqual(['newer', 'other']);
});

test('no policies is "No Data Available"', async () => {
  backend.on('Insurance', answer());
  const insurance = new InsuranceController();
  await insurance.getInsurance();
  expect(insurance.insuranceModel.value.apiState).toBe(APIState.COMPLETE_WITH_NO_DATA);
});

// The columns are the answer, whether a customer is signed in, and the message shown. The premium
// '850' fails because it arrives as a string, and the commencement fails on month 13.
test.each<[string, { status?: number; body: string } | undefined, boolean, string]>([
  ['the backend refuses', { status: 500, body: '{"Error":"Insurance is offline"}' }, true, 'error : Insurance is offline'],
  ['the answer is not a list', { body: '{"Policy_no":"A"}' }, true, 'Something went wrong'],
  ['a commencement that does not parse', answer(policy('bad', 'SGA 1', '2021-13-01T00:00:00')), true, 'Bad response format'],
  ['a premium that is not a number', answer(policy('bad', 'SGA 1', '2021-01-01T00:00:00', { Ttl_prem_w_GST: '850' })), true, 'Something went wrong'],
  ['nobody is signed in', undefined, false, 'Please Sign In'],
])('when %s, both screens end in ERROR, are told and show the error', async (_, failing, signedIn, shown) => {
  // The sign-out undoes what beforeEach set up, so that the failure comes from the missing
  // customer and not from the backend.
  if (!signedIn) Get.find(AuthenticationController)._setUser(undefined);
  if (failing) backend.on('Insurance', failing);
  // Both controllers run through the same checks, with the message cleared in between so the
  // second cannot pass on the first one's error.
  for (const controller of [new InsuranceController(), new PolicyHistoryController()]) {
    AppSnackBar.current.value = undefined;
    const notified = jest.fn();
    controller.insuranceModel.subscribe(notified);
    await controller.getInsurance(new Insurance());
    expect(controller.insuranceModel.value.apiState).toBe(APIState.ERROR);
    // One announcement for the whole call: the final ERROR is told, and the start of loading is
    // not announced separately.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(shownError()).toBe(shown);
  }
  // One request from each controller, or none when the missing sign-in stops them before anything
  // is sent.
  expect(backend.received).toHaveLength(failing ? 2 : 0);
});

// Zero stands for a premium that is not shown as an amount, so it gives the sentence about the
// email, while null gives an empty text. A whole number gets one decimal, 850 becoming 850.0, and
// 1712.35 stays as it is.
test.each<[string, string]>([
  ['0', 'Refer to insurance policy sent to your email'],
  ['0.0', 'Refer to insurance policy sent to your email'],
  ['850', '850.0'],
  ['1712.35', '1712.35'],
  ['null', ''],
])('a total premium of %s shows %j', (premium, shown) => {
  // The premium is inserted as raw JSON text, so 0 and 0.0 reach the decoder as two different
  // spellings and null as a real null.
  const read = Insurance.fromJson(decodeJson(`{"Ttl_prem_w_GST":${premium}}`));
  expect(totalPremiumText(read.ttlPremWGST)).toBe(shown);
});

test('a policy writes back the keys it was read with, in the same order', () => {
  const text = '{"Policy_no":"P","Docu_no":"D","Ic_no":"S1","Reg_no":"R","InsuranceCompany":"I","Nature":"N","Comm_dt":"2021-01-01T00:00:00","Expiry_dt":null,"Recvp":85.6,"Ttl_prem_w_GST":0.0}';
  // Comparing the strings checks key order as well as values, including the null expiry, which
  // must be written out and not left out. JSON.stringify writes 0.0 as 0, so the expected text is
  // adjusted at that one place.
  expect(JSON.stringify(Insurance.fromJson(decodeJson(text)).toJson())).toBe(text.replace('0.0}', '0}'));
});

// The columns are the keys going in and the keys that should remain.
test.each<[string, (string | null)[], (string | null)[]]>([
  ['keeps the first of each key, in order', ['a', 'b', 'a', 'c', 'b'], ['a', 'b', 'c']],
  ['treats an absent key as a key of its own', [null, 'a', null, 'a'], [null, 'a']],
  ['leaves a list without repeats as it is', ['a', 'b'], ['a', 'b']],
  ['leaves an empty list empty', [], []],
])('unique %s', (_, keys, kept) => {
  const list = keys.map((key, index) => ({ key, index }));
  const same = unique(list, (element) => element.key);
  // The list is shortened in place and the same array is returned, so a caller holding the
  // original sees the repeats gone too.
  expect(same).toBe(list);
  expect(list.map((element) => element.key)).toEqual(kept);
});
