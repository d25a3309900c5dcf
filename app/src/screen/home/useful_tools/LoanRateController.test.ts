/** @jest-environment ./jest/real-network-environment.js */
import { addLogSink } from '../../../core/log';
import { AppSnackBar } from '../../../helper/AppSnackBar';
import { typedForm } from '../../../helper/testing/typedForm';
import { setUpTestBackend } from '../../../helper/testing/TestBackend';
import { EffectiveRateController } from './effective_rate/EffectiveRateController';
import { FlatRateController } from './flat_rate/FlatRateController';
import type { LoanRateController } from './LoanRateController';
import { TrueEffectiveController } from './true_effective/TrueEffectiveController';

/**
 * One backend serves the whole file; its replies are registered per endpoint and the requests it
 * got are read from received.
 */
const backend = setUpTestBackend();
const logLines: string[] = [];
let stopLogging: () => void;

beforeEach(() => {
  AppSnackBar.current.value = undefined;
  // Emptied in place, since the checks read this same array and it is never reassigned.
  logLines.length = 0;
  // addLogSink returns the function that ends the subscription. afterEach calls it, so a sink from
  // an earlier test does not add the same line a second time.
  stopLogging = addLogSink((line) => logLines.push(line));
});
afterEach(() => stopLogging());

/**
 * Charges of 5400 are 6 % of 30000 for three years, the loan that filled() enters. Whole amounts
 * keep their ".0", because a figure written as an integer fails the answer.
 */
const figures = '{"TermCharges":5400.0,"TotalPayable":35400.0,"FirstInstallment":983.34,"MonthlyInstallment":983.33,"LastInstallment":983.33,"EffectiveRate":11.08}';

/**
 * What differs between the two calculators, so that one set of tests can run against both.
 */
interface Family {
  name: string;
  endpoint: string;
  /**
   * The answer type names just the one figure that the shared tests read, which both answers can
   * satisfy.
   */
  make: () => LoanRateController<{ termCharges?: number }>;
  /**
   * Each calculator starts through a public method of its own name, as the shared calculate in the
   * base class is protected.
   */
  calculate: (controller: LoanRateController<unknown>) => Promise<void>;
  failureLog: string;
}

const families: Family[] = [
  {
    name: 'flat rate',
    endpoint: 'UsefulTools/FlatRate',
    make: () => new FlatRateController(),
    // The cast holds only while the controller comes from make of the same entry, as it does when
    // a test passes one family to filled and to calculate.
    calculate: (controller) => (controller as FlatRateController).getFlatRate(),
    failureLog: 'object eroor--->',
  },
  {
    name: 'effective rate',
    endpoint: 'UsefulTools/EffectiveRate',
    make: () => new EffectiveRateController(),
    calculate: (controller) => (controller as EffectiveRateController).getEffectiveRate(),
    failureLog: 'error--->',
  },
];

/**
 * Builds a form that passes its check, so a test changes just the part it is about. The period is
 * a parameter because its text takes part in the conversion to months.
 */
function filled(family: Family, period = '36'): LoanRateController<{ termCharges?: number }> {
  const controller = family.make();
  controller.onInit();
  return typedForm(controller, { loanAmount: '30000', flatRate: '6', loanTimeFrame: period });
}

describe.each(families)('the $name calculator', (family) => {
  // The three rows cover the period conversion as well as the choices: 36 months stay "36", 3
  // years become "36", and "007" loses its zeros and goes as "7". "Yes" and "No" go as the texts
  // "True" and "False".
  test.each<[string, string, string, string, string]>([
    ['36', 'Month', 'Yes', 'Normal', '{"LoanAmt":"30000","FlatRate":"6","LoanPeriodinMonths":"36","AdvPayment":"True","PaymentType":"Normal"}'],
    ['3', 'Year', 'No', 'Front', '{"LoanAmt":"30000","FlatRate":"6","LoanPeriodinMonths":"36","AdvPayment":"False","PaymentType":"Front"}'],
    ['007', 'Month', 'Yes', 'Average', '{"LoanAmt":"30000","FlatRate":"6","LoanPeriodinMonths":"7","AdvPayment":"True","PaymentType":"Average"}'],
  ])('"%s" %s, advance %s, %s sends every value as a text in key order', async (period, unit, advance, type, body) => {
    backend.on(family.endpoint, { body: figures });
    const controller = filled(family, period);
    controller.onChangeLoanPeriod(unit);
    controller.onChangeAdvancePayment(advance);
    controller.onChangePaymentType(type);
    await family.calculate(controller);
    // Comparing the raw body text also checks the key order, which comparing parsed objects would
    // not. Comparing the whole list shows that exactly one request went out.
    expect(backend.received.map((request) => request.body)).toEqual([body]);
    expect(controller.result.value.termCharges).toBe(5400);
  });

  test('starts on "Month", "Normal" and "Yes" with the option lists as menu items; choosing nothing changes nothing', () => {
    const controller = family.make();
    controller.onInit();
    expect(controller.dropDownPeriods.map((item) => item.value)).toEqual(['Month', 'Year']);
    expect(controller.dropDownPaymentType.map((item) => item.text)).toEqual(['Normal', 'Front', 'Average']);
    expect(controller.dropDownAdvancePayment.map((item) => item.value)).toEqual(['Yes', 'No']);
    // An undefined value means that nothing was picked, and each handler must then keep its
    // current choice.
    controller.onChangeLoanPeriod(undefined);
    controller.onChangePaymentType(undefined);
    controller.onChangeAdvancePayment(undefined);
    expect([controller.loanPeriod.value, controller.paymentType.value, controller.advancePayment.value]).toEqual(['Month', 'Normal', 'Yes']);
  });

  test.each<[string, { status?: number; body: string }, string]>([
    ['an integer figure', { body: '{"TermCharges":1500}' }, 'Something went wrong'],
    ['a null figure', { body: '{"TermCharges":null}' }, 'Something went wrong'],
    ['a text figure', { body: '{"TermCharges":"1500.0"}' }, 'Something went wrong'],
    ['a refusal', { status: 400, body: '{"Error":"The loan amount must be more than zero."}' }, 'error : The loan amount must be more than zero.'],
    ['an empty answer', { body: '' }, 'Response body is empty'],
  ])('%s fails the answer, keeps the previous result and writes the log line', async (_, reply, message) => {
    backend.on(family.endpoint, { body: figures });
    const controller = filled(family);
    await family.calculate(controller);
    // The object itself is kept for comparison. toBe checks identity, so the test would notice a
    // result replaced by another object with equal figures.
    const before = controller.result.value;
    backend.on(family.endpoint, reply);
    await family.calculate(controller);
    expect(controller.result.value).toBe(before);
    expect(AppSnackBar.current.value?.message).toBe(message);
    // Only the start of the line is compared, because the text of the failure follows the prefix.
    expect(logLines.some((line) => line.startsWith(family.failureLog))).toBe(true);
  });

  // A missing key is allowed and leaves its figure undefined, unlike a key that is present with
  // null, which fails the whole answer.
  test('an answer carrying only "TermCharges" leaves every other figure empty', async () => {
    backend.on(family.endpoint, { body: '{"TermCharges":1500.0}' });
    const controller = filled(family);
    await family.calculate(controller);
    expect(controller.result.value.termCharges).toBe(1500);
    expect(Object.values(controller.result.value).filter((value) => value !== undefined)).toEqual([1500]);
  });

  // Both texts pass the form check but cannot be turned into a whole number of months. The failure
  // arises while the request is being built, so a message appears although nothing was sent.
  test.each<[string, string]>([
    ['a period of 1.5', '1.5'],
    ['a period of "."', '0.'],
  ])('%s fails before any request as a format failure', async (_, period) => {
    const controller = filled(family, period);
    await family.calculate(controller);
    expect(backend.received).toEqual([]);
    expect(AppSnackBar.current.value?.message).toBe('Bad response format');
  });

  test('empty boxes send nothing; Reset empties the boxes and keeps the choices and the result', async () => {
    backend.on(family.endpoint, { body: figures });
    const controller = filled(family);
    controller.onChangeLoanPeriod('Year');
    await family.calculate(controller);
    controller.reset();
    expect(controller.fields.names.map((name) => controller.fields.of(name))).toEqual(['', '', '']);
    expect([controller.loanPeriod.value, controller.result.value.termCharges]).toEqual(['Year', 5400]);
    // The boxes are empty after the reset, so this call ends at the form check and the count stays
    // at one.
    await family.calculate(controller);
    expect(backend.received).toHaveLength(1);
  });

  test('the last answer to arrive is the one shown', async () => {
    // The reply to the first request is held back until first.open(), while the second request is
    // answered at once.
    const first = backend.holdFirst(family.endpoint, { body: '{"TermCharges":1.0}' }, { body: '{"TermCharges":2.0}' });
    const controller = filled(family);
    const slow = family.calculate(controller);
    // Waits until the first request has arrived; without this the two calls could reach the
    // backend in either order and get each other's reply.
    await backend.untilReceived(1);
    await family.calculate(controller);
    expect(controller.result.value.termCharges).toBe(2);
    first.open();
    await slow;
    // The result goes from 2 back to 1, because each calculation stores its answer when that
    // answer arrives, whatever was stored in the meantime.
    expect(controller.result.value.termCharges).toBe(1);
  });
});

describe('the true-effective-rate calculator', () => {
  // This calculator has boxes of its own, with the period in loanTime, so it cannot use filled().
  function filledTrue(): TrueEffectiveController {
    const controller = new TrueEffectiveController();
    controller.onInit();
    return typedForm(controller, { loanAmount: '30000', futureValue: '0', installment: '983.33', loanTime: '3' });
  }

  test('sends its five texts in key order, the loan time in months, and logs the answer', async () => {
    backend.on('UsefulTools/TrueEffective', { body: '{"EffectiveLoan":29016.67,"TrueEffectiveRate":12.34}' });
    const controller = filledTrue();
    controller.onChangeLoanPeriod('Year');
    controller.onChangeAdvancePayment('No');
    await controller.getTrueEffective();
    // The 3 years go out as "36" months, and the body has no payment type, unlike that of the
    // other two calculators.
    expect(backend.received[0].body).toBe('{"LoanAmt":"30000","LoanPeriodinMonths":"36","FutureValue":"0","Installment":"983.33","AdvPayment":"False"}');
    expect([controller.result.value.effectiveLoan, controller.result.value.trueEffectiveRate]).toEqual([29016.67, 12.34]);
    expect(logLines).toContain('results---->{"EffectiveLoan":29016.67,"TrueEffectiveRate":12.34}');
  });

  test('empty "Future Value", "Installment" and "Loan Time" show their messages and send nothing', async () => {
    const controller = filledTrue();
    // The loan amount stays filled, so it is these three boxes that stop the request.
    controller.fields.clear(['futureValue', 'installment', 'loanTime']);
    await controller.getTrueEffective();
    expect(backend.received).toEqual([]);
    expect((['futureValue', 'installment', 'loanTime'] as const).map((name) => controller.validators[name](''))).toEqual([
      'Please enter Flat Rate',
      'Please enter Loan Period',
      'Please enter Loan Period',
    ]);
  });

  test('an integer figure fails the answer and the previous result stays', async () => {
    backend.on('UsefulTools/TrueEffective', { body: '{"EffectiveLoan":29016.67,"TrueEffectiveRate":12.34}' });
    const controller = filledTrue();
    await controller.getTrueEffective();
    // 29016 lacks a decimal point, and that alone fails the answer. The valid second figure is not
    // taken over by itself.
    backend.on('UsefulTools/TrueEffective', { body: '{"EffectiveLoan":29016,"TrueEffectiveRate":12.34}' });
    await controller.getTrueEffective();
    expect(controller.result.value.effectiveLoan).toBe(29016.67);
    expect(AppSnackBar.current.value?.message).toBe('Something went wrong');
  });
});
