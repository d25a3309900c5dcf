/** @jest-environment ./jest/real-network-environment.js */
import { AppSnackBar } from '../../helper/AppSnackBar';
import { AppValidator } from '../../helper/AppValidator';
import { decodeJson } from '../../helper/json';
import { Gate, setUpTestBackend } from '../../helper/testing/TestBackend';
import { HpMain } from '../../model/HpMain';
import { HpInstallmentController, type InstallmentField, type LeaveWay } from './HpInstallmentController';

/**
 * Shared by the tests below: `on` sets the reply for a path, `received` and `bodies` show what was
 * sent. Assertions such as `received[0]` count on the record starting empty in each test.
 */
const backend = setUpTestBackend();
/**
 * Months count from zero, so 2 is March. One minute before midnight shows that the time of day
 * does not move the as-of date off "05/03/2024".
 */
const fifthOfMarch = () => new Date(2024, 2, 5, 23, 59);

const weekly = HpMain.fromJson(
  decodeJson(`{"Hp_ac":"HP0002","Reg_no":"SGB 2","Agmt_dt":"2023-01-15T00:00:00","Agmt_no":"AG-2","No_ins":104,"No_inspd":20,
    "Ins_amt":120.0,"lst_ins":95.5,"Nxt_insdt":"2024-03-11T00:00:00","Outstanding_balance":10080.25,"Loan_Amt":12000.0,"PeriodType":"WK"}`),
);

/**
 * Sets the agreement without calling `open`, so the fields start empty and no request leaves until
 * a test asks for one.
 */
function controllerFor(agreement: HpMain): HpInstallmentController {
  const controller = new HpInstallmentController(fifthOfMarch);
  controller.selectedAgreement.value = agreement;
  return controller;
}

const texts = (controller: HpInstallmentController, names: InstallmentField[]) => names.map((name) => controller.fields[name].text);

// The snack bar's message is module-wide state; one left by an earlier test would spoil the checks
// that none was shown.
beforeEach(() => {
  AppSnackBar.current.value = undefined;
});

test('opening fills the fields from the selected agreement, dates up to the "T", and asks for the installments due as of today', async () => {
  const answered = new Gate();
  // The comma expression opens the gate as the request arrives, then returns the reply.
  backend.on('HPMAIN/InstallmentsDue', () => (answered.open(), { body: '{"installments_due":3}' }));
  const controller = controllerFor(weekly);
  controller.open('SGB 2');
  expect(texts(controller, ['registrationNumber', 'agreementNumber', 'agreementDate', 'installmentNumber', 'installmentPaid'])).toEqual([
    'SGB 2', 'AG-2', '2023-01-15', '104', '20',
  ]);
  expect(texts(controller, ['installmentAmount', 'lastInstallment', 'nextDueDate', 'outstandingBalance', 'startDate'])).toEqual([
    '120.0', '95.5', '2024-03-11', '10080.25', '05/03/2024',
  ]);
  expect(controller.isWeek).toBe(true);
  // `open` starts its request without handing back a promise. The gate proves that request
  // arrived, and the second, awaited ask makes sure the field is filled before it is read.
  // `bodies(...)[0]` is therefore the request `open` made.
  await answered.opened;
  await controller.getInstallmentsDue();
  expect(backend.bodies('HPMAIN/InstallmentsDue')[0]).toEqual({ hp_ac: 'HP0002', asperdate: '05/03/2024' });
  expect(controller.fields.installmentsDue.text).toBe('3');
});

// The first column is raw JSON, quotes included, so that `null` can be spliced in as well as a
// string.
test.each<[string, boolean]>([
  ['"WK"', true],
  ['"MTH"', false],
  ['null', false],
])('a period type of %s: weekly wording %s', (periodType, isWeek) => {
  const controller = controllerFor(HpMain.fromJson(decodeJson(`{"PeriodType":${periodType}}`)));
  expect(controller.isWeek).toBe(isWeek);
});

test('an empty next due date leaves the field as it was; an empty agreement date empties its field', () => {
  const controller = controllerFor(weekly);
  controller.getTextFormFieldText({ isRetrieved: true });
  // `No_ins` is left out, yet "0" is expected below: `countText` gives an empty text for
  // undefined, so the zero comes from `fromJson`.
  controller.selectedAgreement.value = HpMain.fromJson(decodeJson('{"Hp_ac":"HP0003","Agmt_dt":"","Nxt_insdt":""}'));
  controller.getTextFormFieldText({ isRetrieved: true });
  expect(texts(controller, ['nextDueDate', 'agreementDate', 'installmentNumber'])).toEqual(['2024-03-11', '', '0']);
});

test('a failed installments-due answer keeps the field and shows the failure', async () => {
  // The count is a string where a number is expected, so reading the answer fails although the
  // request itself succeeded.
  backend.on('HPMAIN/InstallmentsDue', { body: '{"installments_due":"3"}' });
  const controller = controllerFor(weekly);
  controller.fields.installmentsDue.text = '2';
  await controller.getInstallmentsDue();
  expect(controller.fields.installmentsDue.text).toBe('2');
  expect(AppSnackBar.current.value?.message).toBe('Something went wrong');
});

/** A controller whose form holds the two checked fields, as the screen registers them. */
function retrievable(due: string): HpInstallmentController {
  const controller = controllerFor(weekly);
  // The form key takes a function that answers true for a valid field, while a validator answers
  // undefined for one, hence the comparison.
  const check = (name: InstallmentField, validator: (text: string) => string | undefined) =>
    controller.formKey.register(() => validator(controller.fields[name].text) === undefined);
  check('startDate', AppValidator.emptyValidator);
  check('installmentsDue', AppValidator.month);
  controller.fields.startDate.text = '05/03/2024';
  controller.fields.installmentsDue.text = due;
  // A leftover amount: an accepted press clears it, a refused one leaves it, so its fate shows how
  // far the press got.
  controller.fields.amount.text = '999.0';
  // `onRetrievePressed` expects a button that is already loading; starting it here makes a later
  // "idle" proof that the controller reset it.
  controller.retrieveButton.start();
  return controller;
}

test('"Retrieve" sends the number due as a JSON integer and shows the amount', async () => {
  const held = new Gate();
  // Holds the reply until the gate opens, so the test can look at the busy flag and the emptied
  // Amount while the request is still running.
  backend.on('HPMAIN/TotalPayable', async () => (await held.opened, { body: '{"amount":850.0}' }));
  const controller = retrievable('3');
  const retrieving = controller.onRetrievePressed();
  await backend.untilReceived(1);
  expect([controller.busy.value, controller.fields.amount.text]).toEqual([true, '']);
  // Compared as raw text, so that a quoted "3" in place of the integer 3 would fail.
  expect(backend.received[0].body).toBe('{"hp_ac":"HP0002","month":3,"asperdate":"05/03/2024"}');
  held.open();
  await retrieving;
  expect([controller.fields.amount.text, controller.busy.value, controller.retrieveButton.state.value]).toEqual(['850.0', false, 'idle']);
  expect(controller.totalPayable.value.amount).toBe(850);
});

// A null amount is a normal answer and shows no message. 850 and 850.0 are the same number in
// JavaScript, yet the reader refuses the integer form, so the failure path runs. Success and
// failure both go through `endRequest`, which frees the screen.
test.each<[string, { status?: number; body: string }, string | undefined]>([
  ['an answer without an amount', { body: '{"amount":null}' }, undefined],
  ['an integer amount', { body: '{"amount":850}' }, 'Something went wrong'],
  ['a rejected request', { status: 400, body: '{"Error":"This agreement has only 2 installments left to pay."}' }, 'error : This agreement has only 2 installments left to pay.'],
])('%s leaves the Amount empty and the screen free', async (_, reply, message) => {
  backend.on('HPMAIN/TotalPayable', reply);
  const controller = retrievable('3');
  await controller.onRetrievePressed();
  expect([controller.fields.amount.text, controller.busy.value, controller.retrieveButton.state.value]).toEqual(['', false, 'idle']);
  expect(AppSnackBar.current.value?.message).toBe(message);
});

// The twenty-digit count matters because `parseCount` tests for digits alone and would let it
// through; the validator is what stops it, being past 9007199254740991, the largest integer held
// exactly.
test.each<[string, string, string]>([
  ['before the installments due have arrived', '', 'Please enter Month'],
  ['with letters in the due box', 'abc', 'Please enter a whole number, in digits'],
  ['with a fraction in the due box', '2.5', 'Please enter a whole number, in digits'],
  ['with a count past what a number holds exactly', '99999999999999999999', 'Please enter a whole number, in digits'],
])('"Retrieve" %s sends nothing, shows no error, and returns the button to idle', async (_, due, fieldMessage) => {
  const controller = retrievable(due);
  expect(AppValidator.month(due)).toBe(fieldMessage);
  await controller.onRetrievePressed();
  expect(backend.received).toEqual([]);
  expect(AppSnackBar.current.value).toBeUndefined();
  // "999.0" survives because validation comes before the Amount is cleared.
  expect([controller.fields.amount.text, controller.retrieveButton.state.value]).toEqual(['999.0', 'idle']);
});

// Columns are the way out, busy, whether leaving is allowed, then the due count and Amount left
// behind. A blocked exit must clear nothing, and the close button works even while busy.
test.each<[LeaveWay, boolean, boolean, [string, string]]>([
  ['backArrow', false, true, ['3', '850.0']],
  ['backArrow', true, false, ['3', '850.0']],
  ['systemBack', false, true, ['', '']],
  ['systemBack', true, false, ['3', '850.0']],
  ['closeButton', false, true, ['3', '']],
  ['closeButton', true, true, ['3', '']],
])('leaving by %s while busy=%s: may leave %s, due and Amount then %j', (way, busy, mayLeave, after) => {
  const controller = controllerFor(weekly);
  controller.fields.installmentsDue.text = '3';
  controller.fields.amount.text = '850.0';
  controller.busy.value = busy;
  expect(controller.leave(way)).toBe(mayLeave);
  expect(texts(controller, ['installmentsDue', 'amount'])).toEqual(after);
});

/**
 * Paid off, 36 of 36, so it has no next due date. Filling the fields skips an empty date, so the
 * first agreement's date would stay if `open` did not clear it.
 */
const paidOff = HpMain.fromJson(
  decodeJson('{"Hp_ac":"HP0009","Reg_no":"SGZ 9","Agmt_no":"AG-9","No_ins":36,"No_inspd":36,"Ins_amt":300.0,"lst_ins":300.0,"Nxt_insdt":""}'),
);

test.each<[string, HpMain, [string, string, string]]>([
  ['the same agreement again keeps what the last visit left', weekly, ['850.0', '3', '2024-03-11']],
  ['another agreement whose due count fails shows none of the first one', paidOff, ['', '', '']],
])('reopening after a visit: %s', async (_, second, [amount, due, nextDue]) => {
  // The reply depends on the account: HP0002 gets a count, any other a 500. With no new count to
  // overwrite the old "3", an empty box proves that `open` cleared it.
  backend.on('HPMAIN/InstallmentsDue', (body) =>
    JSON.parse(body).hp_ac === 'HP0002' ? { body: '{"installments_due":3}' } : { status: 500, body: '' },
  );
  const controller = controllerFor(weekly);
  controller.open('SGB 2');
  await backend.untilSettled();
  controller.fields.amount.text = '850.0';
  // The back arrow clears nothing, so "850.0" is still in the Amount when the screen reopens.
  expect(controller.leave('backArrow')).toBe(true);

  // A copy: a re-fetched list holds new records for the same agreements.
  controller.selectedAgreement.value = Object.assign(new HpMain(), second);
  // Agreements are matched by account and agreement number, not by object: the copy of HP0002 /
  // AG-2 keeps the figures, HP0009 / AG-9 drops them.
  controller.open(second.regNo ?? '');
  await backend.untilSettled();
  expect(texts(controller, ['amount', 'installmentsDue', 'nextDueDate'])).toEqual([amount, due, nextDue]);
  expect(controller.fields.registrationNumber.text).toBe(second.regNo);
});
