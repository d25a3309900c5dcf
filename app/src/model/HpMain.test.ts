/*
 * Covers the two ways an agreement comes into being, read from an answer or made empty, then the
 * round trip and the rejected value kinds.
 */
import { decodeJson } from '../helper/json';
import { RecordTypeError } from '../helper/RecordTypeError';
import { HpMain } from './HpMain';

const read = (text: string) => HpMain.fromJson(decodeJson(text));

test('absent and null keys take their defaults; an absent period type stays empty and is written as null', () => {
  expect(read('{"Hp_ac":null,"No_ins":null}').toJson()).toEqual({
    Hp_ac: '', Ic_no: '', Reg_no: '', Agmt_dt: '', Agmt_no: '', No_ins: 0, No_inspd: 0, Ins_amt: 0, lst_ins: 0,
    Nxt_insdt: '', Outstanding_balance: 0, Ac_status: '', Loan_Amt: 0, PeriodType: null,
  });
  // `toJson` writes null for an undefined period type and for "" alike, so the field itself is
  // checked to tell them apart.
  expect(read('{}').periodType).toBeUndefined();
});

test('a record made without an answer has every field empty', () => {
  expect(Object.values(HpMain.empty().toJson()).every((value) => value === null)).toBe(true);
});

test('values are kept as sent and written back in key order', () => {
  const text =
    '{"Hp_ac":"HP1","Ic_no":"S1","Reg_no":"SGA 1","Agmt_dt":"2023-01-15T00:00:00","Agmt_no":"AG1","No_ins":60,"No_inspd":3,' +
    '"Ins_amt":850.0,"lst_ins":849.95,"Nxt_insdt":"2024-04-01T00:00:00","Outstanding_balance":48450.5,"Ac_status":"Active","Loan_Amt":1e+21,"PeriodType":"WK"}';
  // The string comparison covers key order too. Both sides pass through JavaScript numbers, so
  // 850.0 is expected as 850.
  expect(JSON.stringify(read(text).toJson())).toBe(JSON.stringify(JSON.parse(text)));
});

// Integer fields refuse a decimal point even in 60.0, and decimal fields refuse a bare 850.
test.each([
  ['a decimal number of installments', '{"No_ins":60.0}'],
  ['an integer installment amount', '{"Ins_amt":850}'],
  ['a number as the account', '{"Hp_ac":1}'],
  ['a text loan amount', '{"Loan_Amt":"1000.0"}'],
])('%s fails the record', (_, text) => {
  expect(() => read(text)).toThrow(RecordTypeError);
});
