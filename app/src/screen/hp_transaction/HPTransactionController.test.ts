/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { APIState } from '../../helper/APIState';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { decodeJson } from '../../helper/json';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { HpMain } from '../../model/HpMain';
import { User } from '../../model/User';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { HpInstallmentController } from '../hp_installment/HpInstallmentController';
import { HPTransactionController } from './HPTransactionController';

const backend = setUpTestBackend();
const twoAgreements = '[{"Hp_ac":"HP0001","Reg_no":"SGA 1"},{"Hp_ac":"HP0002","Reg_no":"SGB 2"}]';
/**
 * Numbers the receipts by argument position: the first date becomes R0, the second R1. A receipt
 * number in an expectation thus tells where the receipt stood in the answer.
 */
const receipts = (...dates: string[]) => JSON.stringify(dates.map((Rec_Dt, k) => ({ Rec_No: `R${k}`, Rec_Dt })));

// The signed-in user and the hire purchase controller must exist before an HPTransactionController
// is built, since it looks the latter up in a field initialiser. The snack bar is shared between
// tests, so an earlier message is cleared.
beforeEach(() => {
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('C100', 'Tan', 'S1234567A'));
  Get.put(HirePurchaseController, () => new HirePurchaseController());
  AppSnackBar.current.value = undefined;
});
afterEach(() => Get.reset());

/**
 * The controller is built directly instead of through Get.put, so the fetch awaited here is the
 * only one and the request counts below hold.
 */
async function fetched(): Promise<HPTransactionController> {
  const controller = new HPTransactionController();
  await controller.getTransaction();
  return controller;
}

test('receipts are shown newest first, compared to the millisecond, whatever order they came in', async () => {
  backend
    .on('HPMAIN', { body: twoAgreements })
    .on('HPMAIN/Transaction', {
      body: receipts('2024-01-05T10:00:00', '2024-03-05T10:00:00.250', '2024-03-05T10:00:00.900', '2023-12-31', '2024-03-04T02:00:00Z'),
    });
  const model = (await fetched()).hpTransactionsModel.value;
  expect(model.apiState).toBe(APIState.COMPLETE);
  // R2 and R1 differ only in milliseconds, .900 against .250. R4 falls on the day before them, R0
  // in January and R3 in the previous year.
  expect(model.hpTransactionList.map((receipt) => receipt.recNo)).toEqual(['R2', 'R1', 'R4', 'R0', 'R3']);
});

test('the agreements are fetched again before the receipts of the agreement selected on the installments screen', async () => {
  backend.on('HPMAIN', { body: twoAgreements }).on('HPMAIN/Transaction', { body: '[]' });
  const installments = Get.put(HpInstallmentController, () => new HpInstallmentController());
  // The selection carries no registration number, so the "SGB 2" expected at the end can only come
  // from the fetched list.
  installments.selectedAgreement.value = HpMain.fromJson(decodeJson('{"Hp_ac":"HP0002"}'));
  const controller = await fetched();
  expect(backend.received.map((request) => request.endpoint)).toEqual(['HPMAIN', 'HPMAIN/Transaction']);
  expect(backend.bodies('HPMAIN/Transaction')).toEqual([{ hp_ac: 'HP0002' }]);
  expect(controller.hpTransactionsModel.value.apiState).toBe(APIState.COMPLETE_WITH_NO_DATA);
  // The receipts are said to be of the agreement as the fresh list has it.
  expect(controller.hpTransactionsModel.value.agreement?.regNo).toBe('SGB 2');
});

// Both cases end at the first listed agreement, but by different paths: a selection without an
// account number, and a controller that is not registered at all.
test.each<[string, boolean]>([
  ['the installments controller holds no selection', true],
  ['there is no installments controller', false],
])('when %s, the receipts are those of the first agreement', async (_, registered) => {
  backend.on('HPMAIN', { body: twoAgreements }).on('HPMAIN/Transaction', { body: '[]' });
  if (registered) Get.put(HpInstallmentController, () => new HpInstallmentController());
  const controller = await fetched();
  expect(backend.bodies('HPMAIN/Transaction')).toEqual([{ hp_ac: 'HP0001' }]);
  expect(controller.hpTransactionsModel.value.agreement?.regNo).toBe('SGA 1');
});

// The last column counts the requests. Without an agreement the fetch stops after the first; with
// a bad date both are sent and the failure comes while sorting.
test.each<[string, string, string, number]>([
  ['no agreement at all', '[]', '[]', 1],
  ['a receipt date that does not parse', twoAgreements, receipts('2024-03-05T10:00:00', '05/03/2024'), 2],
  ['an empty receipt date', twoAgreements, receipts(''), 2],
])('%s shows the failure and stops the indicator, for the screen to offer another try', async (_, agreements, answer, requests) => {
  backend.on('HPMAIN', { body: agreements }).on('HPMAIN/Transaction', { body: answer });
  const controller = new HPTransactionController();
  const notified = jest.fn();
  controller.hpTransactionsModel.subscribe(notified);
  await controller.getTransaction();
  expect(backend.received).toHaveLength(requests);
  // The count also tells the failures apart: 1 means that no agreement was found, 2 that a receipt
  // date could not be parsed.
  expect(AppSnackBar.current.value?.message).toBe(requests === 1 ? 'Something went wrong' : 'Bad response format');
  expect(controller.hpTransactionsModel.value.apiState).toBe(APIState.ERROR);
  // The move to PROCESSING is not announced, so the single notification is the one for the error.
  expect(notified).toHaveBeenCalledTimes(1);
});
