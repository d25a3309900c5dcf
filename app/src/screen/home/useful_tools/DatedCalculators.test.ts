/** @jest-environment ./jest/real-network-environment.js */
import { AppSnackBar } from '../../../helper/AppSnackBar';
import { typedForm } from '../../../helper/testing/typedForm';
import { setUpTestBackend } from '../../../helper/testing/TestBackend';
import { CalcArfController } from './calc_arf/CalcArfController';
import { SimpleInterestController } from './simple_interest/SimpleInterestController';

const backend = setUpTestBackend();

beforeEach(() => {
  // The snack bar's current value is static and outlives a test, so it is emptied here; a message
  // left by one test would otherwise decide the check of the next.
  AppSnackBar.current.value = undefined;
});

/**
 * The figures agree with the form below: 10500 x 0.0001369863 x 30 days is 43.15, and 10500 +
 * 43.15 is 10543.15. Later cases replace exact pieces of this text, such as "LoanDays":30, so a
 * changed spelling here would turn those replacements into no-ops.
 */
const interest =
  '{"TotalPrincipalAmt":10500.0,"LoanDays":30,"DailyRate":0.0001369863,"DailyInterest":1.44,"CompoundedOnceInterest":43.15,' +
  '"CompoundedOncePayable":10543.15,"CompoundedDailyInterest":43.24,"CompoundedDailyPayable":10543.24}';

/**
 * Fills the text boxes but chooses no dates, because whether and how a date gets set is what the
 * tests vary.
 */
function simpleInterest(): SimpleInterestController {
  const controller = new SimpleInterestController();
  return typedForm(controller, { principalAmount: '10000', additionalAmount: '500', effectiveRate: '5 %', yearDays: '365' });
}

describe('simple interest', () => {
  test('sends the texts as they stand and the chosen dates as "dd-MMM-yyyy", an end before the start as chosen', async () => {
    backend.on('UsefulTools/SimpleInterest', { body: interest });
    const controller = simpleInterest();
    // Date counts months from zero, so 2 is March and 11 is December. The end lies before the
    // start on purpose: both must go out as chosen, neither swapped nor refused.
    controller.onStartDateChosen(new Date(2024, 2, 5));
    controller.onEndDateChosen(new Date(2023, 11, 25));
    expect([controller.fields.of('startDate'), controller.fields.of('endDate')]).toEqual(['05-Mar-2024', '25-Dec-2023']);
    await controller.getSimpleInterest();
    expect(backend.received[0].body).toBe(
      '{"PrincipalAmt":"10000","AdditionalAmt":"500","EffectiveRatePct":"5 %","StartDate":"05-Mar-2024","EndDate":"25-Dec-2023","YearDays":"365"}',
    );
    // The 30 comes from the canned answer, while the chosen dates lie 71 days apart, so this shows
    // that the panel takes the backend's figure and does not count days itself.
    expect(controller.result.value.loanDays).toBe(30);
    expect(controller.result.value.dailyRate).toBe(0.0001369863);
  });

  test('the dates sent are the chosen dates, not the boxes\' text', async () => {
    backend.on('UsefulTools/SimpleInterest', { body: interest });
    const controller = simpleInterest();
    controller.onStartDateChosen(new Date(2024, 0, 31));
    // The day exists because 2024 is a leap year; in 2023 the same arguments would roll over to 1
    // March.
    controller.onEndDateChosen(new Date(2024, 1, 29));
    // Overwrites the box after the date was chosen, so text and stored date differ. The request
    // must still carry 31-Jan-2024.
    controller.fields.text.startDate.text = 'some text';
    await controller.getSimpleInterest();
    expect(backend.bodies('UsefulTools/SimpleInterest')[0]).toMatchObject({ StartDate: '31-Jan-2024', EndDate: '29-Feb-2024' });
  });

  test('empty date boxes show "Please Enter Value" and send nothing', async () => {
    const controller = simpleInterest();
    // No date was chosen, so the form check stops the call before a request is built.
    await controller.getSimpleInterest();
    expect(backend.received).toEqual([]);
    expect(controller.validators.startDate('')).toBe('Please Enter Value');
  });

  test('a date box holding text without a chosen date fails the calculation and sends nothing', async () => {
    const controller = simpleInterest();
    controller.onStartDateChosen(new Date(2024, 2, 5));
    // Text alone passes the form check, which only an empty box fails here, but no end date is
    // stored. The failure therefore comes later, and shows as a snack bar message instead of a
    // message at the box.
    controller.fields.text.endDate.text = '05-Apr-2024';
    await controller.getSimpleInterest();
    expect(backend.received).toEqual([]);
    expect(AppSnackBar.current.value?.message).toBe('Something went wrong');
  });

  // Each case changes one figure of the valid answer. JSON.parse reads 30 and 30.0 as the same
  // number, so telling them apart depends on how the number is written in the body: a count must
  // have no decimal point, an amount must have one.
  test.each<[string, string]>([
    ['"LoanDays" written as 30.0', interest.replace('"LoanDays":30', '"LoanDays":30.0')],
    ['"DailyInterest" written as the integer 1', interest.replace('"DailyInterest":1.44', '"DailyInterest":1')],
    ['a null figure', interest.replace('"DailyInterest":1.44', '"DailyInterest":null')],
  ])('an answer with %s fails and the panel keeps its values', async (_, body) => {
    // A valid answer is stored first, so that there are earlier values for the failing answer to
    // leave alone.
    backend.on('UsefulTools/SimpleInterest', { body: interest });
    const controller = simpleInterest();
    controller.onStartDateChosen(new Date(2024, 2, 5));
    controller.onEndDateChosen(new Date(2024, 3, 4));
    await controller.getSimpleInterest();
    // Registering the same endpoint again replaces its reply for the second calculation.
    backend.on('UsefulTools/SimpleInterest', { body });
    await controller.getSimpleInterest();
    expect(controller.result.value.compoundedDailyPayable).toBe(10543.24);
    expect(AppSnackBar.current.value?.message).toBe('Something went wrong');
  });
});

/**
 * The clock is passed in, so the date that onInit puts into the box is fixed at 7 January 2025
 * whenever the test runs. typedForm gets no texts here, which leaves the controller's defaults in
 * place.
 */
function arf(today = new Date(2025, 0, 7)): CalcArfController {
  const controller = new CalcArfController(() => today);
  controller.onInit();
  return typedForm(controller);
}

describe('ARF', () => {
  test('opens with today\'s date and the default tiers, and sends them as texts in key order', async () => {
    backend.on('UsefulTools/CalcARF', { body: '{"ARFValue":25000.0}' });
    const controller = arf();
    expect(controller.fields.of('date')).toBe('07-Jan-2025');
    // OMV is the one input typed by the test; the date and the six tier texts in the request below
    // come from the controller.
    controller.fields.text.omv.text = '30000';
    await controller.getCalcArf();
    expect(backend.received[0].body).toBe(
      '{"OMV":"30000","Date":"07-Jan-2025","FirstAmt":"20000","FirstRate":"100","NextAmt":"30000","NextRate":"140","AboveAmt":"50000","AboveRate":"180"}',
    );
    // The result box shows a whole amount with its decimal, "25000.0" rather than "25000".
    expect(controller.fields.of('arfValue')).toBe('25000.0');
  });

  test('a chosen date replaces the text sent', async () => {
    backend.on('UsefulTools/CalcARF', { body: '{"ARFValue":1.0}' });
    const controller = arf();
    controller.fields.text.omv.text = '1';
    controller.onDateChosen(new Date(2030, 6, 4));
    await controller.getCalcArf();
    expect(backend.bodies('UsefulTools/CalcARF')[0]).toMatchObject({ Date: '04-Jul-2030' });
  });

  // A missing key and a wrongly written one are treated differently. Without "ARFValue" the answer
  // is accepted, the box shows 0.0 and no message appears; an integer or a text fails the answer,
  // so the 12.5 from the first calculation stays.
  test.each<[string, string, string, string | undefined]>([
    ['an answer without "ARFValue"', '{}', '0.0', undefined],
    ['"ARFValue" written as the integer 25000', '{"ARFValue":25000}', '12.5', 'Something went wrong'],
    ['"ARFValue" as text', '{"ARFValue":"25000.0"}', '12.5', 'Something went wrong'],
  ])('%s shows %s in "ARF Value"', async (_, body, shown, message) => {
    backend.on('UsefulTools/CalcARF', { body: '{"ARFValue":12.5}' });
    const controller = arf();
    controller.fields.text.omv.text = '30000';
    await controller.getCalcArf();
    backend.on('UsefulTools/CalcARF', { body });
    await controller.getCalcArf();
    expect(controller.fields.of('arfValue')).toBe(shown);
    expect(AppSnackBar.current.value?.message).toBe(message);
  });

  test('Reset empties all nine boxes, keeps the stored result, and the next Calculate sends nothing', async () => {
    backend.on('UsefulTools/CalcARF', { body: '{"ARFValue":12.5}' });
    const controller = arf();
    controller.fields.text.omv.text = '30000';
    await controller.getCalcArf();
    // Reset also empties the date and the tier boxes that onInit had filled, and does not put the
    // defaults back. The form check therefore stops the next calculation, and the request count
    // stays at one.
    controller.resetController();
    expect(controller.fields.names.map((name) => controller.fields.of(name))).toEqual(Array(9).fill(''));
    expect(controller.result.value.aRFValue).toBe(12.5);
    await controller.getCalcArf();
    expect(backend.received).toHaveLength(1);
  });

  test('the backend refusing shows its "Error" text and "ARF Value" keeps its text', async () => {
    backend.on('UsefulTools/CalcARF', { status: 400, body: '{"Error":"OMV must be a number."}' });
    const controller = arf();
    // The text "x" passes the form check, so it is the backend that judges whether OMV is a
    // number.
    controller.fields.text.omv.text = 'x';
    await controller.getCalcArf();
    expect(AppSnackBar.current.value?.message).toBe('error : OMV must be a number.');
    // No calculation has succeeded yet, so the text being kept is the empty one.
    expect(controller.fields.of('arfValue')).toBe('');
  });
});
