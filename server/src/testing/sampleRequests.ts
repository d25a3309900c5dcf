/*
 * Holds a table of valid requests, one per endpoint, together with the shape of the answer each
 * should get, and two sets that sort answer members by numeric kind. The request bodies are also
 * the raw material for the hostile requests, which are made by spoiling one member at a time, so a
 * change to a sample changes those as well. Vehicle details and sign-in credentials are computed
 * when the module loads, from the demo stock and the test key, so that they follow those sources.
 */
import { STOCK } from '../db/demoData.ts';
import { vehicleNumber } from '../db/seed.ts';
import { makeCredential } from '../login/credential.ts';
import { API_KEY } from './testServer.ts';

/** One well-formed request of every endpoint, for DEMO01 where it concerns a customer, with the members its answer has in order. */
export interface SampleRequest {
  /**
   * The path after /api/, without a leading slash. The part before the slash matters too: a body
   * member counts as a calculator figure only where the endpoint starts with "UsefulTools/".
   */
  endpoint: string;
  /**
   * Usually an object, but Company takes a bare string, which is sent as the JSON text "". The
   * type of each member decides how it is spoiled: text, arrays and numbers each have their own
   * variants, while booleans are left as they are.
   */
  body: unknown;
  /** Answer members in order (of the first element, for a list); absent where the answer needs a one-time code first. */
  answerKeys?: string[];
  /**
   * True where the answer is an array; answerKeys then describes its first element, so a check
   * needs at least one element to look at.
   */
  list?: boolean;
  /** Request members that may be left out. */
  optional?: string[];
}

/**
 * The 36 members of one vehicle in the VehicleStock answer. Order, spelling and capitals are all
 * part of the expectation, so "chasis_no" and the lone capital in "Image" have to stay as they
 * are. Several of the names appear again in FLOAT_MEMBERS and must match there letter for letter.
 */
const STOCK_KEYS = [
  'reg_no', 'rev', 'stock_id', 'new_used', 'make', 'model', 'veh_type', 'Image', 'ask_price', 'capacity', 'year', 'col_code',
  'engine_no', 'chasis_no', 'owner', 'propell', 'reg_dt', 'rdtax_amt', 'vehicledesc', 'mileage', 'omv', 'laden', 'coe_amt',
  'coe_dt', 'coe_category', 'arfamt', 'gear', 'buyer_ic', 'seller_ic', 'pur_deldt', 'pur_deltm', 'pur_dt', 'pur_price',
  'sell_price', 'sell_deldt', 'sell_deltm',
];

/**
 * Shared by the FlatRate and EffectiveRate answers; the second adds FlatRate at the end. The list
 * is also spread into FLOAT_MEMBERS, so a name added here is expected in both answers and read as
 * a floating-point figure.
 */
const LOAN_KEYS = ['TermCharges', 'TotalPayable', 'FirstInstallment', 'MonthlyInstallment', 'LastInstallment', 'EffectiveRate'];

/**
 * Goes slot by slot, not field by field: Guar_name1, Guar_phone1, Guar_add1, RelshipGuar_ic1, then
 * Guar_name2 and so on, 6 × 4 = 24 names in all.
 */
const GUARANTOR_KEYS = [1, 2, 3, 4, 5, 6].flatMap((slot) => [`Guar_name${slot}`, `Guar_phone${slot}`, `Guar_add${slot}`, `RelshipGuar_ic${slot}`]);

/**
 * Also the base of the EffectiveRate sample, which replaces FlatRate with 5.43. All values are
 * text, even the figures and "False". As the FlatRate sample it yields 17 hostile requests: 3
 * without a key, 5 with a megabyte in one member, and 3 for each of the 3 figures.
 */
const loanRequest = { LoanAmt: '45880', FlatRate: '2.88', LoanPeriodinMonths: '60', AdvPayment: 'False', PaymentType: 'Normal' };

/**
 * An ID passed to makeCredential must be the one in the same body, as DEMO01 is for Login and
 * ChangePass. The test drive takes make, model and regno from the same STOCK entry, so that the
 * three describe one vehicle; change the index in all three places. The month of
 * HPMAIN/TotalPayable is the one member sent as a JSON number, so the hostile variants for numbers
 * rest on it; written as "3" it would silently drop them.
 */
export const SAMPLE_REQUESTS: SampleRequest[] = [
  { endpoint: 'Login', body: { id: 'DEMO01', password: makeCredential('DEMO01', API_KEY, 'velmora1') },
    answerKeys: ['Id', 'Name', 'Nric', 'Guarantor', 'Address1', 'Address2', 'Address3', 'Phone', 'Email'] },
  { endpoint: 'Login/GenOTP', body: { custcode: 'DEMO01', mobileno: '6591234567' }, answerKeys: ['OTP'] },
  { endpoint: 'Login/CreateUser', body: { transid: 'aB3xY9', nric: 'S9034568J', phone: '6598765432', password: 'secret99', email: 'jiahui@example.com', otp: '000000' } },
  { endpoint: 'Login/ChangePass', body: { transid: 'Qw12Er', id: 'DEMO01', input: makeCredential('DEMO01', API_KEY, 'newpass1'), otp: '000000' } },
  { endpoint: 'Company', body: '', answerKeys: ['Companyname', 'Comment', 'Address', 'Phone', 'Fax', 'Aboutus'] },
  { endpoint: 'VehicleStock', body: { id: 'CUS00001', stockid: '', regno: '' }, answerKeys: STOCK_KEYS, list: true },
  { endpoint: 'VehicleStock/MakeModel', body: { id: '', stockid: '', regno: '' }, answerKeys: ['Make', 'Model'], list: true },
  { endpoint: 'VehicleStock/Type', body: { id: '', stockid: '', regno: '' }, answerKeys: ['Type', 'Descriptn'], list: true },
  { endpoint: 'VehicleStock/TestDrive',
    body: { nric: 'S8012345J', licenseno: 'S8012345J', name: 'Tan Wei Ming', gender: 'M', dob: '1980-Jan-15', address1: 'Blk 123',
      address2: 'Blk 123', address3: 'Blk 123', mobile: '91234567', email: 'weiming.tan@example.com', make: STOCK[3].make,
      model: STOCK[3].model, regno: vehicleNumber(STOCK[3]) },
    answerKeys: ['Result'] },
  { endpoint: 'HPMAIN', body: { nric: 'S8012345J', regno: '' }, list: true,
    answerKeys: ['Hp_ac', 'Ic_no', 'Reg_no', 'Agmt_dt', 'Agmt_no', 'No_ins', 'No_inspd', 'Ins_amt', 'lst_ins', 'Nxt_insdt',
      'Outstanding_balance', 'Ac_status', 'Loan_Amt', 'PeriodType'] },
  { endpoint: 'HPMAIN/InstallmentsDue', body: { hp_ac: 'HP2400123', asperdate: '10/03/2026' }, answerKeys: ['installments_due'] },
  { endpoint: 'HPMAIN/TotalPayable', body: { hp_ac: 'HP2400123', month: 3, asperdate: '10/03/2026' }, answerKeys: ['amount'] },
  { endpoint: 'HPMAIN/Transaction', body: { hp_ac: 'HP2400123' }, list: true,
    answerKeys: ['Agmt_No', 'Rec_No', 'Rec_Dt', 'AmtPaid', 'InsPaid', 'InstAmt', 'Lte_Pd', 'AddChgsPd'] },
  { endpoint: 'HPMAIN/Letter', body: { hp_ac: '', mobileno: '91234567' }, list: true, optional: ['mobileno'],
    answerKeys: ['DateIn', 'TimeIn', 'Message', 'SendTo', 'SendBy', 'Sourcedoc'] },
  { endpoint: 'HPMAIN/Guarantor', body: { hp_ac: 'HP2400123' }, list: true, answerKeys: GUARANTOR_KEYS },
  { endpoint: 'Insurance', body: { id: 'CUS00001', regno: '' }, list: true,
    answerKeys: ['Policy_no', 'Docu_no', 'Ic_no', 'Reg_no', 'InsuranceCompany', 'Nature', 'Comm_dt', 'Expiry_dt', 'Recvp', 'Ttl_prem_w_GST'] },
  { endpoint: 'Information/Update',
    body: { id: 'CUS00001', address1: 'Blk 123 Ang Mo Kio Avenue 6', address2: '#08-1234', address3: 'Singapore 560123', contact: '91234567', email: 'weiming.tan@example.com' },
    answerKeys: ['Result'] },
  { endpoint: 'UsefulTools/FlatRate', body: loanRequest, answerKeys: LOAN_KEYS },
  { endpoint: 'UsefulTools/EffectiveRate', body: { ...loanRequest, FlatRate: '5.43' }, answerKeys: [...LOAN_KEYS, 'FlatRate'] },
  { endpoint: 'UsefulTools/TrueEffective',
    body: { LoanAmt: '50000', LoanPeriodinMonths: '60', FutureValue: '20000', Installment: '550', AdvPayment: 'True' },
    answerKeys: ['EffectiveLoan', 'TrueEffectiveRate'] },
  { endpoint: 'UsefulTools/NewVehicleSP',
    body: { RetailPrice: '120000', Discount: '5000', COE: '60000', PARF: '0', RoadTax: '700', RegFee: '350', RadioLicense: '0',
      NumberPlate: '150', GSTPayablePct: '9', FinanceLoanPct: '70', FinanceLoanAmt: '80000', LoanPlanYears: '5', LoanPlanPct: '2.5',
      AdvInstallment: true, InsuranceFee: '1200', AgreementFee: '300', OtherFees: ['100', '50', '', ''], TradeInValue: '20000',
      OSSettlementAmt: '5000' },
    answerKeys: ['VehicleSellingPrice', 'TaxSupWithGST', 'GSTPayable', 'NettSellingPrice', 'FinanceLoanAmt', 'DownPayment',
      'AdvInstallmentAmt', 'TradeInBalance', 'TotalCashUpFront'] },
  { endpoint: 'UsefulTools/UsedVehicleSP',
    body: { RetailPrice: '50000', Discount: '2000', FinanceLoanPct: '70', FinanceLoanAmt: '0', RoadTax: '600', TransferFee: '250',
      InsuranceFee: '1100', AgreementFee: '300', LoanPlanYears: '3', LoanPlanPct: '2.8', AdvInstallment: false,
      OtherFees: ['', '', '', ''], TradeInValue: '0', OSSettlementAmt: '0' },
    answerKeys: ['VehicleSellingPrice', 'FinanceLoanAmt', 'DownPayment', 'AdvInstallmentAmt', 'TradeInBalance', 'TotalCashUpFront'] },
  { endpoint: 'UsefulTools/SimpleInterest',
    body: { PrincipalAmt: '10000', AdditionalAmt: '0', EffectiveRatePct: '5', StartDate: '01-Jan-2024', EndDate: '31-Dec-2024', YearDays: '365' },
    answerKeys: ['TotalPrincipalAmt', 'LoanDays', 'DailyRate', 'DailyInterest', 'CompoundedOnceInterest', 'CompoundedOncePayable',
      'CompoundedDailyInterest', 'CompoundedDailyPayable'] },
  { endpoint: 'UsefulTools/CalcARF',
    body: { OMV: '60000', Date: '07-Jan-2025', FirstAmt: '20000', FirstRate: '100', NextAmt: '30000', NextRate: '140', AboveAmt: '50000', AboveRate: '180' },
    answerKeys: ['ARFValue'] },
  { endpoint: 'UsefulTools/NRICCheck', body: { NRIC: 'S1234567D' }, answerKeys: ['NRIC'] },
  { endpoint: 'UsefulTools/VehicleNoCheck', body: { VehicleNo: 'SBS3229A' }, answerKeys: ['VehicleNo'] },
];

/** Members the app reads as floating-point figures, and those it reads as integers. */
export const FLOAT_MEMBERS = new Set([
  'ask_price', 'rdtax_amt', 'omv', 'laden', 'coe_amt', 'arfamt', 'pur_price', 'sell_price', 'Ins_amt', 'lst_ins',
  'Outstanding_balance', 'Loan_Amt', 'amount', 'AmtPaid', 'InstAmt', 'Lte_Pd', 'AddChgsPd', 'Recvp', 'Ttl_prem_w_GST',
  ...LOAN_KEYS, 'FlatRate', 'EffectiveLoan', 'TrueEffectiveRate', 'VehicleSellingPrice', 'TaxSupWithGST', 'GSTPayable',
  'NettSellingPrice', 'FinanceLoanAmt', 'DownPayment', 'AdvInstallmentAmt', 'TradeInBalance', 'TotalCashUpFront',
  'TotalPrincipalAmt', 'DailyRate', 'DailyInterest', 'CompoundedOnceInterest', 'CompoundedOncePayable',
  'CompoundedDailyInterest', 'CompoundedDailyPayable', 'ARFValue',
]);
/**
 * Shares no name with FLOAT_MEMBERS. Both sets go by member name alone, without the endpoint, so a
 * name has to be of the same kind in every answer that uses it. Members in neither set, such as
 * Policy_no, are simply not classed as numbers here.
 */
export const INTEGER_MEMBERS = new Set(['owner', 'No_ins', 'No_inspd', 'installments_due', 'InsPaid', 'LoanDays']);
