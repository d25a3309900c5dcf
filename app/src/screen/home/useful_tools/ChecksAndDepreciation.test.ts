/** @jest-environment ./jest/real-network-environment.js */
import { addLogSink } from '../../../core/log';
import { AppSnackBar } from '../../../helper/AppSnackBar';
import { typedForm } from '../../../helper/testing/typedForm';
import { setUpTestBackend } from '../../../helper/testing/TestBackend';
import { DepreciationCalculationController, NOT_AN_AMOUNT } from './depreciation_calculation/DepreciationCalculationController';
import { IcNumberController } from './ic_number/IcNumberController';
import { VehicleVerificationController } from './vehicle_verification/VehicleVerificationController';

/**
 * The whole file shares this backend: a test registers its replies with `on` and reads what went
 * out in `received`. The checks on `received[0]` and on an empty list count on nothing being
 * carried over from an earlier test.
 */
const backend = setUpTestBackend();

// The current snack bar outlives a test, so a message left by one would break the cases that
// expect none.
beforeEach(() => {
  AppSnackBar.current.value = undefined;
});

function icNumber(): IcNumberController {
  const controller = new IcNumberController();
  return typedForm(controller);
}

function vehicleNumber(): VehicleVerificationController {
  const controller = new VehicleVerificationController();
  return typedForm(controller);
}

test('the NRIC check sends the text it is given and shows the answer; Reset empties the box and keeps the answer', async () => {
  backend.on('UsefulTools/NRICCheck', { body: '{"NRIC":"S1234567D is a valid NRIC"}' });
  const controller = icNumber();
  // The box is filled as well as the argument passed, because the form's check reads the box while
  // the request takes its text from the argument.
  controller.fields.text.nric.text = 'S1234567D';
  await controller.getIcVerification(controller.fields.of('nric'));
  expect(backend.received[0].body).toBe('{"NRIC":"S1234567D"}');
  expect(controller.result.value.nric).toBe('S1234567D is a valid NRIC');
  controller.reset();
  // Both values go into one array, so the emptied box and the kept answer are checked as they
  // stand after the same reset.
  expect([controller.fields.of('nric'), controller.result.value.nric]).toEqual(['', 'S1234567D is a valid NRIC']);
});

// The space and the hyphen must reach the backend untouched; the answer spells the number
// differently, which shows that the result comes from the reply and not from the box.
test('the vehicle-number check sends its box exactly as typed', async () => {
  backend.on('UsefulTools/VehicleNoCheck', { body: '{"VehicleNo":"SBA 1234 A is a valid vehicle number"}' });
  const controller = vehicleNumber();
  controller.fields.text.vehicleNo.text = 'SBA 1234-A';
  await controller.getVehicleVerification();
  expect(backend.received[0].body).toBe('{"VehicleNo":"SBA 1234-A"}');
  expect(controller.result.value.vehicleNo).toBe('SBA 1234 A is a valid vehicle number');
});

// Each row gives the case's name, the second reply's body, the answer expected afterwards and the
// snack bar message expected, where undefined means no message.
test.each<[string, string, string | undefined, string | undefined]>([
  ['a null answer text shows an empty value', '{"NRIC":null}', undefined, undefined],
  ['an absent answer text shows an empty value', '{}', undefined, undefined],
  ['a number fails and the row keeps its text', '{"NRIC":5}', 'earlier', 'Something went wrong'],
])('NRIC: %s', async (_, body, shown, message) => {
  const lines: string[] = [];
  const stop = addLogSink((line) => lines.push(line));
  try {
    // The first check puts "earlier" in the row. Without it, undefined after the second reply
    // could not be told from a row that was never filled, and a failure would have no text to
    // keep.
    backend.on('UsefulTools/NRICCheck', { body: '{"NRIC":"earlier"}' });
    const controller = icNumber();
    controller.fields.text.nric.text = 'S1';
    await controller.getIcVerification('S1');
    backend.on('UsefulTools/NRICCheck', { body });
    await controller.getIcVerification('S1');
    expect(controller.result.value.nric).toBe(shown);
    expect(AppSnackBar.current.value?.message).toBe(message);
    // An error line must be logged exactly when a message is shown: the number 5 gives both, a
    // null or absent text neither.
    expect(lines.some((line) => line.startsWith('error-->'))).toBe(message !== undefined);
  } finally {
    // Runs even when an expectation throws, so this sink does not go on collecting lines from
    // later tests.
    stop();
  }
});

// The checks are wrapped in functions because the table is built while the file loads; each
// controller is made only once its test runs.
test.each<[string, () => Promise<void>]>([
  ['NRIC', () => icNumber().getIcVerification('')],
  ['vehicle number', () => vehicleNumber().getVehicleVerification()],
])('an empty %s box sends nothing', async (_, check) => {
  await check();
  expect(backend.received).toEqual([]);
});

test('the check refusing shows its "Error" text', async () => {
  backend.on('UsefulTools/VehicleNoCheck', { status: 400, body: '{"Error":"Please enter a vehicle number."}' });
  const controller = vehicleNumber();
  // A single space gets past the form's own check, which stops an empty box, so the request goes
  // out and the refusal comes from the backend.
  controller.fields.text.vehicleNo.text = ' ';
  await controller.getVehicleVerification();
  expect(AppSnackBar.current.value?.message).toBe('error : Please enter a vehicle number.');
});

describe('the depreciation form', () => {
  function depreciation(): DepreciationCalculationController {
    // The controller takes its clock as an argument. Months count from 0, so today is fixed at 2
    // January 2027 and the month counts below do not depend on the day the tests run.
    const controller = new DepreciationCalculationController(() => new Date(2027, 0, 2));
    // No screen mounts the controller here, so the start-up step is called by hand before the form
    // is used.
    controller.onInit();
    return typedForm(controller);
  }

  test('starts with an empty selection and the two options; choosing nothing changes nothing', () => {
    const controller = depreciation();
    expect(controller.selection.value).toBe('');
    expect(controller.dropDownDepreciation.map((item) => item.value)).toEqual(['Surcharge', 'Rebate']);
    controller.onChangeDropDownDepreciation(undefined);
    expect(controller.selection.value).toBe('');
    controller.onChangeDropDownDepreciation('Rebate');
    expect(controller.selection.value).toBe('Rebate');
  });

  test('"Update" checks every field and sends nothing, filled or not', async () => {
    const controller = depreciation();
    expect(controller.getDepreciation()).toBe(false);
    // This loop also writes "1" into the registration date; the date chosen next replaces it with
    // real date text. Month 5 is June.
    for (const name of controller.fields.names) controller.fields.text[name].text = '1';
    controller.onRegistrationDateChosen(new Date(2015, 5, 1));
    expect(controller.fields.of('registrationDate')).toBe('01-Jun-2015');
    expect(controller.getDepreciation()).toBe(true);
    // Waits for pending work first, so that a request sent late would still be caught by the
    // empty-list check.
    await backend.untilSettled();
    expect(backend.received).toEqual([]);
  });

  test('"Update" with a complete form works out the value by the option shown, "Surcharge" before any choice', () => {
    const controller = depreciation();
    controller.fields.text.purchasePrice.text = '100000';
    controller.fields.text.cev.text = '5000';
    controller.fields.text.estimateParf.text = '20000';
    controller.fields.text.annualDepreciation.text = '10000';
    // From 2 January 2022 to the fixed 2 January 2027 is five years, hence the 60 months expected
    // below.
    controller.onRegistrationDateChosen(new Date(2022, 0, 2));
    expect(controller.getDepreciation()).toBe(true);
    // No option has been chosen yet, so the selection is still empty and the calculation falls
    // back to "Surcharge". The value is in cents: 5,500,000 is 55,000.00. With "Rebate" it is
    // 45,000.00, so the two lie 5,000 either side of 50,000, the figure typed for `cev`.
    expect(controller.result.value).toMatchObject({ adjustment: 'Surcharge', months: 60, valueCents: 5_500_000 });
    controller.onChangeDropDownDepreciation('Rebate');
    controller.getDepreciation();
    expect(controller.result.value).toMatchObject({ adjustment: 'Rebate', valueCents: 4_500_000 });
  });

  // The four texts cover a thousands comma, letters, a minus sign and a third decimal place.
  test.each(['1,500', 'abc', '-5', '1.234'])('"Update" refuses %p in a box with its message, and the last value stays', (typed) => {
    const controller = depreciation();
    for (const name of ['purchasePrice', 'cev', 'estimateParf', 'annualDepreciation'] as const) controller.fields.text[name].text = '1';
    controller.onRegistrationDateChosen(new Date(2022, 0, 2));
    controller.getDepreciation();
    const before = controller.result.value;
    controller.fields.text.cev.text = typed;
    expect(controller.validators.cev(typed)).toBe(NOT_AN_AMOUNT);
    expect(controller.getDepreciation()).toBe(false);
    // `toBe` compares identity, so the very same result object must still be there; an equal one
    // worked out afresh would fail.
    expect(controller.result.value).toBe(before);
  });
});
