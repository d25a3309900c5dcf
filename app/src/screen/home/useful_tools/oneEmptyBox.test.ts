/** @jest-environment ./jest/real-network-environment.js */
import { AppSnackBar } from '../../../helper/AppSnackBar';
import { typedForm } from '../../../helper/testing/typedForm';
import { setUpTestBackend } from '../../../helper/testing/TestBackend';
import { CalcArfController } from './calc_arf/CalcArfController';
import { EffectiveRateController } from './effective_rate/EffectiveRateController';
import type { FieldSet } from '../../../form/FieldSet';
import { FlatRateController } from './flat_rate/FlatRateController';
import { IcNumberController } from './ic_number/IcNumberController';
import { NewVehicleController } from './new_vehicle/NewVehicleController';
import { SimpleInterestController } from './simple_interest/SimpleInterestController';
import { TrueEffectiveController } from './true_effective/TrueEffectiveController';
import { UsedVehicleController } from './used_vehicle/UsedVehicleController';
import { VehicleVerificationController } from './vehicle_verification/VehicleVerificationController';

/**
 * Shared by all the tests here. They compare the whole list of received requests, so each test
 * needs that list to start empty.
 */
const backend = setUpTestBackend();

// The snack bar's message is static and outlives a test. The empty-box tests expect none, so one
// left by an earlier test would fail them.
beforeEach(() => {
  AppSnackBar.current.value = undefined;
});

/** A calculator with every box filled as a customer would, and its main button. */
interface Filled {
  /**
   * Typed by plain `string`, so that a test can pick a box by the name in its table row.
   */
  fields: FieldSet<string>;
  submit: () => Promise<void>;
}

/**
 * One row of the table. `endpoint` is both the path the test backend answers and the one request
 * expected there.
 */
interface Calculator {
  name: string;
  endpoint: string;
  /**
   * Builds a new controller at each call, so a box cleared in one test is still filled in the
   * next.
   */
  fill: () => Filled;
  /** The boxes the form asks for; every other box may be left empty. */
  required: string[];
}

const loan = { loanAmount: '30000', flatRate: '6', loanTimeFrame: '36' };

/**
 * Fills either loan-rate form, as both use the same three box names. The caller passes `submit`
 * because the two controllers name their calculating method differently.
 */
function loanRate(controller: FlatRateController | EffectiveRateController, submit: () => Promise<void>): Filled {
  // The controller is constructed directly, so its start-up step is called by hand, before the
  // typing.
  controller.onInit();
  return { fields: typedForm(controller, loan).fields, submit };
}

const calculators: Calculator[] = [
  {
    name: 'flat rate', endpoint: 'UsefulTools/FlatRate', required: ['loanAmount', 'flatRate', 'loanTimeFrame'],
    fill: () => {
      const controller = new FlatRateController();
      return loanRate(controller, () => controller.getFlatRate());
    },
  },
  {
    name: 'effective rate', endpoint: 'UsefulTools/EffectiveRate', required: ['loanAmount', 'flatRate', 'loanTimeFrame'],
    fill: () => {
      const controller = new EffectiveRateController();
      return loanRate(controller, () => controller.getEffectiveRate());
    },
  },
  {
    name: 'true effective rate', endpoint: 'UsefulTools/TrueEffective', required: ['loanAmount', 'futureValue', 'installment', 'loanTime'],
    fill: () => {
      const controller = new TrueEffectiveController();
      controller.onInit();
      // The future value "0" counts as filled in: only an empty box may stop the request.
      typedForm(controller, { loanAmount: '30000', futureValue: '0', installment: '983.33', loanTime: '3' });
      return { fields: controller.fields, submit: () => controller.getTrueEffective() };
    },
  },
  {
    name: 'simple interest', endpoint: 'UsefulTools/SimpleInterest',
    required: ['principalAmount', 'additionalAmount', 'effectiveRate', 'yearDays', 'startDate', 'endDate'],
    fill: () => {
      const controller = typedForm(new SimpleInterestController(), { principalAmount: '10000', additionalAmount: '500', effectiveRate: '5', yearDays: '365' });
      // The handlers set both the date and the text of its box. Clearing the text later leaves the
      // date in place, so the missing-date error in `getSimpleInterest` cannot be what stops the
      // request. Months count from 0, which makes these 1 and 31 January 2024.
      controller.onStartDateChosen(new Date(2024, 0, 1));
      controller.onEndDateChosen(new Date(2024, 0, 31));
      return { fields: controller.fields, submit: () => controller.getSimpleInterest() };
    },
  },
  {
    name: 'ARF', endpoint: 'UsefulTools/CalcARF', required: ['omv', 'date', 'first', 'firstRate', 'next', 'nextRate', 'above', 'aboveRate'],
    fill: () => {
      // A fixed clock, 7 January 2025, keeps the form the same on whatever day the test runs.
      const controller = new CalcArfController(() => new Date(2025, 0, 7));
      controller.onInit();
      // Only `omv` is typed. The seven other required boxes must already hold texts by now, or the
      // filled-in test would send nothing.
      typedForm(controller, { omv: '30000' });
      return { fields: controller.fields, submit: () => controller.getCalcArf() };
    },
  },
  {
    name: 'new vehicle selling price', endpoint: 'UsefulTools/NewVehicleSP',
    required: [
      'retailPrice', 'discount', 'coe', 'parf', 'roadTax', 'regFee', 'radioLicense', 'numberPlate', 'gstPayableAt', 'financialLoanAmt',
      'financeLoanPct', 'loanPlanYear', 'loanPlanPct', 'insurance', 'agreementFee', 'tradeInValue', 'settlementAmt',
    ],
    // Types the 17 required boxes out of the form's 29. The other twelve are the four optional
    // "Others" boxes and the eight read-only ones.
    fill: () => {
      const controller = typedForm(new NewVehicleController(), {
        retailPrice: '100000', discount: '5000', coe: '80000', parf: '20000', roadTax: '700', regFee: '220', radioLicense: '0',
        numberPlate: '120', gstPayableAt: '8', financialLoanAmt: '60000', financeLoanPct: '2.5', loanPlanYear: '7', loanPlanPct: '2.78',
        insurance: '1500', agreementFee: '250', tradeInValue: '30000', settlementAmt: '25000',
      });
      return { fields: controller.fields, submit: () => controller.getNewVehicle() };
    },
  },
  {
    name: 'used vehicle selling price', endpoint: 'UsefulTools/UsedVehicleSP',
    required: [
      'retailPrice', 'discount', 'financeLoanAmt', 'transferFee', 'insurance', 'roadTax', 'agreementFee', 'loanPlanYear', 'loanPlanPct',
      'tradeInValue', 'settlementAmt',
    ],
    fill: () => {
      const controller = typedForm(new UsedVehicleController(), {
        retailPrice: '50000', discount: '5000', financeLoanAmt: '80', transferFee: '11', insurance: '1200', roadTax: '700',
        agreementFee: '250', loanPlanYear: '5', loanPlanPct: '2.78', tradeInValue: '0', settlementAmt: '0',
      });
      return { fields: controller.fields, submit: () => controller.getUsedVehicle() };
    },
  },
  {
    name: 'NRIC check', endpoint: 'UsefulTools/NRICCheck', required: ['nric'],
    fill: () => {
      const controller = typedForm(new IcNumberController(), { nric: 'S1234567D' });
      // The text is read when `submit` runs, not when the form is filled. Read earlier, it would
      // still be the typed number after the test had cleared the box.
      return { fields: controller.fields, submit: () => controller.getIcVerification(controller.fields.of('nric')) };
    },
  },
  {
    name: 'vehicle number check', endpoint: 'UsefulTools/VehicleNoCheck', required: ['vehicleNo'],
    fill: () => {
      const controller = typedForm(new VehicleVerificationController(), { vehicleNo: 'SBA1234A' });
      return { fields: controller.fields, submit: () => controller.getVehicleVerification() };
    },
  },
];

describe.each(calculators)('the $name form', ({ endpoint, fill, required }) => {
  // Also the ground for the tests below: if the filled form sent nothing, each empty-box test
  // would pass whatever its box did.
  test('filled in, it sends one request', async () => {
    // A refusal is enough, since the test looks only at what was sent and needs no result figures.
    backend.on(endpoint, { status: 400, body: '{"Error":"Not worked out here"}' });
    await fill().submit();
    // Comparing the whole list catches a second request as well as a missing one.
    expect(backend.received.map((request) => request.endpoint)).toEqual([endpoint]);
  });

  // Only the one box is empty, so nothing after the check (a figure that cannot be read, a date not chosen)
  // can be what stops the request: the form's own check must.
  test.each(required)('with only "%s" empty, its check stops the request', async (box) => {
    const form = fill();
    form.fields.text[box].clear();
    await form.submit();
    expect(backend.received).toEqual([]);
    // A failure thrown after the check would leave the list of requests empty too; the missing
    // message tells a quiet stop by the check from a reported error.
    expect(AppSnackBar.current.value).toBeUndefined();
  });
});
