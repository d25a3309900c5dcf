/** @jest-environment ./jest/real-network-environment.js */
import { AppSnackBar } from '../../../helper/AppSnackBar';
import { typedForm } from '../../../helper/testing/typedForm';
import { setUpTestBackend } from '../../../helper/testing/TestBackend';
import { NewVehicleController } from './new_vehicle/NewVehicleController';
import { UsedVehicleController } from './used_vehicle/UsedVehicleController';

const backend = setUpTestBackend();

// The snack bar value is shared by all tests, so a message from an earlier one must not remain.
beforeEach(() => {
  AppSnackBar.current.value = undefined;
});

/**
 * The figures fit together: 95000 + 7600 is 102600, less the loan of 60000 leaves 42600 down, and
 * 42600 + 950 - 5000 gives 38550 up front.
 */
const newAnswer =
  '{"VehicleSellingPrice":95000.0,"TaxSupWithGST":1200.5,"GSTPayable":7600.0,"NettSellingPrice":102600.0,"FinanceLoanAmt":60000.0,' +
  '"DownPayment":42600.0,"AdvInstallmentAmt":950.0,"TradeInBalance":5000.0,"TotalCashUpFront":38550.0}';
/**
 * Whole amounts are written with ".0" because an integer fails the answer. The failing cases below
 * cut exact pieces out of this text, so its spelling has to match theirs.
 */
const usedAnswer =
  '{"VehicleSellingPrice":45000.0,"FinanceLoanAmt":36000.0,"DownPayment":9000.0,"AdvInstallmentAmt":0.0,"TradeInBalance":0.0,"TotalCashUpFront":9850.0}';

/**
 * The comma in "100,000" shows that texts go out as typed, with no number formatting removed. Only
 * the first of the four "Others" boxes is filled, so the other three must arrive as empty texts.
 */
function newVehicle(): NewVehicleController {
  const controller = new NewVehicleController();
  return typedForm(controller, {
    retailPrice: '100,000', discount: '5000', coe: '80000', parf: '20000', roadTax: '700', regFee: '220', radioLicense: '0',
    numberPlate: '120', gstPayableAt: '8', financialLoanAmt: '60000', financeLoanPct: '2.5', loanPlanYear: '7', loanPlanPct: '2.78',
    insurance: '1500', agreementFee: '250', others1: '10', tradeInValue: '30000', settlementAmt: '25000',
  });
}

/**
 * The 99 in financeLoanPa is easy to spot: it must not appear in the request, and the answer must
 * overwrite it.
 */
function usedVehicle(): UsedVehicleController {
  const controller = new UsedVehicleController();
  return typedForm(controller, {
    retailPrice: '50000', discount: '5000', financeLoanAmt: '80', financeLoanPa: '99', transferFee: '11', insurance: '1200',
    roadTax: '700', agreementFee: '250', loanPlanYear: '5', loanPlanPct: '2.78', tradeInValue: '0', settlementAmt: '0',
  });
}

test('new vehicle: every box goes as typed under its key, in order, with the flag and four other fees', async () => {
  backend.on('UsefulTools/NewVehicleSP', { body: newAnswer });
  const controller = newVehicle();
  // The flag goes into the body as a JSON boolean, while every box goes as a text.
  controller.setAdvInstallment(true);
  await controller.getNewVehicle();
  expect(backend.received[0].body).toBe(
    '{"RetailPrice":"100,000","Discount":"5000","COE":"80000","PARF":"20000","RoadTax":"700","RegFee":"220","RadioLicense":"0",' +
      '"NumberPlate":"120","GSTPayablePct":"8","FinanceLoanPct":"2.5","FinanceLoanAmt":"60000","LoanPlanYears":"7","LoanPlanPct":"2.78",' +
      '"AdvInstallment":true,"InsuranceFee":"1500","AgreementFee":"250","OtherFees":["10","","",""],"TradeInValue":"30000","OSSettlementAmt":"25000"}',
  );
  const shown = (['vehicleSellingPrice', 'taxSupWithGST', 'gstPayable', 'nettSellingPrice', 'downPayment', 'advInstallmentAmt', 'tradeInBalance', 'totalCashUpFront'] as const).map(
    (name) => controller.fields.of(name),
  );
  // Each figure is shown with its decimal, so 95000 reads "95000.0".
  expect(shown).toEqual(['95000.0', '1200.5', '7600.0', '102600.0', '42600.0', '950.0', '5000.0', '38550.0']);
  // The loan amount is an input here, so the box keeps the typed "60000" and does not turn into
  // "60000.0". The answer's own loan amount is found in lastAnswer.
  expect(controller.fields.of('financialLoanAmt')).toBe('60000');
  expect(controller.lastAnswer.value.financeLoanAmt).toBe(60000);
});

test('used vehicle: "Finance Loan Amt" goes as "FinanceLoanPct", "FinanceLoanAmt" is "0"; the answer fills "% P.A." and both "Down Payment" boxes', async () => {
  backend.on('UsefulTools/UsedVehicleSP', { body: usedAnswer });
  const controller = usedVehicle();
  await controller.getUsedVehicle();
  // The 80 typed as the loan amount goes out under "FinanceLoanPct" and "FinanceLoanAmt" is a
  // fixed "0". The canned answer fits that reading: 80 % of 50000 - 5000 is 36000.
  expect(backend.received[0].body).toBe(
    '{"RetailPrice":"50000","Discount":"5000","FinanceLoanPct":"80","FinanceLoanAmt":"0","RoadTax":"700","TransferFee":"11",' +
      '"InsuranceFee":"1200","AgreementFee":"250","LoanPlanYears":"5","LoanPlanPct":"2.78","AdvInstallment":false,' +
      '"OtherFees":["","","",""],"TradeInValue":"0","OSSettlementAmt":"0"}',
  );
  // The answer's loan amount replaces the 99 in financeLoanPa, and its single down payment fills
  // two boxes.
  expect((['financeLoanPa', 'downPayment', 'downPaymentAgain', 'vehicleSellingPrice', 'totalCashUpFront'] as const).map((name) => controller.fields.of(name))).toEqual([
    '36000.0', '9000.0', '9000.0', '45000.0', '9850.0',
  ]);
});

// Every case spoils one figure and leaves the rest valid. A missing key fails here too, whereas
// the flat-rate and effective-rate answers may leave figures out.
test.each<[string, string]>([
  ['missing "TradeInBalance"', usedAnswer.replace(',"TradeInBalance":0.0', '')],
  ['a null figure', usedAnswer.replace('"TradeInBalance":0.0', '"TradeInBalance":null')],
  ['an integer figure', usedAnswer.replace('"DownPayment":9000.0', '"DownPayment":9000')],
])('an answer with %s fails and leaves every box as it was', async (_, body) => {
  backend.on('UsefulTools/UsedVehicleSP', { body: usedAnswer });
  const controller = usedVehicle();
  await controller.getUsedVehicle();
  // Taken after a successful calculation, so the snapshot holds typed inputs and answer figures
  // alike.
  const before = controller.fields.names.map((name) => controller.fields.of(name));
  backend.on('UsefulTools/UsedVehicleSP', { body });
  await controller.getUsedVehicle();
  expect(controller.fields.names.map((name) => controller.fields.of(name))).toEqual(before);
  expect(AppSnackBar.current.value?.message).toBe('Something went wrong');
});

test.each<[string, () => NewVehicleController | UsedVehicleController]>([
  ['new', newVehicle],
  ['used', usedVehicle],
])('%s vehicle: an empty required box sends nothing; the "Others" boxes are optional', async (_, make) => {
  const controller = make();
  // Clearing the optional boxes as well makes sure they are empty in both forms, though the
  // agreement fee alone is what stops the request.
  controller.fields.clear(['others1', 'others2', 'others3', 'others4']);
  controller.fields.text.agreementFee.clear();
  // The two controllers name their calculation differently, so the type decides which one to call.
  await (controller instanceof NewVehicleController ? controller.getNewVehicle() : controller.getUsedVehicle());
  expect(backend.received).toEqual([]);
  expect(controller.validators.agreementFee?.('')).toBe('Please enter Agreement Fee');
  // An optional box has no entry at all in validators, rather than one that accepts everything.
  expect(controller.validators).not.toHaveProperty('others1');
});

test('the refresh icon empties every box, read-only ones too; the check box and last answer stay', async () => {
  backend.on('UsefulTools/NewVehicleSP', { body: newAnswer });
  const controller = newVehicle();
  controller.setAdvInstallment(true);
  await controller.getNewVehicle();
  controller.clearController();
  // Filtering for boxes that still hold text makes a failure list the names that were not emptied.
  expect(controller.fields.names.filter((name) => controller.fields.of(name) !== '')).toEqual([]);
  // The answer lives apart from the boxes, so its trade-in balance of 5000 survives although the
  // box showing it is now empty.
  expect([controller.advInstallment.value, controller.lastAnswer.value.tradeInBalance]).toEqual([true, 5000]);
});

test('the backend refusing shows its "Error" text', async () => {
  backend.on('UsefulTools/NewVehicleSP', { status: 400, body: '{"Error":"Retail Price must be a number."}' });
  const controller = newVehicle();
  // The form is complete and passes its own check, so the message comes from the backend's reply.
  await controller.getNewVehicle();
  expect(AppSnackBar.current.value?.message).toBe('error : Retail Price must be a number.');
  // A refused request writes nothing into the answer boxes, which are still empty as no
  // calculation succeeded before.
  expect(controller.fields.of('vehicleSellingPrice')).toBe('');
});
