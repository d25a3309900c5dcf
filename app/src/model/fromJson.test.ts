/*
 * Checks the `fromJson` readers of the model records against generated answers. A table pairs each
 * reader with the shape of its fields; `answerFor` turns that shape into JSON text and keeps the
 * members it wrote, and `expected` works out from the same members what each field must give. The
 * property then requires the reader to give exactly those values, or to fail when at least one
 * field must fail. Answers are built as text, since a JavaScript number can't tell `1` from `1.0`
 * and the readers must.
 */
import * as fc from 'fast-check';
import { AppException } from '../helper/AppException';
import { type JsonValue, decodeJson } from '../helper/json';
import { asObject } from '../helper/jsonRead';
import { RecordTypeError } from '../helper/RecordTypeError';
import { Company } from './Company';
import { ForgotPasswordModel } from './ForgotPasswordModel';
import { HPTransaction } from './HPTransaction';
import { HpMain } from './HpMain';
import { InstallmentsDue } from './InstallmentsDue';
import { MakeModel } from './MakeModel';
import { MakeModelRawData } from './MakeModelRawData';
import { OtpModel } from './OtpModel';
import { RegisterModel } from './RegisterModel';
import { TotalPayable } from './TotalPayable';
import { TotalPayableModel } from './TotalPayableModel';
import { TypeModel } from './TypeModel';
import { TypeRawData } from './TypeRawData';
import { User } from './User';
import { VEHICLE_STOCK_FIELDS, VehicleStock } from './VehicleStock';
import { VehicleStockRawData } from './VehicleStockRawData';

/**
 * `int` and `float` differ in how the number is written, not in its value: `15` is an int, while
 * `15.0` and `1E0` are floats.
 */
type Kind = 'text' | 'int' | 'float';
/** One field of a record: its key, kind, what an absent or null key gives (`required` when it fails) and the record's property. */
interface FieldShape {
  key: string;
  kind: Kind;
  fallback: unknown;
  prop: string;
  trims?: boolean;
}
/**
 * A symbol equals only itself, so it can't be mistaken for the real fallbacks in the table:
 * undefined, null, an empty text and 0.
 */
const REQUIRED = Symbol('required');

/**
 * Gives a run of fields one kind and one fallback; each pair is the JSON key, then the property
 * that holds it.
 */
const fieldsOf = (kind: Kind, fallback: unknown, pairs: [string, string][]): FieldShape[] =>
  pairs.map(([key, prop]) => ({ key, kind, fallback, prop }));

/**
 * Only the fields listed here are checked, so a field added to a record needs its pair here too.
 * `VehicleStock.fromJson` takes an object, not any JSON value, so its row goes through `asObject`
 * first; its fields come from `VEHICLE_STOCK_FIELDS` and follow changes made there.
 */
const records: [string, (value: JsonValue) => object, FieldShape[]][] = [
  ['Company', Company.fromJson, fieldsOf('text', undefined, [['Companyname', 'companyname'], ['Comment', 'comment'], ['Address', 'address'], ['Phone', 'phone'], ['Fax', 'fax'], ['Aboutus', 'aboutus']])],
  ['User', User.fromJson, fieldsOf('text', '', [['Id', 'id'], ['Name', 'name'], ['Nric', 'nric'], ['Guarantor', 'guarantor'], ['Address1', 'address1'], ['Address2', 'address2'], ['Address3', 'address3'], ['Phone', 'phone'], ['Email', 'email']])],
  ['OtpModel', OtpModel.fromJson, fieldsOf('text', REQUIRED, [['OTP', 'oTP']])],
  ['RegisterModel', RegisterModel.fromJson, fieldsOf('text', REQUIRED, [['Result', 'result']])],
  ['ForgotPasswordModel', ForgotPasswordModel.fromJson, fieldsOf('text', '', [['Result', 'result']])],
  ['MakeModel', MakeModel.fromJson, fieldsOf('text', null, [['Make', 'make'], ['Model', 'model']])],
  ['TypeModel', TypeModel.fromJson, fieldsOf('text', null, [['Type', 'type'], ['Descriptn', 'descriptn']])],
  ['InstallmentsDue', InstallmentsDue.fromJson, fieldsOf('int', REQUIRED, [['installments_due', 'installmentsDue']])],
  ['TotalPayable', TotalPayable.fromJson, fieldsOf('float', null, [['amount', 'amount']])],
  ['HpMain', HpMain.fromJson, [
    ...fieldsOf('text', '', [['Hp_ac', 'hpAc'], ['Ic_no', 'icNo'], ['Reg_no', 'regNo'], ['Agmt_dt', 'agmtDt'], ['Agmt_no', 'agmtNo'], ['Nxt_insdt', 'nxtInsdt'], ['Ac_status', 'acStatus']]),
    ...fieldsOf('int', 0, [['No_ins', 'noIns'], ['No_inspd', 'noInspd']]),
    ...fieldsOf('float', 0, [['Ins_amt', 'insAmt'], ['lst_ins', 'lstIns'], ['Outstanding_balance', 'outstandingBalance'], ['Loan_Amt', 'loanAmt']]),
    ...fieldsOf('text', undefined, [['PeriodType', 'periodType']]),
  ]],
  ['HPTransaction', HPTransaction.fromJson, [
    ...fieldsOf('text', '', [['Agmt_No', 'agmtNo'], ['Rec_No', 'recNo'], ['Rec_Dt', 'recDt']]),
    ...fieldsOf('float', 0, [['AmtPaid', 'amtpaid'], ['InstAmt', 'instamt'], ['Lte_Pd', 'ltePd'], ['AddChgsPd', 'addchgspd']]),
    ...fieldsOf('int', 0, [['InsPaid', 'inspaid']]),
  ]],
  ['TotalPayableModel', TotalPayableModel.fromJson, [
    ...fieldsOf('text', '', [['hp_ac', 'hpAc'], ['asperdate', 'asperdate']]),
    ...fieldsOf('int', 0, [['month', 'month']]),
  ]],
  ...([
    ['MakeModelRawData', MakeModelRawData.fromJson],
    ['TypeRawData', TypeRawData.fromJson],
    ['VehicleStockRawData', VehicleStockRawData.fromJson],
  ] as const).map(([name, read]): [string, (value: JsonValue) => object, FieldShape[]] => [
    name,
    read,
    fieldsOf('text', '', [['id', 'id'], ['stockid', 'stockid'], ['regno', 'regno']]),
  ]),
  ['VehicleStock', (value) => VehicleStock.fromJson(asObject(value)), VEHICLE_STOCK_FIELDS.map((field) => ({
    key: field.key,
    kind: field.kind,
    fallback: field.kind === 'text' ? '' : 0,
    prop: field.name,
    trims: field.name === 'vehType',
  }))],
];

/** A member as JSON text, with the kind a reader must see in it. */
type Member = { text: string; kind: Kind | 'null' | 'other'; value?: unknown };

/**
 * One to 41 digits without a leading zero, which JSON forbids in a whole number of more than one
 * digit.
 */
const digits = fc.stringMatching(/^[1-9]\d{0,40}$/);
/**
 * 9007199254740993 is 2^53 + 1, which a double can't hold: `Number` gives 9007199254740992, and
 * the reader must round the same way. `-0` must keep its sign, because `toEqual` tells it from 0.
 */
const integerText = fc.oneof(fc.constantFrom('0', '-0', '9007199254740993', '-123456789012345678901234567890'), fc.integer().map(String), digits);
/**
 * Each text needs a point or an exponent to count as a float. `String(850)` is "850", so ".0" is
 * added, while "1e-7" stays as it is. The constants reach the ends of the range: `1e400` becomes
 * Infinity, and `2.5e-324` rounds to the smallest double. NaN and the infinities are left out
 * because JSON can't write them.
 */
const floatText = fc.oneof(
  fc.constantFrom('0.0', '-0.0', '1e400', '-1E+400', '2.5e-324', '1E0', '850.0', '1e-7'),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (/[.eE]/.test(String(n)) ? String(n) : `${n}.0`)),
  fc.tuple(digits, digits).map(([whole, fraction]) => `${whole}.${fraction}`),
);
/**
 * A depth of 2 gives `[[{"a":[[]]}]]`; a depth of 300 gives 601 levels, so deep nesting must fail
 * as a plain type mismatch too.
 */
const nested = fc.integer({ min: 1, max: 300 }).map((depth) => '['.repeat(depth) + '{"a":' + '['.repeat(depth) + ']'.repeat(depth) + '}' + ']'.repeat(depth));

/**
 * `value` is what a reader of that kind must return. For numbers it is taken from the text by
 * `Number`, so it already carries the rounding.
 */
const ofKind: Record<Kind, fc.Arbitrary<Member>> = {
  text: fc.string({ unit: 'binary' }).map((value) => ({ text: JSON.stringify(value), kind: 'text' as const, value })),
  int: integerText.map((text) => ({ text, kind: 'int' as const, value: Number(text) })),
  float: floatText.map((text) => ({ text, kind: 'float' as const, value: Number(text) })),
};

/**
 * Null and the "other" members carry no `value`, as `expected` settles them by kind alone.
 */
const member: fc.Arbitrary<Member> = fc.oneof(
  ofKind.text,
  ofKind.int,
  ofKind.float,
  fc.constant({ text: 'null', kind: 'null' as const }),
  fc.constantFrom('true', 'false', '[]', '{}', '[1,2.5,"x"]', '{"nested":{"deeper":[null]}}').map((text) => ({ text, kind: 'other' as const })),
  nested.map((text) => ({ text, kind: 'other' as const })),
);

/** An answer object: each of the record's keys absent, of its kind, or of another, in any order, with extra keys. */
function answerFor(fields: FieldShape[]) {
  // Mostly members of the right kind, so that whole answers also read through.
  const present = fc.tuple(
    ...fields.map((field) =>
      fc.oneof(
        { arbitrary: ofKind[field.kind], weight: 24 },
        { arbitrary: fc.constant(undefined), weight: 3 },
        { arbitrary: member, weight: 1 },
      ),
    ),
  );
  // Extra keys must differ from the record's own, or the object would hold a key twice and the
  // expected value would no longer be certain.
  const keys = new Set(fields.map((field) => field.key));
  const extras = fc.dictionary(fc.string({ maxLength: 6 }).filter((key) => !keys.has(key)), member, { maxKeys: 3 });
  return fc.tuple(present, extras).map(([members, extra]) => {
    const entries = Object.entries(extra).map(([key, m]) => `${JSON.stringify(key)}:${m.text}`);
    // An absent member writes nothing into the text, but the map below still lists its key, with
    // undefined.
    fields.forEach((field, i) => {
      const m = members[i];
      if (m) entries.push(`${JSON.stringify(field.key)}:${m.text}`);
    });
    return { text: `{${entries.join(',')}}`, members: new Map(fields.map((field, i) => [field.key, members[i]])) };
  });
}

/** What reading one field must give, or `undefined` when it must fail. */
function expected(field: FieldShape, m: Member | undefined): { value: unknown } | undefined {
  // An absent key and a null one count the same here: both give the fallback, or fail when the
  // field is required.
  if (m === undefined || m.kind === 'null') return field.fallback === REQUIRED ? undefined : { value: field.fallback };
  // The kinds must match exactly; even `3` for a float field is a mismatch.
  if (m.kind !== field.kind) return undefined;
  // For a field that trims, " van " must read as "van"; the cast relies on such a field being a
  // text.
  return { value: field.trims ? (m.value as string).trim() : m.value };
}

describe.each(records)('reading %s', (_, read, fields) => {
  test('generated and mutated answers give the fields they hold, or fail as a type mismatch shown as "Something went wrong"', () => {
    fc.assert(
      fc.property(answerFor(fields), ({ text, members }) => {
        const outcome = fields.map((field) => expected(field, members.get(field.key)));
        let record: object;
        try {
          // Decoding happens inside the `try` as well, so an error of another class, from the
          // decoder or the reader, fails the property.
          record = read(decodeJson(text));
        } catch (failure) {
          expect(failure).toBeInstanceOf(RecordTypeError);
          expect(AppException.from(failure).message).toBe('Something went wrong');
          // A failure is right only if some field had to fail; a reader that refuses a good answer
          // is caught here.
          expect(outcome.some((o) => o === undefined)).toBe(true);
          return;
        }
        // The opposite case: a reader that got through must not have passed over a field that had
        // to fail. It stands after the `try` so that its own failure isn't caught there, and it
        // makes `outcome[i]!` below hold.
        expect(outcome.every((o) => o !== undefined)).toBe(true);
        fields.forEach((field, i) => expect((record as Record<string, unknown>)[field.prop]).toEqual(outcome[i]!.value));
      }),
      { numRuns: 150 },
    );
  });

  test('an answer that is not an object fails as a type mismatch', () => {
    // Texts that open with `{` are left out, which leaves texts, numbers, null, truth values and
    // lists, among them the nested ones, which open with `[`.
    fc.assert(
      fc.property(member.filter((m) => !m.text.startsWith('{')), (m) => {
        expect(() => read(decodeJson(m.text))).toThrow(RecordTypeError);
      }),
      { numRuns: 50 },
    );
  });
});
