/*
 * Feeds fixed texts to the form-field validators and compares the exact answer, so a changed
 * wording breaks a test just as a changed rule does. Validators that differ only in their message
 * share one table of names and messages, while the length, email and confirm-password checks have
 * rows of a text and its expected answer. `undefined` in a row stands for an accepted text. The
 * validators keep no state between calls, so the rows do not depend on each other or on their
 * order.
 */
import { AppValidator, confirmPasswordValidator, type Validator } from './AppValidator';

/**
 * Only validators built by `required` fit in this table, because the test below expects both "A"
 * and a single space to pass. The `keyof typeof AppValidator` type makes a renamed or removed
 * validator a type error here.
 */
const presenceChecks: [keyof typeof AppValidator, string][] = [
  ['emptyValidator', 'Please Enter Value'],
  ['logINValidator', 'Please enter your login id'],
  ['icBrnValidator', 'Please enter your Ic/Brn'],
  ['nRICValidation', 'Please enter NRIC'],
  ['vehicleNo', 'Please enter Vehicle No'],
  ['billingAddress1Validator', 'Please enter Address1'],
  ['billingAddress2Validator', 'Please enter Address2'],
  ['billingAddress3Validator', 'Please enter Address3'],
  ['loanAmount', 'Please enter Loan Amount'],
  ['flatRateValidator', 'Please enter Flat Rate'],
  ['loanTimeFrame', 'Please enter Loan Period'],
  ['installmentValidator', 'Please enter Loan Period'],
  ['principalAmount', 'Please enter Principal Amount'],
  ['additionalAmountValidator', 'Please enter Additional Amount'],
  ['effectiveRate', 'Please enter Effective Rate'],
  ['yearDaysValidator', 'Please enter year/Days'],
  ['omvValidator', 'Please enter OMV'],
  ['firstValidator', 'Please enter First'],
  ['nextValidator', 'Please enter Next'],
  ['aboveValidator', 'Please enter Above'],
  ['rateValidator', 'Please enter Rate'],
  ['retailPrice', 'Please enter Retail Price'],
  ['discountValidator', 'Please enter Discount'],
  ['agreementFee', 'Please enter Agreement Fee'],
  ['insurance', 'Please enter Insurance'],
  ['roadTax', 'Please enter Road Tax'],
  ['loanPlanYear', 'Please enter Loan Plan Year'],
  ['pAValidator', 'Please enter % P.A.'],
  ['fALoneAMtValidator', 'Please enter % P.A.'],
  ['treadInValueValidator', 'Please enter Trade Value'],
  ['settlementAmtValidator', 'Please enter Settlement Amt'],
  ['financialLoanAMt', 'Please enter Financial Loan AMt'],
  ['financeLoanAmt', 'Please enter Finance Loan Amt'],
  ['transferFee', 'Please enter Transfer Fee'],
  ['ceo', 'Please enter CEO'],
  ['pARF', 'Please enter PARF'],
  ['numberPlate', 'Please enter Number Plate'],
  ['radioLicense', 'Please enter Radio License'],
  ['regFee', 'Please enter Reg Fee'],
  ['gSTPayableAt', 'Please enter GST Payable at'],
  ['purchasePriceValidator', 'Please enter Purchase Price'],
  ['annualDepreciationValidator', 'Please enter Annual Depreciation'],
  ['cEVValidator', 'Please enter CEV'],
  ['estimatePARFValidator', 'Please enter Estimate PARF'],
  ['registrationNumberValidator', 'Please enter Registration Number'],
  ['registrationDateValidator', 'Please enter Registration Date'],
  ['makeModelValidator', 'Please enter Make & Model'],
  ['colorValidator', 'Please enter Color'],
  ['yearAt', 'Please enter Year'],
  ['engineNumberValidator', 'Please enter Engine Number'],
  ['chassisNumberValidator', 'Please enter Chassis Number'],
  ['salesPriceValidator', 'Please enter Sales Price'],
  ['timeInValidator', 'Please enter Time In'],
  ['timeOutValidator', 'Please enter Time Out'],
];

describe('presence validators', () => {
  it.each(presenceChecks)('%s answers "%s" for an empty text and accepts any other, spaces included', (name, message) => {
    // The cast is needed because the keys of a class also include `prototype`, so the compiler
    // cannot tell that the looked-up member is callable.
    const validate = AppValidator[name] as Validator;
    expect(validate('')).toBe(message);
    expect(validate('A')).toBeUndefined();
    // A space has length 1 and so counts as a value; this would fail if a validator began to trim
    // its text.
    expect(validate(' ')).toBeUndefined();
  });
});

describe('length validators', () => {
  // The rows sit on both sides of each limit: "abcde" has 5 characters and is refused, "abcdef"
  // has 6 and passes. Five spaces are refused for their number, not for being blank. `as const`
  // keeps the names as literals, so `AppValidator[name]` has a callable type.
  it.each([
    ['passwordValidator', '', 'Please enter your password'],
    ['passwordValidator', 'a', 'Password should be greater than 5 digits'],
    ['passwordValidator', 'abcde', 'Password should be greater than 5 digits'],
    ['passwordValidator', '     ', 'Password should be greater than 5 digits'],
    ['passwordValidator', 'abcdef', undefined],
    ['passwordValidator', 'abcdefghijkl', undefined],
    ['phoneValidator', '', 'Please enter your 8 digits mobile number'],
    ['phoneValidator', '9123456', 'Mobile number must be of 8 digits'],
    ['phoneValidator', '91234567', undefined],
    ['phoneValidator', 'ABCDEFGH', undefined],
  ] as const)('%s(%j) → %s', (name, text, expected) => {
    expect(AppValidator[name](text)).toBe(expected);
  });
});

describe('emailValidator', () => {
  const refused = 'Please enter your login ID address';
  it.each([
    ['', refused],
    ['tan@mail', refused],
    ['tan@mail.c', refused],
    ['tan@mail.co', undefined],
    ['tan.wei.ming@mail.example.com', undefined],
    ['TAN-99@MAIL-1.SG', undefined],
    ['tan..wei@mail.com', refused],
    ['.tan@mail.com', refused],
    ['tan wei@mail.com', refused],
    ['tan@@mail.com', refused],
    ['tan<x>@mail.com', refused],
    ['"tan wei"@mail.com', undefined],
    ['"tan\nwei"@mail.com', refused],
    ['tan@[192.168.1.10]', undefined],
    ['tan@[1921.168.1.10]', refused],
    ['tan@mail.co1', refused],
    ['tan@mail.com ', refused],
    [' tan@mail.com', refused],
  ])('%j → %s', (text, expected) => {
    expect(AppValidator.emailValidator(text)).toBe(expected);
  });
});

describe('confirmPasswordValidator', () => {
  // The fixed password mixes case, so the "secret1" row proves that case counts, and "Secret1 "
  // that a trailing space does.
  const validate = confirmPasswordValidator(() => 'Secret1');
  it.each([
    ['', 'Please re-enter your password'],
    ['Secret2', 'Password does not match'],
    ['secret1', 'Password does not match'],
    ['Secret1 ', 'Password does not match'],
    ['Secret1', undefined],
  ])('%j → %s', (text, expected) => {
    expect(validate(text)).toBe(expected);
  });

  it('compares with the password as it is at validation time', () => {
    let password = 'first1';
    const check = confirmPasswordValidator(() => password);
    // Reassigning the variable after the validator was made stands for a user editing the password
    // field later. A validator that had copied the text on creation would still accept "first1"
    // and fail both expectations.
    password = 'second2';
    expect(check('second2')).toBeUndefined();
    expect(check('first1')).toBe('Password does not match');
  });
});
