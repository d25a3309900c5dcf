/** @jest-environment ./jest/real-network-environment.js */
import { setUpTestBackend } from '../helper/testing/TestBackend';
import { CalcARFRawData } from '../model/CalcARFRawData';
import { EffectiveRateRawData } from '../model/EffectiveRateRawData';
import { FlatRateRawData } from '../model/FlatRateRawData';
import { InformationUpdateRowData } from '../model/InformationUpdateRowData';
import { InsuranceRowData } from '../model/InsuranceRowData';
import { MakeModelRawData } from '../model/MakeModelRawData';
import { NewVehicleSPRawData } from '../model/NewVehicleSPRawData';
import { NRICCheckRawData } from '../model/NRICCheckRawData';
import { SimpleInterestRawData } from '../model/SimpleInterestRawData';
import { TestDriveDataRawData } from '../model/TestDriveDataRawData';
import { TotalPayableModel } from '../model/TotalPayableModel';
import { TrueEffectiveRawData } from '../model/TrueEffectiveRawData';
import { TypeRawData } from '../model/TypeRawData';
import { UsedVehicleSPRawData } from '../model/UsedVehicleSPRawData';
import { VehicleNoCheckRawData } from '../model/VehicleNoCheckRawData';
import { VehicleStockRawData } from '../model/VehicleStockRawData';
import { AppConfig } from '../util/config';
import { AuthenticationService } from './authentication/AuthenticationService';
import { GetCompany } from './authentication/GetCompany';
import { TestDriveService } from './car_detail/TestDriveService';
import { GuarantorHPInformationService } from './guarantor_hp_information/GuarantorHPInformationService';
import { HirePurchaseScreenService } from './hire_purchase_main/HirePurchaseScreenService';
import { HomeService } from './home/HomeService';
import { CalcArfService } from './home/useful_tools/calc_arf/CalcArfService';
import { EffectiveRateService } from './home/useful_tools/effective_rate/EffectiveRateService';
import { FlatRateService } from './home/useful_tools/flat_rate/FlatRateService';
import { NRICCheckService } from './home/useful_tools/ic_number/NRICCheckService';
import { NewVehicleService } from './home/useful_tools/new_vehicle/NewVehicleService';
import { SimpleInterestService } from './home/useful_tools/simple_interest/SimpleInterestService';
import { TrueEffectiveService } from './home/useful_tools/true_effective/TrueEffectiveService';
import { UsedVehicleService } from './home/useful_tools/used_vehicle/UsedVehicleService';
import { VehicleNoCheckService } from './home/useful_tools/vehicle_verification/VehicleNoCheckService';
import { HPInstallmentService } from './hp_installment/HPInstallmentService';
import { HPTransactionService } from './hp_transaction/HPTransactionService';
import { InsuranceService } from './insurance/InsuranceService';
import { MyDetailsService } from './my_details/MyDetailsService';
import { HPLaterService } from './notification/HPLaterService';
import { NotificationService } from './notification/NotificationService';

/**
 * Both tables of tests talk to this one backend. A test registers the answer for its endpoint on
 * it, makes the call and reads back what arrived in `received`. The check for exactly one request
 * holds only if `received` starts out empty for each row.
 */
const backend = setUpTestBackend();
/**
 * The same key is expected in two places: in the apikey header, and inside the base64 text that
 * sign-in and password reset send. The rows build those texts while the module loads, before
 * `beforeAll` has run, so they must take the key from this constant and not from `AppConfig`.
 */
const API_KEY = '0b5d7c1e-3f2a-4e6b-9c8d-1a2b3c4d5e6f';
/**
 * Keeps the configured key between the two hooks, because `AppConfig` is one shared object that
 * the services read too.
 */
let savedKey: string;

beforeAll(() => {
  // This has to come before the assignment below. The other way round, the test key would be saved
  // and `afterAll` would put that back.
  savedKey = AppConfig.apiKey;
  // Setting the key here is early enough although the table is built earlier: each row holds its
  // service call in an arrow function, so no service runs until a test calls it.
  AppConfig.apiKey = API_KEY;
});
afterAll(() => {
  // Runs after the last test even when some have failed, so the key does not stay changed for code
  // that reads the configuration later.
  AppConfig.apiKey = savedKey;
});

/** An answer object whose every key holds the same figure. */
const figures = (keys: string[], figure: string) => `{${keys.map((key) => `"${key}":${figure}`).join(',')}}`;
/**
 * Encodes the UTF-8 bytes of the text, which matters for the "ä" in the sign-in row: it takes two
 * bytes in UTF-8 and one in Latin-1, so another encoding would give a different result. The rows
 * join id, key and password with no separator. For the password reset that is "S1", the 36
 * characters of the key and "new": 41 bytes, hence 56 base64 characters ending in one "=".
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Spread as constructor arguments, so the order counts: amount, flat rate, months, advance
 * payment, payment type, as the expected bodies show. `as const` makes this a tuple of five;
 * TypeScript would refuse to spread a plain `string[]` into fixed parameters. The flat-rate and
 * effective-rate rows share it and therefore expect the same body, differing in endpoint and
 * answer. The advance payment is the text "True" here, not a boolean.
 */
const loanRate = ['100000', '2.5', '60', 'True', 'Normal'] as const;
/**
 * Sets just four fields, so the two selling-price rows also show what happens to the others: they
 * are sent as empty strings, not left out. The new-vehicle body has 19 keys, 15 of them empty, and
 * the used-vehicle body has 14, 10 of them empty. `advInstallment` travels as a JSON boolean and
 * `otherFees` as an array, while the amounts stay texts.
 */
const sellingPrice = { retailPrice: '90000', discount: '500', advInstallment: true, otherFees: ['Fee', '12'] };

/** A service call, the endpoint it posts to, the exact body it sends, an answer and what the call makes of it. */
const calls: [string, () => Promise<unknown>, string, string, string, unknown][] = [
  ['the company profile', () => GetCompany.getCompany(), 'Company', '""', '{"Companyname":"Velmora"}', { companyname: 'Velmora' }],
  ['sign-in', () => AuthenticationService.login('S1234567A', 'pässword'), 'Login',
    `{"id":"S1234567A","password":"${base64(`S1234567A${API_KEY}pässword`)}"}`, '{"Id":"C1","Name":"Tan"}', { id: 'C1', name: 'Tan' }],
  ['a one-time code', () => AuthenticationService.getOtp('S1234567A', '+6591234567'), 'Login/GenOTP',
    '{"custcode":"S1234567A","mobileno":"+6591234567"}', '{"OTP":"123456"}', { oTP: '123456' }],
  ['registration', () => AuthenticationService.register({ email: 'a@b.sg', nric: 'S1', code: '123456', password: 'pw', phone: '9123', transactionId: 'T9' }),
    'Login/CreateUser', '{"transid":"T9","nric":"S1","phone":"9123","password":"pw","email":"a@b.sg","otp":"123456"}', '{"Result":"Created"}', { result: 'Created' }],
  ['a password reset', () => AuthenticationService.getForgotPass('S1', 'new', '654321', 'T8'), 'Login/ChangePass',
    `{"transid":"T8","id":"S1","input":"${base64(`S1${API_KEY}new`)}","otp":"654321"}`, '{"Result":"Changed"}', { result: 'Changed' }],
  ['the agreements', () => HirePurchaseScreenService.getHirePurchaseScreen('S1'), 'HPMAIN', '{"nric":"S1","regno":""}', '[{"Hp_ac":"HP1"}]', [{ hpAc: 'HP1' }]],
  ['the installments due', () => HPInstallmentService.getInstallmentsDue('05/03/2024', 'HP1'), 'HPMAIN/InstallmentsDue',
    '{"hp_ac":"HP1","asperdate":"05/03/2024"}', '{"installments_due":3}', { installmentsDue: 3 }],
  ['the total payable', () => HPInstallmentService.getHPInstallmentTotalPayable(new TotalPayableModel('HP1', 2, '05/03/2024')), 'HPMAIN/TotalPayable',
    '{"hp_ac":"HP1","month":2,"asperdate":"05/03/2024"}', '{"amount":240.5}', { amount: 240.5 }],
  ['the receipts', () => HPTransactionService.getTransaction('HP1'), 'HPMAIN/Transaction', '{"hp_ac":"HP1"}', '[{"Rec_No":"R1"}]', [{ recNo: 'R1' }]],
  ["an agreement's letters", () => HPLaterService.getHPLater('HP1'), 'HPMAIN/Letter', '{"hp_ac":"HP1"}', '[{"Message":"Paid"}]', [{ message: 'Paid' }]],
  ['the messages', () => NotificationService.getNotification(undefined), 'HPMAIN/Letter', '{"hp_ac":"","mobileno":null}',
    '[{"DateIn":"2024-03-05T10:00:00","TimeIn":"10:00","Message":"Due","SendTo":"9123","SendBy":"HQ","Sourcedoc":"D1"}]', [{ message: 'Due', dateInText: '2024-03-05T10:00:00' }]],
  ['the guarantors', () => GuarantorHPInformationService.getGuarantorHPInformation('HP1'), 'HPMAIN/Guarantor', '{"hp_ac":"HP1"}',
    '[{"Guar_name2":"Lee","Guar_phone2":"9876"}]', { names: ['Lee'], phoneNumbers: ['9876'] }],
  ['the policies', () => InsuranceService.getInsurance(new InsuranceRowData('C1', null)), 'Insurance', '{"id":"C1","regno":null}', '[{"Policy_no":"P1"}]', [{ policyNo: 'P1' }]],
  ['a details update', () => MyDetailsService.getMyDetails(new InformationUpdateRowData('C1', 'a1', 'a2', 'a3', '9123', 'a@b.sg')), 'Information/Update',
    '{"id":"C1","address1":"a1","address2":"a2","address3":"a3","contact":"9123","email":"a@b.sg"}', '{"Result":"Updated"}', { result: 'Updated' }],
  ['a test-drive booking', () => TestDriveService.getTestDriveService(new TestDriveDataRawData({ name: 'Tan', regno: 'SGB1' })), 'VehicleStock/TestDrive',
    '{"nric":"","licenseno":"","name":"Tan","gender":"","dob":"","address1":"","address2":"","address3":"","mobile":"","email":"","make":"","model":"","regno":"SGB1"}',
    '{"Result":"Booked"}', { result: 'Booked' }],
  ['the stock', () => HomeService.getVehicleStock(new VehicleStockRawData('C1', '', '')), 'VehicleStock', '{"id":"C1","stockid":"","regno":""}',
    '[{"reg_no":"SGB1","ask_price":50000.0}]', [{ regNo: 'SGB1', askPrice: 50000 }]],
  ['the makes and models', () => HomeService.getMakeModel(new MakeModelRawData('', '', '')), 'VehicleStock/MakeModel', '{"id":"","stockid":"","regno":""}',
    '[{"Make":"Toyota","Model":"Vios"}]', [{ make: 'Toyota', model: 'Vios' }]],
  ['the vehicle types', () => HomeService.getType(new TypeRawData('', '', '')), 'VehicleStock/Type', '{"id":"","stockid":"","regno":""}',
    '[{"Type":"S","Descriptn":"Sedan"}]', [{ type: 'S', descriptn: 'Sedan' }]],
  ['a flat rate', () => FlatRateService.flatRate(new FlatRateRawData(...loanRate)), 'UsefulTools/FlatRate',
    '{"LoanAmt":"100000","FlatRate":"2.5","LoanPeriodinMonths":"60","AdvPayment":"True","PaymentType":"Normal"}', '{"TermCharges":12500.0}', { termCharges: 12500 }],
  ['an effective rate', () => EffectiveRateService.effectiveRate(new EffectiveRateRawData(...loanRate)), 'UsefulTools/EffectiveRate',
    '{"LoanAmt":"100000","FlatRate":"2.5","LoanPeriodinMonths":"60","AdvPayment":"True","PaymentType":"Normal"}', '{"FlatRate":2.5}', { flatRate: 2.5 }],
  ['a true effective rate', () => TrueEffectiveService.trueEffective(new TrueEffectiveRawData('100000', '60', '0', '2000', 'False')), 'UsefulTools/TrueEffective',
    '{"LoanAmt":"100000","LoanPeriodinMonths":"60","FutureValue":"0","Installment":"2000","AdvPayment":"False"}', '{"TrueEffectiveRate":9.5}', { trueEffectiveRate: 9.5 }],
  ['a simple interest', () => SimpleInterestService.simpleInterest(new SimpleInterestRawData('1000', '0', '5', '01-Jan-2024', '31-Jan-2024', '365')), 'UsefulTools/SimpleInterest',
    '{"PrincipalAmt":"1000","AdditionalAmt":"0","EffectiveRatePct":"5","StartDate":"01-Jan-2024","EndDate":"31-Jan-2024","YearDays":"365"}', '{"LoanDays":30}', { loanDays: 30 }],
  ['an ARF', () => CalcArfService.getCalcArf(new CalcARFRawData('20000', '01-Jan-2024', '20000', '100', '30000', '140', '50000', '180')), 'UsefulTools/CalcARF',
    '{"OMV":"20000","Date":"01-Jan-2024","FirstAmt":"20000","FirstRate":"100","NextAmt":"30000","NextRate":"140","AboveAmt":"50000","AboveRate":"180"}',
    '{"ARFValue":20000.0}', { aRFValue: 20000 }],
  ['an NRIC check', () => NRICCheckService.nricCheck(new NRICCheckRawData('S1234567D')), 'UsefulTools/NRICCheck', '{"NRIC":"S1234567D"}', '{"NRIC":"Valid"}', { nric: 'Valid' }],
  ['a vehicle-number check', () => VehicleNoCheckService.vehicleNoCheck(new VehicleNoCheckRawData('SBA1234A')), 'UsefulTools/VehicleNoCheck',
    '{"VehicleNo":"SBA1234A"}', '{"VehicleNo":"Valid"}', { vehicleNo: 'Valid' }],
  ["a new vehicle's selling price", () => NewVehicleService.getNewVehicleSP(new NewVehicleSPRawData(sellingPrice)), 'UsefulTools/NewVehicleSP',
    '{"RetailPrice":"90000","Discount":"500","COE":"","PARF":"","RoadTax":"","RegFee":"","RadioLicense":"","NumberPlate":"","GSTPayablePct":"","FinanceLoanPct":"","FinanceLoanAmt":"",' +
      '"LoanPlanYears":"","LoanPlanPct":"","AdvInstallment":true,"InsuranceFee":"","AgreementFee":"","OtherFees":["Fee","12"],"TradeInValue":"","OSSettlementAmt":""}',
    figures(['VehicleSellingPrice', 'TaxSupWithGST', 'GSTPayable', 'NettSellingPrice', 'FinanceLoanAmt', 'DownPayment', 'AdvInstallmentAmt', 'TradeInBalance', 'TotalCashUpFront'], '1.5'),
    { vehicleSellingPrice: 1.5, totalCashUpFront: 1.5 }],
  ["a used vehicle's selling price", () => UsedVehicleService.getUsedVehicle(new UsedVehicleSPRawData(sellingPrice)), 'UsefulTools/UsedVehicleSP',
    '{"RetailPrice":"90000","Discount":"500","FinanceLoanPct":"","FinanceLoanAmt":"","RoadTax":"","TransferFee":"","InsuranceFee":"","AgreementFee":"","LoanPlanYears":"",' +
      '"LoanPlanPct":"","AdvInstallment":true,"OtherFees":["Fee","12"],"TradeInValue":"","OSSettlementAmt":""}',
    figures(['VehicleSellingPrice', 'FinanceLoanAmt', 'DownPayment', 'AdvInstallmentAmt', 'TradeInBalance', 'TotalCashUpFront'], '2.5'),
    { vehicleSellingPrice: 2.5, totalCashUpFront: 2.5 }],
];

// Jest runs the function once per row and passes the row's six entries as arguments in their
// order, with the first also filling the `%s` of the title. A new service call is covered by
// adding a row; nothing below depends on a particular endpoint.
test.each(calls)('%s: one POST of its body with the two headers, and the answer read as its records', async (_, call, endpoint, body, answer, expected) => {
  // The answer has to be registered before the call is made, since the call posts straight away
  // and waits for it.
  backend.on(endpoint, { body: answer });
  // `toMatchObject` compares just the fields a row lists, so a record may carry more: the
  // new-vehicle row answers nine figures and checks two. Arrays must still have the same length.
  // The rows also pin how keys are renamed: "Rec_No" becomes `recNo`, "OTP" becomes `oTP`,
  // "ARFValue" becomes `aRFValue`, but "NRIC" becomes `nric`. The cast is needed because the rows
  // type their expected value as `unknown`.
  expect(await call()).toMatchObject(expected as object);
  // A repeated or additional request would fail here, and the destructuring below can rely on
  // there being a first entry.
  expect(backend.received).toHaveLength(1);
  const [request] = backend.received;
  expect(request.endpoint).toBe(endpoint);
  // The body is compared as text, not parsed, so key order, spacing and value types all count. The
  // month goes out as the number 2, and a missing `regno` is `null` for the policies but `""` for
  // the agreements. The company profile sends the two characters `""`, an empty JSON string, which
  // is not the same as sending no body.
  expect(request.body).toBe(body);
  // An exact match: a charset added after the type would fail the test.
  expect(request.headers['content-type']).toBe('application/json');
  // Compared with the constant, so the test fails if a service sends a key other than the one
  // `beforeAll` put into `AppConfig`.
  expect(request.headers.apikey).toBe(API_KEY);
});

// Runs over the same rows but takes their first four entries, leaving out the body, the answer and
// the expected value, because no good answer is involved.
test.each(calls)('%s: an answer of the wrong kind fails the call', async (_, call, endpoint) => {
  // The inner quotes matter: the answer is valid JSON, a plain string, so it can be parsed and the
  // failure has to come from reading it as a record or a list of records.
  backend.on(endpoint, { body: '"not a record"' });
  // Without `await` the test would end before the promise had settled, and a failed expectation
  // could go unnoticed. A call that resolves, for instance with an empty record, fails this line,
  // and so does one that rejects with another kind of error.
  await expect(call()).rejects.toThrow(TypeError);
});
