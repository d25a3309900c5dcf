/*
 * Runs the calculator and check records through decoded JSON, in both directions. Requests must
 * come back as the very text they were read from, while answers are tested for which values they
 * accept, which they refuse, and what they write back. The cases are tables of a name, a
 * `fromJson` function and a JSON text, so a new record is covered by adding a row.
 */
import { decodeJson } from '../helper/json';
import { CalcArfModel } from './CalcArfModel';
import { CalcARFRawData } from './CalcARFRawData';
import { EffectiveRate } from './EffectiveRate';
import { EffectiveRateRawData } from './EffectiveRateRawData';
import { FlatRate } from './FlatRate';
import { FlatRateRawData } from './FlatRateRawData';
import { NewVehicleSP } from './NewVehicleSP';
import { NewVehicleSPRawData } from './NewVehicleSPRawData';
import { NRICCheck } from './NRICCheck';
import { NRICCheckRawData } from './NRICCheckRawData';
import { SimpleInterest } from './SimpleInterest';
import { SimpleInterestRawData } from './SimpleInterestRawData';
import { TrueEffective } from './TrueEffective';
import { TrueEffectiveRawData } from './TrueEffectiveRawData';
import { UsedVehicleSP } from './UsedVehicleSP';
import { UsedVehicleSPRawData } from './UsedVehicleSPRawData';
import { VehicleNoCheck } from './VehicleNoCheck';
import { VehicleNoCheckRawData } from './VehicleNoCheckRawData';

/**
 * Hides TypeScript's built-in `Record` type within this module.
 */
type Record = { toJson(): unknown };

/**
 * The `fromJson` functions are passed on their own, detached from their classes, so one that
 * relied on `this` would fail here. The texts have no spaces and list their keys in the order
 * `toJson` must write them.
 */
const requests: [string, (json: ReturnType<typeof decodeJson>) => Record, string][] = [
  ['FlatRateRawData', FlatRateRawData.fromJson, '{"LoanAmt":"1","FlatRate":"2","LoanPeriodinMonths":"3","AdvPayment":"True","PaymentType":"Front"}'],
  ['EffectiveRateRawData', EffectiveRateRawData.fromJson, '{"LoanAmt":"1","FlatRate":"2","LoanPeriodinMonths":"3","AdvPayment":"False","PaymentType":"Average"}'],
  ['TrueEffectiveRawData', TrueEffectiveRawData.fromJson, '{"LoanAmt":"1","LoanPeriodinMonths":"2","FutureValue":"3","Installment":"4","AdvPayment":"True"}'],
  ['SimpleInterestRawData', SimpleInterestRawData.fromJson, '{"PrincipalAmt":"1","AdditionalAmt":"2","EffectiveRatePct":"3","StartDate":"05-Mar-2024","EndDate":"05-Apr-2024","YearDays":"365"}'],
  ['CalcARFRawData', CalcARFRawData.fromJson, '{"OMV":"1","Date":"07-Jan-2025","FirstAmt":"2","FirstRate":"3","NextAmt":"4","NextRate":"5","AboveAmt":"6","AboveRate":"7"}'],
  ['NRICCheckRawData', NRICCheckRawData.fromJson, '{"NRIC":"S1234567D"}'],
  ['VehicleNoCheckRawData', VehicleNoCheckRawData.fromJson, '{"VehicleNo":"SBA 1"}'],
  [
    'NewVehicleSPRawData',
    NewVehicleSPRawData.fromJson,
    '{"RetailPrice":"1","Discount":"2","COE":"3","PARF":"4","RoadTax":"5","RegFee":"6","RadioLicense":"7","NumberPlate":"8","GSTPayablePct":"9","FinanceLoanPct":"10","FinanceLoanAmt":"11","LoanPlanYears":"12","LoanPlanPct":"13","AdvInstallment":false,"InsuranceFee":"14","AgreementFee":"15","OtherFees":["a","","c",""],"TradeInValue":"16","OSSettlementAmt":"17"}',
  ],
  [
    'UsedVehicleSPRawData',
    UsedVehicleSPRawData.fromJson,
    '{"RetailPrice":"1","Discount":"2","FinanceLoanPct":"80","FinanceLoanAmt":"0","RoadTax":"3","TransferFee":"4","InsuranceFee":"5","AgreementFee":"6","LoanPlanYears":"7","LoanPlanPct":"8","AdvInstallment":true,"OtherFees":["a","b","c","d"],"TradeInValue":"9","OSSettlementAmt":"10"}',
  ],
];

test.each(requests)('%s reads and writes its keys in order', (_, fromJson, text) => {
  // Comparing texts instead of objects also checks the key order, and that empty entries in
  // `OtherFees` stay in their places.
  expect(JSON.stringify(fromJson(decodeJson(text)).toJson())).toBe(text);
});

test('a selling-price request without "OtherFees" reads an empty list and an unticked box', () => {
  const request = NewVehicleSPRawData.fromJson(decodeJson('{"RetailPrice":"1"}'));
  expect([request.retailPrice, request.otherFees, request.advInstallment]).toEqual(['1', [], false]);
});

/**
 * The last value says whether the text must be read. The spelling of a number matters: a float
 * field takes 1.5 or 1e-7 but refuses 15, and a day count takes 30 but refuses 30.0. Null is
 * accepted by some records and refused by others, so each has its own row.
 */
const answers: [string, (json: ReturnType<typeof decodeJson>) => Record, string, boolean][] = [
  ['FlatRate with floats', FlatRate.fromJson, '{"TermCharges":1.5,"EffectiveRate":1e-7}', true],
  ['FlatRate with an integer', FlatRate.fromJson, '{"TermCharges":15}', false],
  ['EffectiveRate with an integer flat rate', EffectiveRate.fromJson, '{"FlatRate":3}', false],
  ['TrueEffective with a null', TrueEffective.fromJson, '{"EffectiveLoan":null}', false],
  ['SimpleInterest with integer days', SimpleInterest.fromJson, '{"LoanDays":30,"DailyRate":0.5}', true],
  ['SimpleInterest with float days', SimpleInterest.fromJson, '{"LoanDays":30.0}', false],
  ['CalcArfModel with null', CalcArfModel.fromJson, '{"ARFValue":null}', true],
  ['CalcArfModel with an integer', CalcArfModel.fromJson, '{"ARFValue":25000}', false],
  ['NRICCheck with null', NRICCheck.fromJson, '{"NRIC":null}', true],
  ['VehicleNoCheck with a number', VehicleNoCheck.fromJson, '{"VehicleNo":1}', false],
  ['UsedVehicleSP missing a figure', UsedVehicleSP.fromJson, '{"VehicleSellingPrice":1.0}', false],
  ['an answer that is a list', NewVehicleSP.fromJson, '[]', false],
];

test.each(answers)('%s: read %s', (_, fromJson, text, reads) => {
  // Wrapped in a function so that `expect` makes the call itself and can catch what it throws.
  const read = () => fromJson(decodeJson(text));
  // Matches subclasses too, so the `RecordTypeError` thrown for a missing required figure has to
  // remain a kind of `TypeError`.
  if (reads) expect(read).not.toThrow();
  else expect(read).toThrow(TypeError);
});

test.each<[string, (json: ReturnType<typeof decodeJson>) => Record, string]>([
  [
    'NewVehicleSP',
    NewVehicleSP.fromJson,
    '{"VehicleSellingPrice":1.5,"TaxSupWithGST":2.0,"GSTPayable":3.0,"NettSellingPrice":4.0,"FinanceLoanAmt":5.0,"DownPayment":6.0,"AdvInstallmentAmt":7.0,"TradeInBalance":8.0,"TotalCashUpFront":9.0}',
  ],
  ['UsedVehicleSP', UsedVehicleSP.fromJson, '{"VehicleSellingPrice":1.5,"FinanceLoanAmt":2.0,"DownPayment":3.0,"AdvInstallmentAmt":4.0,"TradeInBalance":5.0,"TotalCashUpFront":6.0}'],
])('%s reads every figure and writes it back under its key, in order', (_, fromJson, text) => {
  // Decoded numbers are objects holding their `value`, so they are unwrapped before being compared
  // with the plain numbers `toJson` gives.
  const figures = decodeJson(text) as { [key: string]: { value: number } };
  expect(fromJson(decodeJson(text)).toJson()).toEqual(Object.fromEntries(Object.entries(figures).map(([key, figure]) => [key, figure.value])));
  // `toEqual` ignores the order of an object's keys, so the order is checked separately on the key
  // lists.
  expect(Object.keys(fromJson(decodeJson(text)).toJson() as object)).toEqual(Object.keys(figures));
});

test('answers write back the figures they hold, in key order', () => {
  // The input has its keys the other way round, which shows that the written order comes from the
  // record and not from the answer.
  expect(FlatRate.fromJson(decodeJson('{"EffectiveRate":2.5,"TermCharges":1.5}')).toJson()).toEqual({ TermCharges: 1.5, EffectiveRate: 2.5 });
  expect(Object.keys(FlatRate.fromJson(decodeJson('{"EffectiveRate":2.5,"TermCharges":1.5}')).toJson())).toEqual(['TermCharges', 'EffectiveRate']);
  // An answer without the figure is still read, and writes 0.
  expect(CalcArfModel.fromJson(decodeJson('{}')).toJson()).toEqual({ ARFValue: 0 });
});
